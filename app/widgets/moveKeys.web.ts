import type { ViewProps } from 'react-native';

const DIRECTIONS: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The arrow keys move the holder one step while what it holds has the focus. */
export function moveKeyProps(move: (dx: number, dy: number) => void): Partial<ViewProps> {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const direction = DIRECTIONS[event.key];
    if (!direction) return;
    event.preventDefault();
    move(...direction);
  };
  // The browser build's views take key handlers; the phones' view types do not name them.
  return { onKeyDown } as Partial<ViewProps>;
}
