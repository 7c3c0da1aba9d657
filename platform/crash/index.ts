import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter, CrashReporterOptions } from './types';

export type { CrashReporter, CrashReporterOptions };

let started = false;

/**
 * The phone: Sentry. Reports from development builds too, traces every transaction and writes no debug output of
 * its own. Nothing personal is attached, and every report and breadcrumb is scrubbed before it is sent.
 */
export const crash: CrashReporter = {
  start({ dsn, secrets }: CrashReporterOptions) {
    if (!dsn || started) return;
    started = true;
    Sentry.init({
      dsn,
      enabled: true,
      debug: false,
      environment: __DEV__ ? 'development' : 'production',
      tracesSampleRate: 1,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      beforeSend: (event) => scrubEvent(event, secrets),
      beforeSendTransaction: (event) => scrubEvent(event, secrets),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, secrets),
    });
  },
  report(error: unknown) {
    if (started) Sentry.captureException(error);
  },
};
