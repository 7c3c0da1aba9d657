export interface CrashReporterOptions {
  /** The public form of the crash-report project address; empty means the build reports nothing. */
  dsn: string;
  /** Values that must never leave the phone (the API key, the guard values): blanked wherever they appear. */
  secrets: readonly string[];
}

/** The crash-report service client. */
export interface CrashReporter {
  /** Starts reporting; does nothing when the address is empty or reporting has already started. */
  start(options: CrashReporterOptions): void;
  /** Reports a handled failure; does nothing before `start` or without an address. */
  report(error: unknown): void;
}
