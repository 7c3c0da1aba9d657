/*
 * Browser tests of the news tab, run against a fake server whose request log is part of what they
 * check. One test follows the promotions from the request to the shown picture and the opened
 * link, the other a failed load and its repeat. Whatever the page or the server must do
 * differently is arranged before the step that triggers it.
 */
import type { Page } from '@playwright/test';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';
import { expect, openApp, signedIn, test } from './fixtures';

async function recordOpenedTabs(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be registered before the app
  // is opened. The array hangs on `window` because a later `evaluate` can reach it only there.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Returning null means no real tab opens. `String(url)` turns a URL object into plain text
    // that can be compared.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedTabs = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe('news', () => {
  test('the promotions load without the session, show their pictures and open their links', async ({ page, fake }) => {
    await recordOpenedTabs(page);
    await signedIn(page, fake, 'BOB');
    await openApp(page);
    await page.getByTestId('tabs.News').click();
    await expect(page.getByTestId('news.card.0')).toContainText('Apply for leave on the go');

    const [load] = await fake.requests('/public/promotion', 'GET');
    // The user is signed in by now, so a missing header shows that this request leaves the session
    // out.
    expect(load.headers.accesstoken).toBeUndefined();

    // The picture comes from the environment's web site and application path, and it is served.
    const picture = page.getByTestId('news.card.0.picture').locator('img');
    await expect(picture).toHaveAttribute(
      'src',
      `${FAKE_SERVER_ORIGIN}/TestBriskoApplication/scrt/login/promo/img/promo_mobile_leave.png`,
    );
    // The expression gives false while the picture loads and 0 if it is broken; only a decoded
    // picture 240 pixels wide passes.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(240);

    await page.getByTestId('news.card.2').click();
    await page.getByTestId('news.card.1').click();
    // Two cards were clicked but one address is recorded, so one of them opens nothing.
    expect(await openedTabs(page)).toEqual(['https://www.tavix.example/features/claims']);
  });

  test('a failed load shows "No Data"; the tab loads again when it regains focus', async ({ page, fake }) => {
    // `times: 1` spends the failure on the first load, so the second one gets the normal answer.
    await fake.scenario({ key: 'GET /public/promotion', scenario: { kind: 'http', code: 500 }, times: 1 });
    await signedIn(page, fake, 'BOB');
    await openApp(page);
    await page.getByTestId('tabs.News').click();
    await expect(page.getByTestId('news.empty')).toContainText('No Data');
    await page.getByTestId('tabs.CMS').click();
    await page.getByTestId('tabs.News').click();
    await expect(page.getByTestId('news.card.0')).toBeVisible();
    // The failed load and the one after returning from the other tab make 2.
    expect(await fake.requests('/public/promotion', 'GET')).toHaveLength(2);
  });
});
