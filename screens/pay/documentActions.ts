import type { ShowAlert } from '@/platform/alert/types';
import type { Files } from '@/platform/files/types';
import type { FolderSaver } from '@/platform/folderSaver/types';
import type { MediaLibrary } from '@/platform/mediaLibrary/types';
import type { Print } from '@/platform/print/types';
import type { Share } from '@/platform/share/types';

import { loadHtmlParser } from '@/core/htmlParser';

import { withoutScripts } from './printableHtml';

/** Printing uses A4's width; the saved PDF's pages are 610 by 900 points. */
export const PRINT_WIDTH = 595;
export const PDF_PAGE = { width: 610, height: 900 } as const;

const PDF_TYPE = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } as const;

export interface DocumentSeams {
  print: Print;
  files: Files;
  share: Share;
  folderSaver: FolderSaver;
  mediaLibrary: MediaLibrary;
  showAlert: ShowAlert;
}

/** Where a saved PDF goes off iOS: a folder the user picks each time, or the phone's media library. */
export type SaveTarget = 'folder' | 'mediaLibrary';

export interface DocumentActionsOptions {
  /** `Platform.OS`: iOS shares the PDF and picks a printer; every other system saves as `saveTo` says. */
  os: string;
  seams: DocumentSeams;
  setBusy(busy: boolean): void;
  /** The title and message of the alert after a saved file. */
  savedTexts: { title: string; message: string };
  /** Off iOS: where the PDF is saved (a folder unless given). */
  saveTo?: SaveTarget;
  /** Off iOS: printing shows the busy overlay until the platform's printing returns (none unless given). */
  busyWhilePrinting?: boolean;
}

export interface DocumentActions {
  /** Prints the page at A4 width. */
  onPrint(html: string): void;
  /** Saves the page as a PDF file of that name. */
  onSave(html: string, fileName: string): void;
}

/** The saved PDF's name: the prefix, the period exactly as the list gave it, ".pdf". */
export function documentFileName(prefix: 'Payslip_' | 'EA_Form_' | 'IRAS_Form_', period: string): string {
  return `${prefix}${period}.pdf`;
}

/** Whether the text can be a file's name as it stands: no path separator and no NUL. */
export function isFileName(name: string): boolean {
  return name !== '' && !name.includes('/') && !name.includes('\0');
}

/** The address up to and including its last "/", then the name. */
export function siblingAddress(uri: string, name: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1) + name;
}

function logFailure(what: string, error: unknown): void {
  console.log(what, error instanceof Error ? error.message : String(error));
}

/**
 * Print and Save of a pay document's view. Every road ends the busy overlay: when the printer is chosen or the
 * choice fails, when the share sheet closes, after "OK" of the alert, or on any failure (logged, nothing shown).
 * What is printed or rendered is the page without its scripts.
 */
export function documentActions(options: DocumentActionsOptions): DocumentActions {
  const { os, seams, setBusy, savedTexts, saveTo = 'folder', busyWhilePrinting = false } = options;
  const { print, files, share, folderSaver, mediaLibrary, showAlert } = seams;
  const ios = os === 'ios';
  const endWithAlert = (title: string, message: string) =>
    showAlert(title, message, [{ text: 'OK', onPress: () => setBusy(false) }], { cancelable: false });

  /** The page without its scripts (the parser is fetched on the first use). */
  const printable = (html: string) => loadHtmlParser().then((Parser) => withoutScripts(html, Parser));

  const onPrint = (html: string) => {
    const page = printable(html);
    if (!ios) {
      if (busyWhilePrinting) setBusy(true);
      page
        .then((printed) => print.printHtml({ html: printed, width: PRINT_WIDTH }))
        .catch((error) => logFailure('print failed', error))
        .finally(() => {
          if (busyWhilePrinting) setBusy(false);
        });
      return;
    }
    setBusy(true);
    print.selectPrinter().then(
      (printerUrl) => {
        // The printing itself is not waited for; only the choice of the printer is covered.
        page
          .then((printed) => print.printHtml({ html: printed, width: PRINT_WIDTH, printerUrl }))
          .catch((error) => logFailure('print failed', error));
        setBusy(false);
      },
      (error) => {
        // The page is not printed; a failure to prepare it is of no interest then.
        page.catch(() => {});
        setBusy(false);
        logFailure('select printer failed', error);
      },
    );
  };

  const save = async (html: string, fileName: string): Promise<'done' | 'alert'> => {
    // A name that is no file name fails before anything is written.
    if (!isFileName(fileName)) throw new Error('The period cannot be part of a file name');
    const pdf = await print.printToPdf({ html: await printable(html), ...PDF_PAGE });
    const target = siblingAddress(pdf.uri, fileName);
    await files.move(pdf.uri, target);
    if (ios) {
      await share.shareFile(target, PDF_TYPE);
      return 'done';
    }
    const saved = saveTo === 'mediaLibrary' ? await intoMediaLibrary(target) : await intoFolder(target, fileName);
    if (saved) endWithAlert(savedTexts.title, savedTexts.message);
    else endWithAlert('Failed', 'Required folder permission to save the file');
    return 'alert';
  };

  /** Asks for a folder every time; false when the user refuses or cancels. */
  const intoFolder = async (target: string, fileName: string): Promise<boolean> => {
    const directory = await folderSaver.pickDirectory();
    if (directory === null) return false;
    await folderSaver.saveFile(directory, fileName, PDF_TYPE.mimeType, await files.readBytes(target));
    return true;
  };

  /** Asks for the permission only while it is not granted; false when the request is refused. */
  const intoMediaLibrary = async (target: string): Promise<boolean> => {
    const granted =
      (await mediaLibrary.getPermission()) === 'granted' || (await mediaLibrary.requestPermission()) === 'granted';
    if (!granted) return false;
    await mediaLibrary.addAsset(target);
    return true;
  };

  const onSave = (html: string, fileName: string) => {
    setBusy(true);
    save(html, fileName).then(
      (ending) => {
        if (ending === 'done') setBusy(false);
      },
      (error) => {
        setBusy(false);
        logFailure('save failed', error);
      },
    );
  };

  return { onPrint, onSave };
}
