/** What the mini-program is opened with. */
export interface MiniProgramRequest {
  /** The paired SIM's ICCID; none when no SIM is paired. */
  iccid?: string;
  /** The stored language of the app. */
  locale: string;
  /** The mini-program's own address. */
  url: string;
  isDev: boolean;
  /** Apple Pay's merchant identifier; only the iOS module takes it. */
  merchantIdentifier: string;
}

/** The phone's mini-program module, which shows the shop's separate web application. */
export interface MiniProgramService {
  /** Opens the mini-program; nothing comes back, a failure there is the module's own. */
  open(request: MiniProgramRequest): void;
}
