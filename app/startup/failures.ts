import { buildInfo } from '@/platform/buildInfo';
import { crash } from '@/platform/crash';

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Starts the crash reporter with the build's address; the build's secret values never leave in a report. */
export function startCrashReporter(): void {
  const { crashReportDsn, apiKey, guards, authenticatorSecret } = buildInfo.settings;
  const secrets = [apiKey, guards.expiredPassword, guards.pin, guards.reverify, authenticatorSecret].filter(Boolean);
  try {
    crash.start({ dsn: crashReportDsn, secrets });
  } catch (error) {
    console.warn('Unable to start the crash reporter', messageOf(error));
  }
}

/** Writes a handled failure to the console and reports it as an error with this message (the cause attached). */
export function reportFailure(message: string, cause: unknown): void {
  console.warn(message, messageOf(cause));
  const error = new Error(message);
  (error as Error & { cause?: unknown }).cause = cause;
  crash.report(error);
}
