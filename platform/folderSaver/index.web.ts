import { buildInfo } from '@/platform/buildInfo';
import { downloadBlob } from '@/platform/files/download.web';

import type { FolderSaver } from './types';

export type { FolderSaver };

declare global {
  interface Window {
    /** Test builds: false makes the folder grant refuse. */
    __tavixFolderGrant?: boolean;
  }
}

/** The browser's one "folder": its downloads. */
const DOWNLOADS = 'downloads:';

/**
 * The browser: the grant is the browser's own download (it asks where to save, or saves into the downloads
 * folder); a test build can make it refuse. A saved file is a download of that name.
 */
export const folderSaver: FolderSaver = {
  async pickDirectory() {
    const refused =
      buildInfo.settings.testScreens && typeof window !== 'undefined' && window.__tavixFolderGrant === false;
    return refused ? null : DOWNLOADS;
  },
  async saveFile(directory, name, mimeType, bytes) {
    if (directory !== DOWNLOADS) throw new Error('Not a granted folder');
    downloadBlob(name, new Blob([new Uint8Array(bytes)], { type: mimeType }));
  },
};
