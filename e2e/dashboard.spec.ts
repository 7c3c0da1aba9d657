/*
 * Checks the dashboard of a signed-in user: the order of its start-up requests, its balance cards,
 * the registration of the device, and the carousel of pending approvals. The tests start through
 * openDashboard, which fixes the clock, seeds the session and waits for the screen; scenarios are
 * set before it because the loads begin at once. Most expectations on the screen retry by
 * themselves, but the request log is a single reading. Where a request may still be on its way,
 * the test therefore polls or waits for its effect before it looks at the query, headers or body.
 */
import type { Page } from '@playwright/test';

import { expect, type FakeServerControl, openApp, signedIn, type SignedInOptions, test } from './fixtures';
import { expectRoute, shownStack } from './placeholder';

// 14:00 on a Saturday in Kuala Lumpur, the time zone of the browser tests.
const AFTERNOON = new Date('2027-02-20T14:00:00+08:00');

const LOGISTICS = { company_id: 12, company_name: 'Brightwater Logistics Pte Ltd', db_id: '10012' };

/** Starts signed in as the user and waits until the dashboard shows. */
async function openDashboard(
  page: Page,
  fake: FakeServerControl,
  userId: string,
  options: SignedInOptions = {},
): Promise<void> {
  // Only the date stands still; timers keep running, so the app's delays still end. The instant is
  // 06:00 UTC, and it becomes an afternoon, with the greeting that goes with it, only through the
  // browser's time zone. Queries that carry today's date can then be compared with 2027-02-20.
  await page.clock.setFixedTime(AFTERNOON);
  await signedIn(page, fake, userId, options);
  await openApp(page);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

const card = (page: Page, company: number) => page.getByTestId(`dashboard.pending.card.${company}`);

/** Swipes the carousel sideways by `cards` whole cards, as a horizontal scroll over it would. */
async function swipeBy(page: Page, cards: number): Promise<void> {
  const scroller = page.getByTestId('dashboard.pending.scroll');
  const box = await scroller.boundingBox();
  // There is no box when the element is not visible; failing here gives a clearer message than a
  // wheel turned at a wrong place.
  if (!box) throw new Error('the carousel is not drawn');
  // Wheel events go to whatever lies under the pointer, so it has to stand over the carousel
  // first: in the middle across, 60 pixels below its top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  // The horizontal distance is a multiple of the visible width: with a carousel 400 pixels wide,
  // one card is a turn of 400. The call does not wait for the scrolling to end, so callers follow
  // it with an expectation that retries.
  await page.mouse.wheel(box.width * cards, 0);
}

test.describe('dashboard loads and cards', () => {
  test('the company list is answered before the other loads, which follow in order', async ({ page, fake }) => {
    // Only the first company list is held back, by 600 ms. That is long enough to show a load that
    // does not wait for it.
    await fake.scenario({ key: 'GET /scrt/user_company_list', scenario: { kind: 'delay', ms: 600 }, times: 1 });
    await openDashboard(page, fake, 'BOB');
    await expect(page.getByTestId('dashboard.greeting')).toHaveText('Good Afternoon');
    await expect(page.getByTestId('dashboard.companyName')).toHaveText('Brightwater Holdings Sdn Bhd');
    await expect(page.getByTestId('dashboard.displayName')).toHaveText('Bob Kumar a/l Raju');
    await expect(page.getByTestId('dashboard.logo')).toBeVisible();

    // The order of this list is part of the check, since it is compared with the logged paths as a
    // sequence.
    const chain = [
      '/scrt/user_company_list',
      '/scrt/company_logo',
      '/scrt/user_id',
      '/scrt/user_module_access_new',
      '/hrms/timecard/timecard_error',
      '/hrms/leave/leave_emp_balance',
      '/hrms/claim/claim_entitlement',
      '/public/version_new',
    ];
    // Two version checks are due: one from the root container and one that ends the chain. Reading
    // the log before the second has arrived could miss the last steps.
    await expect
      .poll(async () => (await fake.requests('/public/version_new')).length, { message: 'the banner step' })
      .toBe(2);
    const log = await fake.log();
    // The root container's version check comes first of all; the dashboard's is the last step of the chain.
    const firstVersionCheck = log.find((entry) => entry.path === '/public/version_new')?.seq;
    // Paths outside the chain may fall in between and are dropped, as is the root container's
    // version check, known by its sequence number. A chain path asked twice would stay in and make
    // the comparison fail.
    const steps = log.filter((entry) => chain.includes(entry.path) && entry.seq !== firstVersionCheck);
    expect(steps.map((entry) => entry.path)).toEqual(chain);
    // Nothing followed the company list until its (delayed) answer had come.
    const listAsked = Date.parse(steps[0].at);
    // Both times are arrivals in the log. A second request sent alongside the list would lie only
    // a few milliseconds after it, far below 600.
    expect(Date.parse(steps[1].at) - listAsked).toBeGreaterThanOrEqual(600);

    const [leave] = await fake.requests('/hrms/leave/leave_emp_balance');
    expect(leave.query).toEqual({ mode: 'user', start_date: '2027-02-20' });
    const [claim] = await fake.requests('/hrms/claim/claim_entitlement');
    // The claim request carries no query at all, unlike the leave request, which names the mode
    // and the day.
    expect(claim.query).toEqual({});
  });

  test('balance cards: expiry lines in long English dates, none for 9999-12-31; claim amounts', async ({
    page,
    fake,
  }) => {
    // The three claims cover the ways an amount is shown. '1000000.5' gains separators and two
    // decimals, '-99999' turns into "No Limit" without a currency, and a claim with a shared list
    // is drawn as one card per shared type.
    await fake.scenario({
      key: 'GET /hrms/claim/claim_entitlement',
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: {
            currency: 'MYR',
            entitlement: [
              { claim_name: 'Relocation Allowance', claim_balance: '1000000.5', tooltips: 'Once per transfer' },
              { claim_name: 'Travel Claim', claim_balance: '-99999', tooltips: 'Subject to the travel policy' },
              {
                claim_name: 'Optical & Dental',
                claim_balance: '750.50',
                tooltips: 'Shared',
                claim_shared_type_list: [
                  { claim_shared_type_name: 'Optical', claim_shared_type_balance: '300' },
                  { claim_shared_type_name: 'Dental', claim_shared_type_balance: '12' },
                ],
              },
            ],
          },
        },
      },
    });
    await openDashboard(page, fake, 'BOB');

    const annual = page.getByTestId('dashboard.leave.card.0');
    await expect(annual.getByTestId('dashboard.leave.card.0.name')).toHaveText('Annual Leave');
    await expect(annual.getByTestId('dashboard.leave.card.0.balance')).toHaveText('12.5');
    // The missing space after the number is part of the expected text.
    await expect(annual.getByTestId('dashboard.leave.card.0.expiry')).toHaveText('2day(s) expired on March 5, 2027');
    // The combined leave: one card per detail, with the group.
    await expect(page.getByTestId('dashboard.leave.card.1.0.name')).toHaveText('Medical Leave');
    await expect(page.getByTestId('dashboard.leave.card.1.0.combined')).toHaveText('Combined Leave');
    // Combined cards carry two indexes, the leave and then the detail within it, so 1.1 is the
    // second detail of the second leave.
    await expect(page.getByTestId('dashboard.leave.card.1.1.groupBalance')).toHaveText('(60 day(s))');
    // No expiry field, and 9999-12-31: no expiry line.
    await expect(page.getByTestId('dashboard.leave.card.3.name')).toHaveText('Compassionate Leave');
    // The cards have been drawn by now, as the name of card 3 was awaited first; a count of 0 on
    // an empty screen would prove nothing.
    await expect(page.getByTestId('dashboard.leave.card.2.expiry')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.leave.card.3.expiry')).toHaveCount(0);

    await expect(page.getByTestId('dashboard.claim.card.0.amount')).toHaveText('1,000,000.50');
    await expect(page.getByTestId('dashboard.claim.card.0.currency')).toHaveText('MYR');
    await expect(page.getByTestId('dashboard.claim.card.1.amount')).toHaveText('No Limit');
    await expect(page.getByTestId('dashboard.claim.card.1.currency')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.claim.card.2.1.name')).toHaveText('Dental');
    // Card 2.1 is the second shared type of the third claim: its balance '12' is shown as 12.00,
    // and the parent's 750.50 is not used for it.
    await expect(page.getByTestId('dashboard.claim.card.2.1.amount')).toHaveText('12.00');

    // The time-card errors and the cards' routes.
    await expect(page.getByTestId('dashboard.timeCard.card.0.message')).toHaveText('Missing clock-out');
    await page.getByTestId('dashboard.leave.card.0').click();
    // The entitlement opens in user mode, for no chosen employee.
    await expect(page.getByTestId('leaveEntitlement.header.title')).toHaveText('Leave Entitlement');
    // The title can show before the request is in the log, so the count is awaited before the
    // entry is taken.
    await expect.poll(async () => (await fake.requests('/hrms/leave/leave_entitlement')).length).toBe(1);
    const [entitlement] = await fake.requests('/hrms/leave/leave_entitlement');
    // The comparison is exact, so an added employee id would fail it.
    expect(entitlement.query).toEqual({ access_mode: 'user', anchor_date: '2027-02-20' });
  });

  test('with a stored push token the dashboard registers the device; without one it sends nothing', async ({
    page,
    fake,
  }) => {
    // The token is placed in the key-value store before the app loads, where the dashboard finds
    // it on its first run.
    await openDashboard(page, fake, 'BOB', { kv: { notification_token: 'ExponentPushToken[tvx-1]' } });
    await expect.poll(async () => (await fake.requests('/scrt/notification', 'POST')).length).toBe(1);
    const [post] = await fake.requests('/scrt/notification', 'POST');
    // Comparing the keys as an array checks their order as well as their names, and allows no
    // further field.
    expect(Object.keys(post.body as object)).toEqual(['device_id', 'source', 'apps', 'fcm', 'version', 'model']);
    expect(post.body).toMatchObject({
      device_id: 'test-device-0001',
      source: 0,
      apps: 'tavix',
      fcm: 'ExponentPushToken[tvx-1]',
    });
    // Version and model are only checked to be strings, so the test does not depend on the build
    // or the browser.
    expect(typeof (post.body as { version: unknown }).version).toBe('string');
    expect(typeof (post.body as { model: unknown }).model).toBe('string');
  });

  test('without a stored push token no registration is sent', async ({ page, fake }) => {
    await openDashboard(page, fake, 'BOB');
    // Absence can only be judged once the dashboard has had its chance to send. The second version
    // check, the last step of the load chain, marks that point.
    await expect.poll(async () => (await fake.requests('/public/version_new')).length).toBe(2);
    expect(await fake.requests('/scrt/notification')).toHaveLength(0);
  });
});

test.describe('pending approvals', () => {
  test('a supervisor sees the lines of the company; a tap opens the approval list with its mode only', async ({
    page,
    fake,
  }) => {
    await openDashboard(page, fake, 'BOB');
    await expect(card(page, 11)).toContainText('Pending Action');
    await expect(card(page, 11).getByTestId('dashboard.pending.card.11.company')).toHaveText(
      'Brightwater Holdings Sdn Bhd',
    );
    await expect(page.getByTestId('dashboard.pending.card.11.line.0.title')).toHaveText('Leave Approval');
    await expect(page.getByTestId('dashboard.pending.card.11.line.0.count')).toHaveText('3 items');
    // One company: one dot, and no change-company button.
    await expect(page.locator('[data-testid^="dashboard.pending.dot."]')).toHaveCount(1);
    await expect(page.getByTestId('dashboard.companyButton')).toHaveCount(0);

    await page.getByTestId('dashboard.pending.card.11.line.0').click();
    // The supervisor's approval list, in its mode: orange, and its list asks in that mode alone.
    await expect(page.getByTestId('listHeader.title')).toHaveText('Leave Approval');
    await expect(page.getByTestId('listHeader')).toHaveCSS('background-color', 'rgb(252, 171, 61)');
    await expect.poll(async () => (await fake.requests('/hrms/leave/pending_leave')).length).toBe(1);
    const [asked] = await fake.requests('/hrms/leave/pending_leave');
    // An exact comparison: a company or employee id sent along with the mode would fail here.
    expect(asked.query).toEqual({ mode: 'supervisor' });
  });

  test('a status 0 answer shows the empty state', async ({ page, fake }) => {
    await fake.scenario({
      key: 'GET /hrms/cms/pending_action_items_new',
      scenario: { kind: 'status0', message: 'Not available' },
    });
    await openDashboard(page, fake, 'BOB');
    await expect(page.getByTestId('dashboard.pending.card.11.empty')).toHaveText(
      'Congrats. There are no approval item',
    );
    // Looked at after the empty text has appeared, so the status 0 answer has been handled by then
    // and no alert came with it.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
  });

  test('a block entry sends the tap to BlockScreen', async ({ page, fake }) => {
    // The answer replaces the user's whole module access, so it has to list the leave approval
    // keys as well. Without them there might be no approval line to tap, and the block entry would
    // not be reached.
    await fake.scenario({
      key: 'GET /scrt/user_module_access_new',
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: {
            module_access: ['leave_user', 'leave_supervisor', 'leave_approval_sup'],
            block_screen: [{ product_id: '1', title: 'Leave upgrade', message: 'Leave is <b>offline</b> today' }],
          },
        },
      },
    });
    await openDashboard(page, fake, 'BOB');
    await page.getByTestId('dashboard.pending.card.11.line.0').click();
    await expect(page.getByTestId('blockScreen.header.title')).toHaveText('Leave upgrade');
    // The message arrives with a bold tag, and only its words may show.
    await expect(page.getByTestId('blockScreen.message')).toHaveText('Leave is offline today');
  });

  test('a user with only HR approval keys sees no carousel', async ({ page, fake }) => {
    await openDashboard(page, fake, 'SITI');
    // Waits for a card that does load before checking that the carousel is missing; otherwise the
    // last line could pass on a screen still being filled.
    await expect(page.getByTestId('dashboard.leave.card.0')).toBeVisible();
    await expect(page.getByTestId('dashboard.companyButton')).toBeVisible();
    await expect(page.getByTestId('dashboard.pending')).toHaveCount(0);
  });

  test('two companies: the second card loads with its company id; its tap switches company and resets the tabs', async ({
    page,
    fake,
  }) => {
    // Entries given here override the defaults of signedIn, so company_list becomes '2' instead of
    // '1'. The session company stays the default, 11.
    await openDashboard(page, fake, 'ALICE', { kv: { notification_token: 'push-token-1', company_list: '2' } });
    await expect(page.locator('[data-testid^="dashboard.pending.dot."]')).toHaveCount(2);
    await expect(page.getByTestId('dashboard.pending.card.11.line.1.title')).toHaveText('Leave HR Approval');
    // The second card is still waiting at this point; its lines are expected only after the swipe.
    await expect(page.getByTestId('dashboard.pending.card.12.spinner')).toBeVisible();

    await swipeBy(page, 1);
    await expect(page.getByTestId('dashboard.pending.card.12.line.1.title')).toHaveText('Cash Adv HR Approval');
    await expect(page.getByTestId('dashboard.pending.dot.1')).toHaveAttribute('aria-selected', 'true');
    const loads = await fake.requests('/hrms/cms/pending_action_items_new');
    // Exactly two loads, in this order: each card asks under its own company id in the header,
    // although the session still belongs to company 11.
    expect(loads.map((load) => load.headers.companysysid)).toEqual(['11', '12']);

    await page.getByTestId('dashboard.pending.card.12.line.0').click();
    // The name on the screen is awaited first because the storage below is read once, without
    // retrying.
    await expect(page.getByTestId('dashboard.companyName')).toHaveText(LOGISTICS.company_name);
    const stored = await page.evaluate(() =>
      ['company_sys_id', 'company_db_id', 'company_name'].map((key) => window.localStorage.getItem(key)),
    );
    // Local storage holds strings, hence '12' for the numeric id.
    expect(stored).toEqual(['12', '10012', LOGISTICS.company_name]);
    // A fresh dashboard for the new company: it registers again and loads with the new company.
    await expect.poll(async () => (await fake.requests('/scrt/notification', 'POST')).length).toBe(2);
    const lists = await fake.requests('/scrt/user_company_list');
    // Takes the last entry, since earlier company lists were asked under the old company.
    expect(lists[lists.length - 1].headers.companysysid).toBe('12');
    await expect(page.getByTestId('dashboard.pending.card.12.line.0.title')).toHaveText('Leave HR Approval');
    // Only the home tabs may be on the stack; a leftover approval list or an older dashboard would
    // show up here.
    expect(await shownStack(page)).toEqual({
      navigator: 'HomeBottomTabBarNavigator',
      routes: ['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings'],
    });
    // The tapped item was not opened.
    await expectRoute(page, 'Dashboard');
  });
});
