import type { ImagePicker, PickedMedia } from './types';

export type { ImagePicker, PickedMedia };

/** The phone: expo-image-picker over the photo library. */
export { imagePicker } from './expoImagePicker';
