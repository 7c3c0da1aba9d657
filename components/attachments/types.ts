/** The server folder of a feature's attachments, sent as `upload_directory` and used inside viewing links. */
export type UploadDirectory = 'hrms/eleave/attachment/' | 'hrms/eclaim/attachment/';

export const UPLOAD_DIRECTORY = {
  leave: 'hrms/eleave/attachment/',
  claim: 'hrms/eclaim/attachment/',
} as const satisfies Record<string, UploadDirectory>;

/** The `data` of a successful upload answer. */
export interface UploadResult {
  /** The address at which the uploaded file can be opened at once. */
  full_path: string;
  /** The file's name in the feature's folder on the server. */
  server_filename: string;
  /** The name the file had on the phone, as the server recorded it. */
  original_filename: string;
}

/** A picked file's record as its source gave it: always an address, a PDF also its own name. */
export interface PickedFile {
  uri: string;
  /** A PDF's own file name. */
  name?: string;
  /** The picture's file name where the source reports one (the browser's pickers). */
  fileName?: string | null;
  width?: number;
  height?: number;
  /** The browser's picked file, read for the upload there. */
  file?: Blob;
  [extra: string]: unknown;
}

/** One element of a form's attachment list, in the order added; found again by its `uri`. */
export interface AttachmentEntry extends Partial<UploadResult> {
  uri?: string;
  name?: string;
  fileName?: string | null;
  file?: Blob;
  /** True from the time the entry is added until its upload succeeds. */
  isLoading?: boolean;
  /** A stored attachment of a draft claim item being edited. */
  attachment_id?: number | string;
  /** Its server file name. */
  attachment_name?: string;
  original_file_name?: string;
  [extra: string]: unknown;
}

/** One element of the list that `AttachmentGridView` shows. */
export interface AttachmentLink {
  /** The name shown under the preview (the file's name as it was on the phone). */
  filename: string;
  full_url: string;
}
