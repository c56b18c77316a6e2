import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraService, CameraUnavailableReason, QrScannerProps } from './types';

/** A camera in a test: the scanners on screen, and codes or refusals to put before them. */
export function createFakeCamera() {
  const mounted = new Set<{ props: QrScannerProps }>();

  function FakeQrScanner(props: QrScannerProps) {
    const entry = { props };
    useEffect(() => {
      mounted.add(entry);
      return () => {
        mounted.delete(entry);
      };
    });
    return createElement(View, { style: props.style, testID: 'QrScanner' });
  }

  const scanners = () => [...mounted].map((entry) => entry.props);

  return {
    QrScanner: FakeQrScanner,
    /** How many scanners are on screen. */
    get scannerCount() {
      return mounted.size;
    },
    /** Holds a code before every scanner on screen; true when one of them was reading. */
    show(text: string): boolean {
      const reading = scanners().filter((props) => props.reading);
      reading.forEach((props) => props.onCodeRead(text));
      return reading.length > 0;
    },
    /** The camera turns out to be missing or refused, for every scanner on screen. */
    fail(reason: CameraUnavailableReason) {
      scanners().forEach((props) => props.onUnavailable(reason));
    },
  } satisfies CameraService & Record<string, unknown>;
}

export type FakeCamera = ReturnType<typeof createFakeCamera>;

export const camera = createFakeCamera() satisfies CameraService;
