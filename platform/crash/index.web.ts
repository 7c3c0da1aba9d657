import type { CrashReporter, CrashReporterOptions } from './types';

export type { CrashReporter, CrashReporterOptions };

/** The browser build is a test and demo vehicle: it sends no crash reports (failures stay in the console). */
export const crash: CrashReporter = {
  start: () => {},
  report: () => {},
};
