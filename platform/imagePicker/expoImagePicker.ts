/*
 * Turns a refused or failed permission request into false and a cancelled pick into null, while a
 * failure to open the library still rejects.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  async requestLibraryPermission() {
    try {
      return (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async pickFromLibrary() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos', 'livePhotos'],
      allowsEditing: false,
      quality: 0.5,
    });
    // A result that is not cancelled but holds no asset also ends as null.
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { ...asset } : null;
  },
};
