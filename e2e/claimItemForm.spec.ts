/*
 * Browser tests drive the claim item form through its visible controls and check both what it
 * shows and what reaches the fake server. A case reaches the form through a shared path: pinned
 * clock, sign-in, titled new claim, Add Item. The two later steps, receipt date and then claim
 * type, unlock the other fields. The helpers wait for their picker or list to close before
 * returning, so the steps after them work on a settled form. Money, night and distance figures
 * follow from the fake's rates, and request checks read what the fake has recorded so far in the
 * test.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test, toastsShown } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

// Friday 2026-05-15, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const PINNED = new Date('2026-05-15T09:00:00+08:00');
/**
 * These paths serve two ends: they select recorded requests by path, and with "POST " in front
 * they form the key of a scripted answer.
 */
const TYPES = '/hrms/claim/reimbursement_balance';
const SETTINGS = '/hrms/claim/claim_type_setting';
const CHECK = '/hrms/claim/check_vendor_receipt';
const UPLOAD = '/scrt/upload_attachment';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n');

const id = (name: string) => `claimItem.${name}`;
/**
 * A wait as much as a check: the assertion retries until the loading overlay has left the page, so
 * it can follow a step that starts a request.
 */
const idle = (page: Page) => expect(page.getByTestId('preload.overlay')).toHaveCount(0);

/** A new claim for DANIEL, titled, on the item form. */
async function openItemForm(page: Page, fake: FakeServerControl): Promise<void> {
  // The clock starts at the pinned morning and runs on, so the source sheet can slide in.
  await page.clock.install({ time: PINNED });
  // The clock has to be pinned before this point, because the form derives its range of valid
  // receipt dates from today.
  await signedIn(page, fake, 'DANIEL');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, 'ClaimApplicationScreen', { mode: 'user' });
  await expect(page.getByTestId('claimApplication.header.title')).toHaveText('Claim Application');
  await idle(page);
  await page.getByLabel('Title (Required)').fill('Trip to Jakarta');
  await page.getByTestId('claimApplication.addItem').click();
  await expect(page.getByTestId('claimApplication.itemForm')).toBeVisible();
}

/**
 * Works for any date field of the form, since they share one date picker. The day must be written
 * as yyyy-mm-dd, because the same string is typed in and then expected back as the field's text.
 * Waiting for the picker to go matters when two dates are picked in a row: the next call opens the
 * same test ids.
 */
async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(id(field)).click();
  await page.getByTestId(id('datePicker.input')).fill(day);
  await page.getByTestId(id('datePicker.confirm')).click();
  await expect(page.getByTestId(id(`${field}.value`))).toHaveText(day);
  await expect(page.getByTestId(id('datePicker'))).toHaveCount(0);
  await idle(page);
}

/** Chooses from a choice list and closes it. */
async function choose(page: Page, field: string, ...keys: string[]): Promise<void> {
  // Options are tapped in the order given and take effect on confirm. One key replaces the earlier
  // choice in a single-choice list such as the claim type; several keys build up a selection, as
  // for participants.
  await page.getByTestId(id(field)).click();
  for (const key of keys) await page.getByTestId(id(`${field}.option.${key}`)).click();
  await page.getByTestId(id(`${field}.confirm`)).click();
  await expect(page.getByTestId(id(`${field}.list`))).toHaveCount(0);
  await idle(page);
}

/** Taps an option of the source sheet once it has slid in. */
async function pick(page: Page, option: string): Promise<void> {
  // The dialog is found by the button it holds, so another open dialog without that option is not
  // matched.
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: option, exact: true }) });
  // A tap made while the sheet is still moving may not register. Each round therefore taps only if
  // the sheet is there, allows it one second to close, and otherwise starts again. The count check
  // keeps a later round from waiting on a button that has already gone.
  await expect(async () => {
    if ((await sheet.count()) > 0) await sheet.getByRole('button', { name: option, exact: true }).click();
    await expect(sheet).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** The receipt date 2026-05-14 and a claim type by its key. */
async function startItem(page: Page, fake: FakeServerControl, typeKey: string): Promise<void> {
  // The order is fixed: the types are requested for the chosen receipt date, so there is nothing
  // to choose before the date is set.
  await openItemForm(page, fake);
  await pickDate(page, 'receiptDate', '2026-05-14');
  await choose(page, 'type', typeKey);
  // The currency block shows once a type has been accepted, which makes it the sign that the form
  // is ready for amounts.
  await expect(page.getByTestId(id('currency'))).toBeVisible();
}

test.describe('claim item form', () => {
  test('the receipt date offers the valid days, loads the types and gates the type by balance and occurrence', async ({
    page,
    fake,
  }) => {
    await openItemForm(page, fake);
    await expect(page.getByTestId(id('receiptDate.value'))).toHaveText('Select Invoice / Receipt Date (Required)');
    await page.getByTestId(id('receiptDate')).click();
    // With today pinned to 15 May, the earliest day is 15 April, 30 days back, and the latest is
    // today itself.
    await expect(page.getByTestId(id('datePicker.input'))).toHaveAttribute('min', '2026-04-15');
    await expect(page.getByTestId(id('datePicker.input'))).toHaveAttribute('max', '2026-05-15');
    // Cancelling leaves the date unset. The single types request expected below also proves that
    // opening and cancelling the picker asked the server for nothing.
    await page.getByTestId(id('datePicker.cancel')).click();
    await pickDate(page, 'receiptDate', '2026-05-14');
    expect((await fake.requests(TYPES)).map((r) => r.query)).toEqual([{ mode: '1', anchor_date: '2026-05-14' }]);

    await page.getByTestId(id('type')).click();
    await expect(page.getByTestId(id('type.list'))).toContainText('Travel');
    await expect(page.getByTestId(id('type.removeAll'))).toHaveCount(0);
    await expectAccessible(page, 'claim item type picker');
    await page.getByTestId(id('type.option.7|4')).click();
    await page.getByTestId(id('type.confirm')).click();
    await idle(page);
    // The option key joins two ids with a bar: '7|4' is sent as claim_shared_id '7' and claim_type
    // '4'. Comparing the whole list also proves that the settings were requested just once.
    expect((await fake.requests(SETTINGS)).map((r) => r.query)).toEqual([
      { mode: '1', anchor_date: '2026-05-14', claim_shared_id: '7', claim_type: '4' },
    ]);
    await expect(page.getByTestId(id('type.chip.7|4'))).toHaveText('Hotel overseas');
    await expect(page.getByTestId(id('currency'))).toBeVisible();
    await expectAccessible(page, 'claim item form');

    // This type is refused for its balance. The refusal also clears the type accepted before it:
    // the chip for 'Hotel overseas' is not restored, and the currency block goes with it.
    await choose(page, 'type', '-1|20');
    await shownToast(page, 'Insufficient balance to apply');
    await expect(page.getByTestId(id('currency'))).toHaveCount(0);
    await expect(page.getByTestId(id('type.chips'))).toHaveCount(0);

    await choose(page, 'type', '-1|21');
    await shownToast(page, 'You have reached the maximum occurrence limit for the claim type');
    await expect(page.getByTestId(id('type.chips'))).toHaveCount(0);

    // The date itself is accepted and stays in the field; it is the list of types for that day
    // that comes back with nothing to choose.
    await pickDate(page, 'receiptDate', '2026-05-01');
    await shownToast(page, 'No claim has been assigned to you. Please select another date.');
  });

  test('a foreign currency converts the amount both ways and the balance follows; participants count', async ({
    page,
    fake,
  }) => {
    await startItem(page, fake, '7|4');
    await expect(page.getByTestId(id('currency.to'))).toHaveText('To MYR');
    await expect(page.getByTestId(id('balance'))).toHaveText('Balance:500.00');
    // The rate belongs to the chosen currency, so it is filled in by the form and locked against
    // typing.
    await choose(page, 'currencyChoice', '2');
    await expect(page.getByLabel('Currency rate')).toHaveValue('3.5');
    await expect(page.getByLabel('Currency rate')).not.toBeEditable();
    // In the "To MYR" direction the amount is multiplied: 100 x 3.5 = 350.00, and the balance
    // drops from 500.00 to 150.00.
    await page.getByLabel('Claim amount (Required)').fill('100');
    await expect(page.getByTestId(id('converted'))).toHaveText('Converted Amount: 350.00');
    await expect(page.getByTestId(id('balance.figure'))).toHaveText('150.00');

    // Reversing the direction divides the same 100 by the rate: 100 / 3.5 = 28.57, leaving 500.00
    // - 28.57 = 471.43. The typed amount is not touched by the switch.
    await page.getByTestId(id('direction.1')).click();
    await expect(page.getByTestId(id('currency.from'))).toHaveText('From MYR');
    // Playwright folds whitespace when it compares text with a string, so the leading space in the
    // expected value carries no weight.
    await expect(page.getByTestId(id('converted.figure'))).toHaveText(' 28.57');
    await expect(page.getByTestId(id('balance.figure'))).toHaveText('471.43');

    await page.getByTestId(id('direction.0')).click();
    // 200 x 3.5 = 700.00 is more than the 500.00 available, so words replace the figure instead of
    // a negative balance.
    await page.getByLabel('Claim amount (Required)').fill('200');
    await expect(page.getByTestId(id('balance.figure'))).toHaveText(' Exceed Limit');
    // The third decimal is cut off, not rounded: rounding 12.345 up would have given 12.35.
    await page.getByLabel('Claim amount (Required)').fill('12.345');
    await expect(page.getByLabel('Claim amount (Required)')).toHaveValue('12.34');

    await choose(page, 'type', '-1|13');
    // This type pays per head: three participants at 50.00 make 150.00. It also makes the
    // attachment and the description mandatory, which the "(Required)" labels show.
    await choose(page, 'participants', '5', '6', '7');
    await expect(page.getByTestId(id('headcount.figure'))).toHaveText('3 participant(s)x 50.00 =150.00');
    await expect(page.getByTestId(id('attachments.heading'))).toHaveText('Add Attachment (Required)');
    await expect(page.getByLabel('Description / Purpose (Required)')).toBeVisible();
  });

  test('receipt and vendor checks count duplicates, the newest answer counts; an upload holds the footer', async ({
    page,
    fake,
  }) => {
    await startItem(page, fake, '7|4');
    // The first check is held past the second one's answer: its count then changes nothing.
    await fake.scenario({ key: `POST ${CHECK}`, scenario: { kind: 'hold' }, times: 1 });
    await page.getByLabel('Receipt / Invoice No (Required)').fill('INV-2291');
    // Waiting for the request to arrive makes sure that the one-time hold is spent on the first
    // number. Typing on at once could let the second check take it.
    await expect.poll(async () => (await fake.requests(CHECK)).length).toBe(1);
    await page.getByLabel('Receipt / Invoice No (Required)').fill('INV-77');
    await expect.poll(async () => (await fake.requests(CHECK)).length).toBe(2);
    await fake.release();
    await expect.poll(async () => (await fake.log()).filter((e) => e.path === CHECK).length).toBe(2);
    // The first number is typed again on purpose. Its held answer concerned the same number, so
    // had that late answer been shown, there would be two "Found" toasts rather than one.
    await page.getByLabel('Receipt / Invoice No (Required)').fill('INV-2291');
    await shownToast(page, 'Found 2 matched same receipt/invoice number record(s)');
    expect((await toastsShown(page)).filter((toast) => toast.text.startsWith('Found'))).toHaveLength(1);
    const bodies = (await fake.requests(CHECK)).map((r) => r.body as Record<string, unknown>);
    // Object.keys gives an array, so this comparison covers the order of the fields in the body as
    // well as their names.
    expect(Object.keys(bodies[0])).toEqual(['claim_shared_id', 'claim_type_id', 'vendor_receipt', 'invoice_no']);
    // The repeated number is sent a third time, so an earlier answer is not reused for it.
    expect(bodies.map((b) => b.invoice_no)).toEqual(['INV-2291', 'INV-77', 'INV-2291']);
    expect(bodies[0]).toMatchObject({ claim_shared_id: '7', claim_type_id: '4', vendor_receipt: 'receipt' });

    // The trailing space stays in the field while the user types, but the request below carries
    // the trimmed name.
    await page.getByLabel('Vendor Name').fill('ABC Trading ');
    await expect(page.getByLabel('Vendor Name')).toHaveValue('ABC Trading ');
    await shownToast(page, 'Found 1 matched same vendor name record(s)');
    // Receipt and vendor checks share one path, told apart by vendor_receipt, so the vendor's body
    // is the last one recorded.
    const vendor = (await fake.requests(CHECK)).at(-1)?.body as Record<string, unknown>;
    expect(vendor).toEqual({
      claim_shared_id: '7',
      claim_type_id: '4',
      vendor_receipt: 'vendor',
      vendor_name: 'ABC Trading',
    });

    // Holding the upload keeps the form in its uploading state long enough to be checked; both
    // footer buttons must stay disabled until the answer arrives.
    await fake.scenario({ key: `POST ${UPLOAD}`, scenario: { kind: 'hold' }, times: 1 });
    await page.getByTestId(id('attachments.add')).click();
    // The wait is set up before the tap and left unawaited: awaiting it here would block, and
    // setting it up after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await pick(page, 'Choose From File');
    await (await chooser).setFiles({ name: 'hotel-bill.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByTestId(id('attachments.row.0.name'))).toHaveText('Uploading....');
    await expect(page.getByTestId('claimApplication.itemForm.main')).toBeDisabled();
    await expect(page.getByTestId('claimApplication.itemForm.back')).toBeDisabled();
    await fake.release();
    await expect(page.getByTestId(id('attachments.row.0.name'))).toHaveText('hotel-bill.pdf');
    await expect(page.getByTestId('claimApplication.itemForm.main')).toBeEnabled();
    expect((await fake.requests(UPLOAD))[0].body).toMatchObject({ upload_directory: 'hrms/eclaim/attachment/' });
  });

  test('nights and distance pay by rate tiers', async ({ page, fake }) => {
    await startItem(page, fake, '7|4');
    await expect(page.getByTestId(id('checkIn.value'))).toHaveText('Please select the check in date');
    // 5 to 10 May is five nights. The first tier takes three at 100, the remaining two bring the
    // other 100, and the allowed 400 is written into the claim amount.
    await pickDate(page, 'checkIn', '2026-05-05');
    await pickDate(page, 'checkOut', '2026-05-10');
    await expect(page.getByTestId(id('nights.tier.0'))).toHaveText('3 Night(s)x 100 = 3');
    await expect(page.getByTestId(id('nights.total'))).toHaveText('Total Night(s): 5 ');
    await expect(page.getByTestId(id('nights.allowed'))).toHaveText('Total Amount Can Claim: 400 ');
    await expect(page.getByLabel('Claim amount (Required)')).toHaveValue('400');
    // A check-out before the check-in of 5 May pulls the check-in back to the same day. That
    // leaves zero nights, hence the message instead of tiers.
    await pickDate(page, 'checkOut', '2026-05-04');
    await expect(page.getByTestId(id('checkIn.value'))).toHaveText('2026-05-04');
    await expect(page.getByTestId(id('nights.none'))).toHaveText('Please select at least 1 day duration');

    await choose(page, 'type', '-1|12');
    // The distance is split over the tiers: 100 km x 0.6 = 60.00 and 50 km x 0.4 = 20.00, together
    // 80.00. The 30 already claimed adds to the distance total only, 30 + 150 = 180. Here the
    // amount is computed and locked.
    await page.getByLabel('Distance (km)').fill('150');
    await expect(page.getByTestId(id('distance.tier.0'))).toHaveText('0.6 x 100 km = 60.00');
    await expect(page.getByTestId(id('distance.tier.1'))).toHaveText('0.4 x 50 km = 20.00');
    await expect(page.getByTestId(id('distance.allowed'))).toHaveText('Amount allow to claim: 80.00 ');
    await expect(page.getByTestId(id('distance.claimed.figure'))).toHaveText('30');
    await expect(page.getByTestId(id('distance.total.figure'))).toHaveText('180');
    await expect(page.getByLabel('Claim amount (Required)')).toHaveValue('80');
    await expect(page.getByLabel('Claim amount (Required)')).not.toBeEditable();

    // Going back drops the unfinished item: the form opened next starts without a receipt date.
    await page.getByTestId('claimApplication.itemForm.back').click();
    await expect(page.getByTestId('claimApplication.page.0')).toBeVisible();
    await page.getByTestId('claimApplication.addItem').click();
    await expect(page.getByTestId(id('receiptDate.value'))).toHaveText('Select Invoice / Receipt Date (Required)');
  });
});
