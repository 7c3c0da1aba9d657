/**
 * The version rules of the start-up check: whether the installed build is older than the newest published one, and
 * what an answer of `/public/version_new` asks the app to do.
 */

/**
 * The numbered parts of a version text, split at "." and "-". Each part counts by its leading digits; reading stops
 * after the first part that holds anything else, so "1.2.3-beta.1" gives 1, 2, 3, 0. Null when the text has no
 * leading digits at all.
 */
export function versionParts(text: string): number[] | null {
  const trimmed = text.trim();
  if (!/^\d/.test(trimmed)) return null;
  const parts: number[] = [];
  for (const part of trimmed.split(/[.-]/)) {
    const digits = /^\d+/.exec(part)?.[0] ?? '';
    parts.push(digits === '' ? 0 : Number(digits));
    if (digits !== part) break;
  }
  return parts;
}

/**
 * Whether the installed version is older than the server's: the two are compared part by part as numbers, a missing
 * part counting as 0 (1.0.10 is older than 1.1.0; 2.0 is not older than 1.9.9). No answer when either text is
 * missing, empty or not a version.
 */
export function isVersionOutdated(installed: string | null | undefined, server: string | null | undefined) {
  if (!installed || !server) return undefined;
  const mine = versionParts(installed);
  const newest = versionParts(server);
  if (!mine || !newest) return undefined;
  for (let i = 0; i < Math.max(mine.length, newest.length); i++) {
    const a = mine[i] ?? 0;
    const b = newest[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/** What one answer of the version check asks for. */
export type VersionOutcome =
  /** The answer has another shape: the maintenance modal keeps its state and nothing shows. */
  | { kind: 'unchanged' }
  | { kind: 'maintenance' }
  /** Not under maintenance; `outdated` asks for the update alert. */
  | { kind: 'open'; outdated: boolean };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** 1 as a number or as a text holding 1. */
function isOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

function versionText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * Reads an answer of `/public/version_new`: `data.app_status.status` 1 means maintenance; any other status lifts
 * it, and then `data.version` is compared with the installed version. The reply's own `status` is not looked at.
 */
export function readVersionAnswer(reply: unknown, installedVersion: string | null): VersionOutcome {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !isRecord(data.app_status)) return { kind: 'unchanged' };
  if (isOne(data.app_status.status)) return { kind: 'maintenance' };
  return { kind: 'open', outdated: isVersionOutdated(installedVersion, versionText(data.version)) === true };
}
