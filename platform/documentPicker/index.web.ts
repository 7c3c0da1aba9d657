import type { DocumentPicker, PickedDocument } from './types';

export type { DocumentPicker, PickedDocument };

/** The browser: expo-document-picker's file input; the record carries the picked `file`. */
export { documentPicker } from './expoDocumentPicker';
