/**
 * What a crash report may carry. Reports and breadcrumbs pass through here before they leave the phone: request
 * and response headers and bodies are dropped, values under secret-looking names (tokens, passwords, the API key,
 * PIN codes, signatures, guard values) are blanked, and so are the given secret values and secret query parameters
 * wherever they appear in a text.
 */

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 12;

// Names are compared in lower case with everything but letters removed ("api_key" and "Apikey" alike).
const SECRET_NAME_PARTS = ['token', 'password', 'passwd', 'secret', 'apikey', 'authorization', 'cookie', 'signature'];
const SECRET_NAMES = new Set(['pin', 'pincode', 'pi', 'st', 'action', 'totp', 'otp']);
// Headers and bodies never travel, whatever they hold.
const DROPPED_NAMES = new Set(['headers', 'cookies', 'body', 'requestbody', 'responsebody']);
// The only fields of a request breadcrumb that travel.
const REQUEST_BREADCRUMB_FIELDS = ['method', 'url', 'status_code'];

function normalise(name: string): string {
  return name.toLowerCase().replace(/[^a-z]/g, '');
}

export function isSecretName(name: string): boolean {
  const plain = normalise(name);
  return SECRET_NAMES.has(plain) || SECRET_NAME_PARTS.some((part) => plain.includes(part));
}

/** Blanks the secret values, the values of secret query parameters and bearer credentials in a text. */
export function redactText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    // Very short values would blank ordinary words; build secrets are long.
    if (secret.length >= 8) out = out.split(secret).join(FILTERED);
  }
  out = out.replace(/([?&;])([^=&#\s]+)=([^&#\s]*)/g, (whole, sep: string, name: string) =>
    isSecretName(decodeSafely(name)) ? `${sep}${name}=${FILTERED}` : whole,
  );
  return out.replace(/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function scrubValue(value: unknown, secrets: readonly string[], depth: number): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secrets, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    const plain = normalise(name);
    if (DROPPED_NAMES.has(plain)) continue;
    out[name] = isSecretName(name) ? FILTERED : scrubValue(item, secrets, depth + 1);
  }
  return out;
}

/** A deep copy of any report part with the rules above applied. */
export function scrub<T>(value: T, secrets: readonly string[]): T {
  return scrubValue(value, secrets, 0) as T;
}

interface BreadcrumbLike {
  category?: string;
  data?: Record<string, unknown>;
}

/** A breadcrumb fit to travel; a request breadcrumb keeps only its method, address and status. */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T, secrets: readonly string[]): T {
  let next: T = breadcrumb;
  if ((breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') && breadcrumb.data) {
    const data: Record<string, unknown> = {};
    for (const field of REQUEST_BREADCRUMB_FIELDS) {
      if (field in breadcrumb.data) data[field] = breadcrumb.data[field];
    }
    next = { ...breadcrumb, data };
  }
  return scrub(next, secrets);
}

interface EventLike {
  request?: object;
  breadcrumbs?: object[];
}

/** A report (error or transaction) fit to travel: the request keeps neither headers, body nor cookies. */
export function scrubEvent<T extends EventLike>(event: T, secrets: readonly string[]): T {
  const next = { ...event } as T & { request?: Record<string, unknown>; breadcrumbs?: BreadcrumbLike[] };
  if (event.request) {
    const { headers: _headers, data: _data, cookies: _cookies, ...request } = event.request as Record<string, unknown>;
    next.request = request;
  }
  if (Array.isArray(event.breadcrumbs)) {
    next.breadcrumbs = (event.breadcrumbs as BreadcrumbLike[]).map((breadcrumb) =>
      scrubBreadcrumb(breadcrumb, secrets),
    );
  }
  return scrub(next, secrets);
}
