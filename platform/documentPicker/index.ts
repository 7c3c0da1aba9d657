/*
 * Binds `documentPicker` to its expo-document-picker implementation and passes on the types.
 */
import type { DocumentPicker, PickedDocument } from './types';

export type { DocumentPicker, PickedDocument };

/** The phone: expo-document-picker. */
export { documentPicker } from './expoDocumentPicker';
