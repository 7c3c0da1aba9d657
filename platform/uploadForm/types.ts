/** The file of a multipart upload: its address on the phone, the name and type it is sent under. */
export interface UploadFilePart {
  uri: string;
  name: string;
  type: string;
  /** The browser's picked file, when the picker gave one. */
  file?: Blob;
}

/**
 * Builds a multipart form: the file as the part `file` first, then the text fields in the order given. Rejects
 * when the file cannot be read (the browser reads it before sending).
 */
export type BuildUploadForm = (
  file: UploadFilePart,
  fields: readonly (readonly [string, string])[],
) => Promise<FormData>;
