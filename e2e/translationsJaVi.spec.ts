/*
 * Looks closer at Japanese and Vietnamese: the confirmation alert, the fonts that get loaded, the
 * biometric prompt and the wrong-password alert. The language gets in by three routes: picked on
 * the language screen, stored along with a signed-in session, or written to localStorage by
 * storedLanguage for a signed-out start. The stored routes must run before openApp. The font test
 * depends on not visiting the language screen, whose labels would load other scripts' files.
 */
import type { Page } from '@playwright/test';

import { biometricPrompts, fakeBiometrics } from './biometrics';
import { expect, openApp, signedIn, test } from './fixtures';
import { navigateTo } from './placeholder';

/**
 * The buttons are listed in alert order, the cancelling one first. Capitals matter in the
 * comparison: "Ok" in Japanese and "OK" in Vietnamese are different texts.
 */
const LANGUAGES = [
  {
    code: 'ja_JP',
    label: '日本語 (ベータ)',
    goToLogin: 'ログインへ',
    changeLanguage: '言語の変更',
    confirm: '確認',
    buttons: ['キャンセル', 'Ok'],
    securitySetup: 'セキュリティ設定',
    prompt: 'TAVIXセキュリティ',
    retry: '再試行 1/5',
    ok: 'わかった',
    // The kana and kanji come from the CJK face; Vietnamese is drawn by the text family itself.
    faceLoaded: true,
  },
  {
    code: 'vi_VN',
    label: 'Tiếng Việt',
    goToLogin: 'Đến trang đăng nhập',
    changeLanguage: 'Đổi ngôn ngữ',
    confirm: 'Xác nhận',
    buttons: ['Hủy bỏ', 'OK'],
    securitySetup: 'Thiết lập bảo mật',
    prompt: 'Bảo mật tavix.',
    retry: 'Thử lại 1/5',
    ok: 'OK',
    faceLoaded: false,
  },
];

/** The loading status of the script faces whose range holds the kana, and of every other script face. */
function faceStatus(page: Page): Promise<{ kana: string[]; others: string[] }> {
  // Runs inside the page and returns only status strings, because FontFace objects cannot be
  // passed back to the test.
  return page.evaluate(() => {
    // U+0-10FFFF is the default range of a face declared without one, so this keeps just the faces
    // limited to certain characters.
    const faces = [...(document.fonts as unknown as Iterable<FontFace>)].filter(
      (face) => face.unicodeRange !== 'U+0-10FFFF',
    );
    const kana = (face: FontFace) => face.unicodeRange.includes('U+3040-30FF');
    return {
      kana: faces.filter(kana).map((face) => face.status),
      others: faces.filter((face) => !kana(face)).map((face) => face.status),
    };
  });
}

/**
 * The init script runs before the page's own scripts, on every load. It must therefore be added
 * before openApp, and a reload would write the same language again.
 */
const storedLanguage = (page: Page, code: string) =>
  page.addInitScript((value) => window.localStorage.setItem('language', value), code);

for (const language of LANGUAGES) {
  test.describe(language.label, () => {
    test('chosen and confirmed, the landing page and a second confirmation speak it', async ({ page, fake: _fake }) => {
      await openApp(page);
      await page.getByTestId('landing.language').click();
      await page.getByText(language.label, { exact: true }).click();
      await page.getByTestId('changeLanguage.confirm').click();
      await page.getByText('Ok', { exact: true }).click();
      await expect(page.getByTestId('landing.goToLogin')).toHaveText(language.goToLogin);

      await page.getByTestId('landing.language').click();
      await expect(page.getByTestId('changeLanguage.header.title')).toHaveText(language.changeLanguage);
      // Picks English but does not complete the change, so the alert has to appear in the language
      // still in use.
      await page.getByTestId('changeLanguage.row.en_US').click();
      await page.getByTestId('changeLanguage.confirm').click();
      await expect(page.getByTestId('alert.title')).toHaveText(language.confirm);
      await expect(page.getByTestId('alert.button.0')).toHaveText(language.buttons[0]);
      await expect(page.getByTestId('alert.button.1')).toHaveText(language.buttons[1]);
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('alert.title')).toHaveCount(0);
      // The first button cancelled the change, so the stored code must still be this language and
      // not en_US.
      expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe(language.code);
    });

    test('stored, the dashboard draws its texts with the bundled faces', async ({ page, fake }, testInfo) => {
      await signedIn(page, fake, 'ALICE', { kv: { language: language.code } });
      await openApp(page);
      await expect(page.getByTestId('dashboard.greeting')).toBeVisible();
      // No other script's file is fetched: the language screen, whose labels would fetch them, was not opened.
      await expect.poll(async () => (await faceStatus(page)).kana.includes('loaded')).toBe(language.faceLoaded);
      // A face goes from unloaded to loading to loaded. For Vietnamese the check above can pass at
      // once, so this also makes sure that no kana file is on its way.
      await expect.poll(async () => (await faceStatus(page)).kana.includes('loading')).toBe(false);
      // Resolves when the pending font loads have finished, so the statuses below and the
      // screenshot show a settled page.
      await page.evaluate(() => document.fonts.ready);
      // Faces left unloaded are fine; one loaded face of another script means that its file was
      // fetched needlessly.
      expect((await faceStatus(page)).others.filter((status) => status === 'loaded')).toEqual([]);
      const screenshot = await page.screenshot({ path: testInfo.outputPath(`dashboard-${language.code}.png`) });
      await testInfo.attach(`dashboard ${language.code}`, { body: screenshot, contentType: 'image/png' });
    });

    test('the biometric switch of the security settings prompts with the product name', async ({ page, fake }) => {
      // The fake must be in place before the app opens. The prompt is set to fail, which does not
      // matter here: the test needs only the text it was shown with.
      await fakeBiometrics(page, { hasHardware: true, enrolled: true, types: ['fingerprint'], result: false });
      await signedIn(page, fake, 'BOB', { kv: { language: language.code } });
      await openApp(page);
      await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();
      await navigateTo(page, 'SecurityScreen');
      await expect(page.getByTestId('security.header.title')).toHaveText(language.securitySetup);
      await page.getByTestId('security.biometric.switch').click();
      // Comparing the whole list also proves that one tap on the switch prompts just once.
      await expect.poll(() => biometricPrompts(page)).toEqual([language.prompt]);
    });

    test("a wrong password shows the retry count and the language's button", async ({ page, fake }) => {
      // Used instead of signedIn, because the test has to start signed out to reach the password
      // step.
      await storedLanguage(page, language.code);
      await openApp(page);
      await page.getByTestId('landing.goToLogin').click();
      await page.getByTestId('login.userId.input').fill('BOB');
      await page.getByTestId('login.userId.next').click();
      await page.getByTestId('login.password.input').fill('passw0rd!');
      await page.getByTestId('login.password.next').click();
      // This is the first wrong attempt, so the count reads 1/5.
      await expect(page.getByTestId('alert.message')).toHaveText(language.retry);
      await expect(page.getByTestId('alert.button.0')).toHaveText(language.ok);
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('alert.title')).toHaveCount(0);
      // Closing the alert must leave the typed password in the field.
      await expect(page.getByTestId('login.password.input')).toHaveValue('passw0rd!');
      const answers = await fake.requests('/public/verify_password');
      // The single-element list checks two things: the password was sent once, and that request
      // carried the chosen language.
      expect(answers.map((entry) => entry.headers.contentlanguage)).toEqual([language.code]);
    });
  });
}
