export type OsKind = 'ios' | 'android' | 'web';

/** Facts about the phone and the installed app. */
export interface DeviceInfo {
  /** Which platform the app runs on. */
  readonly os: OsKind;
  /** Operating system name as the platform reports it ("iOS", "Android"). */
  getSystemName(): string;
  getSystemVersion(): string;
  /** Marketing model name ("iPhone 15 Pro"). */
  getModel(): string;
  /** Model identifier ("iPhone16,1"). */
  getDeviceId(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  /** An identifier of this installation that stays the same between runs. */
  getUniqueId(): Promise<string>;
  /** The phone's language tag ("zh-Hant-HK"), or null when it reports none. */
  getLocale(): string | null;
  /** A new random version-4 UUID in its 36-character text form. */
  newUuid(): string;
}
