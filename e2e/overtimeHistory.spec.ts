/*
 * These browser tests check the overtime history list and its detail, once in user mode and once
 * in supervisor mode. Both go through openHistory, which fixes the clock in June 2024, so the
 * range bar starts out showing the year 2024. The user-mode request nevertheless asks for every
 * date from 1900 to 9999, so the year only narrows rows that are already loaded. That is why
 * clearing the range or searching can bring up entries the list was hiding.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';
import { barText, idle, menu, rowKeys } from './listPage';
import { expectRoute, navigateTo } from './placeholder';

// Saturday 2024-06-01, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const JUNE = new Date('2024-06-01T09:00:00+08:00');
const LIST = '/hrms/overtime/history';
const GREEN = 'rgb(92, 201, 120)';
const RED = 'rgb(255, 71, 87)';
const ORANGE = 'rgb(252, 171, 61)';

async function openHistory(page: Page, fake: FakeServerControl, who: string, params: object) {
  // Must come before the app opens, since the default range is taken from the current year.
  await page.clock.setFixedTime(JUNE);
  await signedIn(page, fake, who);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, 'OvertimeHistoryScreen', params);
  await expect(page.getByTestId('listHeader.title')).toHaveText('OT History');
  // One request or more is enough here; the supervisor test later counts the exact total.
  await expect.poll(async () => (await fake.requests(LIST, 'POST')).length).toBeGreaterThan(0);
  await idle(page);
}

/**
 * List rows and search results have separate test id prefixes, so the two are never mixed up.
 */
const shownKeys = (page: Page, kind: 'row' | 'result' = 'row') => rowKeys(page, `overtimeHistory.${kind}.`);
const row = (page: Page, key: number, part: string) => page.getByTestId(`overtimeHistory.row.${key}.${part}`);

test.describe('overtime history', () => {
  test('the current year by status; chips; the range clears; sort by OT ID; search past the range', async ({
    page,
    fake,
  }) => {
    await openHistory(page, fake, 'DANIEL', { mode: 'user' });
    const [asked] = await fake.requests(LIST, 'POST');
    // Comparing the text checks keys, order and values at once, and shows that user mode sends no
    // employee.
    expect(JSON.stringify(asked.body)).toBe(
      '{"condition":"submitted_date","start_date":"1900-01-01","end_date":"9999-12-31","user_mode":"user"}',
    );
    expect(await barText(page)).toBe('2024-01-01 Until  2024-12-31');
    // The 2023 entry and the one from 2024-12-31 to 2025-01-01 lie outside the year.
    expect(await shownKeys(page)).toEqual(['9', '10', '13', '14', '15', '16', '17', '18']);
    await expect(row(page, 9, 'status')).toHaveText('Approved');
    await expect(row(page, 9, 'status')).toHaveCSS('background-color', GREEN);
    await expect(row(page, 13, 'status')).toHaveCSS('background-color', RED);
    await expect(row(page, 9, 'type')).toHaveText('OTC');
    // A type is not always shown by its label: row 10 shows the bare value 2.
    await expect(row(page, 10, 'type')).toHaveText('2');
    await expect(row(page, 9, 'employee')).toHaveText('E1004 Daniel Lim Wei Jie');
    // The raw textContent is read because toHaveText collapses whitespace and would miss the
    // double space.
    expect(await row(page, 9, 'totalOt').evaluate((element) => element.textContent)).toBe('Total OT:  03:00');
    await expectAccessible(page, 'overtime history');

    // One button per status as it comes: 3 and "3" are two.
    await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText([
      'All',
      'Approved',
      'Pending Approval',
      'Rejected',
      'Open',
      'Deleted',
      'Pending Cancelation Approval',
      'Cancelled',
      'Pending Confirmation',
      'Withdraw',
      'Approved',
    ]);
    // Button 0 is All, so the statuses start at 1. This is the first of the two Approved buttons;
    // the other is button 10.
    await page.getByTestId('filterStatus.button.1').click();
    await expect.poll(() => shownKeys(page)).toEqual(['9', '18']);
    // Back to All, or the order checks below would see only the two approved rows.
    await page.getByTestId('filterStatus.button.0').click();

    // The rows are drawn as they scroll into view, and a new order keeps the row in view where it was: the first
    // rows from the top tell the order.
    const firstKeys = async () => {
      // Scrolling sits inside the polled function, so each retry starts from the top again.
      await page.getByTestId('overtimeHistory.list').evaluate((element) => {
        element.scrollTop = 0;
      });
      return (await shownKeys(page)).slice(0, 6);
    };
    await page.getByTestId('rangeBar.clear').click();
    // Without the range, 11 and 12 appear between the rows shown before.
    await expect.poll(firstKeys).toEqual(['9', '10', '11', '12', '13', '14']);

    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by recent first').click();
    // Entry 12, which the year had hidden, comes first as the most recent, while 11 is not among
    // the first six.
    await expect.poll(firstKeys).toEqual(['12', '17', '16', '15', '14', '13']);
    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by OT ID (A-Z)').click();
    // 9 before 10 shows that the ids are compared as numbers; as text, "10" would come first.
    await expect.poll(firstKeys).toEqual(['9', '10', '11', '12', '13', '14']);

    // A fresh opening starts with the year again; the search finds what the range hides.
    await page.getByTestId('listHeader.back').click();
    await navigateTo(page, 'OvertimeHistoryScreen', { mode: 'user' });
    await idle(page);
    expect(await barText(page)).toBe('2024-01-01 Until  2024-12-31');
    await page.getByTestId('listHeader.search').click();
    await expect(page.getByTestId('overtimeHistory.noSearchData')).toContainText('No Search Data');
    // Typed in lower case, the word still finds 11, which lies outside the range on the bar.
    await page.getByTestId('searchHeader.input').fill('rejected');
    await expect.poll(() => shownKeys(page, 'result')).toEqual(['11']);
    await page.getByTestId('searchHeader.input').fill('otc');
    // Fill replaces the earlier text. Row 9 is the one that shows OTC as its type.
    await expect.poll(() => shownKeys(page, 'result')).toEqual(['9']);
  });

  test('supervisor mode asks for the employee last; the detail shows the status in its colour', async ({
    page,
    fake,
  }) => {
    await openHistory(page, fake, 'BOB', { mode: 'supervisor', employee_sys_id: 4 });
    const [asked] = await fake.requests(LIST, 'POST');
    // The key order matters here too: the employee follows the four keys that user mode sends.
    expect(Object.keys(asked.body as object)).toEqual([
      'condition',
      'start_date',
      'end_date',
      'user_mode',
      'employee_sys_id',
    ]);
    expect(asked.body).toMatchObject({ user_mode: 'supervisor', employee_sys_id: 4 });
    await expect(page.getByTestId('listHeader')).toHaveCSS('background-color', ORANGE);

    await page.getByTestId('overtimeHistory.row.13').click();
    await expect(page.getByTestId('overtimeHistoryDetail.header.title')).toHaveText('OT History Detail');
    await expect(page.getByTestId('overtimeHistoryDetail.header')).toHaveCSS('background-color', ORANGE);
    // A locator looks the element up afresh at each use, so this helper also serves the second
    // detail opened below.
    const value = (key: string) => page.getByTestId(`overtimeHistoryDetail.info.${key}.value`);
    await expect(value('status')).toHaveText('Deleted');
    // The detail colours the status text itself, where the list colours the background.
    await expect(value('status')).toHaveCSS('color', RED);
    await expect(value('otId')).toHaveText('13');
    await expect(value('employee')).toHaveText('E1004 - Daniel Lim Wei Jie');
    await expect(value('shift')).toHaveText('Night');
    // Clocked in without a time: no "Scan In"; the clock-out stands under "Until".
    await expect(page.getByTestId('overtimeHistoryDetail.info.scanIn')).toHaveCount(0);
    await expect(page.getByTestId('overtimeHistoryDetail.info.scanOut.label')).toHaveText('Until');
    await expect(value('scanOut')).toHaveText('2024-04-02 21:05');
    await expect(value('otType')).toHaveText('1');
    await expect(value('otRate')).toHaveText('1.5');
    await expect(value('remarks')).toHaveText('-');
    await expectAccessible(page, 'overtime history detail');

    await page.getByTestId('overtimeHistoryDetail.header.back').click();
    // Going back loads the list again. Waiting for the second request and for idle keeps the next
    // click off rows that are about to be replaced.
    await expect.poll(async () => (await fake.requests(LIST, 'POST')).length).toBe(2);
    await idle(page);
    await page.getByTestId('overtimeHistory.row.9').click();
    await expect(value('status')).toHaveText('Approved');
    await expect(value('status')).toHaveCSS('color', GREEN);
    await expect(value('otType')).toHaveText('OTC');
    // This shift shows its hours after the name, while the one of entry 13 shows the name alone.
    await expect(value('shift')).toHaveText('Day - 09:00 Until 18:00');
    await expect(value('scanIn')).toHaveText('2024-02-05 17:58');
  });
});
