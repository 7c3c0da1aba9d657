/*
 * Exercises the shared list pattern on its fixture screen: status filter, sorting, date range,
 * search, selection, batch actions, row windowing and the late loading of the pinyin converter.
 * openFixture brings most tests to the same six records, F1 to F6, and shownKeys reads the visible
 * order back by position on the page. Because the list redraws after an action, order checks are
 * mostly polled; single reads come after a wait. Batch tests also read the fake server's recorded
 * requests to see what was sent and how often the list was loaded.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { barText, idle, menu, pickDay, rowKeys } from './listPage';

// The shared list pattern on its test-build fixture screen: a leave-like list from the fake server.
const LIST = '/public/test_fixture_list';
const ACTION = '/public/test_fixture_list_action';

/**
 * The query is appended after harness=list, so it must begin with "&". The wait for F1 suits the
 * default records only; the test with 5,000 rows has keys from G1 on and opens the app itself.
 */
async function openFixture(page: Page, query = '', waitUntil: 'load' | 'domcontentloaded' = 'load') {
  await openApp(page, `/?harness=list${query}`, waitUntil);
  await expect(page.getByTestId('fixture.row.F1')).toBeVisible();
  await idle(page);
}

/** Lets the page draw `count` frames: the list hears a scroll and draws its rows over the next frames. */
async function frames(page: Page, count: number) {
  // The function runs in the browser and cannot see variables of the test, so count is handed over
  // as an argument.
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        // Each animation frame requests the next with one less: next(2) waits for two frames and
        // then resolves, and next(0) resolves at once.
        const next = (n: number) => (n === 0 ? resolve() : requestAnimationFrame(() => next(n - 1)));
        next(left);
      }),
    count,
  );
}

/** The keys of the rows in the page (list or search results), top to bottom. */
const shownKeys = (page: Page, kind: 'row' | 'result' = 'row') => rowKeys(page, `fixture.${kind}.`);

test('the status buttons come from the data and filter the list', async ({ page, fake }) => {
  await openFixture(page);
  expect(await fake.requests(LIST, 'GET')).toHaveLength(1);
  await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText([
    'All',
    'Pending',
    'Pending (text)',
    'Approved',
    'Rejected',
  ]);
  expect(await shownKeys(page)).toEqual(['F1', 'F2', 'F3', 'F4', 'F5', 'F6']);

  // The text "3" and the number 3 are two buttons, but both filter as the integer 3.
  await page.getByTestId('filterStatus.button.2').click();
  // Buttons are numbered from 0, which is "All", so 2 is "Pending (text)". It still lists the same
  // records as the number 3 would.
  await expect(page.getByTestId('filterStatus.button.2')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => shownKeys(page)).toEqual(['F1', 'F2', 'F3', 'F6']);
  await page.getByTestId('filterStatus.button.3').click();
  await expect.poll(() => shownKeys(page)).toEqual(['F4']);
  await page.getByTestId('filterStatus.button.0').click();
  await expect.poll(() => shownKeys(page)).toEqual(['F1', 'F2', 'F3', 'F4', 'F5', 'F6']);
});

test('the sort panel sorts, marks the chosen entry and "Clear" restores the loaded order', async ({
  page,
  fake: _fake,
}) => {
  await openFixture(page);
  await menu(page, 'Sort');
  const panel = page.getByTestId('sortPanel');
  await expect(panel.getByText('Sort by:')).toBeVisible();
  // No entry is marked while the list stands in its loaded order.
  await expect(panel.locator('[data-testid^="sortPanel.check."]')).toHaveCount(0);
  await panel.getByText('Sort by employee name (Z-A)').click();
  await expect(panel).toHaveCount(0);
  // Character codes: Latin capitals before the Chinese name.
  await expect.poll(() => shownKeys(page)).toEqual(['F2', 'F3', 'F6', 'F1', 'F5', 'F4']);

  await menu(page, 'Sort');
  // The mark carries the index of the chosen entry, and the count after it shows that the mark is
  // the only one.
  await expect(page.getByTestId('sortPanel.check.5')).toBeVisible();
  await expect(page.locator('[data-testid^="sortPanel.check."]')).toHaveCount(1);
  await page.getByTestId('sortPanel').getByText('Sort to oldest first').click();
  await expect.poll(() => shownKeys(page)).toEqual(['F5', 'F3', 'F1', 'F2', 'F4', 'F6']);

  await menu(page, 'Sort');
  await page.getByTestId('sortPanel.clear').click();
  // Two sorts came before, so the loaded order must be kept apart from the sorted one to be
  // restored.
  await expect.poll(() => shownKeys(page)).toEqual(['F1', 'F2', 'F3', 'F4', 'F5', 'F6']);
  await menu(page, 'Sort');
  await expect(page.locator('[data-testid^="sortPanel.check."]')).toHaveCount(0);
  await page.getByTestId('sortPanel.close').click();
  await expect(page.getByTestId('sortPanel')).toHaveCount(0);
});

test('the date-range sheet limits each picker by the other date and the bar tells the range', async ({
  page,
  fake: _fake,
}) => {
  await openFixture(page);
  await menu(page, 'Date');
  const sheet = page.getByTestId('dateRange.sheet');
  await expect(sheet.getByText('Date Range')).toBeVisible();
  await expect(sheet.getByText('Start Date')).toBeVisible();
  await expect(sheet.getByText('End Date')).toBeVisible();

  await pickDay(page, 'start', '2024-01-15');
  // The sheet stays open and the list follows at once.
  await expect(sheet.getByText('2024-01-15')).toBeVisible();
  // barText reads once without retrying; the check above has already waited for the new date.
  expect(await barText(page)).toBe('2024-01-15 Onwards');
  // F3 and F5 start before 2024-01-15 and drop out. F6 stays as long as no end is set.
  await expect.poll(() => shownKeys(page)).toEqual(['F1', 'F2', 'F4', 'F6']);

  // The end picker starts at the range start: an earlier day cannot be confirmed.
  await page.getByTestId('dateRange.end').click();
  const input = page.getByTestId('rangePicker.input');
  await expect(input).toHaveAttribute('min', '2024-01-15');
  // The pattern matches one character or more, so the negated check holds when max is absent or
  // empty.
  await expect(input).not.toHaveAttribute('max', /./);
  // The field accepts the typed day although it lies before min; it is the confirm button that
  // refuses it.
  await input.fill('2024-01-10');
  await expect(page.getByTestId('rangePicker.confirm')).toHaveAttribute('aria-disabled', 'true');
  await input.fill('2024-02-21');
  await page.getByTestId('rangePicker.confirm').click();
  // Two blanks stand before the end date. barText keeps them, whereas toHaveText would treat them
  // as one.
  expect(await barText(page)).toBe('2024-01-15 Until  2024-02-21');
  // F6 is now left out because it ends after 2024-02-21.
  await expect.poll(() => shownKeys(page)).toEqual(['F1', 'F2', 'F4']);

  // The start picker ends at the range end; cancelling changes nothing.
  await page.getByTestId('dateRange.start').click();
  await expect(input).toHaveAttribute('max', '2024-02-21');
  await expect(input).not.toHaveAttribute('min', /./);
  await page.getByTestId('rangePicker.cancel').click();
  expect(await barText(page)).toBe('2024-01-15 Until  2024-02-21');

  // Only an end: the records that end on or before it, whatever their start.
  await page.getByTestId('dateRange.start.clear').click();
  expect(await barText(page)).toBe('Until  2024-02-21');
  // Without a start F3 and F5 return, and F6 remains hidden by the end date.
  await expect.poll(() => shownKeys(page)).toEqual(['F1', 'F2', 'F3', 'F4', 'F5']);
  await page.getByTestId('dateRange.close').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('rangeBar.clear').click();
  await expect(page.getByTestId('rangeBar')).toHaveCount(0);
  await expect.poll(() => shownKeys(page)).toEqual(['F1', 'F2', 'F3', 'F4', 'F5', 'F6']);
});

test('search looks at the whole loaded list, matches words and pinyin, and says "No Search Data"', async ({
  page,
  fake: _fake,
}) => {
  await openFixture(page);
  // A status filter does not narrow the search.
  await page.getByTestId('filterStatus.button.3').click();
  // Only F4 is listed before the search, yet the searches below find F1, F2, F3 and F6.
  await expect.poll(() => shownKeys(page)).toEqual(['F4']);

  await page.getByTestId('listHeader.search').click();
  const input = page.getByTestId('searchHeader.input');
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('placeholder', 'Search');
  await input.fill('jo');
  await expect.poll(() => shownKeys(page, 'result')).toEqual(['F1', 'F6']);
  await input.fill('zhang');
  await expect.poll(() => shownKeys(page, 'result')).toEqual(['F2', 'F3']);
  await input.fill('张');
  await expect.poll(() => shownKeys(page, 'result')).toEqual(['F2', 'F3']);
  // "jo" found F1 and F6, but "ohn" finds nothing: a match begins at the start of a word, not
  // inside it.
  await input.fill('ohn');
  await expect(page.getByText('No Search Data')).toBeVisible();
  // In a regular expression a lone bracket is a syntax error, so this holds only if the typed text
  // is matched literally.
  await input.fill('(');
  await expect(page.getByText('No Search Data')).toBeVisible();
  await input.fill('   ');
  await expect(page.getByText('No Search Data')).toBeVisible();

  // A result opens the record; "Cancel" keeps the text for the next time.
  await input.fill('smith');
  await page.getByTestId('fixture.result.F1').click();
  await expect(page.getByTestId('fixture.opened')).toHaveText('Opened: F1');
  await page.getByTestId('searchHeader.cancel').click();
  // Closing the search returns to the list with its status filter still in force.
  await expect.poll(() => shownKeys(page)).toEqual(['F4']);
  await page.getByTestId('listHeader.search').click();
  await expect(page.getByTestId('searchHeader.input')).toHaveValue('smith');
  await expect.poll(() => shownKeys(page, 'result')).toEqual(['F1']);
});

test('selection mode selects all and none, and a remark goes to the selected records', async ({
  page,
  fake: _fake,
}) => {
  await openFixture(page);
  await page.getByTestId('listHeader.select').click();
  await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
  // The status filter is locked in selection mode, so the listed records cannot change under the
  // selection.
  await expect(page.getByTestId('filterStatus.button.1')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('selectionFooter.approve')).toHaveText('Approve (0)');

  await menu(page, 'Select All');
  await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 6 item(s)');
  await page.getByTestId('listHeader.menu').click();
  // A plain string must equal the menu's whole text, so "Unselect All" is the only entry once
  // everything is selected.
  await expect(page.getByTestId('listMenu')).toHaveText('Unselect All');
  await page.getByText('Unselect All').click();
  await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');

  await page.getByTestId('fixture.row.F3').click();
  await page.getByTestId('fixture.row.F1').click();
  await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 2 item(s)');
  // The panel is opened from F1's row, but "Apply Selected(2)" gives the text to both chosen
  // records, as the two badges show.
  await page.getByTestId('fixture.row.F1.remark').click();
  const panel = page.getByTestId('remarkPanel');
  await expect(panel.getByText('Insert Remark')).toBeVisible();
  await page.getByTestId('remarkPanel.input').fill('Looks fine');
  await panel.getByText('Apply Selected(2)').click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('fixture.row.F1.remarkBadge')).toBeVisible();
  await expect(page.getByTestId('fixture.row.F3.remarkBadge')).toBeVisible();

  // Leaving selection mode drops the selection and the remarks.
  await page.getByTestId('listHeader.close').click();
  await page.getByTestId('listHeader.select').click();
  // F1 is chosen again so that a remark kept from before would show its badge.
  await page.getByTestId('fixture.row.F1').click();
  await expect(page.getByTestId('fixture.row.F1.remarkBadge')).toHaveCount(0);
});

test('a batch action sends the selected records with their comments in loaded order, then "Success" and a reload', async ({
  page,
  fake,
}) => {
  await openFixture(page);
  await page.getByTestId('listHeader.select').click();
  // F3 is chosen before F1 on purpose: the body below has F1 first, so the loaded order decides,
  // not the order of pressing.
  await page.getByTestId('fixture.row.F3').click();
  await page.getByTestId('fixture.row.F1').click();
  await page.getByTestId('fixture.row.F3.remark').click();
  await page.getByTestId('remarkPanel.input').fill('Enjoy');
  // This button serves only the row the panel was opened from. F1 is selected too, but its comment
  // stays empty.
  await page.getByTestId('remarkPanel.apply').click();
  await page.getByTestId('selectionFooter.approve').click();

  await expect(page.getByTestId('alert.title')).toHaveText('Success');
  await expect(page.getByTestId('alert.message')).toHaveText('You have successfully approve 2 item(s)');
  const [post] = await fake.requests(ACTION, 'POST');
  const body = post.body as Record<string, string>;
  expect(body.action).toBe('approve');
  // The records are sent as JSON text in json_header_obj. Parsing it first compares the contents
  // without regard to key order.
  expect(JSON.parse(body.json_header_obj)).toEqual([
    { fixture_id: 'F1', employee_no: 'E1001', comment: '' },
    { fixture_id: 'F3', employee_no: 'E1003', comment: 'Enjoy' },
  ]);

  await page.getByTestId('alert.button.0').click();
  await expect.poll(() => shownKeys(page)).toEqual(['F2', 'F4', 'F5', 'F6']);
  // The first load and one reload after OK. Selection mode outlasts the reload, but with nothing
  // selected.
  expect(await fake.requests(LIST, 'GET')).toHaveLength(2);
  await idle(page);
  await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
});

test('a refused batch action shows "Fail" with the server\'s message and reloads on OK', async ({ page, fake }) => {
  // Bound to POST on the action path, so loading the list is not affected.
  await fake.scenario({
    key: `POST ${ACTION}`,
    scenario: { kind: 'status0', message: 'Leave already processed' },
    times: 1,
  });
  await openFixture(page);
  await page.getByTestId('listHeader.select').click();
  await page.getByTestId('fixture.row.F2').click();
  await page.getByTestId('selectionFooter.reject').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Fail');
  await expect(page.getByTestId('alert.message')).toHaveText('Leave already processed');
  await page.getByTestId('alert.button.0').click();
  await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
  // The second request has only been sent at this point. The keys below are read once, so the
  // overlay must be gone first.
  await idle(page);
  expect(await shownKeys(page)).toEqual(['F1', 'F2', 'F3', 'F4', 'F5', 'F6']);
  await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
});

test('a list of 5,000 rows keeps fewer than 60 rows in the page while it scrolls', async ({ page, fake: _fake }) => {
  await openApp(page, '/?harness=list&rows=5000');
  await expect(page.getByTestId('fixture.row.G1')).toBeVisible();
  await idle(page);
  // Parts inside a row, such as fixture.row.F1.remark, share the prefix. The pattern allows no
  // further dot, so only the rows themselves are counted.
  const rows = () =>
    page
      .locator('[data-testid^="fixture.row."]')
      .evaluateAll((elements) =>
        elements.map((e) => e.dataset.testid ?? '').filter((id) => /^fixture\.row\.[^.]+$/.test(id)),
      );
  expect((await rows()).length).toBeLessThan(60);
  // Jumps, as a dragged scroll bar makes them, and then wheel steps.
  const scroller = page.getByTestId('fixture.list');
  // The jumps go forward, back and at last past the end. The browser limits scrollTop to the
  // largest possible value, which brings G5000 into view.
  for (const top of [5_000, 60_000, 200_000, 130_000, 1_000_000]) {
    await scroller.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    // The row count is read once per jump, so the list first gets a few frames to redraw.
    await frames(page, 6);
    expect((await rows()).length).toBeLessThan(60);
  }
  await expect(page.getByTestId('fixture.row.G5000')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await page.getByTestId('fixture.row.G5000').hover();
  for (let step = 0; step < 10; step++) {
    await page.mouse.wheel(0, -2_000);
    await frames(page, 3);
    expect((await rows()).length).toBeLessThan(60);
  }
  // Ten steps of 2,000 pixels move up to 20,000 pixels away from the end, and the last row has
  // been taken out of the page.
  await expect(page.getByTestId('fixture.row.G5000')).toHaveCount(0);
});

test('sign-in and the company search fetch no pinyin converter; a list screen fetches it when it mounts', async ({
  page,
  fake: _fake,
}) => {
  const converterRequests: string[] = [];
  page.on('request', (request) => {
    // The part before .js may hold extra characters, such as a build hash, but no slash, so only
    // the file name is matched.
    if (/pinyinConvert[^/]*\.js/.test(request.url())) converterRequests.push(request.url());
  });
  await openApp(page);
  await page.getByTestId('landing.goToLogin').click();
  await page.getByTestId('login.userId.input').fill('ALICE');
  await page.getByTestId('login.userId.next').click();
  await page.getByTestId('login.password.input').fill('Passw0rd!');
  await page.getByTestId('login.password.next').click();
  const companies = page.locator('[data-testid^="multiCompany.row."]');
  await expect(companies).toHaveCount(2);
  await page.getByTestId('multiCompany.search').fill('logistics');
  await expect(companies).toHaveText(['Brightwater Logistics Pte Ltd']);
  // Read after the company search has shown its result, so a fetch caused by typing would already
  // be in the array.
  expect(converterRequests).toEqual([]);

  await openFixture(page);
  // The array still covers the whole test: 0 requests up to the search and exactly 1 once the list
  // screen has mounted.
  await expect.poll(() => converterRequests.length).toBe(1);
});

test('search matches as written while the converter loads, and runs again in pinyin when it arrives', async ({
  page,
  fake: _fake,
}) => {
  // The empty function is only a starting value. A promise runs its executor at once, so release
  // already resolves the promise when the route is set up.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page opens. Each matching request waits here until release is
  // called and then goes on unchanged.
  await page.route(/pinyinConvert[^/]*\.js/, async (route) => {
    await released;
    await route.continue();
  });
  // The held converter is fetched as the list mounts, before the page's load event, which then waits for it.
  await openFixture(page, '', 'domcontentloaded');
  await page.getByTestId('listHeader.search').click();
  await page.getByTestId('searchHeader.input').fill('zhang');
  // Without the converter the Chinese name 张三 (F2) is not read as "zhang san".
  await expect.poll(() => shownKeys(page, 'result')).toEqual(['F3']);
  release();
  // Nothing is typed between the two checks, so F2 appears only because the arriving converter
  // makes the search run again.
  await expect.poll(() => shownKeys(page, 'result')).toEqual(['F2', 'F3']);
  await expect(page.getByTestId('searchHeader.input')).toHaveValue('zhang');
});
