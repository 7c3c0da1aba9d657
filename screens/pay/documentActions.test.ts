/*
 * Checks Print and Save of `documentActions` with fake platform seams, once as iOS and once as
 * Android, by passing the system's name instead of changing the platform. Each test starts an
 * action, lets its promises run with `settle`, and reads what reached the fakes and the order of
 * the busy values. Some steps stay pending until the test closes a share sheet, answers a printer
 * choice or presses "OK", which shows exactly when the overlay ends. The last cases check the
 * address arithmetic of `siblingAddress` alone.
 */
import { act } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { folderSaver } from '@/platform/folderSaver';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { print } from '@/platform/print';
import { share } from '@/platform/share';
import { documentFakes, FAKE_PDF_URI } from '@/test/documentSeamFakes';
import { fakes } from '@/test/fakes';
import { profileFakes } from '@/test/profileSeamFakes';

import { type DocumentActionsOptions, documentActions, siblingAddress } from './documentActions';

/**
 * The page carries a script so that each print and render can be compared with `PRINTED`, the same
 * page without it.
 */
const PAGE = '<p>Net pay</p><script>steal()</script>';
const PRINTED = '<p>Net pay</p>';
const SAVED = { title: 'Success', message: 'Save Successfully' };

/**
 * Builds the actions for one system and records each `setBusy` value in order. `saveTo` and
 * `busyWhilePrinting` are left out unless a test gives them, so the defaults apply: a folder, and
 * no overlay while printing.
 */
function actionsOn(os: string, options: Pick<DocumentActionsOptions, 'saveTo' | 'busyWhilePrinting'> = {}) {
  const busy: boolean[] = [];
  const actions = documentActions({
    os,
    seams: { print, files, share, folderSaver, mediaLibrary, showAlert },
    setBusy: (value) => busy.push(value),
    savedTexts: SAVED,
    ...options,
  });
  // The array itself is returned, not a copy, so a test that reads `busy` again later sees the
  // values added since.
  return { ...actions, busy };
}

/**
 * Runs the queued promise steps of an action. `onPrint` and `onSave` return nothing to await, so
 * this is how a test waits for them.
 */
const settle = () => act(async () => {});
let log: jest.SpyInstance;

beforeEach(() => {
  // Failures are reported only through `console.log`, so the spy both silences them and lets a
  // test check the message.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('iOS', () => {
  it('Save renders 610 by 900, moves beside the render, shares, and ends busy only when the sheet closes', async () => {
    const view = actionsOn('ios');
    view.onSave(PAGE, 'Payslip_2026-04.pdf');
    await settle();
    expect(documentFakes.pdfs).toEqual([{ html: PRINTED, width: 610, height: 900 }]);
    // The file stays in the renderer's folder and only its last part changes: the address is cut
    // after its last "/" and the new name is added.
    expect(documentFakes.moves).toEqual([{ from: FAKE_PDF_URI, to: 'file:///cache/Print/Payslip_2026-04.pdf' }]);
    expect(profileFakes.share.files.map(({ uri, options }) => ({ uri, options }))).toEqual([
      {
        uri: 'file:///cache/Print/Payslip_2026-04.pdf',
        options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
      },
    ]);
    // The share promise is still pending while the sheet is open, so the overlay has not ended.
    expect(view.busy).toEqual([true]);

    profileFakes.share.files[0].close();
    await settle();
    expect(view.busy).toEqual([true, false]);
    expect(documentFakes.picks).toBe(0);
    expect(fakes.alert.calls).toHaveLength(0);

    // A second save works and replaces the file of the first.
    view.onSave(PAGE, 'Payslip_2026-04.pdf');
    await settle();
    profileFakes.share.files[1].close();
    await settle();
    expect(documentFakes.moves).toHaveLength(2);
    expect(view.busy).toEqual([true, false, true, false]);
  });

  // Each row changes a fake before the save starts. Both steps come before sharing, so no sheet
  // may open, and the rejection handler alone ends busy.
  it.each([
    ['the render', () => (documentFakes.pdfResult = new Error('no space'))],
    ['the move', () => (documentFakes.moveError = new Error('exists'))],
  ])('a failure of %s ends busy, is logged and shows nothing', async (_step, breakIt) => {
    breakIt();
    const view = actionsOn('ios');
    view.onSave(PAGE, 'Payslip_2026-04.pdf');
    await settle();
    expect(view.busy).toEqual([true, false]);
    expect(log).toHaveBeenCalledWith('save failed', expect.any(String));
    expect(fakes.alert.calls).toHaveLength(0);
    expect(profileFakes.share.files).toHaveLength(0);
  });

  it('a share sheet that fails ends busy as well', async () => {
    const view = actionsOn('ios');
    view.onSave(PAGE, 'Payslip_2026-04.pdf');
    await settle();
    // By now the PDF is rendered and moved; only the last step fails, and it takes the same
    // rejection path as the earlier ones.
    profileFakes.share.files[0].fail(new Error('no sheet'));
    await settle();
    expect(view.busy).toEqual([true, false]);
    expect(log).toHaveBeenCalledWith('save failed', 'no sheet');
  });

  it('Print picks a printer, starts printing at 595 to it without waiting, and ends busy', async () => {
    documentFakes.printError = new Error('printer offline');
    const view = actionsOn('ios');
    view.onPrint(PAGE);
    // Read without settling: busy is set synchronously, before the printer choice is answered.
    expect(view.busy).toEqual([true]);
    expect(documentFakes.printed).toHaveLength(0);
    // Answering the choice starts the printing and at once ends busy, so the printing error set
    // above cannot keep the overlay up.
    documentFakes.pickers[0].resolve('ipp://printer.local/ipp/print');
    await settle();
    expect(documentFakes.printed).toEqual([{ html: PRINTED, width: 595, printerUrl: 'ipp://printer.local/ipp/print' }]);
    expect(view.busy).toEqual([true, false]);
    // The printing's own failure is only logged.
    expect(log).toHaveBeenCalledWith('print failed', 'printer offline');
    expect(fakes.alert.calls).toHaveLength(0);
  });

  it('a printer choice that fails ends busy and is logged', async () => {
    const view = actionsOn('ios');
    view.onPrint(PAGE);
    // No printer was chosen, so the prepared page is dropped and nothing is printed.
    documentFakes.pickers[0].reject(new Error('cancelled'));
    await settle();
    expect(view.busy).toEqual([true, false]);
    expect(documentFakes.printed).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('select printer failed', 'cancelled');
  });
});

describe('Android (and the web)', () => {
  it('Save asks for a folder every time and writes the PDF bytes under the file name, then "Success"', async () => {
    const view = actionsOn('android');
    // Two rounds show that the folder is not remembered: the number of picks grows with each save.
    for (const round of [1, 2]) {
      view.onSave(PAGE, 'Payslip_"2026-02 Bonus".pdf');
      await settle();
      expect(documentFakes.picks).toBe(round);
      // Quotes and spaces pass through unchanged, because only an empty name, a "/" or a NUL is
      // refused.
      expect(documentFakes.saved[round - 1]).toEqual({
        directory: 'content://tree/Downloads',
        name: 'Payslip_"2026-02 Bonus".pdf',
        mimeType: 'application/pdf',
        bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]),
      });
      const alert = fakes.alert.calls[round - 1];
      expect([alert.title, alert.message, alert.buttons?.map((b) => b.text), alert.options]).toEqual([
        'Success',
        'Save Successfully',
        ['OK'],
        { cancelable: false },
      ]);
      // The overlay stays under the alert. Its "OK" is what ends busy, which is why the alert
      // cannot be cancelled.
      expect(view.busy.at(-1)).toBe(true);
      fakes.alert.press('OK');
      expect(view.busy.at(-1)).toBe(false);
    }
    expect(profileFakes.share.files).toHaveLength(0);
  });

  it('a refused folder shows "Failed"; "OK" ends busy and nothing is saved', async () => {
    // null stands for a refused or cancelled choice. The PDF has been rendered and moved by then;
    // only the write into the folder is skipped.
    documentFakes.directory = null;
    const view = actionsOn('android');
    view.onSave(PAGE, 'Payslip_2026-04.pdf');
    await settle();
    const alert = fakes.alert.calls[0];
    expect([alert.title, alert.message, alert.buttons?.map((b) => b.text), alert.options]).toEqual([
      'Failed',
      'Required folder permission to save the file',
      ['OK'],
      { cancelable: false },
    ]);
    expect(view.busy).toEqual([true]);
    fakes.alert.press('OK');
    expect(view.busy).toEqual([true, false]);
    expect(documentFakes.saved).toHaveLength(0);
  });

  it('a failed write ends busy without an alert', async () => {
    // The write fails after a folder was picked, so the save rejects before it reaches the alert.
    // Busy therefore has to end in the rejection handler.
    documentFakes.saveError = new Error('disk full');
    const view = actionsOn('android');
    view.onSave(PAGE, 'Payslip_2026-04.pdf');
    await settle();
    expect(view.busy).toEqual([true, false]);
    expect(fakes.alert.calls).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('save failed', 'disk full');
  });

  // A "/" in the name would shift the target into another folder: "Payslip_01/2026.pdf" would
  // become "2026.pdf" inside "Payslip_01". In the second row the escape takes four digits, so the
  // name is "Payslip_2026", a NUL, then "04.pdf".
  it.each([
    ['a "/"', 'Payslip_01/2026.pdf'],
    ['a NUL', 'Payslip_2026\u000004.pdf'],
  ])('a name with %s fails before any file is written: busy ends, nothing is shown', async (_what, name) => {
    const view = actionsOn('android');
    view.onSave(PAGE, name);
    await settle();
    // Busy is set before the name is checked, so even this early failure has to take it back.
    expect(view.busy).toEqual([true, false]);
    expect(documentFakes.pdfs).toHaveLength(0);
    expect(documentFakes.picks).toBe(0);
    expect(fakes.alert.calls).toHaveLength(0);
  });

  it('Print hands the page to the system dialog at 595 with no overlay; a failure is only logged', async () => {
    documentFakes.printError = new Error('no print service');
    const view = actionsOn('android');
    view.onPrint(PAGE);
    await settle();
    expect(documentFakes.pickers).toHaveLength(0);
    // No `printerUrl` here: off iOS the printer is not chosen beforehand.
    expect(documentFakes.printed).toEqual([{ html: PRINTED, width: 595 }]);
    // Without `busyWhilePrinting` the overlay is neither shown nor ended, even when the printing
    // fails.
    expect(view.busy).toEqual([]);
    expect(log).toHaveBeenCalledWith('print failed', 'no print service');
  });
});

describe('Android (and the web), into the media library, with printing under the overlay', () => {
  const onAndroid = () => actionsOn('android', { saveTo: 'mediaLibrary', busyWhilePrinting: true });
  // The latest alert in a form that compares in one step. With no alert yet, the four entries are
  // undefined, so a comparison fails instead of throwing.
  const lastAlert = () => {
    const alert = fakes.alert.calls.at(-1);
    return [alert?.title, alert?.message, alert?.buttons?.map((b) => b.text), alert?.options];
  };

  // The columns are the permission held before, the answer to a request, and the number of
  // requests expected. A granted permission skips the request, hence 0; "denied" is asked again
  // just like "undetermined", hence 1.
  it.each([
    ['granted', 'granted', 0],
    ['undetermined', 'granted', 1],
    ['denied', 'granted', 1],
  ] as const)(
    'a permission %s (request answers %s) asks %i time(s), adds the PDF and shows "Success"',
    async (before, answer, requests) => {
      documentFakes.mediaPermission = before;
      documentFakes.mediaAnswer = answer;
      const view = onAndroid();
      view.onSave(PAGE, 'EA_Form_2025.pdf');
      await settle();
      expect(documentFakes.mediaRequests).toBe(requests);
      // The library receives the address of the renamed file, not the one the renderer returned.
      expect(documentFakes.assets).toEqual(['file:///cache/Print/EA_Form_2025.pdf']);
      expect(documentFakes.picks).toBe(0);
      expect(lastAlert()).toEqual(['Success', 'Save Successfully', ['OK'], { cancelable: false }]);
      expect(view.busy).toEqual([true]);
      fakes.alert.press('OK');
      expect(view.busy).toEqual([true, false]);
    },
  );

  it('a refused request shows "Failed"; "OK" ends busy and nothing is added', async () => {
    // The request is made and refused, so the save ends in the "Failed" alert before any asset is
    // added.
    documentFakes.mediaAnswer = 'denied';
    const view = onAndroid();
    view.onSave(PAGE, 'IRAS_Form_2025.pdf');
    await settle();
    expect(documentFakes.mediaRequests).toBe(1);
    expect(documentFakes.assets).toEqual([]);
    expect(lastAlert()).toEqual([
      'Failed',
      'Required folder permission to save the file',
      ['OK'],
      { cancelable: false },
    ]);
    fakes.alert.press('OK');
    expect(view.busy).toEqual([true, false]);
  });

  it('a failed asset ends busy without an alert and is logged', async () => {
    // Granted from the start, so the failure can only come from adding the asset.
    documentFakes.mediaPermission = 'granted';
    documentFakes.assetError = new Error('library full');
    const view = onAndroid();
    view.onSave(PAGE, 'EA_Form_2025.pdf');
    await settle();
    expect(view.busy).toEqual([true, false]);
    expect(fakes.alert.calls).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('save failed', 'library full');
  });

  it.each([
    ['returns', (pending: { resolve(): void }) => pending.resolve(), false],
    ['fails', (pending: { reject(error: Error): void }) => pending.reject(new Error('no print service')), true],
  ] as const)('Print keeps the overlay until the printing %s', async (_how, settlePrinting, logged) => {
    // Holds the printing open so that the test decides when and how it ends; without this the
    // overlay could not be seen while printing runs.
    documentFakes.holdPrinting = true;
    const view = onAndroid();
    view.onPrint(PAGE);
    await settle();
    expect(documentFakes.printed).toEqual([{ html: PRINTED, width: 595 }]);
    // The page has reached the printer and the promise is still open, so busy has not ended.
    expect(view.busy).toEqual([true]);
    settlePrinting(documentFakes.printings[0]);
    await settle();
    expect(view.busy).toEqual([true, false]);
    // Both endings clear the overlay, but only the failing one leaves a log entry.
    expect(log.mock.calls.some(([what]) => what === 'print failed')).toBe(logged);
    expect(documentFakes.pickers).toHaveLength(0);
  });
});

// The name replaces everything after the last "/". Without a slash, `lastIndexOf` gives -1, the
// cut is at 0, and only the name remains.
it.each([
  ['file:///cache/Print/5F0C.pdf', 'file:///cache/Print/Payslip_x.pdf'],
  ['memory://files/file-1.pdf', 'memory://files/Payslip_x.pdf'],
  ['no-slash.pdf', 'Payslip_x.pdf'],
])('the target beside %s is %s', (uri, expected) => {
  expect(siblingAddress(uri, 'Payslip_x.pdf')).toBe(expected);
});
