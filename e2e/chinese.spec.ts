/*
 * Checks how the app behaves in Chinese, from the landing page to the signed-in tabs. The language
 * gets in by two roads: chosen on the language screen, or stored before the app starts, through
 * the sign-in's `kv` or directly in localStorage. Two catalogues run through the same pair of
 * tests in a loop, while zh_CHT has its own group, because it lacks some texts and has no marked
 * row on the language screen. Where missingTexts is used, it is called before the app opens and
 * its list must still be empty at the end.
 */
import type { Page } from '@playwright/test';

import { biometricPrompts, fakeBiometrics } from './biometrics';
import { expect, openApp, signedIn, test } from './fixtures';
import { missingTexts } from './missingTexts';
import { expectRoute, navigateTo } from './placeholder';

// The main road of each Chinese catalogue (chosen on the language screen, stored before start) is a row of
// translations.spec.ts; these are what only the Chinese catalogues add.

/** Whether the CJK face of some text family has been loaded (its range starts in the CJK radicals). */
const cjkFaceLoaded = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].some(
      (face) => face.unicodeRange.startsWith('U+2E80') && face.status === 'loaded',
    ),
  );

for (const language of [
  { code: 'zh_CN', label: '中文(简体)', goToLogin: '前往登录', security: '安全设置' },
  { code: 'zh_TW', label: '中文(繁体)', goToLogin: '前往登入', security: '安全性設定' },
]) {
  test.describe(language.label, () => {
    test('once chosen, the landing page is drawn with the CJK face', async ({ page, fake: _fake }) => {
      await openApp(page);
      await page.getByTestId('landing.language').click();
      await page.getByText(language.label, { exact: true }).click();
      await page.getByTestId('changeLanguage.confirm').click();
      await page.getByText('Ok', { exact: true }).click();
      await expect(page.getByTestId('landing.goToLogin')).toHaveText(language.goToLogin);
      // The browser fetches a font face only once text needs it, so the face may still be loading
      // when the label is already right; hence the poll.
      await expect.poll(() => cjkFaceLoaded(page)).toBe(true);
    });

    test('the biometric switch of the security settings prompts "TAVIX安全"', async ({ page, fake }) => {
      const warnings = missingTexts(page);
      // The pretend phone refuses the prompt. That is enough here, as only the message of the
      // prompt is read.
      await fakeBiometrics(page, { hasHardware: true, enrolled: true, types: ['fingerprint'], result: false });
      await signedIn(page, fake, 'BOB', { kv: { language: language.code } });
      await openApp(page);
      await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();
      await navigateTo(page, 'SecurityScreen');
      await expect(page.getByTestId('security.header.title')).toHaveText(language.security);
      await page.getByTestId('security.biometric.switch').click();
      // Comparing the whole list also proves that one tap on the switch raised one prompt.
      await expect.poll(() => biometricPrompts(page)).toEqual(['TAVIX安全']);
      expect(warnings).toEqual([]);
    });
  });
}

test.describe('the partial catalogue zh_CHT, stored before start', () => {
  /** The shown texts of the page, with the lookup's fallback (a dotted key path) among them if any. */
  const shownText = (page: Page) => page.evaluate(() => document.body.innerText);
  // Matches a key path with at least two dots, such as "screens.landing.title", and leaves
  // ordinary text alone.
  const keyPath = /\b(components|navigation|screens)\.[A-Za-z]+\./;

  test('the landing page and the language screen show its texts, and no row is marked', async ({ page }) => {
    const warnings = missingTexts(page);
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app first reads it.
    await page.addInitScript(() => window.localStorage.setItem('language', 'zh_CHT'));
    await openApp(page);
    await expect(page.getByTestId('landing.goToLogin')).toHaveText('前往登入');
    await expect(page.getByTestId('landing.more')).toHaveText('更多資訊');
    await expect(page.getByTestId('landing.language')).toContainText('語言');
    expect(await shownText(page)).not.toMatch(keyPath);

    await page.getByTestId('landing.language').click();
    await expect(page.getByTestId('changeLanguage.header.title')).toHaveText('切換語言');
    await expect(page.getByTestId('changeLanguage.confirm')).toHaveText('確認');
    await expect(page.locator('[data-testid^="changeLanguage.row."]')).toHaveCount(9);
    // The stored code matches none of the nine rows, so no radio is on, although the texts are
    // Chinese.
    await expect(page.getByTestId('changeLanguage.radio.on')).toHaveCount(0);
    expect(await shownText(page)).not.toMatch(keyPath);
    expect(warnings).toEqual([]);
  });

  test('after signing in, the tabs read its Dashboard and Calendar names, "CMS" and the English names of the rest', async ({
    page,
    fake,
  }) => {
    await signedIn(page, fake, 'ALICE', { kv: { language: 'zh_CHT' } });
    await openApp(page);
    await expectRoute(page, '主畫面');
    const tabs = page.locator('[data-testid^="tabs."]');
    // Given a list, toContainText wants these texts in this order, but lets other matching
    // elements stand in between.
    await expect(tabs).toContainText(['主畫面', 'Modules', '日曆', 'CMS', 'News', 'Settings']);
    await expect(page.getByTestId('tabs.Dashboard')).toHaveAttribute('aria-selected', 'true');
    const log = await fake.log();
    // An empty log would pass the next check without proving anything. With entries in it, that
    // check shows that each request carried the stored language in its header.
    expect(log.length).toBeGreaterThan(0);
    expect(log.filter((entry) => entry.headers.contentlanguage !== 'zh_CHT')).toEqual([]);
  });
});
