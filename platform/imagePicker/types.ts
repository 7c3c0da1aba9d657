/** A picture or video picked from the library. */
export interface PickedMedia {
  uri: string;
  width?: number;
  height?: number;
  /** The file name, where the platform reports one (always in the browser). */
  fileName?: string | null;
  mimeType?: string;
  /** The browser's picked file. */
  file?: Blob;
  [extra: string]: unknown;
}

export interface ImagePicker {
  /** Asks for permission to read the photo library; true when granted. A failed request counts as refused. */
  requestLibraryPermission(): Promise<boolean>;
  /** Opens the library for every kind of media, without editing, at quality 0.5; null when cancelled. */
  pickFromLibrary(): Promise<PickedMedia | null>;
}
