import type { IncomingMessage } from 'node:http';

import type { LogEntry, ParsedBody, Scenario, ScenarioEntry } from './types';

/**
 * The fake server's defences: which requests may use the control routes, what a scenario must look like, and how
 * much of a request the log keeps. The server runs beside a browser that also visits other pages, so a page of
 * another origin must neither read the log (it holds passwords and tokens) nor change a test's world.
 */

/** A request the server refuses as malformed, answered with its HTTP code. */
export class HttpError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
  }
}

/** The largest body a control route reads. */
export const CONTROL_BODY_LIMIT = 64 * 1024;
/** How much of one request's body the log keeps, as JSON text; a larger body is logged as its size. */
export const LOG_BODY_LIMIT = 256 * 1024;
/** How many requests a namespace's log keeps; the oldest go first. */
export const LOG_ENTRY_LIMIT = 2000;
/** The longest delay a scenario may ask for. */
export const MAX_DELAY_MS = 120_000;

/** The host names (with the port) the server answers under on this machine. */
export function ownHosts(host: string, port: number): Set<string> {
  const loopback = host === '127.0.0.1' || host === 'localhost';
  const names = loopback ? ['127.0.0.1', 'localhost'] : [host];
  return new Set(names.map((name) => `${name}:${port}`.toLowerCase()));
}

/**
 * A control request is answered only when it comes from the server's own origin or from no page at all (a test's
 * own HTTP client, which sends neither `Origin` nor `Sec-Fetch-Site`). Browsers send `Sec-Fetch-Site` with every
 * request and `Origin` with cross-origin ones, so a page of another origin, even on another port of this machine
 * ("same-site"), is refused; the `Host` check stops a foreign name that resolves to this machine.
 */
export function fromOwnOrigin(req: IncomingMessage, hosts: Set<string>): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  if (!hosts.has(host)) return false;
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  if (origin !== undefined && !(origin.startsWith('http://') && hosts.has(origin.slice(7).toLowerCase()))) {
    return false;
  }
  return true;
}

/** A control body read as JSON; a body that is not JSON is a bad request. */
export function controlJson(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'the body is not JSON');
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

function readScenario(value: unknown): Scenario | null {
  if (!isRecord(value)) return null;
  switch (value.kind) {
    case 'status0':
      return optionalText(value.message) ? (value as Scenario) : null;
    case 'status-1':
      return optionalText(value.message) ? (value as Scenario) : null;
    case 'http':
      return Number.isInteger(value.code) &&
        (value.code as number) >= 100 &&
        (value.code as number) <= 599 &&
        optionalText(value.body)
        ? (value as Scenario)
        : null;
    case 'delay':
      return typeof value.ms === 'number' && value.ms >= 0 && value.ms <= MAX_DELAY_MS ? (value as Scenario) : null;
    case 'reply':
      return isRecord(value.reply) ? (value as Scenario) : null;
    case 'malformed':
    case 'drop':
    case 'hang':
    case 'hold':
      return value as Scenario;
    default:
      return null;
  }
}

/** A scenario entry as a test sends it, or null when it is not one (nothing is changed then). */
export function readScenarioEntry(value: unknown): ScenarioEntry | null {
  if (!isRecord(value) || typeof value.key !== 'string' || value.key.trim() === '') return null;
  if (value.times !== undefined && !(Number.isInteger(value.times) && (value.times as number) > 0)) return null;
  const scenario = readScenario(value.scenario);
  if (!scenario) return null;
  return { key: value.key, scenario, ...(value.times !== undefined ? { times: value.times as number } : {}) };
}

/** The body as the log keeps it: as sent up to the limit, else a note of its size. */
export function loggedBody(body: ParsedBody): ParsedBody {
  if (body === null) return body;
  const size = typeof body === 'string' ? body.length : JSON.stringify(body).length;
  return size <= LOG_BODY_LIMIT ? body : `(${size} characters, not kept)`;
}

/** Adds an entry to a log, dropping the oldest beyond the limit. */
export function appendLog(log: LogEntry[], entry: LogEntry): void {
  log.push({ ...entry, body: loggedBody(entry.body) });
  if (log.length > LOG_ENTRY_LIMIT) log.splice(0, log.length - LOG_ENTRY_LIMIT);
}
