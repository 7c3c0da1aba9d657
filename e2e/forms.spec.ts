/*
 * Exercises the shared form parts on the app's forms harness: attachment uploads and deletes, the
 * attachment grid, the approval timeline and the signature pad. openForms signs in and loads the
 * harness, and addPdf takes a file through the source sheet. Scenarios on the fake server then
 * hold, refuse or drop a request so that the states in between can be seen. Results are checked on
 * the screen, in the record of drawn toasts, and in the server's log or tables. Rows are addressed
 * by position, so an index can mean another file once a row above it has gone.
 */
import type { Page } from '@playwright/test';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';

import type { FakeServerControl } from './fixtures';
import { drawSignature } from './signaturePad';
import { expect, openApp, shownToast, test, toastsShown } from './fixtures';

/**
 * Serves both as the path to look up in the log and, with "POST " in front, as the key of a
 * scenario.
 */
const UPLOAD = '/scrt/upload_attachment';
const DELETE = '/scrt/delete_attachment';
/**
 * Just enough text to look like a PDF. Its length is compared later with the size the server
 * received, so the bytes have to arrive unchanged.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n');

/** Opens the forms harness signed in: a session on the fake server, its token where the app keeps it. */
async function openForms(page: Page, fake: FakeServerControl): Promise<void> {
  const token = await fake.session('ALICE');
  // Stores the token alone, without the company and flags that signedIn adds. It has to be
  // registered before the page loads, so that the app finds the token when it starts.
  await page.addInitScript((value) => window.sessionStorage.setItem('tavix.secure.token', value), token);
  await openApp(page, '/?harness=forms');
  await expect(page.getByTestId('attachments.add')).toBeVisible();
}

/** Adds a PDF through the source sheet's "Choose From File", answering the browser's file chooser. */
async function addPdf(page: Page, name: string): Promise<void> {
  await page.getByTestId('attachments.add').click();
  await expect(page.getByText('Submit in')).toBeVisible();
  // Without `exact`, getByText also matches part of a longer text and ignores case, which could
  // find more than the one option.
  for (const option of ['Take Photo', 'Choose From Gallery', 'Cancel']) {
    await expect(page.getByText(option, { exact: true })).toBeVisible();
  }
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event; awaited here it would never end, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose From File', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

const rowName = (page: Page, index: number) => page.getByTestId(`attachments.row.${index}.name`);
const toast = (page: Page) => page.getByTestId('toast.message');

test.describe('attachment uploads', () => {
  test('a PDF from "Choose From File" uploads under its own name as a PDF, showing its progress', async ({
    page,
    fake,
  }) => {
    await openForms(page, fake);
    // The held answer keeps the upload running for as long as the checks below need. It applies
    // once, so a later upload would be answered normally.
    await fake.scenario({ key: `POST ${UPLOAD}`, scenario: { kind: 'hold' }, times: 1 });
    await addPdf(page, 'Travel claim.pdf');

    await expect(rowName(page, 0)).toHaveText('Uploading....');
    await expect(page.getByTestId('attachments.row.0.spinner')).toBeVisible();
    // A row cannot be deleted while its file is still on the way.
    await expect(page.getByTestId('attachments.row.0.delete')).toHaveCount(0);
    // The form knows an upload is running and will not save meanwhile.
    await expect(page.getByTestId('harness.forms.uploadState')).toHaveText('Upload running');
    await expect(page.getByTestId('harness.forms.save')).toHaveAttribute('aria-disabled', 'true');

    // Waits until the held request has reached the server, so it does not matter if the click is
    // faster than the upload.
    await fake.release();
    // Read from the toast record instead of the screen, where the toast may already have gone on a
    // slow machine.
    expect(await shownToast(page, 'Upload file successfully')).toMatchObject({
      text: 'Upload file successfully',
      visible: true,
      background: 'rgb(92, 201, 120)',
    });
    await expect(rowName(page, 0)).toHaveText('Travel claim.pdf');
    await expect(page.getByTestId('attachments.row.0.delete')).toBeVisible();
    await expect(page.getByTestId('attachments.row.0.spinner')).toHaveCount(0);
    await expect(page.getByTestId('harness.forms.uploadState')).toHaveText('No upload running');

    const [request] = await fake.requests(UPLOAD, 'POST');
    // The order of the multipart parts is checked too: the file first, then its directory.
    expect(request.partOrder).toEqual(['file', 'upload_directory']);
    expect(request.files.file).toMatchObject({ filename: 'Travel claim.pdf', contentType: 'application/pdf' });
    expect(request.files.file.size).toBe(PDF.length);
    expect(request.body).toMatchObject({ upload_directory: 'hrms/eclaim/attachment/' });
    expect(request.headers.accesstoken).toBeTruthy();
  });

  test('a PDF without an extension is still sent as a PDF', async ({ page, fake }) => {
    await openForms(page, fake);
    // The name gives no hint of the type, so a type worked out from an extension would be missing
    // here.
    await addPdf(page, 'scan');
    // The row takes the file's name only after the answer, so the request is in the log once this
    // passes.
    await expect(rowName(page, 0)).toHaveText('scan');
    const [request] = await fake.requests(UPLOAD, 'POST');
    expect(request.files.file).toMatchObject({ filename: 'scan', contentType: 'application/pdf' });
  });

  test('a refused upload shows the server words for about 3 s and removes only its own row', async ({ page, fake }) => {
    await openForms(page, fake);
    await addPdf(page, 'first.pdf');
    // The first upload has to be finished before the refusal is set up, or the single refusal
    // could fall on it instead of the second file.
    await expect(rowName(page, 0)).toHaveText('first.pdf');

    await fake.scenario({
      key: `POST ${UPLOAD}`,
      scenario: { kind: 'status0', message: 'File size exceeds 3mb' },
      times: 1,
    });
    await addPdf(page, 'second.pdf');
    expect(await shownToast(page, 'File size exceeds 3mb')).toMatchObject({
      text: 'File size exceeds 3mb',
      visible: true,
      background: 'rgb(255, 71, 87)',
    });
    // Row 1 was the refused file. Row 0 keeping its name shows that the failure did not touch the
    // upload before it.
    await expect(page.getByTestId('attachments.row.1')).toHaveCount(0);
    await expect(rowName(page, 0)).toHaveText('first.pdf');

    // 3 s standing and the fade out, then it goes by itself.
    await expect(toast(page)).toHaveCount(0, { timeout: 15_000 });
    // The record is read again because the earlier copy was taken while the toast still stood and
    // could not yet hold its end.
    const [refused] = (await toastsShown(page)).filter((t) => t.text === 'File size exceeds 3mb');
    expect(refused).toMatchObject({ duration: 3000, end: 'time' });
    // The time on screen includes the fade, so it has to be more than the 3000 ms of standing.
    // hiddenAt is set by now, as the toast was awaited to disappear.
    expect(refused.hiddenAt! - refused.shownAt).toBeGreaterThan(3000);
  });

  test('a dropped connection shows "Fail to upload file" and removes the row', async ({ page, fake }) => {
    await openForms(page, fake);
    // Every attempt drops: the browser may send a POST again on a fresh connection when a reused one resets.
    await fake.scenario({ key: `POST ${UPLOAD}`, scenario: { kind: 'drop' } });
    await addPdf(page, 'lost.pdf');
    expect(await shownToast(page, 'Fail to upload file')).toMatchObject({ text: 'Fail to upload file', visible: true });
    await expect(page.getByTestId('attachments.row.0')).toHaveCount(0);
    // A failed upload also has to end the running state, or the form would go on refusing to save.
    await expect(page.getByTestId('harness.forms.uploadState')).toHaveText('No upload running');
  });
});

test.describe('attachment deletes', () => {
  test('only status 1 removes the row; another status shows the server words and keeps it', async ({ page, fake }) => {
    await openForms(page, fake);
    await addPdf(page, 'keep.pdf');
    await expect(rowName(page, 0)).toHaveText('keep.pdf');

    // One refusal only; the row staying afterwards is what allows the next attempt on the same
    // file.
    await fake.scenario({ key: `POST ${DELETE}`, scenario: { kind: 'status0', message: 'File is locked' }, times: 1 });
    await page.getByTestId('attachments.row.0.delete').click();
    expect(await shownToast(page, 'File is locked')).toMatchObject({
      text: 'File is locked',
      visible: true,
      background: 'rgb(255, 71, 87)',
    });
    await expect(rowName(page, 0)).toHaveText('keep.pdf');

    // Drops each delete until the scenarios are cleared, so a request the browser sends again by
    // itself cannot succeed unnoticed.
    await fake.scenario({ key: `POST ${DELETE}`, scenario: { kind: 'drop' } });
    await page.getByTestId('attachments.row.0.delete').click();
    expect(await shownToast(page, 'Fail to delete the file')).toMatchObject({
      text: 'Fail to delete the file',
      visible: true,
    });
    await expect(rowName(page, 0)).toHaveText('keep.pdf');
    // Needed before the third attempt, which would otherwise be dropped as well.
    await fake.clearScenarios();

    await page.getByTestId('attachments.row.0.delete').click();
    expect(await shownToast(page, 'Delete file successfully')).toMatchObject({
      text: 'Delete file successfully',
      visible: true,
    });
    await expect(page.getByTestId('attachments.row.0')).toHaveCount(0);

    const deletes = await fake.requests(DELETE, 'POST');
    // At least three and not exactly three, since the browser may have repeated the dropped
    // request.
    expect(deletes.length).toBeGreaterThanOrEqual(3);
    // The last request is the one that succeeded. It names the file as the server stored it, with
    // something and an underscore before the original name, such as "x_keep.pdf".
    expect(deletes[deletes.length - 1].body).toEqual({
      upload_directory: 'hrms/eclaim/attachment/',
      server_filename: expect.stringMatching(/_keep\.pdf$/),
    });
  });

  test('an answer removes the entry it was asked for, even after the rows above it have gone', async ({
    page,
    fake,
  }) => {
    await openForms(page, fake);
    await addPdf(page, 'a.pdf');
    // Waiting for each upload in turn fixes the order: a is row 0 and b is row 1.
    await expect(rowName(page, 0)).toHaveText('a.pdf');
    await addPdf(page, 'b.pdf');
    await expect(rowName(page, 1)).toHaveText('b.pdf');

    // The delete of b is held; a goes meanwhile, so b moves up to the first row before its answer.
    await fake.scenario({ key: `POST ${DELETE}`, scenario: { kind: 'hold' }, times: 1 });
    await page.getByTestId('attachments.row.1.delete').click();
    await expect(page.getByTestId('attachments.row.1.spinner')).toBeVisible();
    await page.getByTestId('attachments.row.0.delete').click();
    await expect(rowName(page, 0)).toHaveText('b.pdf');
    await fake.release();
    // The delete of b was asked for at index 1, but by now b stands at index 0. Removal by the
    // remembered index would find nothing there and leave b on the screen.
    await expect(page.getByTestId('attachments.row.0')).toHaveCount(0);
    const { tables } = (await (
      await page.request.get(`${FAKE_SERVER_ORIGIN}/__control/state?ns=${encodeURIComponent(fake.ns)}`)
    ).json()) as { tables: { attachments?: unknown[] } };
    // The server's own table is empty too, so the two deletes took effect there and not just on
    // the screen.
    expect(tables.attachments).toEqual([]);
  });
});

test('the grid opens a file link in a new window, its server name as one path segment', async ({ page, fake }) => {
  await openForms(page, fake);
  await page.getByTestId('harness.forms.tab.grid').click();
  await expect(page.getByTestId('attachmentGrid.cell.2')).toBeVisible();
  // Only ".pdf" as written draws the PDF glyph; ".PDF" shows an image preview.
  await expect(page.getByTestId('attachmentGrid.cell.0.image')).toHaveCount(0);
  await expect(page.getByTestId('attachmentGrid.cell.0')).toContainText('receipt.pdf');
  await expect(page.getByTestId('attachmentGrid.cell.2.image')).toHaveCount(1);
  await expect(page.getByText('End of Content')).toBeVisible();

  // As with the file chooser, the wait has to be in place before the click that opens the window.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('attachmentGrid.cell.1').click();
  // The space in the name becomes %20 and the # becomes %23. Left as it is, the # would start a
  // fragment and cut the address off before "1.jpg".
  expect((await popup).url()).toBe(
    `${FAKE_SERVER_ORIGIN}/document/Test/hrms/eclaim/attachment/20240301%20photo%231.jpg`,
  );
});

test('the timeline draws "Pending approval" orange and "pending" green', async ({ page, fake }) => {
  await openForms(page, fake);
  await page.getByTestId('harness.forms.tab.timeline').click();
  const step = (i: number) => page.getByTestId(`approvalTimeline.step.${i}`);
  await expect(step(0)).toContainText('Bob Kumar a/l Raju');
  await expect(step(0)).toContainText('Pending approval');
  // Badge and circle of a step have to share its colour, so both are checked: orange for step 0,
  // green for step 1.
  for (const part of ['badge', 'circle']) {
    await expect(page.getByTestId(`approvalTimeline.step.0.${part}`)).toHaveCSS(
      'background-color',
      'rgb(252, 171, 61)',
    );
    await expect(page.getByTestId(`approvalTimeline.step.1.${part}`)).toHaveCSS(
      'background-color',
      'rgb(92, 201, 120)',
    );
  }
  await expect(step(1)).toContainText('Waiting for receipts');
});

test.describe('the signature pad on the web canvas', () => {
  async function stroke(page: Page): Promise<void> {
    await drawSignature(page, [
      [30, 40],
      [120, 120],
      [200, 60],
    ]);
  }

  test('flag "3" starts on the canvas with Submit off until a stroke, then hands over a PNG', async ({
    page,
    fake,
  }) => {
    await openForms(page, fake);
    await page.getByTestId('harness.forms.tab.signature').click();
    await page.getByTestId('harness.forms.sign3').click();
    await expect(page.getByTestId('signaturePad.canvas.canvas')).toBeVisible();
    const submit = page.getByTestId('signaturePad.submit');
    // Disabled is read from the ARIA attribute and the grey background together, so the look and
    // the state cannot drift apart.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await expect(submit).toHaveCSS('background-color', 'rgb(230, 230, 230)');
    await expect(page.getByTestId('signaturePad.close')).toHaveCount(0);

    await stroke(page);
    // Passes when the attribute is absent as well as when it holds another value.
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await expect(submit).toHaveCSS('background-color', 'rgb(92, 201, 120)');

    // Erasing leaves nothing to send.
    await page.getByTestId('signaturePad.eraser').click();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // A second stroke is needed because erasing has switched Submit off again.
    await stroke(page);
    await submit.click();
    await expect(page.getByTestId('signaturePad')).toHaveCount(0);
    // Only the start of the data address is compared: it shows that a PNG was handed over, while
    // the picture itself is left open.
    await expect(page.getByTestId('harness.forms.sent')).toContainText('Sent: data:image/png;base64,');
  });

  test('flag "2" shows the stored signature; "Cancel" after drawing brings it back', async ({ page, fake }) => {
    await openForms(page, fake);
    await page.getByTestId('harness.forms.tab.signature').click();
    const current = page.getByTestId('harness.forms.current');
    await expect(current).toHaveText('Current: ');
    await page.getByTestId('harness.forms.sign2').click();
    // Opening with this flag gives the harness a signature. Its text is kept as the reference for
    // the checks that follow, and taking off the 9 characters of "Current: " leaves the image
    // address.
    const stored = await current.textContent();
    expect(stored).toMatch(/^Current: data:image\/png;base64,/);
    await expect(page.getByTestId('signaturePad.image').locator('img')).toHaveAttribute(
      'src',
      stored!.slice('Current: '.length),
    );
    // Submit is on without a stroke here, since there is already a signature to send.
    await expect(page.getByTestId('signaturePad.submit')).not.toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('signaturePad.pen').click();
    await expect(page.getByTestId('signaturePad.close')).toBeVisible();
    await stroke(page);
    // The stroke changes the harness's current value at once, before Submit. Closing the pad is
    // therefore not enough to cancel; the stored value has to be put back.
    await expect(current).not.toHaveText(stored!);
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('signaturePad')).toHaveCount(0);
    await expect(current).toHaveText(stored!);

    await page.getByTestId('harness.forms.sign2').click();
    await expect(page.getByTestId('signaturePad.image')).toBeVisible();
    await page.getByTestId('signaturePad.pen').click();
    await stroke(page);
    // Unlike "Cancel" above, which closes the pad, this button puts the stored signature back and
    // leaves the pad open, so Submit can still be pressed.
    await page.getByTestId('signaturePad.close').click();
    await expect(current).toHaveText(stored!);
    await page.getByTestId('signaturePad.submit').click();
    // What is sent is the stored signature, not the stroke that was given up.
    await expect(page.getByTestId('harness.forms.sent')).toHaveText(`Sent: ${stored!.slice('Current: '.length)}`);
  });
});
