/*
 * Drives the modules menu in a browser, from opening its tab to the page a tile leads to: straight
 * in, through the employee selection, or to the block screen. The tests enter through openModules
 * with a user whose keys fit the case, then act on test ids. Most check two sides: what the page
 * shows, and which queries the fake server has on record. A scenario replaces the server's answer
 * for one method and path, so it must be set before the request it is meant for. Counts of
 * requests start from an empty record in each test.
 */
import type { Page } from '@playwright/test';

import { USER_KEYS } from '../fake-server/routes/modules';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';

/**
 * Scenarios are keyed by method and path, while fake.requests takes the path alone.
 */
const ACCESS = 'GET /scrt/user_module_access_new';

/**
 * Starts signed in as the user and opens the Modules tab once its access answer has come. The Dashboard, the first
 * tab, asks for the access keys first; the menu's own requests follow its one.
 */
async function openModules(page: Page, fake: FakeServerControl, userId: string): Promise<void> {
  // The session has to be in place before the app opens, as the app decides at its start whether
  // to show the sign-in pages.
  await signedIn(page, fake, userId);
  await openApp(page);
  // Holds the click back until the Dashboard's request is on record. The count must be exactly 1,
  // which gives later counts a known start.
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
  // A count of 0 passes both when the overlay has gone and when it never showed. Without this
  // wait, the first click on a tile could meet the overlay.
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

/**
 * A tile and its name share a prefix: modules.tile.LeaveHistoryScreen and the same id ending in
 * .name. Leaving out the second keeps one match per tile, which the count of tiles relies on.
 */
const tiles = (page: Page) => page.locator('[data-testid^="modules.tile."]:not([data-testid$=".name"])');
const tileNames = (page: Page) => page.locator('[data-testid^="modules.tile."][data-testid$=".name"]');
/**
 * The final dot keeps the bar itself, modules.tabs, out of the match.
 */
const modeTabs = (page: Page) => page.locator('[data-testid^="modules.tab."]');

/** The block-screen answer: the user's own keys with the given block entries. */
function blocked(blockScreen: unknown[]) {
  // Replaces the whole access answer, so USER_KEYS apply whoever is signed in. The "as const"
  // keeps kind as the literal 'reply' instead of widening it to string.
  return {
    key: ACCESS,
    scenario: {
      kind: 'reply' as const,
      reply: { status: 1, message: '', data: { module_access: USER_KEYS, block_screen: blockScreen } },
    },
  };
}

test.describe('modules menu', () => {
  test('leave keys only: no mode control, the Leave group, and Application opens its page in user mode', async ({
    page,
    fake,
  }) => {
    await openModules(page, fake, 'CHLOE');
    // The Dashboard's request and the menu's one.
    expect(await fake.requests('/scrt/user_module_access_new')).toHaveLength(2);
    await expect(page.getByTestId('modules.tabs')).toHaveCount(0);
    // An array given to toHaveText fixes the number and order of the matches as well as their
    // texts, so this also rules out a second group.
    await expect(page.locator('[data-testid$=".title"][data-testid^="modules.group."]')).toHaveText(['Leave']);
    await expect(tileNames(page)).toHaveText(['Application', 'History', 'Entitlement', 'Drafted', 'Planned']);

    await page.getByTestId('modules.tile.LeaveApplicationScreen').click();
    // The application opens in user mode: blue, and its requests name no employee.
    await expect(page.getByTestId('leaveApplication.header.title')).toHaveText('Leave Application');
    await expect(page.getByTestId('leaveApplication.header')).toHaveCSS('background-color', 'rgb(1, 129, 255)');
    // Opening the page may already have asked for balances, so the count is taken here and the
    // step to the next page is measured as one more.
    const before = (await fake.requests('/hrms/leave/leave_emp_balance')).length;
    await page.getByTestId('leaveApplication.dates.next').click();
    await expect.poll(async () => (await fake.requests('/hrms/leave/leave_emp_balance')).length).toBe(before + 1);
    const asked = (await fake.requests('/hrms/leave/leave_emp_balance')).at(-1);
    // Comparing the complete list of keys is what proves that no employee is named; an extra
    // employee_sys_id would fail it. The start date is checked by name only.
    expect(Object.keys(asked?.query ?? {})).toEqual(['mode', 'start_date']);
    expect(asked?.query.mode).toBe('user');
  });

  test('user and supervisor keys: an approval entry under Supervisor opens its page at once', async ({
    page,
    fake,
  }) => {
    await openModules(page, fake, 'BOB');
    await expect(modeTabs(page)).toHaveText(['User', 'Supervisor']);
    await expect(page.getByTestId('modules.tab.user')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('modules.tab.supervisor').click();
    // Waiting for the selection makes the zero count that follows speak of the Supervisor tiles,
    // not of those shown before the switch.
    await expect(page.getByTestId('modules.tab.supervisor')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('modules.tile.ClaimApplicationScreen')).toHaveCount(0);
    await page.getByTestId('modules.tile.LeaveApprovalScreen').click();
    // The approval list opens in supervisor mode: orange, and its list asks in that mode. (The module fields it is
    // handed besides, which it ignores, are checked in the menu's unit tests.)
    await expect(page.getByTestId('listHeader.title')).toHaveText('Leave Approval');
    await expect(page.getByTestId('listHeader')).toHaveCSS('background-color', 'rgb(252, 171, 61)');
    await expect.poll(async () => (await fake.requests('/hrms/leave/pending_leave')).length).toBe(1);
    const [asked] = await fake.requests('/hrms/leave/pending_leave');
    expect(asked.query).toEqual({ mode: 'supervisor' });
    // This reads the record once, without waiting. It comes after the list's own request has been
    // seen, when a detour through the employee selection would already have left its trace.
    expect(await fake.requests('/hrms/supervisor/subordinate_info')).toHaveLength(0);
  });

  test('an admin entry goes through the employee selection, which opens the page for the chosen employee', async ({
    page,
    fake,
  }) => {
    await openModules(page, fake, 'ALICE');
    await expect(modeTabs(page)).toHaveText(['User', 'Supervisor', 'Admin']);
    await page.getByTestId('modules.tab.admin').click();
    await page.getByTestId('modules.tile.LeaveApplicationScreen').click();

    await expect(page.getByTestId('employeeSelection.header.title')).toHaveText('Employee Selection');
    // The visible row shows that the list has loaded, so the single read of the record below finds
    // its request.
    await expect(page.getByTestId('employeeSelection.row.2')).toBeVisible();
    const asked = await fake.requests('/hrms/supervisor/subordinate_info');
    expect(asked.map((r) => r.query)).toEqual([{ module_id: '1', mode: 'admin' }]);
    await expect(page.getByTestId('employeeSelection.row.2')).toContainText('E1002');
    await expect(page.getByTestId('employeeSelection.row.2')).toContainText('Bob Kumar a/l Raju');
    await expect(page.getByTestId('employeeSelection.row.2')).toContainText('Supervisor: E1001 - Alice Tan Mei Ling');
    await expect(page.getByTestId('employeeSelection.row.2.status')).toHaveText('ACTIVE');

    // Status buttons: All, then each status in the order it first comes.
    const buttons = page.locator('[data-testid^="filterStatus.button."]');
    await expect(buttons).toHaveText(['All', 'Active', 'Resigned', 'Future']);
    // Positions count from 0: 0 is All, 1 Active, 2 Resigned.
    await buttons.nth(2).click();
    // Each row has one status element, so an array of one text means that one row is left.
    await expect(page.locator('[data-testid^="employeeSelection.row."][data-testid$=".status"]')).toHaveText([
      'RESIGNED',
    ]);
    await expect(page.getByTestId('employeeSelection.row.11')).toContainText('Jason Ng Kok Wai');
    await buttons.nth(0).click();
    await expect(page.getByTestId('employeeSelection.row.2')).toBeVisible();

    // The search looks at every loaded employee, trimmed and in any case.
    await page.getByTestId('employeeSelection.searchButton').click();
    await expect(page.getByTestId('searchHeader.input')).toBeFocused();
    // Opening the search shows this state before anything is typed, not the full list. The pattern
    // matches part of the text, where a plain string would have to equal all of it.
    await expect(page.getByTestId('employeeSelection.empty.noSearchData')).toHaveText(/No Search Data/);
    await page.getByTestId('searchHeader.input').fill('  kavitha ');
    await expect(page.locator('[data-testid^="employeeSelection.row."][data-testid$=".status"]')).toHaveText([
      'FUTURE',
    ]);
    // Blanks trim to nothing and count as no search, so the empty state returns instead of every
    // employee.
    await page.getByTestId('searchHeader.input').fill('   ');
    await expect(page.getByTestId('employeeSelection.empty.noSearchData')).toBeVisible();
    await page.getByTestId('searchHeader.input').fill('operations');
    await expect(page.getByTestId('employeeSelection.row.4')).toBeVisible();
    await page.getByTestId('searchHeader.cancel').click();
    // The status bar's return marks the end of the search. All was pressed last, so row 4 is in
    // the list again.
    await expect(page.getByTestId('filterStatus.bar')).toBeVisible();

    await page.getByTestId('employeeSelection.row.4').click();
    // The application opens in admin mode for the chosen employee: green, and its requests name employee 4.
    await expect(page.getByTestId('leaveApplication.header.title')).toHaveText('Leave Application');
    await expect(page.getByTestId('leaveApplication.header')).toHaveCSS('background-color', 'rgb(92, 201, 120)');
    await page.getByTestId('leaveApplication.dates.next').click();
    await expect(page.getByTestId('leaveApplication.page.1')).toBeVisible();
    const balances = (await fake.requests('/hrms/leave/leave_emp_balance')).at(-1);
    // toMatchObject lets the query carry further fields, such as a start date.
    expect(balances?.query).toMatchObject({ mode: 'admin', employee_sys_id: '4' });

    // Back on the list, it loads again.
    await page.getByTestId('leaveApplication.header.back').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Discard changes');
    // Button 1 confirms the discard: the employee list shows again after it.
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('employeeSelection.header.title')).toBeVisible();
    await expect.poll(async () => (await fake.requests('/hrms/supervisor/subordinate_info')).length).toBe(2);
  });

  test('the supervisor list holds the direct reports; status 0 shows its message', async ({ page, fake }) => {
    await openModules(page, fake, 'BOB');
    await page.getByTestId('modules.tab.supervisor').click();
    await page.getByTestId('modules.tile.OvertimeHistoryScreen').click();
    await expect(page.getByTestId('employeeSelection.header.title')).toBeVisible();
    const [asked] = await fake.requests('/hrms/supervisor/subordinate_info');
    expect(asked.query).toEqual({ module_id: '6', mode: 'supervisor' });
    await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText([
      'All',
      'Active',
      'Resigned',
      'Future',
    ]);
    await expect(page.getByTestId('employeeSelection.row.3')).toContainText('Chloe Wong');

    // Set only after the first list has loaded, so it is the next request that fails. Going back
    // and opening another tile brings that request about.
    await fake.scenario({
      key: 'GET /hrms/supervisor/subordinate_info',
      scenario: { kind: 'status0', message: 'Subordinate list is not ready' },
    });
    await page.getByTestId('employeeSelection.header.back').click();
    await page.getByTestId('modules.tile.LeaveHistoryScreen').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Subordinate list is not ready');
  });

  test('a block on product "6" sends overtime, health and people finder to "Under maintenance"', async ({
    page,
    fake,
  }) => {
    await fake.scenario(
      blocked([{ product_id: '6', title: '', message: '<p>Overtime is <b>offline</b> until 6 pm &amp; later</p>' }]),
    );
    await openModules(page, fake, 'DANIEL');
    for (const tile of [
      'OvertimeApplicationScreen',
      'OvertimeHistoryScreen',
      'OvertimeDraftEmpSelectionScreen',
      'HealthDeclarationApplicationScreen',
      'HealthDeclarationHistoryScreen',
      'PeopleFinderScreen',
    ]) {
      await page.getByTestId(`modules.tile.${tile}`).click();
      await expect(page.getByTestId('blockScreen.header.title')).toHaveText('Under maintenance');
      const message = page.getByTestId('blockScreen.message');
      // The text content is compared, so the page shows the characters &amp; as they stand: tags
      // are removed, entities are not decoded.
      await expect(message).toHaveText('Overtime is offline until 6 pm &amp; later');
      // Rendered tags would leave the same words, so their absence is checked separately.
      await expect(message.locator('b, p')).toHaveCount(0);
      await page.getByTestId('blockScreen.header.back').click();
      await expect(page.getByTestId('blockScreen.screen')).toHaveCount(0);
    }
    // Claims lie outside product 6, so this tile still opens its page while the block holds.
    await page.getByTestId('modules.tile.ClaimApplicationScreen').click();
    // The claim application opens in user mode: blue, and its setting is asked for in user mode.
    await expect(page.getByTestId('claimApplication.header.title')).toHaveText('Claim Application');
    await expect(page.getByTestId('claimApplication.header')).toHaveCSS('background-color', 'rgb(1, 129, 255)');
    await expect.poll(async () => (await fake.requests('/hrms/claim/claim_submission_setting')).length).toBe(1);
    // This request gives the mode as '1', where the leave requests send 'user'.
    expect((await fake.requests('/hrms/claim/claim_submission_setting'))[0].query).toEqual({ mode: '1' });
    expect(await fake.requests('/hrms/supervisor/subordinate_info')).toHaveLength(0);
  });

  test('a block on -1 stops every tile', async ({ page, fake }) => {
    // Twenty-one round trips to the block screen: on a loaded machine that is more than one test's usual time.
    test.slow();
    // The id is a number here and a string in the test before; the menu has to accept both.
    await fake.scenario(blocked([{ product_id: -1, title: 'Scheduled upgrade', message: '' }]));
    await openModules(page, fake, 'DANIEL');
    // evaluateAll reads the page once, without retrying. The ids are collected up front because
    // the loop leaves the menu and returns for each tile.
    const ids = await tiles(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // Without a fixed count, the loop would pass on an empty list.
    expect(ids).toHaveLength(21);
    for (const id of ids) {
      await page.getByTestId(id).click();
      await expect(page.getByTestId('blockScreen.header.title')).toHaveText('Scheduled upgrade');
      await expect(page.getByTestId('blockScreen.message')).toHaveText('We are under maintenance to serve you better');
      await page.getByTestId('blockScreen.header.back').click();
      await expect(page.getByTestId('blockScreen.screen')).toHaveCount(0);
    }
  });

  test('search: "appr" on Supervisor leaves the approval tiles; no match and no entries have their own states', async ({
    page,
    fake,
  }) => {
    await openModules(page, fake, 'ALICE');
    await page.getByTestId('modules.tab.supervisor').click();
    await page.getByTestId('modules.search.input').fill('appr');
    await expect(tileNames(page)).toHaveText([
      'Approval',
      'Approval',
      'Approval',
      'Approval',
      'OTC Approval',
      'OTP Approval',
    ]);
    // Four tiles share the name Approval, so the id tells that the leave one is among them.
    await expect(page.getByTestId('modules.tile.LeaveApprovalScreen')).toBeVisible();
    await expect(page.getByTestId('modules.tab.supervisor')).toHaveAttribute('aria-selected', 'true');

    // Leave is the title of a group, not part of a tile name on this tab, so the search finds
    // nothing: group titles are not searched.
    await page.getByTestId('modules.search.input').fill('Leave');
    await expect(tiles(page)).toHaveCount(0);
    await expect(page.getByTestId('modules.empty.noSearchResult')).toContainText('No search result');

    await page.getByTestId('modules.search.clear').click();
    await expect(tiles(page).first()).toBeVisible();
  });

  test('a user without keys sees "No module available"', async ({ page, fake }) => {
    await openModules(page, fake, 'KAVITHA');
    // Having no entries at all has its own state, apart from a search without a match.
    await expect(page.getByTestId('modules.empty.noModule')).toContainText('No module available');
    await expect(page.getByTestId('modules.empty.noModule')).toContainText(
      'Please contact your administrator for further action.',
    );
    await expect(page.getByTestId('modules.tabs')).toHaveCount(0);
  });
});
