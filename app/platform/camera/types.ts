import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why no camera picture can be shown: the device has none, or its use was refused. */
export type CameraUnavailableReason = 'no-camera' | 'denied';

export interface QrScannerProps {
  /** Whether codes in view are read; while false nothing is reported. */
  reading: boolean;
  /** The text of a QR code in view; reported again for as long as it stays in view. */
  onCodeRead(text: string): void;
  /** The camera cannot be used; reported once, and the view then shows nothing. */
  onUnavailable(reason: CameraUnavailableReason): void;
  style?: StyleProp<ViewStyle>;
}

/** The live picture of the rear camera, reading the QR codes in it. */
export interface CameraService {
  /** The camera runs while this view is drawn and stops when it is removed. */
  QrScanner: ComponentType<QrScannerProps>;
}
