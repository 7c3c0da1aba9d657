/*
 * Drives the drafted and planned leave lists, and the detail screen they share, in a browser
 * against a fake server. openList brings a test to a loaded list, and openDetail goes on from
 * there into one group. The list sends whole groups in json_header_obj, while the detail sends
 * single days in json_obj, each leaving the other field as an empty list. Submitting a draft from
 * the detail first asks whether a signature is needed. Many checks compare the full list of bodies
 * recorded on a path, so an extra, missing or reordered request fails them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { barText, idle, menu, pickDay, rowKeys } from './listPage';
import { expectRoute, navigateTo } from './placeholder';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
const DRAFTS = '/hrms/leave/drafted_leave';
const PLANS = '/hrms/leave/planned_leave';
/**
 * Drafts and plans have separate list, submit and delete paths but read their details from this
 * one. The status in the query tells them apart: 1 for a draft, 2 for a plan.
 */
const DETAIL = '/hrms/leave/drafted_leave_detail';
/**
 * Asked before a draft is submitted from the detail screen; submitting from the list goes straight
 * to the submit path.
 */
const CHECK = '/hrms/leave/multiple_esign_mode';
const SUBMIT = '/hrms/leave/convert_draft_to_actual';
const CONVERT = '/hrms/leave/convert_to_plan';
const DELETE = '/hrms/leave/delete_drafted_leave';
const PLAN_SUBMIT = '/hrms/leave/convert_plan_to_actual';
const PLAN_DELETE = '/hrms/leave/delete_planned_leave';

// CHLOE's seeded drafts and plans by their list keys (the ids of their days).
const TRIP = '[9011,9012,9013]';
const SICK = '[9021]';
const PLAN_AL = '[9041,9042,9043]';
const PLAN_CL = '[9051]';
/**
 * The days of TRIP as numbers, in the order in which the requests are expected to name them.
 */
const TRIP_DAYS = [9011, 9012, 9013];

type Body = Record<string, unknown>;
/**
 * Gives one entry for each POST in recorded order, and an empty array when none was sent, so
 * comparing the result also checks how many requests went out.
 */
const bodies = async (fake: FakeServerControl, path: string) =>
  (await fake.requests(path, 'POST')).map((r) => r.body as Body);
/**
 * Builds the expected text, not an object, so the key order matters: for 9012 it is
 * [{"employee_sys_id":3,"leave_application_id":9012,"comment":""}]. The approval requests put the
 * comment before the id, so the two forms cannot be exchanged. The employee is fixed at 3, the id
 * of CHLOE.
 */
const dayElements = (ids: number[]) =>
  JSON.stringify(ids.map((id) => ({ employee_sys_id: 3, leave_application_id: id, comment: '' })));

/**
 * By default CHLOE looks at her own leave; a supervisor test passes another user and names the
 * employee in the params. On return one list request has been seen, so a later count of 2 means
 * one reload.
 */
async function openList(
  page: Page,
  fake: FakeServerControl,
  kind: 'draft' | 'plan',
  userId = 'CHLOE',
  params: Record<string, unknown> = { mode: 'user' },
) {
  // Set before the app opens, so that no screen starts from the real date.
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, fake, userId);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, kind === 'plan' ? 'LeavePlanScreen' : 'LeaveDraftScreen', params);
  await expect.poll(async () => (await fake.requests(kind === 'plan' ? PLANS : DRAFTS, 'GET')).length).toBe(1);
  await idle(page);
}

/**
 * The prefix chooses the list, "leaveDraft" or "leavePlan". Without a part the locator is the row
 * itself, which opens the group, or selects it once the selection is on.
 */
const row = (page: Page, prefix: string, key: string, part?: string) =>
  page.getByTestId(part ? `${prefix}.row.${key}.${part}` : `${prefix}.row.${key}`);

/**
 * Leaving the message out checks the title alone, so a message that does show goes unnoticed.
 */
async function expectAlert(page: Page, title: string, message?: string) {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
}

/**
 * Waiting for the title to vanish keeps a following expectAlert from reading the old alert as the
 * new one.
 */
async function pressAlert(page: Page, index = 0) {
  await page.getByTestId(`alert.button.${index}`).click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
}

/**
 * Relies on the defaults of openList, so it opens groups of CHLOE in user mode only. The single
 * detail request it waits for is the base for the reload count after a refusal.
 */
async function openDetail(page: Page, fake: FakeServerControl, kind: 'draft' | 'plan', key: string) {
  await openList(page, fake, kind);
  await row(page, kind === 'plan' ? 'leavePlan' : 'leaveDraft', key).click();
  await expect.poll(async () => (await fake.requests(DETAIL, 'GET')).length).toBe(1);
  await idle(page);
}

/**
 * Both kinds use the same test ids here; for a plan the convert button is absent, which the last
 * test checks.
 */
const footer = (page: Page, button: 'submit' | 'convert' | 'delete') => page.getByTestId(`keptDetail.footer.${button}`);

test.describe('drafted leave', () => {
  test("lists the user's drafts; the range bar; Submit and Convert go for the selected groups", async ({
    page,
    fake,
  }) => {
    await openList(page, fake, 'draft');
    expect((await fake.requests(DRAFTS, 'GET')).map((r) => r.query)).toEqual([{ mode: 'user' }]);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Drafted Leave');
    await expect.poll(() => rowKeys(page, 'leaveDraft.row.')).toEqual([TRIP, SICK]);
    await expect(row(page, 'leaveDraft', TRIP, 'status')).toHaveText('Drafted');
    await expect(row(page, 'leaveDraft', TRIP, 'employee')).toHaveText('E1003 Chloe Wong');
    await expect(row(page, 'leaveDraft', TRIP, 'dates')).toHaveText('2027-03-10 Until 2027-03-12');
    await expect(row(page, 'leaveDraft', SICK, 'emergency')).toHaveText('Emergency');
    await expectAccessible(page, 'drafted leave list');

    await menu(page, 'Date');
    await pickDay(page, 'start', '2027-03-01');
    await pickDay(page, 'end', '2027-03-31');
    await page.getByTestId('dateRange.close').click();
    // The two spaces before the end date are part of the expected text. This comparison is exact,
    // whereas toHaveText would fold them into one.
    expect(await barText(page)).toBe('2027-03-01 Until  2027-03-31');

    // Convert one group to a plan: no remark glyph on the rows, one request, "convert" in the text.
    await page.getByTestId('listHeader.select').click();
    // With the selection on, a tap marks the row instead of opening its detail.
    await row(page, 'leaveDraft', TRIP).click();
    await expect(row(page, 'leaveDraft', TRIP, 'remark')).toHaveCount(0);
    await expect(page.getByTestId('selectionFooter.convert')).toHaveText('Convert to Plan (1)');
    await page.getByTestId('selectionFooter.convert').click();
    await expectAlert(page, 'Success', 'You have successfully convert 1 item(s)');
    // The group goes by its own id, 901, not by its three days, which is why the alert counts 1
    // item.
    expect(await bodies(fake, CONVERT)).toEqual([
      {
        json_obj: '[]',
        json_header_obj: JSON.stringify([{ employee_sys_id: 3, leave_appl_group_id: 901, comment: '' }]),
      },
    ]);
    await pressAlert(page);
    await expect.poll(async () => (await fake.requests(DRAFTS, 'GET')).length).toBe(2);
    await idle(page);
    // The converted group is no longer a draft, so the reloaded list must hold the other one
    // alone.
    await expect.poll(() => rowKeys(page, 'leaveDraft.row.')).toEqual([SICK]);

    // The selection is still on after the reload, so this tap selects at once without "select"
    // being pressed again.
    await row(page, 'leaveDraft', SICK).click();
    await expect(page.getByTestId('selectionFooter.submit')).toHaveText('Submit (1)');
    await page.getByTestId('selectionFooter.submit').click();
    await expectAlert(page, 'Success', 'You have successfully submit 1 item(s)');
    expect(await bodies(fake, SUBMIT)).toEqual([
      {
        json_obj: '[]',
        json_header_obj: JSON.stringify([{ employee_sys_id: 3, leave_appl_group_id: 902, comment: '' }]),
      },
    ]);
    // The list road has no signature check.
    expect(await fake.requests(CHECK)).toHaveLength(0);
    await pressAlert(page);
    await expect(page.getByText('No Draft Item', { exact: true })).toBeVisible();
  });

  test('"Submit (2)" sends both groups in one request', async ({ page, fake }) => {
    await openList(page, fake, 'draft');
    await page.getByTestId('listHeader.select').click();
    // The groups are tapped in the reverse of their list order, yet the request must name 901
    // before 902: it follows the list, not the taps.
    await row(page, 'leaveDraft', SICK).click();
    await row(page, 'leaveDraft', TRIP).click();
    await page.getByTestId('selectionFooter.submit').click();
    await expectAlert(page, 'Success', 'You have successfully submit 2 item(s)');
    expect(await bodies(fake, SUBMIT)).toEqual([
      {
        json_obj: '[]',
        json_header_obj: JSON.stringify([
          { employee_sys_id: 3, leave_appl_group_id: 901, comment: '' },
          { employee_sys_id: 3, leave_appl_group_id: 902, comment: '' },
        ]),
      },
    ]);
  });

  test("a supervisor lists the chosen employee's drafts", async ({ page, fake }) => {
    // The employee goes in as the number 3 and comes back as the string "3", since it travels in
    // the query string.
    await openList(page, fake, 'draft', 'BOB', { mode: 'supervisor', employee_sys_id: 3 });
    expect((await fake.requests(DRAFTS, 'GET')).map((r) => r.query)).toEqual([
      { mode: 'supervisor', employee_sys_id: '3' },
    ]);
    await expect.poll(() => rowKeys(page, 'leaveDraft.row.')).toEqual([TRIP, SICK]);
  });

  test('detail: "Submit All" asks for the signature mode, "1" sends at once; OK returns to the list', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake, 'draft', TRIP);
    expect((await fake.requests(DETAIL, 'GET')).map((r) => r.query)).toEqual([
      { mode: 'user', employee_sys_id: '3', leave_appl_group_id: '901', status: '1', leave_type: '1' },
    ]);
    await expect(page.getByTestId('keptDetail.header.title')).toHaveText('Drafted Leave Info');
    await expect(footer(page, 'submit')).toHaveText('Submit All');
    await expect(footer(page, 'convert')).toHaveText('Convert to Plan All');
    await expectAccessible(page, 'drafted leave detail');

    await footer(page, 'submit').click();
    // Three items are counted here because the detail sends days; the same group sent from the
    // list counts as one.
    await expectAlert(page, 'Success', 'You have successfully submit 3 item(s)');
    // The question carries the same days as the submit after it, but with leave_type where the
    // submit has esignature. No pad opens in between, so the signature is sent empty.
    expect(await bodies(fake, CHECK)).toEqual([
      { json_obj: dayElements(TRIP_DAYS), json_header_obj: '[]', leave_type: '' },
    ]);
    expect(await bodies(fake, SUBMIT)).toEqual([
      { json_obj: dayElements(TRIP_DAYS), json_header_obj: '[]', esignature: '' },
    ]);
    await pressAlert(page);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Drafted Leave');
    await expect.poll(async () => (await fake.requests(DRAFTS, 'GET')).length).toBe(2);
    await idle(page);
    await expect.poll(() => rowKeys(page, 'leaveDraft.row.')).toEqual([SICK]);
  });

  test('detail: a signature is needed: the pad shows the stored one; Cancel sends nothing, Submit sends it', async ({
    page,
    fake,
  }) => {
    const stored =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    // A display_mode of 0 makes the pad open. No number of times is given, so the reply serves
    // both taps on "Submit" in this test.
    await fake.scenario({
      key: `POST ${CHECK}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: { display_mode: 0, esignature: stored } } },
    });
    await openDetail(page, fake, 'draft', TRIP);
    await footer(page, 'submit').click();
    await expect(page.getByTestId('signaturePad.image')).toBeVisible();
    await idle(page);
    // The same string is followed all the way: from the reply into the picture, and from there
    // into the submit body at the end. A pad that encoded the picture anew would fail here.
    expect(await page.getByTestId('signaturePad.image').locator('img').getAttribute('src')).toBe(stored);
    await page.getByTestId('signaturePad.cancel').click();
    await expect(page.getByTestId('signaturePad')).toHaveCount(0);
    expect(await fake.requests(SUBMIT)).toHaveLength(0);

    // Cancelling leaves the day selection as it was, so the second try still covers the whole
    // group. It has to open the pad again before anything is sent.
    await footer(page, 'submit').click();
    await expect(page.getByTestId('signaturePad.image')).toBeVisible();
    await page.getByTestId('signaturePad.submit').click();
    await expectAlert(page, 'Success', 'You have successfully submit 3 item(s)');
    // A single entry in the whole recording shows that the cancelled try never reached the submit
    // path.
    expect(await bodies(fake, SUBMIT)).toEqual([
      { json_obj: dayElements(TRIP_DAYS), json_header_obj: '[]', esignature: stored },
    ]);
  });

  test('detail: an empty selection sends nothing; the bin deletes at once; "Fail" and a dropped connection', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake, 'draft', TRIP);
    // The header button turns the selection on with no day chosen, unlike a tap on a day, which
    // would begin with a count of 1.
    await page.getByTestId('keptDetail.header.select').click();
    await expect(footer(page, 'submit')).toHaveText('Submit (0)');
    await expect(footer(page, 'convert')).toHaveText('Convert to Plan (0)');
    // The "as const" keeps the three names as literal types, which footer requires; a plain array
    // would widen them to string and not compile.
    for (const button of ['submit', 'convert', 'delete'] as const) {
      await footer(page, button).click();
      await expectAlert(page, 'Please select at least 1 to proceed');
      await pressAlert(page);
    }
    // The signature path is looked at as well: an empty selection has to stop before the question,
    // not just before the submit.
    expect(await bodies(fake, CHECK)).toEqual([]);
    expect(await bodies(fake, CONVERT)).toEqual([]);
    expect(await bodies(fake, DELETE)).toEqual([]);

    // The chosen day only; the server refuses: "Fail" with its text over the reloaded days.
    await page.getByTestId('keptDetail.days.day.9012').click();
    await fake.scenario({ key: `POST ${CONVERT}`, scenario: { kind: 'status0', message: 'Plan closed' }, times: 1 });
    await footer(page, 'convert').click();
    await expectAlert(page, 'Fail', 'Plan closed');
    // Only 9012 was chosen, so only that day is sent. From the detail a conversion carries an
    // empty esignature, a field the list request does not have.
    expect(await bodies(fake, CONVERT)).toEqual([
      { json_obj: dayElements([9012]), json_header_obj: '[]', esignature: '' },
    ]);
    // The refusal triggers a reload, so the days are read once on opening and once more before the
    // alert.
    expect(await fake.requests(DETAIL, 'GET')).toHaveLength(2);
    await pressAlert(page);

    // Every attempt drops (the browser may send a POST again when a reused connection resets): "Fail to submit",
    // the screen and the selection stay.
    await page.getByTestId('keptDetail.days.day.9011').click();
    await fake.scenario({ key: `POST ${CONVERT}`, scenario: { kind: 'drop' } });
    await footer(page, 'convert').click();
    expect(await shownToast(page, 'Fail to submit')).toMatchObject({ text: 'Fail to submit' });
    await idle(page);
    // The count is 1 and not 2: the reload after the refusal had dropped 9012, and 9011 was tapped
    // after it. The drop itself changes nothing in the selection.
    await expect(footer(page, 'convert')).toHaveText('Convert to Plan (1)');
    // The drop was set without a limit and would go on cutting off each later conversion.
    await fake.clearScenarios();

    // One day is still selected, so closing asks first. Accepting with button 0 ends the
    // selection, and the delete that follows takes all three days instead of just 9011.
    await page.getByTestId('keptDetail.header.close').click();
    await expectAlert(page, 'Confirm', 'Discard all the selected leave');
    await pressAlert(page, 0);
    await footer(page, 'delete').click();
    await expectAlert(page, 'Success', 'You have successfully delete 3 item(s)');
    expect(await bodies(fake, DELETE)).toEqual([
      { json_obj: dayElements(TRIP_DAYS), json_header_obj: '[]', esignature: '' },
    ]);
  });
});

test.describe('planned leave', () => {
  test('lists the plans; one Submit button; the detail has no convert, reads "Total: " and deletes', async ({
    page,
    fake,
  }) => {
    await openList(page, fake, 'plan');
    expect((await fake.requests(PLANS, 'GET')).map((r) => r.query)).toEqual([{ mode: 'user' }]);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Planned Leave');
    await expect.poll(() => rowKeys(page, 'leavePlan.row.')).toEqual([PLAN_AL, PLAN_CL]);
    await expect(row(page, 'leavePlan', PLAN_AL, 'status')).toHaveText('Planned');
    await expectAccessible(page, 'planned leave list');

    await page.getByTestId('listHeader.select').click();
    await row(page, 'leavePlan', PLAN_CL).click();
    await expect(page.getByTestId('selectionFooter.convert')).toHaveCount(0);
    await page.getByTestId('selectionFooter.submit').click();
    await expectAlert(page, 'Success', 'You have successfully submit 1 item(s)');
    // Plans are submitted on their own path, but with the same body as drafts from the list: the
    // group id in the header list and no signature field.
    expect(await bodies(fake, PLAN_SUBMIT)).toEqual([
      {
        json_obj: '[]',
        json_header_obj: JSON.stringify([{ employee_sys_id: 3, leave_appl_group_id: 905, comment: '' }]),
      },
    ]);
    await pressAlert(page);
    await expect.poll(async () => (await fake.requests(PLANS, 'GET')).length).toBe(2);
    await idle(page);
    // Submitting leaves the selection on. Without this step the next tap would mark the row, and
    // the detail request awaited below would not come.
    await page.getByTestId('listHeader.close').click();
    await row(page, 'leavePlan', PLAN_AL).click();
    await expect.poll(async () => (await fake.requests(DETAIL, 'GET')).length).toBe(1);
    await idle(page);
    expect((await fake.requests(DETAIL, 'GET')).map((r) => r.query)).toEqual([
      { mode: 'user', employee_sys_id: '3', leave_appl_group_id: '904', status: '2', leave_type: '1' },
    ]);
    await expect(page.getByTestId('keptDetail.header.title')).toHaveText('Planned Leave Info');
    await expect(page.getByText('Total: 3 day(s)', { exact: true })).toBeVisible();
    await expect(footer(page, 'convert')).toHaveCount(0);
    await expectAccessible(page, 'planned leave detail');
    await footer(page, 'delete').click();
    await expectAlert(page, 'Success', 'You have successfully delete 3 item(s)');
    // No day was chosen, so all three go. The body has the shape of a draft deletion, with the
    // empty signature, and only the path differs.
    expect(await bodies(fake, PLAN_DELETE)).toEqual([
      {
        json_obj: JSON.stringify(
          [9041, 9042, 9043].map((id) => ({ employee_sys_id: 3, leave_application_id: id, comment: '' })),
        ),
        json_header_obj: '[]',
        esignature: '',
      },
    ]);
    await pressAlert(page);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Planned Leave');
    // The list is empty because its other plan was submitted earlier in this test. The wording
    // differs from the "No Draft Item" of the drafts, and the exact match keeps longer texts from
    // passing.
    await expect(page.getByText('No Items', { exact: true })).toBeVisible();
  });
});
