/*
 * Checks the app in Thai, Nepali and Bengali: the texts shown, the language code sent with
 * requests, and the bundled font that draws the script. The language is either stored before the
 * app starts or chosen on the language screen. Several tests start a collector of missing texts
 * before the app opens and expect it to be empty at the end, so it covers the whole run. Checks
 * over the request log need a log that is not empty, and a starting point when the language
 * changes midway.
 */
import type { Page, TestInfo } from '@playwright/test';

import type { Script } from '../platform/fonts/scriptRanges';
import { biometricPrompts, fakeBiometrics } from './biometrics';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';
import { missingTexts } from './missingTexts';
import { expectRoute, navigateTo } from './placeholder';
import { loadedScripts } from './scriptFaces';

/** Waits until the face of a script has been loaded, then keeps a screenshot of what it draws. */
async function expectFaceLoaded(page: Page, testInfo: TestInfo, script: Script, name: string): Promise<void> {
  // Browsers fetch a font face when text needs it, so the state is polled. The check is for
  // containing the script, as other faces may be loaded on the same screen.
  await expect.poll(() => loadedScripts(page)).toContain(script);
  // Waits for faces still loading, so that the picture does not show fallback glyphs. The picture
  // is kept for people to look at and is not compared.
  await page.evaluate(() => document.fonts.ready);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/**
 * `tabs` holds the six labels from left to right; the first also serves as the expected route
 * name, because the dashboard is the start screen.
 */
async function expectTabs(page: Page, tabs: string[]): Promise<void> {
  await expectRoute(page, tabs[0]);
  const shown = page.locator('[data-testid^="tabs."]');
  await expect(shown).toHaveCount(6);
  // With a list, Playwright matches element by element in order. Containing is enough, so further
  // text inside a tab does no harm.
  await expect(shown).toContainText(tabs);
  await expect(page.getByTestId('tabs.Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tabs.Modules')).toHaveAttribute('aria-selected', 'false');
}

/**
 * Suits tests whose language is set before the app starts, since it looks at the log from its
 * beginning. The length check comes first because an empty log would pass the filter. On a
 * mismatch, the failure prints the offending entries.
 */
async function expectLanguageSent(fake: FakeServerControl, code: string): Promise<void> {
  const log = await fake.log();
  expect(log.length).toBeGreaterThan(0);
  expect(log.filter((entry) => entry.headers.contentlanguage !== code)).toEqual([]);
}

/**
 * The key is passed as an argument because the callback runs in the page, where this file's
 * variables do not exist.
 */
const kvItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Gives texts such as `changeLanguage.row.ne_NP=true`; a row without the attribute ends in
 * `=null`. It reads at once and returns an empty list if no row is there, so wait for a row first.
 */
const rowMarks = (page: Page) =>
  page
    .locator('[data-testid^="changeLanguage.row."]')
    .evaluateAll((rows) => rows.map((row) => `${row.getAttribute('data-testid')}=${row.getAttribute('aria-checked')}`));

const THAI_TABS = ['แผงควบคุม', 'โมดูล', 'ปฏิทิน', 'ซม.', 'ข่าว', 'การตั้งค่า'];

test.describe('Thai', () => {
  test('stored, it names the six tabs in order, the first selected, in the Thai face', async ({
    page,
    fake,
  }, testInfo) => {
    const warnings = missingTexts(page);
    await signedIn(page, fake, 'ALICE', { kv: { language: 'th_TH' } });
    await openApp(page);
    await expectTabs(page, THAI_TABS);
    // Morning, afternoon or evening: the greeting depends on the clock, so each of the three is
    // accepted.
    await expect(page.getByTestId('dashboard.greeting')).toHaveText(/^สวัสดีตอน(เช้า|บ่าย|เย็น)/);
    await expectFaceLoaded(page, testInfo, 'thai', 'thai-dashboard');
    await expectLanguageSent(fake, 'th_TH');
    expect(warnings).toEqual([]);
  });

  test('the biometric switch of the security settings prompts "ความปลอดภัย TAVIX"', async ({ page, fake }) => {
    // The fake device has a fingerprint reader and an enrolled finger, so the switch can lead to a
    // prompt. The outcome is set to false; the test looks at the prompt's text and not at what
    // follows.
    await fakeBiometrics(page, { hasHardware: true, enrolled: true, types: ['fingerprint'], result: false });
    await signedIn(page, fake, 'BOB', { kv: { language: 'th_TH' } });
    await openApp(page);
    await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();
    await navigateTo(page, 'SecurityScreen');
    await expect(page.getByTestId('security.header.title')).toHaveText('ตั้งค่าความปลอดภัย');
    await expect(page.getByText('ลายนิ้วมือ', { exact: true })).toBeVisible();
    await page.getByTestId('security.biometric.switch').click();
    await expect.poll(() => biometricPrompts(page)).toEqual(['ความปลอดภัย TAVIX']);
  });

  test('the EA form gate keeps its English header above a Thai line', async ({ page, fake }) => {
    await signedIn(page, fake, 'BOB', { kv: { language: 'th_TH' } });
    await openApp(page);
    // Waits for the module access request before opening the tab, whose tiles are tapped below.
    await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
    await page.getByTestId('tabs.Modules').click();
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
    // The overlay has to be gone first, or it could take the tap meant for the tile.
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    await page.getByTestId('modules.tile.EAFormScreenAuthentication').click();
    await expect(page.getByTestId('payGate.header.title')).toHaveText('EA Form Authentication');
    await expect(page.getByText('กรุณายืนยันตัวตนเพื่อดูแบบฟอร์ม EA ของคุณ')).toBeVisible();
  });
});

test.describe('Nepali', () => {
  test('chosen on the language screen, the landing page speaks it and the row stays marked', async ({ page, fake }) => {
    const warnings = missingTexts(page);
    await openApp(page);
    await page.getByTestId('landing.language').click();
    await page.getByText('नेपाली (बिटा)', { exact: true }).click();
    await page.getByTestId('changeLanguage.confirm').click();
    await page.getByText('Ok', { exact: true }).click();

    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.getByTestId('landing.goToLogin')).toHaveText('लगइनमा जानुहोस्');
    await expect(page.getByTestId('landing.more')).toHaveText('थप');
    await expect(page.getByTestId('landing.language')).toContainText('भाषा');
    expect(await kvItem(page, 'language')).toBe('ne_NP');

    await page.getByTestId('landing.language').click();
    await expect(page.getByTestId('changeLanguage.row.ne_NP')).toHaveAttribute('aria-checked', 'true');
    // Filtering for `=true` and comparing the whole list proves that no second row is marked along
    // with Nepali.
    expect((await rowMarks(page)).filter((mark) => mark.endsWith('=true'))).toEqual(['changeLanguage.row.ne_NP=true']);

    // Back on the landing page, the sign-in sends the new code with each request.
    await page.getByTestId('changeLanguage.header.back').click();
    // Requests made before this point may carry the former language. With 3 entries logged so far,
    // `slice(3)` keeps the fourth and later ones.
    const before = (await fake.log()).length;
    await page.getByTestId('landing.goToLogin').click();
    await page.getByTestId('login.userId.input').fill('BOB');
    await page.getByTestId('login.userId.next').click();
    // The Nepali word for the password shows that the user id step has been answered, so its
    // requests are in the log by now.
    await expect(page.getByText('पासवर्ड', { exact: true })).toBeVisible();
    const after = (await fake.log()).slice(before);
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((entry) => entry.headers.contentlanguage !== 'ne_NP')).toEqual([]);
    expect(warnings).toEqual([]);
  });

  test('stored, it names the six tabs, in the Devanagari face', async ({ page, fake }, testInfo) => {
    const warnings = missingTexts(page);
    await signedIn(page, fake, 'ALICE', { kv: { language: 'ne_NP' } });
    await openApp(page);
    await expectTabs(page, ['ड्यासबोर्ड', 'मोड्युलहरू', 'पात्रो', 'सीएमएस', 'समाचार', 'सेटिङहरू']);
    await expectFaceLoaded(page, testInfo, 'devanagari', 'nepali-dashboard');
    await expectLanguageSent(fake, 'ne_NP');
    expect(warnings).toEqual([]);
  });
});

test.describe('Bengali', () => {
  test('stored before start, the landing page speaks it; the language screen marks no row and leaves it for Malay', async ({
    page,
    fake,
  }, testInfo) => {
    const warnings = missingTexts(page);
    await page.addInitScript(() => {
      // Init scripts run again on each load. The mark in `sessionStorage` survives a reload, so
      // Bengali is stored once and cannot overwrite the Malay choice made later.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('language', 'bn_IN');
        window.sessionStorage.setItem('seeded', '1');
      }
    });
    await openApp(page);
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.getByTestId('landing.goToLogin')).toHaveText('লগইনে যান');
    await expect(page.getByTestId('landing.more')).toHaveText('আরও');
    await expect(page.getByTestId('landing.language')).toContainText('ভাষা');
    expect(await kvItem(page, 'language')).toBe('bn_IN');
    await expectFaceLoaded(page, testInfo, 'bengali', 'bengali-landing');

    await page.getByTestId('landing.language').click();
    await expect(page.getByTestId('changeLanguage.row.en_US')).toBeVisible();
    // Looks for marks other than `=false`, so a row lacking the attribute fails as well. The wait
    // above keeps an empty list from passing.
    expect((await rowMarks(page)).filter((mark) => !mark.endsWith('=false'))).toEqual([]);
    await page.getByText('Bahasa Melayu', { exact: true }).click();
    await page.getByTestId('changeLanguage.confirm').click();
    // Button 1 goes through with the change, as the Malay landing page shows; the Nepali test
    // presses its button by text instead.
    await page.getByTestId('alert.button.1').click();

    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.getByTestId('landing.goToLogin')).toHaveText('Pergi ke Log Masuk');
    expect(await kvItem(page, 'language')).toBe('ms_MY');
    expect(warnings).toEqual([]);
    // By now the log may hold both languages, so it is enough that some request went out in
    // Bengali.
    expect((await fake.log()).filter((entry) => entry.headers.contentlanguage === 'bn_IN').length).toBeGreaterThan(0);
  });
});
