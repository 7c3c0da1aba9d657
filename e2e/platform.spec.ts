/*
 * Checks two things on harness pages chosen by the URL query: the notice that appears when the
 * connection goes, and alerts drawn in the page. The offline tests load the harness fully, then
 * switch the browser context offline and compare the screen with the toast log, which also tells
 * how a toast ended. The alert tests press a harness button and read the outcome from its result
 * text.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, shownToast, test, toastsShown } from './fixtures';

// Playwright's default viewport for this project is 390 × 844.
const VIEWPORT = { width: 390, height: 844 };

/** Opens the offline harness and waits for the icon fonts, which cannot load once the page is offline. */
async function openOfflineHarness(page: Page): Promise<void> {
  await openApp(page, '/?harness=offline');
  await expect(page.getByTestId('harness.offline.page')).toHaveText('Notice hosted');
  // Both families must have a face that is loaded, not just declared. Quotes are stripped first,
  // since a family name may be listed with them.
  await page.waitForFunction(() => {
    const loaded = [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family);
    return ['material', 'ionicons'].every((family) => loaded.some((name) => name.replace(/"/g, '') === family));
  });
}

test.describe('the offline notice', () => {
  // Naming fake in the parameters makes Playwright set that fixture up, although the test does not
  // use its value. The other tests here do the same.
  test('going offline shows the red notice near the bottom for about a second; back online shows nothing', async ({
    page,
    context,
    fake: _fake,
  }) => {
    await openOfflineHarness(page);
    const notice = page.getByTestId('toast.offline');
    await expect(notice).toHaveCount(0);

    await context.setOffline(true);
    const shown = await shownToast(page, 'No Internet Connection', { placement: 'offline' });
    expect(shown).toMatchObject({ kind: 'error', visible: true, background: 'rgb(255, 71, 87)' });
    // With the viewport above this gives y = 684, a width of 350 and 20 pixels free at either
    // side. Rounding absorbs fractions of a pixel.
    expect(Math.round(shown.box.y)).toBe(VIEWPORT.height - 160);
    expect(Math.round(shown.box.width)).toBe(VIEWPORT.width - 40);
    expect(Math.round(shown.box.x)).toBe(20);

    // Fade in 500 ms, one second standing, fade out 500 ms.
    await expect(notice).toHaveCount(0, { timeout: 15_000 });
    const [gone] = await toastsShown(page);
    expect(gone).toMatchObject({ placement: 'offline', duration: 1000, end: 'time' });
    // The two fades and the standing time add up to about 2000 ms. Just the lower bound is
    // checked, so a slow machine does not fail it.
    expect(gone.hiddenAt! - gone.shownAt).toBeGreaterThan(1000);

    await context.setOffline(false);
    // Waits until the app has noticed the return; otherwise the checks for no new toast could pass
    // too early.
    await expect(page.getByTestId('harness.offline.network')).toHaveText('Network: online');
    await expect(notice).toHaveCount(0);
    expect(await toastsShown(page)).toHaveLength(1);
  });

  test('its close icon hides it at once', async ({ page, context, fake: _fake }) => {
    // The page's time stands still from before the notice shows, so it cannot go by itself before the tap.
    await page.clock.install();
    // An installed clock still runs, so the page and its fonts load as usual until pauseAt stops
    // the time.
    await openOfflineHarness(page);
    // Far enough ahead that a busy machine cannot pass it before the pause is set.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
    await context.setOffline(true);
    await expect(page.getByTestId('toast.offline')).toBeVisible();
    await page.getByTestId('noInternetConnection.close').click();
    await expect(page.getByTestId('toast.offline')).toHaveCount(0);
    // Hidden by the icon, not by its time running out.
    expect(await toastsShown(page)).toMatchObject([{ placement: 'offline', end: 'closed' }]);
    await context.setOffline(false);
  });

  test('a host closed earlier shows nothing; one opened while offline shows it at once', async ({
    page,
    context,
    fake: _fake,
  }) => {
    await openOfflineHarness(page);
    await page.getByTestId('harness.offline.toggle').click();
    await expect(page.getByTestId('harness.offline.page')).toHaveText('Notice not hosted');

    await context.setOffline(true);
    // With the host away, this text is the proof that the change has arrived before the absence of
    // a toast is checked.
    await expect(page.getByTestId('harness.offline.network')).toHaveText('Network: offline');
    await expect(page.getByTestId('toast.offline')).toHaveCount(0);
    expect(await toastsShown(page)).toEqual([]);

    // The network does not change here; opening the host alone must bring the notice.
    await page.getByTestId('harness.offline.toggle').click();
    expect(await shownToast(page, 'No Internet Connection', { placement: 'offline' })).toMatchObject({ visible: true });
    await context.setOffline(false);
  });
});

test.describe('alerts on the web', () => {
  test('an alert shows its title, message and buttons; a press closes it and runs that button', async ({
    page,
    fake: _fake,
  }) => {
    await openApp(page, '/?harness=alert');
    await page.getByTestId('harness.alert.raise').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Delete item');
    await expect(page.getByTestId('alert.message')).toHaveText('Do you want to delete this item?');
    await expect(page.getByTestId('alert.button.0')).toHaveText('Cancel');
    await expect(page.getByTestId('alert.button.1')).toHaveText('Delete');

    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('harness.alert.result')).toHaveText('Result: Delete item: deleted');
  });

  test('alerts raised together show one after the other', async ({ page, fake: _fake }) => {
    await openApp(page, '/?harness=alert');
    await page.getByTestId('harness.alert.raiseTwo').click();
    await expect(page.getByTestId('alert.title')).toHaveText('First');
    // The second alert waits for this press. The result checked in between shows that the first
    // alert's button has run its own handler and not one of the second alert.
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('harness.alert.result')).toHaveText('Result: First: cancelled');
    await expect(page.getByTestId('alert.title')).toHaveText('Second');
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('harness.alert.result')).toHaveText('Result: Second: deleted');
  });
});
