/*
 * Moves and reads files by address through expo-file-system, building `File` objects per call and
 * keeping no state.
 */
import { File } from 'expo-file-system';

import type { Files } from './types';

export type { Files };

/** The phone: expo-file-system's `File`. */
export const files: Files = {
  async move(from, to) {
    const target = new File(to);
    if (target.exists) target.delete();
    await new File(from).move(target);
  },
  async readBytes(uri) {
    return new File(uri).bytes();
  },
};
