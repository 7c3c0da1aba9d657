/**
 * An imported authenticator entry: the query parameters of the scanned address (secret, issuer, and when given
 * algorithm, digits, period), plus `username` (the account of the label) and `website` (its issuer prefix).
 */
export type AuthenticatorEntry = Record<string, string>;

const TOTP_PREFIX = 'otpauth://totp/';

/** Names that could reach an object's prototype machinery; a pair with one of them is ignored. */
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Reads the text of a scanned code as an authenticator enrolment ("otpauth://totp/label?query"); null for any
 * other code (another kind, no query, a text that cannot be decoded). The entry is built on an object without a
 * prototype, so no name in the code can change an object's prototype.
 */
export function parseOtpauthQr(scanned: string): AuthenticatorEntry | null {
  let text: string;
  try {
    text = decodeURIComponent(scanned);
  } catch {
    return null;
  }
  if (!text.includes(TOTP_PREFIX)) return null;
  const last = text.slice(text.lastIndexOf('/') + 1);
  const pieces = last.split('?');
  if (pieces.length < 2) return null;
  const [label, query] = pieces;

  const labelPieces = label.split(':');
  let username = '';
  let website = '';
  if (labelPieces.length === 1) username = labelPieces[0];
  else if (labelPieces.length === 2) [website, username] = labelPieces;

  const entry: AuthenticatorEntry = Object.create(null) as AuthenticatorEntry;
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts.length < 2) continue;
    const [name, value] = parts;
    if (name === '' || UNSAFE_NAMES.has(name)) continue;
    entry[name] = value;
  }
  entry.username = username;
  entry.website = website;
  return entry;
}
