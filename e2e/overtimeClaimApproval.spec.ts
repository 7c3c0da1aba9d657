/*
 * Browser tests of two approval screens, overtime claims and pre-plans, which share their
 * addresses, their test ids and most of their behaviour. They differ in what they show of the
 * answer, in the form of the request they send and in when the overlay appears. `openList` loads
 * one of the screens, `select` and `submit` drive a batch, and `posts` returns the bodies sent.
 * Confirming the result alert reloads the list, so the tests count list requests to know when a
 * new state has arrived.
 */
import type { Page } from '@playwright/test';

import { expectAlert } from './alerts';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { idle, menu, rowKeys } from './listPage';
import { expectRoute, navigateTo } from './placeholder';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
const LIST = '/hrms/overtime/pending_new_overtime';
const ACTION = '/hrms/overtime/approve_reject_new_overtime';

/**
 * The two routes lead to the same list address and the same row test ids; only the route decides
 * which records appear.
 */
type Route = 'OvertimeClaimApprovalScreen' | 'OvertimePreplanApprovalScreen';

async function openList(page: Page, fake: FakeServerControl, route: Route = 'OvertimeClaimApprovalScreen') {
  // Installed before the app opens, so that the page's timers run on this clock. Unlike a fixed
  // time it keeps moving, and the overlay test can pause it and step it by milliseconds.
  await page.clock.install({ time: MONDAY });
  await signedIn(page, fake, 'BOB');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, route, { mode: 'supervisor' });
  // The load must have been requested before waiting for idle, or the wait could end before the
  // load begins.
  await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBeGreaterThan(0);
  await idle(page);
}

const row = (page: Page, id: number, part?: string) =>
  page.getByTestId(part ? `otClaimApproval.row.${id}.${part}` : `otClaimApproval.row.${id}`);
const shownKeys = (page: Page) => rowKeys(page, 'otClaimApproval.row.');
const title = (page: Page) => page.getByTestId('listHeader.title');

/** Selection mode with these records selected, in this order. */
async function select(page: Page, ids: number[]) {
  await page.getByTestId('listHeader.select').click();
  // A row also contains the hour box, which reacts to clicks of its own, so the click goes to the
  // part meant for selecting.
  for (const id of ids) await row(page, id, 'press').click();
  await expect(title(page)).toHaveText(`Selected ${ids.length} item(s)`);
}

/** A footer button, the remark typed into the sheet, and "Submit". */
async function submit(page: Page, button: 'approve' | 'reject', remark: string) {
  // Both buttons open the same remark sheet. `fill` replaces what is there, so passing an empty
  // remark also clears a text left from an earlier try.
  await page.getByTestId(`selectionFooter.${button}`).click();
  await page.getByTestId('otClaimApproval.remarkSheet.input').fill(remark);
  await page.getByTestId('otClaimApproval.remarkSheet.submit').click();
}

const posts = async (fake: FakeServerControl) =>
  (await fake.requests(ACTION, 'POST')).map((entry) => entry.body as Record<string, unknown>);

/**
 * Hours are named without a leading zero and minutes with two digits, as in `1` and `00`.
 */
const picker = (page: Page, column: 'hour' | 'minute', value: string) =>
  page.getByTestId(`approvedHourPicker.${column}.${value}`);

test.describe('overtime claim and pre-plan approval', () => {
  test('the claim list shows its records with their approved times; the pre-plan list its own', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await expect(title(page)).toHaveText('OT Approval');
    await expect.poll(() => shownKeys(page)).toEqual(['501', '502', '503', '504']);
    await expect(row(page, 501, 'approveHour')).toHaveText('Approve Hour: 01:30 Hour(s)');
    await expect(row(page, 501, 'employee')).toHaveText('E1003 Chloe Wong');
    await expect(row(page, 501, 'start')).toHaveText('2027-03-01 (18:00) Until');
    await expect(row(page, 504, 'status')).toHaveText('Pending Confirmation');
    await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText([
      'All',
      'Pending Approval',
      'Pending Confirmation',
    ]);
    await expectAccessible(page, 'overtime claim approval');
    // The request does not say which list is wanted; the answer holds both kinds, and the screen
    // takes its own.
    expect((await fake.requests(LIST, 'GET'))[0].query).toEqual({});

    // Leave the claim list first, so that the pre-plan screen is opened afresh with its own title
    // and rows.
    await page.getByTestId('listHeader.back').click();
    await navigateTo(page, 'OvertimePreplanApprovalScreen', { mode: 'supervisor' });
    await expect(title(page)).toHaveText('OT Pre-plan Approval');
    await expect.poll(() => shownKeys(page)).toEqual(['601', '602']);
    await expect(row(page, 602, 'type')).toHaveText('OTP');
  });

  test('an empty claim list shows its illustration and "All" alone', async ({ page, fake }) => {
    // Both result lists are empty while the answer itself succeeds, so this is the empty state and
    // not an error.
    await fake.scenario({
      key: `GET ${LIST}`,
      scenario: {
        kind: 'reply',
        reply: { status: 1, message: '', data: { hour_adjustable: 1, result: { otc_result: [], otp_result: [] } } },
      },
    });
    await openList(page, fake);
    await expect(page.getByTestId('otClaimApproval.empty.text')).toHaveText('No pending item for approval');
    await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText(['All']);
    await page.getByTestId('listHeader.search').click();
    await page.getByTestId('searchHeader.input').fill('nobody');
    await expect(page.getByTestId('otClaimApproval.noSearchData')).toContainText('No Search Data');
  });

  test('the approved time is capped at the default, sent as set, and 0 brings the default back', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await select(page, [502]);
    // 01:35 is the default of this record and also the upper limit of what the approver can set.
    await expect(row(page, 502, 'hourBox.text')).toHaveText('01:35');
    // Checked before any toast of this test shows: the red toast's own contrast is not this screen's.
    await expectAccessible(page, 'overtime claim approval in selection mode');
    await row(page, 502, 'hourBox').click();
    await expect(picker(page, 'hour', '1')).toHaveAttribute('aria-checked', 'true');
    await expect(picker(page, 'minute', '35')).toHaveAttribute('aria-checked', 'true');
    // 01:36 would be one minute over the limit: the choice is refused with a toast and the wheel
    // stays at 35.
    await picker(page, 'minute', '36').click();
    await shownToast(page, 'Cannot over original approved hour');
    await expect(picker(page, 'minute', '35')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('approvedHourPicker.cancel')).toHaveCount(0);
    // A time below the limit is accepted; 01:20 then shows in the row and goes out as `appr_hr`.
    await picker(page, 'minute', '20').click();
    await page.getByTestId('approvedHourPicker.confirm').click();
    await expect(row(page, 502, 'approveHour')).toHaveText('Approve Hour: 01:20 Hour(s)');

    await submit(page, 'approve', '');
    await expectAlert(page, 'Success', 'You have successfully Approve 1 item(s)');
    // For claims `json_header_obj` is a JSON text while `json_obj` is a real, empty array. The
    // text carries the chosen 01:20 and not the default 01:35.
    expect(await posts(fake)).toEqual([
      {
        approve_reject: 'approve',
        json_header_obj:
          '[{"employee_sys_id":7,"ot_claim_id":502,"ot_type":2,"ot_claim_status":2,"cycle_seq":1,"appr_hr":"01:20"}]',
        json_obj: [],
        comment: '',
      },
    ]);
    await page.getByTestId('alert.button.0').click();
    // The opening and the reload after the alert make 2.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await idle(page);

    // 0 h 00 is no time of its own.
    await row(page, 501, 'press').click();
    // Selection mode has survived the reload, so the row was selected with a single click and its
    // hour box can be opened.
    await row(page, 501, 'hourBox').click();
    // The steps run from 01:30 to 00:30 and on to 00:00, all within the limit. Confirming zero
    // brings back the record's default, 01:30.
    await picker(page, 'hour', '0').click();
    await picker(page, 'minute', '00').click();
    await page.getByTestId('approvedHourPicker.confirm').click();
    await expect(row(page, 501, 'hourBox.text')).toHaveText('01:30');

    // A reload whose answer withdraws adjusting takes the box away.
    await fake.scenario({
      key: `GET ${LIST}`,
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: {
            hour_adjustable: 0,
            result: { otc_result: [{ ot_claim_id: 501, block_approve: '1', total_ot_hr: 60 }] },
          },
        },
      },
    });
    // The first button leaves selection mode, the second the screen. Opening it again causes the
    // third load, which meets the prepared answer.
    await page.getByTestId('listHeader.close').click();
    await page.getByTestId('listHeader.back').click();
    await navigateTo(page, 'OvertimeClaimApprovalScreen', { mode: 'supervisor' });
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(3);
    await idle(page);
    await select(page, [501]);
    // `total_ot_hr` is read in minutes here: 60 becomes 01:00.
    await expect(row(page, 501, 'approveHour')).toHaveText('Approve Hour: 01:00 Hour(s)');
    await expect(row(page, 501, 'hourBox')).toHaveCount(0);
  });

  test('a batch under a sort goes in loaded order, as one text; "OK" reloads and selection mode stays', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by recent first').click();
    // The sort changes only what is shown; the batch below is still sent in loaded order.
    await expect.poll(() => shownKeys(page)).toEqual(['504', '502', '503', '501']);
    // Picked as 504, 502, 501, but expected in the request as 501, 502, 504.
    await select(page, [504, 502, 501]);
    await expect(page.getByTestId('selectionFooter.approve')).toHaveText('Approve (3)');
    await submit(page, 'approve', 'ok');
    await expectAlert(page, 'Success', 'You have successfully Approve 3 item(s)');
    const [body] = await posts(fake);
    // The order of the keys is part of the check. The detail screen sends the same four keys with
    // the two `json_` ones swapped.
    expect(Object.keys(body)).toEqual(['approve_reject', 'json_header_obj', 'json_obj', 'comment']);
    expect(typeof body.json_header_obj).toBe('string');
    // A text starting with a bracket was encoded once; encoded twice, it would start with a
    // quotation mark.
    expect((body.json_header_obj as string).startsWith('[')).toBe(true);
    expect(JSON.parse(body.json_header_obj as string).map((e: { ot_claim_id: number }) => e.ot_claim_id)).toEqual([
      501, 502, 504,
    ]);
    expect([body.json_obj, body.comment]).toEqual([[], 'ok']);
    await page.getByTestId('alert.button.0').click();
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await idle(page);
    // The three approved records are gone. The one left, 503, is the record that cannot be
    // selected.
    await expect.poll(() => shownKeys(page)).toEqual(['503']);
    await expect(title(page)).toHaveText('Selected 0 item(s)');
    await expect(page.getByTestId('selectionFooter.approve')).toHaveText('Approve (0)');
    // With nothing selected the button stays visible with its 0, but disabled.
    await expect(page.getByTestId('selectionFooter.approve')).toHaveAttribute('aria-disabled', 'true');
  });

  test('the pre-plan list sends its entries as an array, with the overlay at once', async ({ page, fake }) => {
    await openList(page, fake, 'OvertimePreplanApprovalScreen');
    await select(page, [601]);
    await page.getByTestId('selectionFooter.reject').click();
    await page.getByTestId('otClaimApproval.remarkSheet.input').fill('too late');
    // Held so that the request is still open when the overlay is looked for; a quick answer could
    // remove it first.
    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'hold' }, times: 1 });
    await page.getByTestId('otClaimApproval.remarkSheet.submit').click();
    // No clock is stepped here: on this screen the overlay comes with "Submit", while the claim
    // screen waits 500 ms.
    await expect(page.getByTestId('preload.overlay')).toBeVisible();
    await fake.release();
    await expectAlert(page, 'Success', 'You have successfully Reject 1 item(s)');
    // Here `json_header_obj` is a real array of objects, where the claim screen sends the same
    // kind of entries as one text.
    expect(await posts(fake)).toEqual([
      {
        approve_reject: 'reject',
        json_header_obj: [
          { employee_sys_id: 3, ot_claim_id: 601, ot_type: 1, ot_claim_status: 2, cycle_seq: 1, appr_hr: '03:00' },
        ],
        json_obj: [],
        comment: 'too late',
      },
    ]);
  });

  test('the footer is inert from "Submit"; the overlay comes 500 ms later; one request goes', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await select(page, [502]);
    await page.getByTestId('selectionFooter.approve').click();
    // The answer must stay away while the clock is stepped, or the request would be over before
    // the overlay is due.
    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'hold' }, times: 1 });
    // Far enough ahead that the page's clock cannot have passed it, however busy the machine.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    // The clock stands still from here, so the delay that begins with this press advances only
    // through `runFor`.
    await page.getByTestId('otClaimApproval.remarkSheet.submit').click();
    // The request leaves at once; only the overlay is delayed.
    await expect.poll(async () => (await fake.requests(ACTION, 'POST')).length).toBe(1);
    await expect(page.getByTestId('selectionFooter.approve')).toHaveAttribute('aria-disabled', 'true');
    // Without `force` Playwright would wait for the button to become enabled. The forced click
    // shows that it does nothing: no sheet opens and no second request is sent.
    await page.getByTestId('selectionFooter.approve').click({ force: true });
    await expect(page.getByTestId('otClaimApproval.remarkSheet')).toHaveCount(0);
    // 499 ms are not enough, and the 1 ms added below completes the 500.
    await page.clock.runFor(499);
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByTestId('preload.overlay')).toBeVisible();
    // Let the clock run before the answer is released, so that nothing the page times afterwards
    // stands still.
    await page.clock.resume();
    await fake.release();
    await expectAlert(page, 'Success', 'You have successfully Approve 1 item(s)');
    expect(await fake.requests(ACTION, 'POST')).toHaveLength(1);
  });

  test('"Select All" leaves out what the approver may not act on; refusals and a dropped request', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await page.getByTestId('listHeader.select').click();
    // Clicking record 503 in selection mode changes nothing, and it shows no checkbox.
    await row(page, 503, 'press').click();
    await expect(title(page)).toHaveText('Selected 0 item(s)');
    await expect(row(page, 503, 'checkbox')).toHaveCount(0);
    await menu(page, 'Select All');
    // Three of the four records: 503 is left out.
    await expect(title(page)).toHaveText('Selected 3 item(s)');
    await page.getByTestId('listHeader.menu').click();
    // Once every selectable record is selected, the menu offers the opposite action, although 503
    // remains unselected.
    await expect(page.getByTestId('listMenu')).toHaveText('Unselect All');
    await page.getByTestId('listMenu').getByText('Unselect All').click();
    await expect(title(page)).toHaveText('Selected 0 item(s)');
    await menu(page, 'Select All');

    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'status0', message: 'Locked' }, times: 1 });
    await submit(page, 'approve', '');
    await expectAlert(page, 'Fail', 'Locked');
    const [sent] = await posts(fake);
    // The request holds the same three, so the record that was left out is not sent either.
    expect(JSON.parse(sent.json_header_obj as string).map((e: { ot_claim_id: number }) => e.ot_claim_id)).toEqual([
      501, 502, 504,
    ]);
    await page.getByTestId('alert.button.0').click();
    // Confirming a refusal reloads the list just as a success does.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await idle(page);

    // The reload cleared the selection, so one row is picked again for the next attempt.
    await row(page, 501, 'press').click();
    // Status 2 is neither 0 nor 1 and still counts as a failure, with the server's message in the
    // alert.
    await fake.scenario({
      key: `POST ${ACTION}`,
      scenario: { kind: 'reply', reply: { status: 2, message: 'Partly done', data: null } },
      times: 1,
    });
    await submit(page, 'reject', '');
    await expectAlert(page, 'Fail', 'Partly done');
    await page.getByTestId('alert.button.0').click();
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(3);
    await idle(page);

    await row(page, 501, 'press').click();
    // Every try is dropped: the browser may send a request again on a connection that breaks.
    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' } });
    await submit(page, 'reject', 'again');
    await shownToast(page, 'Fail to submit');
    await idle(page);
    // After a dropped request there is no alert and no reload, so the selection stays.
    await expect(title(page)).toHaveText('Selected 1 item(s)');
    await page.getByTestId('selectionFooter.reject').click();
    // The remark typed for the dropped attempt is still in the sheet, ready for another try.
    await expect(page.getByTestId('otClaimApproval.remarkSheet.input')).toHaveValue('again');
  });

  test('the detail of a claim: its facts, and a rejection with a comment that goes back to the list', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await row(page, 501, 'press').click();
    // `part` defaults to the value; lists such as the errors have numbered lines instead.
    const info = (key: string, part = 'value') => page.getByTestId(`otClaimDetail.info.${key}.${part}`);
    await expect(page.getByTestId('otClaimDetail.header.title')).toHaveText('OT Approval Info');
    await expect(info('errors', 'line.0')).toHaveText('Conflict with working hours');
    await expect(info('errors', 'line.1')).toHaveText('Clock Out unavailable');
    // The raw text is compared because the double spaces count; `toHaveText` would collapse them.
    expect(await info('approvalInfo', 'line.0').textContent()).toBe(
      '1. E01-Ann (Rejected On  2024-05-02 10:00:00)  - too long',
    );
    // The space at the end of the line is part of the expected text, hence the raw comparison
    // again.
    expect(await info('rates', 'line.0').textContent()).toBe('Pay Hour: 01:30,Rates: 1.5 (Normal) ');
    await expect(info('difference')).toHaveText('-00:30');
    await expect(info('status')).toHaveText('Submitted (Waiting for Approval)');
    await expectAccessible(page, 'overtime claim approval detail');

    await page.getByTestId('otClaimDetail.footer.reject').click();
    await page.getByTestId('otClaimDetail.remarkSheet.input').fill('x');
    await page.getByTestId('otClaimDetail.remarkSheet.submit').click();
    await expectAlert(page, 'Success', 'You have successfully reject 1 item(s)');
    const [body] = await posts(fake);
    // The detail puts `json_obj` before `json_header_obj`, the reverse of the list, and the body
    // comparison below would not notice a change of order.
    expect(Object.keys(body)).toEqual(['approve_reject', 'json_obj', 'json_header_obj', 'comment']);
    // A single record is still sent as a list of one inside a JSON text, with its unchanged
    // default time.
    expect(body).toEqual({
      approve_reject: 'reject',
      json_obj: [],
      json_header_obj:
        '[{"employee_sys_id":3,"ot_claim_id":501,"ot_type":2,"ot_claim_status":2,"cycle_seq":1,"appr_hr":"01:30"}]',
      comment: 'x',
    });
    await page.getByTestId('alert.button.0').click();
    await expect(title(page)).toHaveText('OT Approval');
    // Returning from the detail loads the list a second time, and the rejected claim 501 is gone
    // from it.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await idle(page);
    await expect.poll(() => shownKeys(page)).toEqual(['502', '503', '504']);
  });

  test('a detail the approver may not act on has no bar; one with a bad rate list still shows', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await row(page, 503, 'press').click();
    await expect(page.getByTestId('otClaimDetail.header.title')).toHaveText('OT Approval Info');
    // Record 503 can be opened and read, but it offers no buttons to approve or reject.
    await expect(page.getByTestId('otClaimDetail.footer')).toHaveCount(0);
    // The box with the approved hour is shown here as well, but clicking it must not open the
    // picker.
    await page.getByTestId('otClaimDetail.info.approvedHour.box').click();
    await expect(page.getByTestId('approvedHourPicker')).toHaveCount(0);
    await page.getByTestId('otClaimDetail.header.back').click();
    await idle(page);
    await row(page, 504, 'press').click();
    await expect(page.getByTestId('otClaimDetail.info.rates.label')).toHaveText('Overtime Rates');
    // The rates cannot be read, so the label stands without lines. The rest of the detail still
    // works, including the buttons below.
    await expect(page.getByTestId('otClaimDetail.info.rates.line.0')).toHaveCount(0);
    await expect(page.getByTestId('otClaimDetail.footer')).toBeVisible();
  });
});
