import type { ImagePicker, PickedMedia } from './types';

export type { ImagePicker, PickedMedia };

/** The browser: expo-image-picker's file input; the record carries the picked `file` and its `fileName`. */
export { imagePicker } from './expoImagePicker';
