/**
 * The one query builder of the app. A query is a list of name/value pairs in the order the server documents
 * them. Every value is percent-encoded, so text from the user or the server can never add a pair, end the query or
 * start a fragment; a fixed literal of the code (such as `<<all>>` or `1,6`) is marked with `literal` and stays
 * as written.
 */

export interface QueryLiteral {
  readonly literal: string;
}

export type QueryValue = string | number | boolean | QueryLiteral;

export type QueryPair = readonly [name: string, value: QueryValue];

/** A fixed text of the code that goes into the query as written. */
export function literal(text: string): QueryLiteral {
  return { literal: text };
}

function isLiteral(value: QueryValue): value is QueryLiteral {
  return typeof value === 'object' && value !== null && 'literal' in value;
}

function encodeValue(value: QueryValue): string {
  if (isLiteral(value)) return value.literal;
  return encodeURIComponent(String(value));
}

/** "a=1&b=x%26y": the pairs in their order. */
export function buildQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeValue(value)}`).join('&');
}

/** The path followed by "?" and the query; the path alone when there are no pairs. */
export function withQuery(path: string, pairs: readonly QueryPair[]): string {
  if (pairs.length === 0) return path;
  return `${path}?${buildQuery(pairs)}`;
}

/**
 * The path followed by "?" and the query as some paths are documented: the "?" stays when there are no pairs,
 * and with `leadingAmpersand` the query starts with "&" ("path?&a=1"). Values are encoded as `buildQuery` does.
 */
export function withQueryAsWritten(
  path: string,
  pairs: readonly QueryPair[],
  options: { leadingAmpersand?: boolean } = {},
): string {
  const query = buildQuery(pairs);
  const lead = options.leadingAmpersand && query !== '' ? '&' : '';
  return `${path}?${lead}${query}`;
}

/**
 * A server's file or picture name as one path segment of an address: every character that could end the segment,
 * start a query or a fragment is percent-encoded. Null for a name that cannot name a file in its folder: the empty
 * text, "." and "..", which an address reads as the folder itself or the one above it.
 */
export function pathSegment(name: string): string | null {
  if (name === '' || name === '.' || name === '..') return null;
  return encodeURIComponent(name);
}
