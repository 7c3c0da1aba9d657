/**
 * The browser has no file system for the app: files the app makes (rendered PDFs) are Blobs kept in this table
 * under an address of their own, "memory://files/<name>", for as long as the page lives.
 */
const table = new Map<string, Blob>();
let made = 0;

export const MEMORY_FILE_ROOT = 'memory://files/';

/** Keeps a Blob under a new address and gives the address. */
export function keepBlob(blob: Blob, extension: string): string {
  made += 1;
  const uri = `${MEMORY_FILE_ROOT}file-${made}.${extension}`;
  table.set(uri, blob);
  return uri;
}

export const memoryFiles = table;
