/*
 * Wraps expo-document-picker so that callers get either one record with a usable address or null,
 * never an exception.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: 'application/pdf',
        multiple: false,
        copyToCacheDirectory: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
      // The other fields pass through unchanged; only a name that is not text becomes empty.
      return { ...asset, name: typeof asset.name === 'string' ? asset.name : '' };
    } catch {
      return null;
    }
  },
};
