/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when that could not be done. */
  setText(text: string): Promise<void>;
}

/** Test builds on the web only: the texts put on the clipboard, in order. */
export interface TestClipboardRecord {
  copied: string[];
}
