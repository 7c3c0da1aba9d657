/** The URL opener: store pages, telephone, mail, other apps. */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's own URL prefix for the navigation container's linking configuration. */
  prefix: string;
}

/** Test builds on the web only: the addresses the app asked to open, in order. */
export interface TestLinkingRecord {
  opened: string[];
  /** Schemes (such as "tel:") that the opener answers it cannot open, as a phone without them would. */
  cannotOpen?: string[];
}
