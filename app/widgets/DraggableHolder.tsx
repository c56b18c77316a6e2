import { useMemo, useState, type ReactNode } from 'react';
import {
  type LayoutRectangle,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { moveKeyProps } from './moveKeys';

/** Movement below this many points is a tap, not a drag. */
const DRAG_SLOP = 4;
/** Points that one arrow key moves the holder. */
export const KEY_STEP = 20;
/** Room kept between the holder and the window's edges where it starts. */
const START_MARGIN = 15;
/** Where the holder starts: at the right edge, this far above the bottom. */
const START_ABOVE_BOTTOM = 65;

export interface Place {
  x: number;
  y: number;
}

type Size = Pick<LayoutRectangle, 'width' | 'height'>;

/** `place` moved into the area, so that a holder of `size` lies wholly inside it. */
export function keptInside(place: Place, size: Size, area: Size): Place {
  const within = (value: number, room: number) => Math.min(Math.max(value, 0), Math.max(room, 0));
  return {
    x: within(place.x, area.width - size.width),
    y: within(place.y, area.height - size.height),
  };
}

const startPlace = (size: Size, area: Size): Place =>
  keptInside(
    {
      x: area.width - size.width - START_MARGIN,
      y: area.height - size.height - START_ABOVE_BOTTOM,
    },
    size,
    area,
  );

export interface DraggableHolderProps extends Size {
  /**
   * The held content. `endsDrag` tells, once, whether the press that comes now ends a drag of
   * the holder: browsers still send the press when the pointer is let go after a drag.
   */
  children: (endsDrag: () => boolean) => ReactNode;
}

const ORIGIN: Place = { x: 0, y: 0 };
const moveBy = (place: Place, { x, y }: Place): Place => ({ x: place.x + x, y: place.y + y });

/**
 * Holds its content above everything, where the user drags it (by pointer or, on the web, by
 * the arrow keys while the content has the focus); it always stays wholly inside the window.
 */
export function DraggableHolder({ width, height, children }: DraggableHolderProps) {
  const window = useWindowDimensions();
  // The window until the layer has measured itself, so that the holder shows from the start.
  const [measured, setMeasured] = useState<Size>();
  const area = measured ?? window;
  /** Where the holder was left; none until it is first moved. */
  const [left, setLeft] = useState<Place>();
  /** How far the drag going on has moved it. */
  const [drag, setDrag] = useState(ORIGIN);
  const [dragEnded, setDragEnded] = useState(false);

  const size = useMemo(() => ({ width, height }), [width, height]);
  const from = () => left ?? startPlace(size, area);
  const place = keptInside(moveBy(from(), drag), size, area);

  const pan = useMemo(() => {
    const leave = (dx: number, dy: number) => {
      setLeft((last) =>
        keptInside(moveBy(last ?? startPlace(size, area), { x: dx, y: dy }), size, area),
      );
      setDrag(ORIGIN);
      setDragEnded(true);
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        setDragEnded(false);
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dx) + Math.abs(dy) > DRAG_SLOP,
      onPanResponderMove: (_, { dx, dy }) => setDrag({ x: dx, y: dy }),
      onPanResponderRelease: (_, { dx, dy }) => leave(dx, dy),
      onPanResponderTerminate: (_, { dx, dy }) => leave(dx, dy),
      onPanResponderTerminationRequest: () => false,
    });
  }, [area, size]);

  const endsDrag = () => {
    if (dragEnded) setDragEnded(false);
    return dragEnded;
  };
  const moveByKeys = (dx: number, dy: number) => {
    setLeft(keptInside(moveBy(from(), { x: dx * KEY_STEP, y: dy * KEY_STEP }), size, area));
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setMeasured(event.nativeEvent.layout)}
    >
      <View
        style={[styles.holder, { width, height, left: place.x, top: place.y }]}
        {...pan.panHandlers}
        {...moveKeyProps(moveByKeys)}
      >
        {children(endsDrag)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'absolute' } });
