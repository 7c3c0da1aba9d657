import type { Page } from '@playwright/test';

import { biometricPrompts, fakeBiometrics } from './biometrics';
import { expect, openApp, signedIn, test } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

/** Collects the lookup warnings of missing texts for the rest of the test. */
function missingTexts(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('No translations found for ')) warnings.push(message.text());
  });
  return warnings;
}

/** Whether the CJK face of some text family has been loaded (its range starts in the CJK radicals). */
const cjkFaceLoaded = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].some(
      (face) => face.unicodeRange.startsWith('U+2E80') && face.status === 'loaded',
    ),
  );

const FULL = [
  {
    code: 'zh_CN',
    label: '中文(简体)',
    landing: { goToLogin: '前往登录', more: '更多', language: '语言', password: '密码' },
    tabs: ['首页', '模块', '日历', 'CMS', '新闻', '设置'],
    security: '安全设置',
  },
  {
    code: 'zh_TW',
    label: '中文(繁体)',
    landing: { goToLogin: '前往登入', more: '更多', language: '語言', password: '密碼' },
    tabs: ['首頁', '模組', '行事曆', 'CMS', '最新消息', '設定'],
    security: '安全性設定',
  },
];

for (const language of FULL) {
  test.describe(language.label, () => {
    test('chosen on the language screen, the landing page and the sign-in speak it', async ({ page, fake }) => {
      const warnings = missingTexts(page);
      await openApp(page);
      await page.getByTestId('landing.language').click();
      await page.getByText(language.label, { exact: true }).click();
      await page.getByTestId('changeLanguage.confirm').click();
      await page.getByText('Ok', { exact: true }).click();

      await expect(page.getByTestId('landing.page')).toBeVisible();
      await expect(page.getByTestId('landing.goToLogin')).toHaveText(language.landing.goToLogin);
      await expect(page.getByTestId('landing.more')).toHaveText(language.landing.more);
      await expect(page.getByTestId('landing.language')).toContainText(language.landing.language);
      await expect.poll(() => cjkFaceLoaded(page)).toBe(true);

      const before = (await fake.log()).length;
      await page.getByTestId('landing.goToLogin').click();
      await page.getByTestId('login.userId.input').fill('BOB');
      await page.getByTestId('login.userId.next').click();
      await expect(page.getByText(language.landing.password, { exact: true })).toBeVisible();
      const after = (await fake.log()).slice(before);
      expect(after.length).toBeGreaterThan(0);
      for (const entry of after) expect(entry.headers.contentlanguage).toBe(language.code);
      expect(warnings).toEqual([]);
    });

    test('stored, it names six distinct tabs with "CMS" fourth, and prompts "TAVIX安全"', async ({ page, fake }) => {
      const warnings = missingTexts(page);
      await fakeBiometrics(page, { hasHardware: true, enrolled: true, types: ['fingerprint'], result: false });
      await signedIn(page, fake, 'BOB', { kv: { language: language.code } });
      await openApp(page);
      await expectRoute(page, language.tabs[0]);

      const tabs = page.locator('[data-testid^="tabs."]');
      await expect(tabs).toHaveCount(6);
      await expect(tabs).toContainText(language.tabs);
      expect(new Set(language.tabs).size).toBe(6);
      await expect(page.getByTestId('tabs.Dashboard')).toHaveAttribute('aria-selected', 'true');

      await navigateTo(page, 'SecurityScreen');
      await expect(page.getByTestId('security.header.title')).toHaveText(language.security);
      await page.getByTestId('security.biometric.switch').click();
      await expect.poll(() => biometricPrompts(page)).toEqual(['TAVIX安全']);

      const log = await fake.log();
      expect(log.length).toBeGreaterThan(0);
      expect(log.filter((entry) => entry.headers.contentlanguage !== language.code)).toEqual([]);
      expect(warnings).toEqual([]);
    });
  });
}

test.describe('the partial catalogue zh_CHT, stored before start', () => {
  /** The shown texts of the page, with the lookup's fallback (a dotted key path) among them if any. */
  const shownText = (page: Page) => page.evaluate(() => document.body.innerText);
  const noKeyPath = /\b(components|navigation|screens)\.[A-Za-z]+\./;

  test('the landing page and the language screen show its texts, and no row is marked', async ({ page }) => {
    const warnings = missingTexts(page);
    await page.addInitScript(() => window.localStorage.setItem('language', 'zh_CHT'));
    await openApp(page);
    await expect(page.getByTestId('landing.goToLogin')).toHaveText('前往登入');
    await expect(page.getByTestId('landing.more')).toHaveText('更多資訊');
    await expect(page.getByTestId('landing.language')).toContainText('語言');
    expect(await shownText(page)).not.toMatch(noKeyPath);

    await page.getByTestId('landing.language').click();
    await expect(page.getByTestId('changeLanguage.header.title')).toHaveText('更改語言');
    await expect(page.getByTestId('changeLanguage.confirm')).toHaveText('確認');
    await expect(page.locator('[data-testid^="changeLanguage.row."]')).toHaveCount(9);
    await expect(page.getByTestId('changeLanguage.radio.on')).toHaveCount(0);
    expect(await shownText(page)).not.toMatch(noKeyPath);
    expect(warnings).toEqual([]);
  });

  test('after signing in, the tabs read its Dashboard and Calendar names, "CMS" and the English names of the rest', async ({
    page,
    fake,
  }) => {
    await signedIn(page, fake, 'ALICE', { kv: { language: 'zh_CHT' } });
    await openApp(page);
    await expectRoute(page, '主頁');
    const tabs = page.locator('[data-testid^="tabs."]');
    await expect(tabs).toContainText(['主頁', 'Modules', '日曆', 'CMS', 'News', 'Settings']);
    await expect(page.getByTestId('tabs.Dashboard')).toHaveAttribute('aria-selected', 'true');
    const log = await fake.log();
    expect(log.filter((entry) => entry.headers.contentlanguage !== 'zh_CHT')).toEqual([]);
  });
});
