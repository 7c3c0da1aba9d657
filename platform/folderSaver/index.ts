import { Directory } from 'expo-file-system';

import type { FolderSaver } from './types';

export type { FolderSaver };

/** The phone: the storage-access folder grant of expo-file-system; the content is written as bytes. */
export const folderSaver: FolderSaver = {
  async pickDirectory() {
    try {
      return (await Directory.pickDirectoryAsync()).uri;
    } catch {
      // A cancelled or refused choice.
      return null;
    }
  },
  async saveFile(directory, name, mimeType, bytes) {
    new Directory(directory).createFile(name, mimeType).write(bytes);
  },
};
