import type { AnalyticsService } from './analytics/types';
import type { AppStateService } from './appState/types';
import type { BannerService } from './banner/types';
import type { CardScannerService } from './cardScanner/types';
import type { CameraService } from './camera/types';
import type { DeviceInfo } from './device/types';
import type { DialogService } from './dialogs/types';
import type { HttpClient } from './http/types';
import type { LinkService } from './links/types';
import type { PushService } from './push/types';
import type { MiniProgramService } from './miniProgram/types';
import type { ReviewService } from './review/types';
import type { ShareService } from './share/types';
import type { SplashService } from './splash/types';
import type { KeyValueStorage } from './storage/types';
import type { SystemService } from './system/types';
import type { WalletService } from './wallets/types';
import type { VibrationService } from './vibration/types';

/** Every platform service the app uses, each behind its own interface. */
export interface Platform {
  storage: KeyValueStorage;
  device: DeviceInfo;
  appState: AppStateService;
  links: LinkService;
  splash: SplashService;
  system: SystemService;
  analytics: AnalyticsService;
  http: HttpClient;
  dialogs: DialogService;
  banner: BannerService;
  review: ReviewService;
  share: ShareService;
  push: PushService;
  wallets: WalletService;
  miniProgram: MiniProgramService;
  camera: CameraService;
  cardScanner: CardScannerService;
  vibration: VibrationService;
}
