export interface BannerContent {
  title: string;
  message: string;
  /** Milliseconds before the banner goes away by itself. */
  duration: number;
}

/** The in-app message bar. */
export interface BannerService {
  /** Resolves when the banner is tapped; a banner that times out never resolves. */
  show(content: BannerContent): Promise<void>;
}
