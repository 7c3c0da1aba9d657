/*
 * Tests the claim and cash-advance histories from list to detail against a fake server, comparing
 * what the screens show with the requests they send. openHistory brings a user or an administrator
 * to a loaded list; the tests then filter, sort, search, open a claim or cancel an item.
 * Cancelling ties the two screens together: the detail reloads before its alert, and the list
 * loads again after the alert is closed. The row, item and button locators are shared by both
 * kinds of history, which use the same test ids but different server paths.
 */
import type { Page } from '@playwright/test';

import { expectAlert, pressAlert } from './alerts';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';
import { barText, idle, menu, rowKeys } from './listPage';
import { expectRoute } from './placeholder';

// Monday 2026-06-01, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const JUNE = new Date('2026-06-01T09:00:00+08:00');
const LIST = '/hrms/claim/claim_history';
const DETAIL = '/hrms/claim/claim_detail';
const CANCEL = '/hrms/claim/cancel_claim_profile_detail';
const CASH_LIST = '/hrms/claim/cash_advance_history';
const CASH_DETAIL = '/hrms/claim/cash_advance_detail';
const INFO = '/hrms/claim/claim_history_detail_info';

/** Opens a history from the Modules tab: the user's own, or as administrator for DANIEL (4). */
async function openHistory(page: Page, fake: FakeServerControl, who: string, tab: 'user' | 'admin', route: string) {
  // The clock is set before the app opens because the list's default range is the current year,
  // which must come out as 2026.
  await page.clock.setFixedTime(JUNE);
  await signedIn(page, fake, who);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  // The admin tab has to be open before the tile is clicked, and the employee is chosen after it,
  // since an administrator passes through the employee selection before the history appears.
  if (tab === 'admin') await page.getByTestId('modules.tab.admin').click();
  await page.getByTestId(`modules.tile.${route}`).click();
  if (tab === 'admin') await page.getByTestId('employeeSelection.row.4').click();
  await expect(page.getByTestId('claimHistory')).toBeVisible();
  await idle(page);
}

const row = (page: Page, key: string, part?: string) =>
  page.getByTestId(part ? `claimHistory.row.${key}.${part}` : `claimHistory.row.${key}`);
/**
 * Reads the keys once without retrying, so callers either wait for the load first or poll.
 */
const shownKeys = (page: Page) => rowKeys(page, 'claimHistory.row.');
const buttons = (page: Page) => page.locator('[data-testid^="filterStatus.button."]');
const item = (page: Page, key: string, part: string) =>
  page.getByTestId(`claimHistoryDetail.items.item.${key}.${part}`);

test.describe('claim history', () => {
  test('lists the current year by status label, with counters, and shows the rest once the range is cleared', async ({
    page,
    fake,
  }) => {
    await openHistory(page, fake, 'DANIEL', 'user', 'ClaimHistoryScreen');
    const [asked] = await fake.requests(LIST, 'GET');
    // The request spans 1990 to 9999 although the bar below says 2026: the year narrows what is
    // shown, not what is asked for.
    expect(Object.entries(asked.query)).toEqual([
      ['start_date', '1990-01-01'],
      ['end_date', '9999-12-01'],
    ]);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Claim History');
    expect(await barText(page)).toBe('Submitted Date: 2026-01-01 Until 2026-12-31');
    // CP507 is absent because of the range; it turns up once the range is cleared further down.
    expect(await shownKeys(page)).toEqual(['CP102', 'CP501', 'CP502', 'CP503', 'CP504', 'CP505', 'CP506', 'CP508']);
    // There is one button per label present in the list, not per claim: eight rows give six
    // labels, plus "All".
    await expect(buttons(page)).toHaveText([
      'All',
      'Pending Approval',
      'Rejected by Supervisor',
      'Incomplete',
      'Unknown',
      'Paid',
      'Cancelled',
    ]);
    await expect(row(page, 'CP502', 'chip.rejected')).toHaveText('RJCT:3');
    await expect(row(page, 'CP501', 'chip.pending')).toHaveText('PNDG:1');
    await expect(row(page, 'CP501', 'chip.paid')).toHaveText('PAID:1');
    await expect(row(page, 'CP508', 'chip.cancelled')).toHaveText('CXL:1');
    // A claim may have no counter at all; the selector matches any chip inside the row, whatever
    // its kind.
    await expect(row(page, 'CP505').locator('[data-testid*=".chip."]')).toHaveCount(0);
    await expect(row(page, 'CP501', 'id')).toHaveText('ID: CP501');
    await expect(row(page, 'CP501', 'employee')).toHaveText('E1004 Daniel Lim Wei Jie');
    await expect(row(page, 'CP501', 'amount')).toHaveText('MYR 12.50');
    // With no amount to show, the currency stands alone. The comparison trims whitespace, so a
    // trailing blank would go unnoticed.
    await expect(row(page, 'CP506', 'amount')).toHaveText('MYR');
    await expect(row(page, 'CP501', 'submitted')).toHaveText('Submission Date: 2026-05-18');
    await expectAccessible(page, 'claim history');

    // (5,1) and (2,4) share one "Incomplete"; (1,6) is "Unknown".
    await buttons(page).getByText('Incomplete', { exact: true }).click();
    expect(await shownKeys(page)).toEqual(['CP503', 'CP504']);
    await buttons(page).getByText('Unknown', { exact: true }).click();
    expect(await shownKeys(page)).toEqual(['CP505']);
    // Back to "All" first, otherwise the sort below would be checked on the single "Unknown" row.
    await buttons(page).getByText('All', { exact: true }).click();

    // The two date sorts only.
    await menu(page, 'Sort');
    // The patterns are anchored only at the end, so an item may carry other text before its label.
    await expect(page.locator('[data-testid^="sortPanel.item."]')).toHaveText([
      /Sort to oldest first$/,
      /Sort by recent first$/,
    ]);
    await page.getByTestId('sortPanel.item.0').click();
    // CP505 is the oldest claim within 2026; CP507 would come before it but is still hidden by the
    // range.
    expect((await shownKeys(page))[0]).toBe('CP505');

    await page.getByTestId('rangeBar.clear').click();
    await expect(page.getByTestId('rangeBar.text')).toHaveCount(0);
    // Clearing the range keeps the chosen sort: CP507 joins the eight earlier rows at the top,
    // still oldest first.
    expect(await shownKeys(page)).toEqual([
      'CP507',
      'CP505',
      'CP504',
      'CP503',
      'CP508',
      'CP502',
      'CP102',
      'CP501',
      'CP506',
    ]);
  });

  test('search finds claims the filter and the range hide; blanks find nothing', async ({ page, fake }) => {
    await openHistory(page, fake, 'DANIEL', 'user', 'ClaimHistoryScreen');
    // This leaves only CP505 in the list, so finding CP507 and CP502 below shows that the search
    // does not start from the filtered rows.
    await buttons(page).getByText('Unknown', { exact: true }).click();
    await page.getByTestId('listHeader.search').click();
    const input = page.getByTestId('searchHeader.input');
    await input.fill('gifts');
    await expect.poll(() => rowKeys(page, 'claimHistory.result.')).toEqual(['CP507']);
    // The label is searched too.
    await input.fill('rejected by');
    // Lower-case input matches "Rejected by Supervisor", so the search ignores case.
    await expect.poll(() => rowKeys(page, 'claimHistory.result.')).toEqual(['CP502']);
    // Blanks count as a search without results, not as an empty query that would list everything.
    await input.fill('   ');
    await expect(page.getByTestId('claimHistory.noSearchData')).toContainText('No Search Data');
  });

  test('the detail cancels a pending item: the request, the reload, "Success", then back to a reloading list', async ({
    page,
    fake,
  }) => {
    await openHistory(page, fake, 'DANIEL', 'user', 'ClaimHistoryScreen');
    await row(page, 'CP501').click();
    await expect(page.getByTestId('claimHistoryDetail')).toBeVisible();
    await idle(page);
    const [asked] = await fake.requests(DETAIL, 'GET');
    expect(asked.query).toEqual({ claim_profile_id: 'CP501' });
    await expect(page.getByTestId('claimHistoryDetail.header.title')).toHaveText('Claim History Info');
    await expect(page.getByTestId('claimHistoryDetail.info.total.value')).toHaveText('MYR 12.50');
    await expect(page.getByTestId('claimHistoryDetail.info.employee.value')).toHaveText('E1004 - Daniel Lim Wei Jie');
    // The two items cover opposite cases: H511 is pending, so it can be cancelled and has no paid
    // date; H512 is paid, so it shows the date and offers no cancel. A missing name becomes "-".
    await expect(item(page, 'H511', 'name')).toHaveText('Taxi');
    await expect(item(page, 'H511', 'status')).toHaveText('Pending Approval');
    await expect(item(page, 'H511', 'paid')).toHaveCount(0);
    await expect(item(page, 'H511', 'attachments')).toHaveText(/1 Attachment$/);
    await expect(item(page, 'H512', 'name')).toHaveText('-');
    await expect(item(page, 'H512', 'paid')).toHaveText('Paid on: 2026-05-20');
    await expect(item(page, 'H512', 'status')).toHaveText('Paid');
    await expect(item(page, 'H512', 'cancel')).toHaveCount(0);
    await expect(item(page, 'H512', 'attachments')).toHaveCount(0);
    await expectAccessible(page, 'claim history detail');

    // Counted before cancelling, so that the poll after the alert can demand exactly one more list
    // load.
    const listLoads = (await fake.requests(LIST, 'GET')).length;
    await item(page, 'H511', 'cancel').click();
    await expectAlert(page, 'Success', 'You have successfully cancel item');
    // Keeping only these two paths leaves the order that matters. The log is read while the alert
    // is open, so the second detail load was sent before the user could answer it.
    const log = (await fake.log()).filter((entry) => entry.path === CANCEL || entry.path === DETAIL);
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `GET ${DETAIL}`,
      `POST ${CANCEL}`,
      `GET ${DETAIL}`,
    ]);
    expect(log[1].body).toEqual({ claim_profile_id: 'CP501', claim_profile_detail_id: 'H511' });
    await pressAlert(page, 0);
    await expect(page.getByTestId('claimHistoryDetail')).toHaveCount(0);
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(listLoads + 1);
    await idle(page);
    // The row showed PNDG:1 and PAID:1 before; the cancelled counter proves that the list holds
    // fresh data.
    await expect(row(page, 'CP501', 'chip.cancelled')).toHaveText('CXL:1');
  });

  test('a refused cancellation shows the reloaded items behind "Fail" and stays', async ({ page, fake }) => {
    await openHistory(page, fake, 'DANIEL', 'user', 'ClaimHistoryScreen');
    await row(page, 'CP501').click();
    await idle(page);
    // The key includes the method and path of the cancellation only, so the detail reload that
    // follows is still answered normally.
    await fake.scenario({ key: `POST ${CANCEL}`, scenario: { kind: 'status0', message: 'Payroll is closed' } });
    await item(page, 'H511', 'cancel').click();
    await expectAlert(page, 'Fail', 'Payroll is closed');
    // One load from opening the detail and one after the refusal: the items are fetched again even
    // when nothing was cancelled.
    expect(await fake.requests(DETAIL, 'GET')).toHaveLength(2);
    await pressAlert(page, 0);
    await idle(page);
    await expect(page.getByTestId('claimHistoryDetail')).toBeVisible();
    await expect(item(page, 'H511', 'cancel')).toBeVisible();
  });
});

test.describe('cash-advance history', () => {
  test('an administrator opens the employee’s advance: both ids and the claimant, no chip, no "Paid on"', async ({
    page,
    fake,
  }) => {
    await openHistory(page, fake, 'ALICE', 'admin', 'ClaimCashAdvHistoryScreen');
    const [asked] = await fake.requests(CASH_LIST, 'GET');
    // In admin mode the chosen employee's id joins the same wide date range, and it travels as a
    // string.
    expect(asked.query).toEqual({ start_date: '1990-01-01', end_date: '9999-12-01', employee_sys_id: '4' });
    await expect(page.getByTestId('listHeader.title')).toHaveText('Cash Adv History');
    expect(await shownKeys(page)).toEqual(['CA201', 'CA501']);
    await menu(page, 'Sort');
    await expect(page.locator('[data-testid^="sortPanel.item."]')).toHaveCount(8);
    // Cash advances offer eight sorts where claims offer two; index 7 is the last of them.
    await page.getByTestId('sortPanel.item.7').click();

    await row(page, 'CA501').click();
    await expect(page.getByTestId('claimHistoryDetail')).toBeVisible();
    await idle(page);
    const [detail] = await fake.requests(CASH_DETAIL, 'GET');
    expect(detail.query).toEqual({ claim_profile_id: 'CA501', employee_sys_id: '4' });
    await expect(page.getByTestId('claimHistoryDetail.header.title')).toHaveText('Cash Adv History Info');
    // H591 shows neither a status nor a paid date and cannot be cancelled, while H592 in the same
    // advance can.
    await expect(item(page, 'H591', 'status')).toHaveCount(0);
    await expect(item(page, 'H591', 'paid')).toHaveCount(0);
    await expect(item(page, 'H591', 'cancel')).toHaveCount(0);
    await expect(item(page, 'H592', 'cancel')).toBeVisible();
    await expectAccessible(page, 'cash-advance history detail');

    await item(page, 'H591', 'info').click();
    await expect(page.getByTestId('claimInfo')).toBeVisible();
    // Polls because the information screen may be visible before its request has reached the log;
    // destructuring an empty result would make the next check throw.
    await expect.poll(async () => (await fake.requests(INFO, 'GET')).length).toBe(1);
    const [info] = await fake.requests(INFO, 'GET');
    expect(info.query).toEqual({ claim_profile_id: 'CA501', claim_profile_detail_id: 'H591', employee_sys_id: '4' });
    await idle(page);
    await expect(page.getByTestId('claimInfo.header.title')).toHaveText('Claim Information');
  });
});
