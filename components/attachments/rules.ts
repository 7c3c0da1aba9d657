import type { Environment } from '@/core/environment';
import { pathSegment } from '@/core/query';

import type { AttachmentEntry, AttachmentLink, PickedFile, UploadDirectory, UploadResult } from './types';

/** What goes into the multipart `file` part. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  /** The browser's picked file, when the source gave one. */
  file?: Blob;
}

const PDF_TYPE = 'application/pdf';

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The browser's pickers hand out `blob:` and `data:` addresses, whose last segment is no file name. */
function isBrowserAddress(uri: string): boolean {
  return /^(blob|data):/i.test(uri);
}

/**
 * A picture's file name: the part of its address after the last "/". In the browser, whose addresses carry no
 * name, the name the picker reported, else "photo" with the extension of a `data:` address's type.
 */
export function pictureFileName(record: Pick<PickedFile, 'uri' | 'fileName'>): string {
  const uri = String(record.uri ?? '');
  if (!isBrowserAddress(uri)) return lastSegment(uri);
  if (typeof record.fileName === 'string' && record.fileName !== '') return record.fileName;
  const subtype = /^data:image\/([A-Za-z0-9_]+)/i.exec(uri)?.[1];
  return subtype ? `photo.${subtype}` : 'photo';
}

/** "image/" and the name's extension as written (letters, digits, underscores after the last "."), else "image". */
export function pictureMimeType(name: string): string {
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return extension ? `image/${extension}` : 'image';
}

export function pictureUpload(record: PickedFile): UploadFile {
  const name = pictureFileName(record);
  return { uri: record.uri, name, type: pictureMimeType(name), file: record.file };
}

/** A PDF goes under its own name, always typed as a PDF. */
export function pdfUpload(record: PickedFile): UploadFile {
  const name = typeof record.name === 'string' && record.name !== '' ? record.name : lastSegment(record.uri);
  return { uri: record.uri, name, type: PDF_TYPE, file: record.file };
}

/** The `UploadResult` of an answer's `data`, or null when it names no server file. */
export function readUploadResult(data: unknown): UploadResult | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const server_filename = text(record.server_filename);
  if (server_filename === '') return null;
  return { full_path: text(record.full_path), server_filename, original_filename: text(record.original_filename) };
}

/** Every entry with this address becomes uploaded, with the answer's fields. */
export function markUploaded(
  entries: readonly AttachmentEntry[],
  uri: string,
  result: UploadResult,
): AttachmentEntry[] {
  return entries.map((entry) => (entry.uri === uri ? { ...entry, isLoading: false, ...result } : entry));
}

export function removeByUri(entries: readonly AttachmentEntry[], uri: string): AttachmentEntry[] {
  return entries.filter((entry) => entry.uri !== uri);
}

/** How an uploaded or stored entry is named for good: its server file name, or a stored attachment's id. */
export function entryIdentity(entry: AttachmentEntry): string | null {
  if (entry.attachment_id !== undefined && entry.attachment_id !== null) return `stored:${String(entry.attachment_id)}`;
  if (typeof entry.server_filename === 'string' && entry.server_filename !== '') return `file:${entry.server_filename}`;
  return null;
}

/** The list without the entry of that identity; entries without one are never removed this way. */
export function removeByIdentity(entries: readonly AttachmentEntry[], identity: string): AttachmentEntry[] {
  return entries.filter((entry) => entryIdentity(entry) !== identity);
}

/** The server file name a delete sends: the upload's, or a stored claim attachment's. */
export function serverFileNameOf(entry: AttachmentEntry): string {
  if (typeof entry.server_filename === 'string' && entry.server_filename !== '') return entry.server_filename;
  return typeof entry.attachment_name === 'string' ? entry.attachment_name : '';
}

export function isStored(entry: AttachmentEntry): boolean {
  return entry.attachment_id !== undefined && entry.attachment_id !== null;
}

/** The name a row shows once the file is on the server; null while it is still uploading. */
export function entryFileName(entry: AttachmentEntry): string | null {
  if (isStored(entry)) return String(entry.attachment_name ?? '');
  if (entry.full_path === undefined) return null;
  if (typeof entry.name === 'string' && entry.name !== '') return entry.name;
  return pictureFileName({ uri: String(entry.uri ?? ''), fileName: entry.fileName });
}

/** A row draws the PDF glyph when its file name contains "pdf", else a preview of the picture. */
export function rowIsPdf(entry: AttachmentEntry): boolean {
  const name = isStored(entry)
    ? String(entry.attachment_name ?? '')
    : typeof entry.name === 'string' && entry.name !== ''
      ? entry.name
      : String(entry.uri ?? '');
  return name.includes('pdf');
}

/**
 * The viewing address of a stored file: `http_website`, "document/", the instance, "/", the folder and the server
 * file name, which is encoded as one path segment. Null when the name cannot name a file in the folder (empty,
 * "." or ".."): nothing is opened or loaded then.
 */
export function attachmentUrl(
  environment: Pick<Environment, 'http_website' | 'instance'>,
  directory: UploadDirectory,
  serverFileName: string,
): string | null {
  const segment = pathSegment(serverFileName);
  if (segment === null) return null;
  return `${environment.http_website}document/${environment.instance}/${directory}${segment}`;
}

/** The grid's link of a stored file; null when its server name gives no address. */
export function attachmentLink(
  environment: Pick<Environment, 'http_website' | 'instance'>,
  directory: UploadDirectory,
  serverFileName: string,
  filename: string,
): AttachmentLink | null {
  const full_url = attachmentUrl(environment, directory, serverFileName);
  return full_url === null ? null : { filename, full_url };
}

/** Only ".pdf", as written, selects the PDF glyph in the grid. */
export function linkIsPdf(link: AttachmentLink): boolean {
  return String(link.full_url ?? '').includes('.pdf');
}
