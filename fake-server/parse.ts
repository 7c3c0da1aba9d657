/*
 * Turns the raw bytes and query text of an HTTP request into plain values. `readRaw` collects the
 * body, and `parseBody` takes such a buffer and picks a reader by content type: multipart,
 * URL-encoded form (through `parseQuery`), or JSON with plain text as the fallback. Malformed
 * content yields partial or unparsed values rather than an error; the size limit is what raises
 * `HttpError`.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError } from './guard';
import type { ParsedBody, UploadedFile } from './types';

/**
 * The request body. A body over the limit is read to its end but not kept, then refused with 413, so the answer
 * still reaches the client and the connection stays usable.
 */
export async function readRaw(req: IncomingMessage, limit = 25 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    // Counting goes on after keeping stops, so `size` stays over the limit; a body of exactly
    // `limit` bytes passes.
    size += buf.length;
    if (size <= limit) chunks.push(buf);
  }
  if (size > limit) throw new HttpError(413, 'body too large');
  return Buffer.concat(chunks);
}

/** Decodes a query string into name/value pairs; a value that is not valid percent-encoding stays as sent. */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return out;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    // Only the first "=" splits: "a=b=c" gives a the value "b=c", and a bare "flag" gets an empty
    // value.
    const eq = pair.indexOf('=');
    const rawName = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    out[decode(rawName)] = decode(rawValue);
  }
  return out;
}

function decode(text: string): string {
  try {
    // Plus signs are replaced before decoding so that an encoded one survives: "a+b%2Bc" becomes
    // "a b+c".
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export interface ParsedRequestBody {
  body: ParsedBody;
  files: Record<string, UploadedFile>;
  /**
   * Part names as sent, repeats included, whereas `body` and `files` keep the last part of a name.
   */
  partOrder: string[];
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedRequestBody {
  const type = (contentType ?? '').toLowerCase();
  if (raw.length === 0) return { body: null, files: {}, partOrder: [] };
  if (type.startsWith('multipart/form-data')) {
    // Read from the original header, not the lower-cased `type`, because boundaries are
    // case-sensitive.
    const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const boundary = match ? (match[1] ?? match[2]).trim() : '';
    return parseMultipart(raw, boundary);
  }
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: parseQuery(text), files: {}, partOrder: [] };
  }
  try {
    return { body: JSON.parse(text) as ParsedBody, files: {}, partOrder: [] };
  } catch {
    return { body: text, files: {}, partOrder: [] };
  }
}

function parseMultipart(raw: Buffer, boundary: string): ParsedRequestBody {
  const fields: Record<string, unknown> = {};
  const files: Record<string, UploadedFile> = {};
  const partOrder: string[] = [];
  if (!boundary) return { body: fields, files, partOrder };
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  while (pos >= 0) {
    const start = pos + delimiter.length;
    // A delimiter followed by "--" closes the body.
    if (raw.slice(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    // A part with no delimiter after it was cut short and is dropped.
    if (next < 0) break;
    // Part: CRLF headers CRLF CRLF content CRLF
    const part = raw.slice(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = part.slice(0, headerEnd).toString('utf8');
      // Kept as bytes, since decoding a binary file as text would damage it.
      const content = part.slice(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      partOrder.push(name);
      // An empty filename still marks a file; only a missing one makes a text field.
      if (filename !== undefined) {
        files[name] = { filename, contentType: partType, size: content.length, data: content };
        fields[name] = { filename, contentType: partType, size: content.length };
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    pos = next;
  }
  return { body: fields, files, partOrder };
}
