/** Printing and PDF rendering of an HTML page. */
export interface Print {
  /** The system printer picker (iOS); resolves with the chosen printer's address, rejects when none is chosen. */
  selectPrinter(): Promise<string>;
  /**
   * Prints the page at a page width in points: to the printer at `printerUrl`, or through the system print
   * dialog. Resolves when the platform has taken the job.
   */
  printHtml(options: { html: string; width: number; printerUrl?: string }): Promise<void>;
  /** Renders the page to a PDF file with pages of the given size in points; gives the file's address. */
  printToPdf(options: { html: string; width: number; height: number }): Promise<{ uri: string }>;
}

/** What a test build on the web keeps of each print: the printed page's text and width. */
export interface TestPrintRecord {
  printed: { text: string; width: number }[];
}
