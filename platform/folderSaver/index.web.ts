import { buildInfo } from '@/platform/buildInfo';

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
    const copy = new Uint8Array(bytes);
    const url = URL.createObjectURL(new Blob([copy], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the Blob once the click has run; the address is released a moment later.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
