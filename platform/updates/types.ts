/** Over-the-air updates of the app's own code. */
export interface Updates {
  /** Whether a newer build of the app's code is published; rejects when the check fails. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the newer build; rejects when that fails. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app on the downloaded build. */
  reload(): Promise<void>;
}

/**
 * Test builds on the web only: what a browser test sets (before the page loads) to play the update service.
 * `calls` receives "check", "fetch" and "reload" in the order the app makes them.
 */
export interface TestUpdateSetting {
  available?: boolean;
  /** When set, fetching fails with this message. */
  fetchError?: string;
  /** When set, reloading fails with this message. */
  reloadError?: string;
  calls?: string[];
}
