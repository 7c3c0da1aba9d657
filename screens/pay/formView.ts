import { type PartialCatalogue, readText } from '@/core/language';

import type { DocumentViewOptions } from './useDocumentView';

/** A period route parameter as text: a number as its digits, a missing one as the empty text. */
export const periodText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * What the EA and IRAS views save and print alike: off iOS the PDF goes into the media library and printing
 * shows the busy overlay; the alert after a saved file is titled with the leave approval's "Success".
 */
export function formViewOptions(
  translations: PartialCatalogue | undefined,
): Pick<DocumentViewOptions, 'savedTexts' | 'saveTo' | 'busyWhilePrinting'> {
  return {
    savedTexts: {
      title: readText(translations, 'screens.Leave.LeaveApprovalScreen.Success'),
      message: readText(translations, 'screens.Payslip.PayslipScreen.SaveSuccessfully'),
    },
    saveTo: 'mediaLibrary',
    busyWhilePrinting: true,
  };
}
