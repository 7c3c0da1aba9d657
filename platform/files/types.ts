/** Files the app made itself (rendered PDFs), by address. */
export interface Files {
  /** Moves a file; a file already at `to` is deleted first. */
  move(from: string, to: string): Promise<void>;
  /** The content of a file. */
  readBytes(uri: string): Promise<Uint8Array>;
}
