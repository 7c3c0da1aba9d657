/** The system share sheet, for text and for files. */
export interface Share {
  /**
   * Opens the share sheet with the text; resolves when the sheet closes, whether the user shared or dismissed it.
   * Rejects when the platform cannot share.
   */
  shareText(message: string): Promise<void>;
  /**
   * Opens the share sheet with the file at `uri`; resolves when the sheet closes, however it closes. Rejects when
   * the platform cannot share files.
   */
  shareFile(uri: string, options: { mimeType: string; UTI: string }): Promise<void>;
}
