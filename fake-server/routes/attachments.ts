/*
 * Keeps a record of each accepted upload and removes it again on request. Both routes work on the
 * one list in `db.tables.attachments`, so an upload is there for later requests on the same
 * database. Only the name, type, size and owner of a file are recorded here, not its content. A
 * delete needs the same folder and server name that the upload used and returned.
 */
import type { FakeRequest, RouteDef } from '../types';

/** A file the fake server holds for a form, as `/scrt/upload_attachment` stored it. */
export interface StoredAttachment {
  upload_directory: string;
  server_filename: string;
  original_filename: string;
  contentType: string;
  size: number;
  /**
   * Empty when the upload came without a session.
   */
  userId: string;
}

/**
 * Compared as exact text. The closing slash matters, because `full_path` joins folder and file
 * name with nothing between them.
 */
const DIRECTORIES = ['hrms/eleave/attachment/', 'hrms/eclaim/attachment/'];

/** The feature table of uploaded files in a namespace's data. */
export function storedAttachments(tables: Record<string, unknown>): StoredAttachment[] {
  // The new array is put back into the tables, so that a later push or splice changes the stored
  // list and not a passing copy.
  if (!Array.isArray(tables.attachments)) tables.attachments = [];
  return tables.attachments as StoredAttachment[];
}

/**
 * A missing body, a list or a value that is not text all read as empty text, so the handlers need
 * no type checks of their own.
 */
function field(body: FakeRequest['body'], name: string): string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Shared by all databases in the process; it keeps the names of two uploads in the same
 * millisecond apart.
 */
let counter = 0;

export const attachmentRoutes: RouteDef[] = [
  {
    // Stores the file part under a new server name and says where it can be opened.
    method: 'POST',
    path: '/scrt/upload_attachment',
    handler: ({ body, files, headers, db, session }) => {
      const file = files.file;
      const directory = field(body, 'upload_directory');
      if (!file) return { status: 0, message: 'No file was uploaded', data: null };
      if (!DIRECTORIES.includes(directory)) return { status: 0, message: 'Invalid upload directory', data: null };
      counter += 1;
      // 'my file(1).pdf' becomes 'my_file_1_.pdf'; the fallback serves an empty file name.
      const safe = file.filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
      const server_filename = `${Date.now()}_${counter}_${safe}`;
      storedAttachments(db.tables).push({
        upload_directory: directory,
        server_filename,
        original_filename: file.filename,
        contentType: file.contentType,
        size: file.size,
        userId: session?.userId ?? '',
      });
      // The link repeats the host the client called, so it opens from wherever the client reached
      // the server.
      const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1';
      return {
        status: 1,
        message: 'Upload successfully',
        data: {
          full_path: `http://${host}/document/Test/${directory}${encodeURIComponent(server_filename)}`,
          server_filename,
          original_filename: file.filename,
        },
      };
    },
  },
  {
    // Removes a stored file by folder and server name.
    method: 'POST',
    path: '/scrt/delete_attachment',
    handler: ({ body, db }) => {
      const directory = field(body, 'upload_directory');
      const name = field(body, 'server_filename');
      const list = storedAttachments(db.tables);
      // Both parts must match; otherwise the list stays as it was.
      const index = list.findIndex((a) => a.upload_directory === directory && a.server_filename === name);
      if (index < 0) return { status: 0, message: 'File not found', data: null };
      list.splice(index, 1);
      return { status: 1, message: 'Delete successfully', data: null };
    },
  },
];
