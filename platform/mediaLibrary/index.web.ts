import { buildInfo } from '@/platform/buildInfo';
import { downloadBlob } from '@/platform/files/download.web';
import { MEMORY_FILE_ROOT, memoryFiles } from '@/platform/files/memory.web';

import type { MediaLibrary, MediaPermission } from './types';

export type { MediaLibrary, MediaPermission };

declare global {
  interface Window {
    /** Test builds: 'denied' makes the permission request refuse. */
    __tavixMediaPermission?: MediaPermission;
  }
}

let permission: MediaPermission = 'undetermined';

function refusedByTest(): boolean {
  return buildInfo.settings.testScreens && typeof window !== 'undefined' && window.__tavixMediaPermission === 'denied';
}

/**
 * The browser has no media library: the permission is undetermined until it is asked for, the request grants it
 * (a test build can make it refuse), and an added file is a download under its own name.
 */
export const mediaLibrary: MediaLibrary = {
  async getPermission() {
    return permission;
  },
  async requestPermission() {
    permission = refusedByTest() ? 'denied' : 'granted';
    return permission;
  },
  async addAsset(uri) {
    if (permission !== 'granted') throw new Error('No permission to add to the media library');
    const blob = memoryFiles.get(uri);
    const name = uri.startsWith(MEMORY_FILE_ROOT) ? uri.slice(MEMORY_FILE_ROOT.length) : '';
    if (!blob || name === '') throw new Error(`No file at ${uri}`);
    downloadBlob(name, blob);
  },
};
