/*
 * Drives the claim entitlement screen in a browser against a fake server, and checks both the
 * request it sends and the cards it draws. The tests start from openDashboard, reach the screen by
 * the dashboard card or the Modules tab, and wait for the loading overlay to go before they read
 * the request log or the cards. What differs between them is who signs in, the mode the request
 * carries and whether the answer holds a list.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';
import { idle } from './listPage';
import { expectRoute } from './placeholder';

const JUNE = new Date('2026-06-01T09:00:00+08:00');
const ENTITLEMENT = '/hrms/claim/claim_entitlement';

/**
 * The clock is fixed before the app opens, so its first render already falls in June 2026. Waiting
 * for the Dashboard route at the end lets callers click straight away.
 */
async function openDashboard(page: Page, fake: FakeServerControl, who: string) {
  await page.clock.setFixedTime(JUNE);
  await signedIn(page, fake, who);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
}

/**
 * With a part, 'single.0' and 'ring.figure' give the test id
 * claimEntitlement.card.single.0.ring.figure; without one, the card itself.
 */
const card = (page: Page, key: string, part?: string) =>
  page.getByTestId(part ? `claimEntitlement.card.${key}.${part}` : `claimEntitlement.card.${key}`);
/**
 * Matching both the prefix and the ".name" ending picks one element per card, so the matches give
 * the card count and the names in page order.
 */
const cards = (page: Page) => page.locator('[data-testid^="claimEntitlement.card."][data-testid$=".name"]');

test.describe('claim entitlement', () => {
  test('from the dashboard card: single cards, then one card per claim type of a shared pool', async ({
    page,
    fake,
  }) => {
    await openDashboard(page, fake, 'DANIEL');
    await page.getByTestId('dashboard.claim.card.0').click();
    await expect(page.getByTestId('claimEntitlement')).toBeVisible();
    await idle(page);
    const asked = (await fake.requests(ENTITLEMENT, 'GET')).at(-1);
    // The whole query is compared, so an employee id sent in user mode would fail here.
    expect(asked?.query).toEqual({ access_mode: 'user' });
    await expect(page.getByTestId('claimEntitlement.header.title')).toHaveText('Claim Entitlement');
    // The pool whose claim-type list is empty has no card.
    await expect(cards(page)).toHaveText(['Medical Claim', 'Travel Claim', 'Optical', 'Dental']);

    await expect(card(page, 'single.0', 'ring.figure')).toHaveText('MYR 1500.00');
    await expect(card(page, 'single.0', 'taken.value')).toHaveText('250.00');
    await expect(card(page, 'single.0', 'limit.value')).toHaveText('MYR 500.00');
    await expect(card(page, 'single.1', 'ring.figure')).toHaveText('No Limit');
    await expect(card(page, 'single.1', 'limit.label')).toHaveText('Limit Per Transaction');
    await expect(card(page, 'single.1', 'limit.value')).toHaveText('No Limit');

    // Indexes start at zero: pool 0, second claim type, which is Dental after Optical.
    const dental = 'combined.0.1';
    await expect(card(page, dental, 'combined')).toHaveText('Combined Claim');
    await expect(card(page, dental, 'pool')).toHaveText('Optical & Dental');
    await expect(card(page, dental, 'ring.currency')).toHaveText('MYR');
    // The figure appears unpadded and apart from its currency, unlike the "MYR 1500.00" of a
    // single card.
    await expect(card(page, dental, 'ring.figure')).toHaveText('450.5');
    await expect(card(page, dental, 'sharedEntitlement.label')).toHaveText('Shared Entitlement');
    await expect(card(page, dental, 'sharedEntitlement.value')).toHaveText('MYR No Limit');
    await expect(card(page, dental, 'sharedBalance.value')).toHaveText('No Limit');
    await expect(card(page, dental, 'limit.value')).toHaveText('No Limit');
    await expect(card(page, dental, 'refreshment.value')).toHaveText('Shared between optical and dental');
    await expectAccessible(page, 'claim entitlement');
  });

  test('an administrator asks for the chosen employee, in admin mode', async ({ page, fake }) => {
    await openDashboard(page, fake, 'ALICE');
    await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
    await page.getByTestId('tabs.Modules').click();
    await page.getByTestId('modules.tab.admin').click();
    await page.getByTestId('modules.tile.ClaimEntitlementScreen').click();
    await page.getByTestId('employeeSelection.row.4').click();
    await expect(page.getByTestId('claimEntitlement')).toBeVisible();
    await idle(page);
    const asked = (await fake.requests(ENTITLEMENT, 'GET')).at(-1);
    // Comparing entries instead of the object also fixes the parameter order.
    expect(Object.entries(asked?.query ?? {})).toEqual([
      ['access_mode', 'admin'],
      ['employee_sys_id', '4'],
    ]);
    await expect(page.getByTestId('claimEntitlement.header')).toHaveCSS('background-color', 'rgb(92, 201, 120)');
    await expect(cards(page)).toHaveCount(4);
  });

  test('an answer without a list leaves "No Data" and shows no alert', async ({ page, fake }) => {
    await openDashboard(page, fake, 'DANIEL');
    // Set before the screen opens, so its first load already gets the answer without a list.
    await fake.scenario({ key: `GET ${ENTITLEMENT}`, scenario: { kind: 'status0', data: null } });
    await page.getByTestId('tabs.Modules').click();
    await page.getByTestId('modules.tile.ClaimEntitlementScreen').click();
    await expect(page.getByTestId('claimEntitlement')).toBeVisible();
    await idle(page);
    await expect(page.getByTestId('claimEntitlement.noData')).toContainText('No Data');
    // A count of zero passes at once, so it is checked only after "No Data" shows that the answer
    // was handled.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expectAccessible(page, 'claim entitlement without data');
  });
});
