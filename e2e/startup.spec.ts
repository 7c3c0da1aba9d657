import type { Page } from '@playwright/test';

import { VERSION_KEY, versionScenarios } from '../fake-server/routes/public';
import { TEST_API_KEY, TEST_STORE_LINKS } from '../fake-server/testValues';
import { expect, openApp, test } from './fixtures';

const VERSION_PATH = '/public/version_new';

/** Hides the page, or shows it again, as switching tabs or restoring the window does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function returnToForeground(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

/** Tries the ways a user could close a dialog: the Escape key and a tap on the veil beside it. */
async function tryToClose(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
}

test.describe('start-up checks', () => {
  test('maintenance blocks the app until a return to the foreground finds the server open', async ({ page, fake }) => {
    await fake.scenario({ key: VERSION_KEY, scenario: versionScenarios.maintenance });
    await openApp(page);
    const text = page.getByTestId('maintenance.text');
    await expect(text).toHaveText('We are under maintenance to serve you better');
    await tryToClose(page);
    await expect(text).toBeVisible();

    const before = await fake.requests(VERSION_PATH, 'GET');
    // Through the public client: the API key, no session.
    expect(before[0].headers.apikey).toBe(TEST_API_KEY);
    expect(before[0].headers.accesstoken).toBeUndefined();

    await fake.clearScenarios();
    await returnToForeground(page);
    await expect(text).toBeHidden();
    // The check on return to the foreground asked the server again.
    expect((await fake.requests(VERSION_PATH, 'GET')).length).toBeGreaterThan(before.length);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
  });

  test('a newer server version asks for the update; "Ok" opens the store page', async ({ page, fake }) => {
    await fake.scenario({ key: VERSION_KEY, scenario: versionScenarios.newerVersion });
    await openApp(page);
    await expect(page.getByTestId('alert.title')).toHaveText('Update');
    await expect(page.getByTestId('alert.message')).toHaveText('Please update for having better experience');
    await tryToClose(page);
    await expect(page.getByTestId('alert.message')).toBeVisible();
    await expect(page.locator('[data-testid^="alert.button."]')).toHaveText(['Ok']);

    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    // The browser cannot open the store app, so the web store page is opened.
    await expect
      .poll(() => page.evaluate(() => window.__tavixLinking?.opened ?? []))
      .toEqual([TEST_STORE_LINKS.androidWeb]);
  });

  test('an over-the-air update is announced, then fetched and applied behind the Updating overlay', async ({
    page,
    fake: _fake,
  }) => {
    await page.addInitScript(() => {
      window.__tavixUpdates = { available: true, calls: [] };
    });
    await openApp(page);
    await expect(page.getByTestId('alert.title')).toHaveText('Update');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'A new version of Tavix will be downloaded and installed automatically',
    );
    await tryToClose(page);
    await expect(page.getByTestId('alert.message')).toBeVisible();
    await expect(page.getByTestId('updating.text')).toHaveCount(0);

    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('updating.text')).toHaveText('Updating...');
    await expect.poll(() => page.evaluate(() => window.__tavixUpdates?.calls)).toEqual(['check', 'fetch', 'reload']);
  });

  test('the app starts with its fonts; the current version on an open server shows nothing', async ({ page, fake }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openApp(page);
    // The app's fonts are registered under their family keys and load: the first screen's before it draws, the
    // text fonts after it, shown in a system font until their files arrive.
    const display = (family: string) =>
      page.evaluate(
        (name) => [...document.fonts].find((font) => font.family.replace(/"/g, '') === name)?.display ?? null,
        family,
      );
    expect(await display('FontAwesome')).toBe('block');
    await expect.poll(() => display('Poppins-Bold')).toBe('swap');
    expect(await page.evaluate(async () => (await document.fonts.load('18px "Poppins-Bold"')).length)).toBe(1);
    expect(warnings.filter((text) => text.includes('Unable to load the resources'))).toEqual([]);
    await expect.poll(async () => (await fake.requests(VERSION_PATH, 'GET')).length).toBeGreaterThan(0);
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('maintenance.text')).toHaveCount(0);
  });
});
