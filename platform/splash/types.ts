/** The launch splash screen. */
export interface Splash {
  /** Keeps the splash up after launch until `hide`. */
  preventAutoHide(): void;
  hide(): void;
}
