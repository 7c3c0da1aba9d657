/*
 * Drives the CMS tab of the app as user BOB and checks announcements, documents and links, both on
 * the screen and in what the fake server recorded. Both tests enter through openCms, which
 * installs the window.open recorder, seeds the session, loads the app and opens the tab. A
 * scenario that has to shape the first answers is therefore set before openCms is called.
 * Addresses the app opens collect in one array on the page's window, and the tests read them back
 * from there.
 */
import type { Page } from '@playwright/test';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';
import { longDateTime } from '../core/longDates';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';

/** Records the addresses the app opens in a new tab instead of opening them. */
async function recordOpenedTabs(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app meets the replaced window.open
  // from its first line. It runs again on a new load, which starts the list empty.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Gives a copy of the whole list so far. Nothing empties it between clicks, so a later check has
 * to name the earlier addresses too.
 */
const openedTabs = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openCms(page: Page, fake: FakeServerControl): Promise<void> {
  await recordOpenedTabs(page);
  await signedIn(page, fake, 'BOB');
  await openApp(page);
  await page.getByTestId('tabs.CMS').click();
  await expect(page.getByTestId('announcement.0')).toBeVisible();
}

test.describe('company content', () => {
  test('announcements show their HTML as text without running scripts; "Mark As Read" records the reading', async ({
    page,
    fake,
    request,
  }) => {
    await openCms(page, fake);
    const first = page.getByTestId('announcement.0');
    await expect(first.getByTestId('announcement.0.title')).toHaveText('Office hours during the festive season');
    await expect(first.getByTestId('announcement.0.date')).toHaveText('April 20, 2026');
    await expect(first.getByText('Hello all,')).toBeVisible();
    await expect(first).not.toContainText('__tavixAnnouncementScript');
    // The text check above cannot tell whether a script ran, so this looks for the global it would
    // leave, under either spelling of the name.
    expect(
      await page.evaluate(() => 'tavixAnnouncementScript' in window || '__tavixAnnouncementScript' in window),
    ).toBe(false);
    await expect(page.locator('#root script')).toHaveCount(0);
    await expect(page.getByTestId('announcement.1.readOn')).toHaveText('Read on March 4, 2026 2:05 PM');
    // This announcement offers neither the button nor a reading date.
    await expect(page.getByTestId('announcement.2.markAsRead')).toHaveCount(0);
    await expect(page.getByTestId('announcement.2.readOn')).toHaveCount(0);
    // A pasted body with apostrophes in unquoted attributes keeps its text.
    const pasted = page.getByTestId('announcement.3.body');
    await expect(pasted.getByText('Car park B is closed from Monday to Wednesday.')).toBeVisible();
    await expect(pasted.getByText("Please use car park A; it's open as usual.")).toBeVisible();

    // A link in the body opens in a new tab.
    await first.getByText('roster page').click();
    expect(await openedTabs(page)).toEqual(['https://intranet.brightwater.example/hours']);

    await page.getByTestId('announcement.0.markAsRead').click();
    await expect(page.getByTestId('announcement.0.readOn')).toBeVisible();
    const [mark] = await fake.requests('/hrms/cms/mark_announcement', 'POST');
    // The id goes out as the number 501, while the server's table of readings below is keyed by
    // user and then by the string '501'.
    expect(mark.body).toEqual({ ann_id: 501 });
    const state = (await (await request.get(`${FAKE_SERVER_ORIGIN}/__control/state?ns=${fake.ns}`)).json()) as {
      tables: { cms: { reads: Record<string, Record<string, string>> } };
    };
    const readAt = state.tables.cms.reads.BOB['501'];
    // The reading happens at the moment of the click, so the expected text is built from the time
    // the server stored instead of a fixed date.
    await expect(page.getByTestId('announcement.0.readOn')).toHaveText(`Read on ${longDateTime(readAt)}`);
    await expect(page.getByTestId('announcement.0.markAsRead')).toHaveCount(0);
  });

  test('documents and links show their update date and "View" opens the address; an empty list shows "No Data"', async ({
    page,
    fake,
  }) => {
    // Without `times` this empty answer stands until clearScenarios, however often the app asks.
    await fake.scenario({
      key: 'GET /hrms/cms/links',
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } },
    });
    await openCms(page, fake);
    await page.getByTestId('cmsHome.segment.document').click();
    await expect(page.getByTestId('document.0.title')).toHaveText('Employee Handbook 2026');
    await expect(page.getByTestId('document.0.updated')).toHaveText('Last Update on January 15, 2026');
    await page.getByTestId('document.1.view').click();
    expect(await openedTabs(page)).toEqual(['https://files.brightwater.example/hr/leave-policy.pdf']);

    await page.getByTestId('cmsHome.segment.links').click();
    await expect(page.getByTestId('link.empty')).toContainText('No Data');

    // Pulled again (here: back in the foreground) the links arrive.
    await fake.clearScenarios();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByTestId('link.0.title')).toHaveText('Staff Intranet');
    await expect(page.getByTestId('link.0.updated')).toHaveText('Last Update on February 1, 2026');
    await page.getByTestId('link.0.view').click();
    expect(await openedTabs(page)).toEqual([
      'https://files.brightwater.example/hr/leave-policy.pdf',
      'https://intranet.brightwater.example/',
    ]);
  });
});
