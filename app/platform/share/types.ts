export interface ShareContent {
  /** The subject where the receiving app has one (an e-mail, the chooser's title). */
  title: string;
  message: string;
}

/** The platform's share sheet. */
export interface ShareService {
  /** Resolves once the sheet has closed, whether or not anything was shared. */
  share(content: ShareContent): Promise<void>;
}
