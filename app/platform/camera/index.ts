import { NativeQrScanner } from './NativeQrScanner';
import type { CameraService } from './types';

export const camera = { QrScanner: NativeQrScanner } satisfies CameraService;
