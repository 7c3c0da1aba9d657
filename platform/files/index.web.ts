/*
 * Implements moving and reading over the shared table of Blobs, where a move only changes the key
 * a Blob is stored under.
 */
import { MEMORY_FILE_ROOT, memoryFiles } from './memory.web';
import type { Files } from './types';

export type { Files };

/**
 * Gives the name only for a flat address under the root; null marks a target that `move` must
 * refuse.
 */
function fileName(uri: string): string | null {
  if (!uri.startsWith(MEMORY_FILE_ROOT)) return null;
  const name = uri.slice(MEMORY_FILE_ROOT.length);
  return name === '' || name.includes('/') || name.includes('\0') ? null : name;
}

function blobAt(uri: string): Blob {
  const blob = memoryFiles.get(uri);
  if (!blob) throw new Error(`No file at ${uri}`);
  return blob;
}

/** The browser: the in-memory table of the files the app made. */
export const files: Files = {
  async move(from, to) {
    const blob = blobAt(from);
    // Checked before the table is touched, so a refused move leaves the source in place.
    if (fileName(to) === null) throw new Error(`Not a file address: ${to}`);
    memoryFiles.delete(to);
    memoryFiles.delete(from);
    // Set after both deletions, so a move onto the same address keeps the Blob.
    memoryFiles.set(to, blob);
  },
  async readBytes(uri) {
    return new Uint8Array(await blobAt(uri).arrayBuffer());
  },
};
