/** The phone's vibration motor. */
export interface VibrationService {
  /** One vibration of about `ms` milliseconds, where the device can vibrate. */
  vibrate(ms: number): void;
}
