// What the Japanese and Vietnamese catalogues must hold beyond the rules every catalogue shares; read by
// lang/catalogues.test.ts.
import { leaves, type TextTree } from '@/scripts/catalogueFormat';

import { en_US } from '../en_US';

/**
 * First item of every `FIXED` row; `fixedOf` sorts the rows by it.
 */
type Code = 'ja_JP' | 'vi_VN';

/**
 * [key, text] pairs with dotted keys. This must stand above `FIXED` and `JA_VI_RULES`, which
 * search it through `keysOf` while the module loads.
 */
const english = leaves(en_US as TextTree);

/** Every key whose English text is `text`; throws unless there are `count` of them, so a moved key is noticed. */
function keysOf(text: string, count: number): string[] {
  // The match is exact, letter case included: "OK" (14 keys) and "Ok" (3 keys) are separate lists,
  // as are "Until" (14) and "until" (3).
  const keys = english.filter(([, t]) => t === text).map(([key]) => key);
  // The tables below are built on import, so a wrong count stops the importing test file before
  // any of its tests run. When English gains or loses a key with a counted text, the count has to
  // change in every call that names the text.
  if (keys.length !== count) throw new Error(`${JSON.stringify(text)} stands at ${keys.length} keys, not ${count}`);
  return keys;
}

/** [code, key, text] rows for each key of an English text. */
const every = (code: Code, text: string, count: number, translation: string): [Code, string, string][] =>
  keysOf(text, count).map((key) => [code, key, translation]);

/**
 * Ends in a dot, so that a tab's name can be added directly.
 */
const TAB = 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.';
/**
 * Names and texts are paired by position, so a call must give six texts in this order: the fourth,
 * `names[3]`, lands on the key ending in `.CMS`.
 */
const tabs = (code: Code, names: string[]): [Code, string, string][] =>
  ['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings'].map((name, i) => [code, TAB + name, names[i]]);

/**
 * Both keys get the same text within a language, through one `map` for Japanese and one for
 * Vietnamese.
 */
const SECURITY = [
  'screens.Profile.Security.Home.TavixSecurity',
  'screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity',
];
/**
 * Japanese holds this text, `EPAY` and `EULA` as the English in small letters, so the three stand
 * both in `FIXED` and in `inSmallLetters`, and a change has to touch both. Vietnamese translates
 * this one.
 */
const SUP = 'components.EmployeeFilter.Sup';
const EPAY = 'screens.Home.ApplicationHome.Epay';
/**
 * Small letters in Japanese, but unchanged English in Vietnamese, which is why it stands in that
 * language's `sameAsEnglish`.
 */
const EULA = 'screens.Profile.Home.EULA';

/** The texts whose exact form the screens, the tab bar or reviewers depend on. */
export const FIXED: [Code, string, string][] = [
  ...tabs('ja_JP', ['ダッシュボード', 'モジュール', 'カレンダー', 'CMS', 'ニュース', '設定']),
  ...every('ja_JP', 'OK', 14, 'わかった'),
  ...every('ja_JP', 'Ok', 3, 'Ok'),
  ['ja_JP', 'screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn', 'クロックイン'],
  ['ja_JP', 'screens.Overtime.OvertimeClaimApprovalScreen.ClockOut', 'クロックアウト'],
  ['ja_JP', 'screens.Claim.ClaimApplicationScreen.CheckIn', 'チェックイン'],
  ...every('ja_JP', 'Email', 2, 'Eメール'),
  ['ja_JP', 'screens.Login.Landing.Website', 'Webサイト'],
  ...SECURITY.map((key): [Code, string, string] => ['ja_JP', key, 'TAVIXセキュリティ']),
  ...every('ja_JP', 'Off Day', 2, '休日'),
  ['ja_JP', 'screens.Calendar.Home.CalendarHome.RestDay', '休日'],
  ...every('ja_JP', 'Cancel', 23, 'キャンセル'),
  ...every('ja_JP', 'Cancelled', 4, 'キャンセル'),
  ['ja_JP', 'screens.App.Update', 'アップデート'],
  ['ja_JP', 'screens.App.Updating', '更新'],
  ['ja_JP', SUP, 'sup'],
  ['ja_JP', EPAY, 'e-pay'],
  ['ja_JP', EULA, 'eula'],
  ...every('ja_JP', 'You have successfully', 10, 'あなたは成功しました'),
  ...every('ja_JP', 'item(s)', 10, 'アイテム'),
  ...every('ja_JP', 'Selected', 3, '選択しました'),
  ...every('ja_JP', 'Until', 14, 'それまで'),
  ...every('ja_JP', 'until', 3, 'それまで'),
  ...every('ja_JP', 'expired on', 3, '有効期限が切れました'),
  ['ja_JP', 'screens.Login.Login.RetryIn', '再試行'],

  ...tabs('vi_VN', ['Bảng điều khiển', 'Mô-đun.', 'Lịch', 'CMS', 'Tin tức', 'Cài đặt']),
  ...every('vi_VN', 'OK', 14, 'OK'),
  ...every('vi_VN', 'Ok', 3, 'OK'),
  ...every('vi_VN', 'OT ID', 4, 'ID OT'),
  ['vi_VN', 'screens.Home.ApplicationHome.OpenAdv', 'Mở Ứng trước'],
  ['vi_VN', SUP, 'Người giám sát'],
  ['vi_VN', EPAY, 'E-Pay.'],
  ['vi_VN', 'screens.Claim.ClaimApplicationScreen.CheckIn', 'Check-in'],
  ['vi_VN', 'screens.Claim.ClaimApplicationScreen.MileageBreakdown', 'Mileage Breakdown.'],
  ...every('vi_VN', 'Email', 2, 'E-mail'),
  ...every('vi_VN', 'Overtime', 2, 'OT'),
  ...SECURITY.map((key): [Code, string, string] => ['vi_VN', key, 'Bảo mật tavix.']),
  ...every('vi_VN', 'Off Day', 2, 'Những ngày nghỉ'),
  ['vi_VN', 'screens.Calendar.Home.CalendarHome.RestDay', 'Ngày nghỉ'],
  ...every('vi_VN', 'Cancel', 23, 'Hủy bỏ'),
  ...every('vi_VN', 'Cancelled', 4, 'Đã huỷ'),
  ['vi_VN', 'screens.App.Update', 'Cập nhật'],
  ['vi_VN', 'screens.App.Updating', 'Cập nhật'],
  ...every('vi_VN', 'View', 2, 'Xem'),
  ...every('vi_VN', 'Print', 3, 'In'),
  ...every('vi_VN', 'Shift', 3, 'Ca'),
  ...every('vi_VN', 'You have successfully', 10, 'Bạn đã thành công'),
  ...every('vi_VN', 'item(s)', 10, 'Mục'),
  ...every('vi_VN', 'Selected', 3, 'ĐÃ CHỌN'),
  ...every('vi_VN', 'Until', 14, 'Cho đến khi'),
  ...every('vi_VN', 'until', 3, 'Cho đến khi'),
  ...every('vi_VN', 'expired on', 3, 'Hết hạn vào ngày'),
  ['vi_VN', 'screens.Login.Login.RetryIn', 'Thử lại'],
  ['vi_VN', 'components.EmployeeFilter.Employees', '(Các) nhân viên'],
  ['vi_VN', 'screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour', '(Các) giờ được phê duyệt'],
  ...every('vi_VN', 'attachment(s)', 3, 'Đính kèm (s)'),
];

/**
 * Drops the code and keeps the order, giving the [key, text] pairs that the `fixed` field of a
 * rules row takes. The return type keeps each pair a tuple instead of a plain string array.
 */
const fixedOf = (code: Code) => FIXED.filter(([c]) => c === code).map(([, key, text]): [string, string] => [key, text]);

/**
 * Spread into the rules table of the catalogue tests, so the property names must be language
 * codes. `sameAsEnglish` has to agree with the texts above: Japanese writes "Ok" at the 3 "Ok"
 * keys, which are therefore listed, while Vietnamese writes "OK" at all 17 keys, so only the 14
 * whose English is "OK" are. `latinWords` covers pieces of mixed texts too: "Web" comes from
 * "Webサイト" and "E" from "Eメール". Vietnamese has no such list, being written in Latin letters
 * itself.
 */
export const JA_VI_RULES = {
  ja_JP: {
    fixed: fixedOf('ja_JP'),
    sameAsEnglish: [
      TAB + 'CMS',
      ...keysOf('Ok', 3),
      ...keysOf('ID', 3),
      ...keysOf('OT ID', 4),
      'screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory',
      'screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo',
      'screens.Home.ApplicationHome.OpenAdv',
    ],
    inSmallLetters: [SUP, EPAY, EULA],
    pluralMark: [],
    englishOnlyMarks: '():!?',
    latinWords: [
      'Cash Adv',
      ...['OT', 'ID', 'HR', 'EA', 'IRAS', 'SAML', 'SSO', 'PIN', 'CMS', 'OTC', 'OTP', 'MB', 'ASC', 'DESC'],
      ...['A-Z', 'Z-A', 'Web', 'E', 'Facebook', 'TAVIX'],
    ],
  },
  vi_VN: {
    fixed: fixedOf('vi_VN'),
    sameAsEnglish: [
      TAB + 'CMS',
      ...keysOf('OK', 14),
      ...keysOf('ID', 3),
      EULA,
      'screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn',
      'screens.Overtime.OvertimeClaimApprovalScreen.ClockOut',
      'screens.Login.Landing.Website',
    ],
    pluralMark: keysOf('attachment(s)', 3),
  },
};
