/*
 * Opens the leave entitlement screen in a browser against the fake server and checks both the
 * drawn cards and the query that fetched them. openEntitlement brings a user from sign-in through
 * the Dashboard to a settled screen; the tests then read the page and the requests which the fake
 * server recorded. The administrator's test takes its own way through the Modules tab, because
 * there an employee is chosen before the screen opens.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
const ENTITLEMENT = '/hrms/leave/leave_entitlement';

/**
 * The clock is fixed before the app opens, because the date the screen sends is checked against
 * it. The last wait lets the busy overlay go, so a test that follows reads loaded content.
 */
async function openEntitlement(page: Page, fake: FakeServerControl, userId: string): Promise<void> {
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, fake, userId);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, 'LeaveEntitlementScreen', { mode: 'user' });
  await expect(page.getByTestId('leaveEntitlement.header.title')).toHaveText('Leave Entitlement');
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

/**
 * Joins position and part into a test id: card(page, 0, 'row.CarryForward') finds
 * leaveEntitlement.card.0.row.CarryForward. The index counts from 0.
 */
const card = (page: Page, index: number, part: string) => page.getByTestId(`leaveEntitlement.card.${index}.${part}`);

test.describe('leave entitlement', () => {
  test('one card per leave type, on today’s date', async ({ page, fake }) => {
    await openEntitlement(page, fake, 'CHLOE');
    const asked = await fake.requests(ENTITLEMENT);
    expect(asked).toHaveLength(1);
    // Comparing the entries as a list checks the order of the parameters too, and an extra one
    // such as employee_sys_id would fail.
    expect(Object.entries(asked[0].query)).toEqual([
      ['access_mode', 'user'],
      ['anchor_date', '2027-03-08'],
    ]);

    await expect(card(page, 0, 'title')).toHaveText('Annual Leave (AL)');
    await expect(card(page, 0, 'expiry')).toHaveText('2 days expired on June 30, 2027');
    await expect(card(page, 0, 'available')).toHaveText('12.5');
    await expect(card(page, 0, 'unit')).toHaveText('days');
    // A count of 0 would also hold on a page not yet drawn, so it follows the checks of texts in
    // the same card.
    await expect(card(page, 0, 'combined')).toHaveCount(0);
    // The prefix keeps to card 0 and the suffix to the values without their labels. The list
    // demands exactly ten values in this order.
    await expect(page.locator('[data-testid^="leaveEntitlement.card.0.row."][data-testid$=".value"]')).toHaveText([
      '14',
      '3',
      '2.5',
      '0',
      '1',
      '2',
      '0',
      '0',
      '0',
      '1',
    ]);
    await expect(card(page, 0, 'row.CarryForward')).toContainText('Carry Forward');

    // A member of a combined group.
    await expect(card(page, 1, 'combined')).toHaveText('Combined Leave');
    await expect(card(page, 1, 'groupName')).toHaveText('Medical & Hospitalisation');
    await expect(card(page, 1, 'groupLine')).toHaveText(' (10 days) - Taken 2 days');
    // Hours; 9999-12-31 expires never; with a time it does.
    await expect(card(page, 3, 'unit')).toHaveText('hours');
    await expect(card(page, 3, 'expiry')).toHaveCount(0);
    await expect(card(page, 4, 'expiry')).toHaveText('0 days expired on December 31, 9999');
    // No limit: no unit word.
    await expect(card(page, 5, 'available')).toHaveText('No Limit');
    await expect(card(page, 5, 'unit')).toHaveCount(0);
    await expectAccessible(page, 'leave entitlement');

    // Nothing reloads it.
    await page.getByTestId('leaveEntitlement.header.back').click();
    await expectRoute(page, 'Dashboard');
    // The count is still the 1 from the first opening, so neither showing the screen nor going
    // back asked again.
    expect(await fake.requests(ENTITLEMENT)).toHaveLength(1);
  });

  test('an employee without entitlements, and a refusal with its message, show No Data', async ({ page, fake }) => {
    await openEntitlement(page, fake, 'KAVITHA');
    await expect(page.getByTestId('leaveEntitlement.empty.text')).toHaveText('No Data');

    await page.getByTestId('leaveEntitlement.header.back').click();
    // Set after the first visit, so that visit gets the normal empty answer and the second one
    // gets the refusal.
    await fake.scenario({ key: `GET ${ENTITLEMENT}`, scenario: { kind: 'status0', message: 'Entitlement is closed' } });
    await navigateTo(page, 'LeaveEntitlementScreen', { mode: 'user' });
    await expect(page.getByTestId('alert.title')).toHaveText('Entitlement is closed');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('leaveEntitlement.empty.text')).toHaveText('No Data');
  });

  test('an administrator sees the chosen employee, in green', async ({ page, fake }) => {
    await page.clock.setFixedTime(MONDAY);
    await signedIn(page, fake, 'ALICE');
    await openApp(page);
    // The Modules tab is pressed only once the access request has reached the fake server.
    await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
    await page.getByTestId('tabs.Modules').click();
    await page.getByTestId('modules.tab.admin').click();
    await page.getByTestId('modules.tile.LeaveEntitlementScreen').click();
    await page.getByTestId('employeeSelection.row.4').click();
    // Browsers report a computed colour in rgb() form, so the expected value is written that way.
    await expect(page.getByTestId('leaveEntitlement.header')).toHaveCSS('background-color', 'rgb(92, 201, 120)');
    await expect(card(page, 0, 'title')).toHaveText('Annual Leave (AL)');
    const [asked] = await fake.requests(ENTITLEMENT);
    expect(Object.entries(asked.query)).toEqual([
      ['access_mode', 'admin'],
      ['anchor_date', '2027-03-08'],
      ['employee_sys_id', '4'],
    ]);
  });
});
