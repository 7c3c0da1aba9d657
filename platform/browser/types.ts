/** How the in-app browser looks on the phone (the browser's own tab on the web ignores it). */
export interface BrowserLook {
  toolbarColor?: string;
  controlsColor?: string;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** The toolbar collapses while the page scrolls. */
  enableBarCollapsing?: boolean;
  readerMode?: boolean;
}

/** The in-app browser. Only http(s) addresses are opened; anything else resolves to false. */
export interface Browser {
  openUrl(url: string, look?: BrowserLook): Promise<boolean>;
}
