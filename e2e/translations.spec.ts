/*
 * Runs the same two tests for each language in a table of expected texts. The first picks the
 * language by hand and follows it to the password step; the second starts signed in with the
 * language already stored and looks at the tabs. Both collect missing-text warnings from before
 * the app opens and expect none at the end. Both also check that the requests carry the language
 * code in their contentlanguage header.
 */
import { expect, openApp, signedIn, test } from './fixtures';
import { missingTexts } from './missingTexts';
import { expectRoute } from './placeholder';

/**
 * The texts are compared as they stand, including the full stop in "Modul.". The tabs are listed
 * in screen order. The greeting changes with the time of day, so its pattern lists the possible
 * forms and is anchored only at the start, which lets more text follow.
 */
const LANGUAGES = [
  {
    code: 'ms_MY',
    label: 'Bahasa Melayu',
    landing: { goToLogin: 'Pergi ke Log Masuk', more: 'Lagi', language: 'Bahasa', password: 'Kata Laluan' },
    tabs: ['Papan Pemukan', 'Modul.', 'Kalendar', 'CMS', 'Berita', 'Penetapan-Penetapan'],
    greeting: /^Selamat (Pagi|Petang|Malam)/,
  },
  {
    code: 'id_ID',
    label: 'Bahasa Indonesia',
    landing: { goToLogin: 'Ke Halaman Masuk', more: 'Lainnya', language: 'Bahasa', password: 'Kata Sandi' },
    tabs: ['Dasbor', 'Modul', 'Kalender', 'CMS', 'Berita', 'Pengaturan'],
    greeting: /^Selamat (Pagi|Siang|Malam)/,
  },
  {
    code: 'ja_JP',
    label: '日本語 (ベータ)',
    landing: { goToLogin: 'ログインへ', more: 'その他', language: '言語', password: 'パスワード' },
    tabs: ['ダッシュボード', 'モジュール', 'カレンダー', 'CMS', 'ニュース', '設定'],
    greeting: /^(おはようございます|こんにちは|こんばんは)/,
  },
  {
    code: 'vi_VN',
    label: 'Tiếng Việt',
    landing: { goToLogin: 'Đến trang đăng nhập', more: 'Thêm', language: 'Ngôn ngữ', password: 'Mật khẩu' },
    tabs: ['Bảng điều khiển', 'Mô-đun.', 'Lịch', 'CMS', 'Tin tức', 'Cài đặt'],
    greeting: /^Chào buổi (sáng|chiều|tối)/,
  },
  {
    code: 'zh_CN',
    label: '中文(简体)',
    landing: { goToLogin: '前往登录', more: '更多', language: '语言', password: '密码' },
    tabs: ['首页', '模块', '日历', 'CMS', '新闻', '设置'],
    greeting: /^(早上好|下午好|晚上好)/,
  },
  {
    code: 'zh_TW',
    label: '中文(繁体)',
    landing: { goToLogin: '前往登入', more: '更多', language: '語言', password: '密碼' },
    tabs: ['首頁', '模組', '行事曆', 'CMS', '最新消息', '設定'],
    greeting: /^(早安|午安|晚安)/,
  },
];

// The tests are registered while the module loads, two for each entry. The label is part of their
// titles, so it has to be unique in the table.
for (const language of LANGUAGES) {
  test.describe(language.label, () => {
    test('chosen on the language screen, the landing page and the sign-in speak it', async ({ page, fake }) => {
      // Started before the app opens, so that warnings from the first drawing are caught too.
      const warnings = missingTexts(page);
      await openApp(page);
      await page.getByTestId('landing.language').click();
      // Without exact, getByText would also match longer texts that contain the label.
      await page.getByText(language.label, { exact: true }).click();
      await page.getByTestId('changeLanguage.confirm').click();
      await page.getByText('Ok', { exact: true }).click();

      await expect(page.getByTestId('landing.page')).toBeVisible();
      await expect(page.getByTestId('landing.goToLogin')).toHaveText(language.landing.goToLogin);
      await expect(page.getByTestId('landing.more')).toHaveText(language.landing.more);
      await expect(page.getByTestId('landing.language')).toContainText(language.landing.language);

      // Requests up to here may have gone out before the language was changed. Only later ones are
      // checked: with 3 entries logged now, slice(3) starts at the fourth.
      const before = (await fake.log()).length;
      await page.getByTestId('landing.goToLogin').click();
      await page.getByTestId('login.userId.input').fill('BOB');
      await page.getByTestId('login.userId.next').click();
      // The welcome line is fixed English; the label under it is the catalogue's.
      await expect(page.getByTestId('login.welcome')).toBeVisible();
      await expect(page.getByText(language.landing.password, { exact: true })).toBeVisible();
      const after = (await fake.log()).slice(before);
      // Without this, an empty list would let the loop below pass without checking anything.
      expect(after.length).toBeGreaterThan(0);
      for (const entry of after) expect(entry.headers.contentlanguage).toBe(language.code);
      expect(warnings).toEqual([]);
    });

    test('stored, it names the six tabs, the first selected, and goes with every request', async ({ page, fake }) => {
      const warnings = missingTexts(page);
      // Stored before the app opens, so even the first request must carry the language.
      await signedIn(page, fake, 'ALICE', { kv: { language: language.code } });
      await openApp(page);
      await expectRoute(page, language.tabs[0]);

      const tabs = page.locator('[data-testid^="tabs."]');
      await expect(tabs).toHaveCount(6);
      // Given an array, the check pairs the tabs with the texts one by one and in order.
      await expect(tabs).toContainText(language.tabs);
      // The test ids stay English in every language; only the visible labels change.
      await expect(page.getByTestId('tabs.Dashboard')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('tabs.Modules')).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByTestId('dashboard.greeting')).toHaveText(language.greeting);

      // The other tabs draw their screens from the same catalogue.
      await page.getByTestId('tabs.Settings').click();
      await expect(page.getByTestId('tabs.Settings')).toHaveAttribute('aria-selected', 'true');

      const log = await fake.log();
      expect(log.length).toBeGreaterThan(0);
      // Filtering instead of counting makes a failure print the offending entries.
      expect(log.filter((entry) => entry.headers.contentlanguage !== language.code)).toEqual([]);
      expect(warnings).toEqual([]);
    });
  });
}
