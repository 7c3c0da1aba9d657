/*
 * Drives the people finder and its detail page as a signed-in user: listing, searching, reloading,
 * copying, calling, mailing and handing a contact to the phone's form. openFinder must run first
 * and openDetail builds on it; both wait for the overlay to go so that the next click lands on the
 * page. What leaves the app is read from objects on the window (__tavixLinking, __tavixClipboard,
 * __tavixContacts), while loads are read from the fake server's request log.
 */
import type { Page } from '@playwright/test';

import { expect, type FakeServerControl, openApp, shownToast, signedIn, test, toastsShown } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

const MODULE_PARAMS = { mode: 'user', module_page: 'PeopleFinderScreen', module_id: 6 };

/** Starts signed in as Alice (company 11) and opens the people finder from the Dashboard, as the menu would. */
async function openFinder(page: Page, fake: FakeServerControl): Promise<void> {
  // Pinned at a start from which time runs, so that the sheets and toasts can animate.
  await page.clock.install({ time: new Date('2026-05-15T09:00:00+08:00') });
  // The session has to exist before the app opens, so that it starts on the Dashboard. That
  // placeholder screen offers the tools navigateTo presses.
  await signedIn(page, fake, 'ALICE');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, 'PeopleFinderScreen', MODULE_PARAMS);
  await expect(page.getByTestId('peopleFinder.row.101')).toBeVisible();
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

const rows = (page: Page) => page.getByTestId(/^peopleFinder\.row\.\d+$/);
const toast = (page: Page) => page.getByTestId('toast.message');

async function openDetail(page: Page, id: number): Promise<void> {
  await page.getByTestId(`peopleFinder.row.${id}`).click();
  await expect(page.getByTestId('peopleFinderDetail.line.department')).toBeVisible();
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

test.describe('people finder', () => {
  test('rows show number, name and department; the search keeps its fixed blanks', async ({ page, fake }) => {
    await openFinder(page, fake);
    const [load] = await fake.requests('/scrt/contact', 'GET');
    expect(load.query).toEqual({});
    expect(load.headers.companysysid).toBe('11');
    await expect(page.getByTestId('peopleFinder.header.title')).toHaveText('People Finder');
    await expect(page.getByTestId('peopleFinder.header')).toHaveCSS('background-color', 'rgb(1, 129, 255)');
    await expect(page.getByTestId('peopleFinder.row.101.no')).toHaveText('E001');
    await expect(page.getByTestId('peopleFinder.row.101.name')).toHaveText('Nur Aisyah binti Kamal');
    await expect(page.getByTestId('peopleFinder.row.101.dept')).toHaveText('Sales');
    // The recycling list's cell around the row, with its hairline.
    const cell = page.getByTestId('peopleFinder.row.101').locator('xpath=..');
    expect((await cell.boundingBox())?.height).toBe(100);

    await page.getByTestId('peopleFinder.header.action').click();
    const input = page.getByTestId('searchHeader.input');
    await expect(input).toBeFocused();
    await expect(input).toHaveAttribute('placeholder', 'Search');
    // In the text searched, department and number stand two blanks apart: row 101 (Sales, E001) is
    // found with two blanks between the words and missed with one. Collapsing blanks on either
    // side would break this. Letter case does not matter.
    await input.fill('sales  e001');
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('peopleFinder.row.101')).toBeVisible();
    await input.fill('sales e001');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('peopleFinder.empty.text')).toHaveText('No Search Data');
    // No text shown in row 101 contains this word, so the search also covers data that the row
    // does not display.
    await input.fill('ACTIVE');
    await expect(page.getByTestId('peopleFinder.row.101')).toBeVisible();
    await expect(page.getByTestId('peopleFinder.row.103')).toHaveCount(0);
    await input.fill('   ');
    await expect(page.getByTestId('peopleFinder.empty.text')).toHaveText('No Search Data');
    // The search runs on the phone.
    expect(await fake.requests('/scrt/contact')).toHaveLength(1);

    await page.getByTestId('searchHeader.cancel').click();
    await expect(page.getByTestId('peopleFinder.header.title')).toHaveText('People Finder');
    await expect(page.getByTestId('peopleFinder.row.101')).toBeVisible();
  });

  test('the list reloads on its return from a detail; status 0 shows its message and keeps the rows', async ({
    page,
    fake,
  }) => {
    await openFinder(page, fake);
    await openDetail(page, 101);
    const [detail] = await fake.requests('/scrt/contact_detail', 'GET');
    expect(detail.query).toEqual({ employee_sys_id: '101' });
    // Set while the detail is open, after the first list load, so it acts on the reload that going
    // back sets off.
    await fake.scenario({
      key: 'GET /scrt/contact',
      scenario: { kind: 'status0', message: 'Directory is being updated' },
    });
    await page.getByTestId('peopleFinderDetail.header.back').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Directory is being updated');
    expect(await fake.requests('/scrt/contact')).toHaveLength(2);
    await page.getByTestId('alert.button.0').click();
    // The list keeps what it showed.
    await expect(page.getByTestId('peopleFinder.row.101')).toBeVisible();
  });

  test('the detail shows its lines in order with "-"; "-" lines do nothing; a copy says "Copied"', async ({
    page,
    fake,
  }) => {
    await openFinder(page, fake);
    await openDetail(page, 102);
    await expect(page.getByTestId('peopleFinderDetail.header.title')).toHaveText('People Finder Detail');
    await expect(page.getByTestId('peopleFinderDetail.name')).toHaveText('Marcus Tan Wei Ming');
    // A missing nickname leaves its element out, whereas a missing email or phone keeps its line
    // and shows a dash.
    await expect(page.getByTestId('peopleFinderDetail.nickname')).toHaveCount(0);
    const labels = page.locator('[data-testid^="peopleFinderDetail.line."][data-testid$=".label"]');
    await expect(labels).toHaveText(['Email', 'Office Phone', 'Department', 'Supervisor', 'Supervisor Email']);
    const values = page.locator('[data-testid^="peopleFinderDetail.line."][data-testid$=".value"]');
    await expect(values).toHaveText(['-', '-', 'Sales', 'Bob Kumar a/l Raju', 'bob@brightwater.example']);

    await expect(page.getByTestId('peopleFinderDetail.line.email')).toHaveAttribute('aria-disabled', 'true');
    // The force option skips Playwright's checks that an element is ready for a click, so the
    // press is tried on the disabled line instead of waiting for it to be enabled.
    await page.getByTestId('peopleFinderDetail.line.email').click({ force: true });
    await expect(page.getByText('Send Email', { exact: true })).toHaveCount(0);

    await page.getByTestId('peopleFinderDetail.line.supervisorEmail').click();
    expect(await shownToast(page, 'Copied')).toMatchObject({
      text: 'Copied',
      visible: true,
      background: 'rgb(92, 201, 120)',
      textColor: 'rgb(246, 246, 246)',
    });
    // Exactly one entry: the supervisor's address was copied once, and the press on the dash line
    // copied nothing.
    expect(await page.evaluate(() => window.__tavixClipboard?.copied)).toEqual(['bob@brightwater.example']);
  });

  test('"Call" shows "Unable to make call" when the telephone cannot open, and calls when it can', async ({
    page,
    fake,
  }) => {
    await openFinder(page, fake);
    await openDetail(page, 101);
    // The entry in cannotOpen makes tel: addresses fail to open; opened gathers the addresses that
    // do open.
    await page.evaluate(() => {
      window.__tavixLinking = { opened: [], cannotOpen: ['tel:'] };
    });
    // On a loaded machine a click that lands while the sheet is still sliding in can be lost (the button takes the
    // focus, the press never fires); only a click whose effect has not come within seconds is tried again.
    const call = async (done: () => Promise<boolean>) => {
      await page.getByTestId('peopleFinderDetail.line.officePhone').click();
      await expect(page.getByText('Actions', { exact: true })).toBeVisible();
      for (const option of ['Create New Contact', 'Copy', 'Cancel']) {
        await expect(page.getByText(option, { exact: true })).toBeVisible();
      }
      // Each round asks first whether the effect has come, so a press that worked is not repeated.
      // A failed poll ends the round and toPass starts the next, for up to 30 seconds.
      await expect(async () => {
        // The exact match keeps this from also hitting text such as "Unable to make call". The
        // short timeout stops one stuck click from using up the whole retry time.
        if (!(await done())) await page.getByText('Call', { exact: true }).click({ timeout: 5_000 });
        await expect.poll(done, { timeout: 5_000 }).toBe(true);
      }).toPass({ timeout: 30_000 });
    };
    // toastsShown keeps toasts that have already gone, so a brief one still counts as the effect.
    await call(async () => (await toastsShown(page)).some((shown) => shown.text === 'Unable to make call'));
    expect(await shownToast(page, 'Unable to make call')).toMatchObject({
      text: 'Unable to make call',
      visible: true,
      background: 'rgb(255, 71, 87)',
    });
    expect(await page.evaluate(() => window.__tavixLinking?.opened)).toEqual([]);
    await expect(toast(page)).toHaveCount(0, { timeout: 15_000 });

    // A fresh object without cannotOpen lets tel: open and starts the record again from empty.
    await page.evaluate(() => {
      window.__tavixLinking = { opened: [] };
    });
    await call(async () => ((await page.evaluate(() => window.__tavixLinking?.opened)) ?? []).length > 0);
    // The contact's number is +603-2161 0101: the blank is dropped for the address, the hyphen
    // stays.
    expect(await page.evaluate(() => window.__tavixLinking?.opened)).toEqual(['tel:+603-21610101']);
  });

  test('"Send Email" falls back to the mailto: address; "Add to contacts" hands the form the contact', async ({
    page,
    fake,
  }) => {
    await openFinder(page, fake);
    await openDetail(page, 101);
    await page.getByTestId('peopleFinderDetail.line.email').click();
    await page.getByText('Send Email', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavixLinking?.opened))
      .toEqual(['mailto:aisyah.kamal@brightwater.example']);

    await page.getByTestId('peopleFinderDetail.header.action').click();
    // The name is expected three times: as the company and as the label of the email and of the
    // phone number.
    const company = 'Brightwater Holdings Sdn Bhd';
    // One entry means the form was presented once. The full name goes into firstName undivided,
    // and the phone number keeps the blank that a call leaves out.
    await expect
      .poll(() => page.evaluate(() => window.__tavixContacts?.presented))
      .toEqual([
        {
          firstName: 'Nur Aisyah binti Kamal',
          nickname: 'Aisyah',
          company,
          department: 'Sales',
          emails: [{ email: 'aisyah.kamal@brightwater.example', isPrimary: true, label: company }],
          phoneNumbers: [{ number: '+603-2161 0101', isPrimary: true, label: company }],
          imageAvailable: false,
        },
      ]);
  });
});
