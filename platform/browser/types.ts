/** The in-app browser. Only http(s) addresses are opened; anything else resolves to false. */
export interface Browser {
  openUrl(url: string): Promise<boolean>;
}
