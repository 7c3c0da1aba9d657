/*
 * Reads and requests the library permission, passing both answers through one mapping, and adds
 * files as assets.
 */
import { Asset, getPermissionsAsync, type PermissionResponse, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibrary, MediaPermission } from './types';

export type { MediaLibrary, MediaPermission };

// Saving needs no reading of the library: the write-only permission is asked.
const WRITE_ONLY = true;

/**
 * A status other than the two settled ones, even one unknown here, reads as undetermined.
 */
function statusOf(response: PermissionResponse): MediaPermission {
  return response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';
}

/** The phone: expo-media-library. */
export const mediaLibrary: MediaLibrary = {
  async getPermission() {
    return statusOf(await getPermissionsAsync(WRITE_ONLY));
  },
  async requestPermission() {
    return statusOf(await requestPermissionsAsync(WRITE_ONLY));
  },
  async addAsset(uri) {
    // The created asset is not returned; a failure rejects to the caller.
    await Asset.create(uri);
  },
};
