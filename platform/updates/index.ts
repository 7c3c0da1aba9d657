import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './types';

export type { Updates };

/**
 * The phone: expo-updates. Builds are configured for code signing, so an update that is not signed with the
 * project's key is refused by the update facility itself. Where updates are off (development builds) the check
 * rejects, which the caller takes as "no update".
 */
export const updates: Updates = {
  checkForUpdate: async () => (await ExpoUpdates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => {
    await ExpoUpdates.fetchUpdateAsync();
  },
  reload: () => ExpoUpdates.reloadAsync(),
};
