import type { CameraService } from './types';
import { WebQrScanner } from './WebQrScanner';

export const camera = { QrScanner: WebQrScanner } satisfies CameraService;
