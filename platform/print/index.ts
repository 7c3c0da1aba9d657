/*
 * Prints HTML and renders it to PDF files through expo-print, leaving failures to reject.
 */
import * as ExpoPrint from 'expo-print';

import type { Print } from './types';

export type { Print };

/** The phone: expo-print. */
export const print: Print = {
  async selectPrinter() {
    return (await ExpoPrint.selectPrinterAsync()).url;
  },
  async printHtml({ html, width, printerUrl }) {
    // An absent or empty printerUrl leaves the key out of the options altogether.
    await ExpoPrint.printAsync(printerUrl ? { html, width, printerUrl } : { html, width });
  },
  async printToPdf({ html, width, height }) {
    const { uri } = await ExpoPrint.printToFileAsync({ html, width, height });
    return { uri };
  },
};
