/** A document picked from the phone's files. */
export interface PickedDocument {
  uri: string;
  /** The file's own name. */
  name: string;
  mimeType?: string;
  size?: number;
  /** The browser's picked file. */
  file?: Blob;
  [extra: string]: unknown;
}

export interface DocumentPicker {
  /**
   * Opens the picker for one PDF file, leaving it where it is (no copy to the app's cache). Null when the user
   * cancelled or no file could be read.
   */
  pickPdf(): Promise<PickedDocument | null>;
}
