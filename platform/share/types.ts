/** The system share sheet, for text. */
export interface Share {
  /**
   * Opens the share sheet with the text; resolves when the sheet closes, whether the user shared or dismissed it.
   * Rejects when the platform cannot share.
   */
  shareText(message: string): Promise<void>;
}
