/*
 * Checks the Chinese catalogues as flat pairs of dotted key and text, with the English tree as the
 * reference for keys, order and digits. The partial catalogue zh_CHT is checked first: which keys
 * and groups it holds, and that its source file equals what the generator writes from its texts
 * file. One suite then runs for each of the three codes and looks at the script, the Latin letters
 * and the digits of the texts. Last come a few texts whose exact wording is pinned. The tests only
 * read shared tables built while the module loads, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TranslationTables } from '@/core/language/tables';
import { catalogueSource, englishTexts, leaves, subtree, type TextTree, type Texts } from '@/scripts/catalogueFormat';

import { en_US } from './en_US';
import { CLAIM_ID, OT_ID, SECURITY, TAB } from './testKeys';
import { texts as zhChtTexts } from './texts/zh_CHT';
import { zh_CHT } from './zh_CHT';
import { zh_CHT_groups, zh_CHT_keys } from './zh_CHT.keys';

const english = new Map(leaves(en_US as TextTree));
const textsOf = (code: 'zh_CN' | 'zh_TW' | 'zh_CHT') => leaves(TranslationTables[code] as TextTree);
const byKey = (code: 'zh_CN' | 'zh_TW' | 'zh_CHT') => new Map(textsOf(code));

describe('the partial catalogue zh_CHT', () => {
  const held = textsOf('zh_CHT');

  it('holds the 205 keys of its group table, in the English order, in 29 groups', () => {
    expect(held.map(([key]) => key)).toEqual(zh_CHT_keys);
    expect(zh_CHT_keys).toHaveLength(205);
    // The added dot keeps a longer name that merely starts with the same letters from counting.
    // The three counts, 8 + 5 + 192, make up the 205 keys, so no key lies outside these top
    // groups.
    const top = (name: string) => zh_CHT_keys.filter((key) => key.startsWith(name + '.')).length;
    expect([top('components'), top('navigation'), top('screens')]).toEqual([8, 5, 192]);
    expect(zh_CHT_groups).toHaveLength(29);
    // A key's group is all that stands before its last dot: "screens.Profile.Home.EULA" belongs to
    // "screens.Profile.Home".
    const groups = new Set(zh_CHT_keys.map((key) => key.slice(0, key.lastIndexOf('.'))));
    expect(groups.size).toBe(29);
    const englishOrder = [...english.keys()];
    // The English positions must rise strictly, so a repeated key fails, and so does a later key
    // unknown to English, whose indexOf is -1.
    expect(
      zh_CHT_keys.every((key, i) => i === 0 || englishOrder.indexOf(key) > englishOrder.indexOf(zh_CHT_keys[i - 1])),
    ).toBe(true);
  });

  it.each([
    ['screens.Payslip.PayslipAuthenticationScreen', 'all but', ['IncorrectPassword', 'VerifyWithSAML'], 4],
    ['screens.Dashboard.Home', 'all but', ['ExpiredOn', 'Items', 'OTApproval'], 18],
    ['screens.Home.ApplicationHome', 'all but', ['Epay', 'IRASForm', 'OpenAdv'], 20],
    ['screens.Leave.LeaveApplicationScreen', 'only', ['All', 'Summary', 'SorryWeNeedCamera'], 36],
    [TAB.slice(0, -1), 'only', ['Application', 'CMS', 'Calendar', 'Dashboard', 'Profile'], 5],
    ['screens.Profile.Home', 'all', [], 16],
  ])('%s holds %s %p: %i texts', (group, kind, names, count) => {
    const inGroup = zh_CHT_keys.filter((key) => key.slice(0, key.lastIndexOf('.')) === group);
    expect(inGroup).toHaveLength(count);
    const named = names.map((name) => `${group}.${name}`);
    // For "all but" the names must be absent; for the other kinds they must be present. The names
    // may be a mere sample, as with 3 names for 36 texts, so the count above is what notices other
    // additions or losses. With "all" the list is empty and the count alone decides.
    if (kind === 'all but') expect(named.filter((key) => inGroup.includes(key))).toEqual([]);
    else expect(named.filter((key) => !inGroup.includes(key))).toEqual([]);
  });

  it.each([
    'components.Camera',
    'components.SortSwipePanel',
    'screens.Claim',
    'screens.EAForm',
    'screens.IRAS',
    'screens.News',
    'screens.Overtime',
    'screens.Leave.LeaveEntitlement',
    'screens.HealthDeclaration.HealthDeclarationHistory',
    'screens.Login.LoginWithSAML',
    'screens.Profile.Feedback',
  ])('lacks the group %s', (group) => {
    expect(zh_CHT_keys.filter((key) => key.startsWith(group + '.'))).toEqual([]);
  });

  it('has a texts file with exactly the English texts of its keys, and is the build of that file', () => {
    const tree = subtree(en_US, zh_CHT_keys);
    // The texts file is keyed by English wording, not by dotted key, so keys with the same wording
    // share an entry: 176 entries serve 205 keys. The order of the entries is compared too.
    expect(Object.keys(zhChtTexts)).toEqual([...englishTexts(tree).keys()]);
    expect(Object.keys(zhChtTexts)).toHaveLength(176);
    const written = readFileSync(path.join(__dirname, 'zh_CHT.ts'), 'utf8');
    // The comparison is by exact characters, so a manual edit of zh_CHT.ts, or even a changed line
    // ending, fails. Change the texts file and build the catalogue from it again.
    expect(written).toBe(catalogueSource('zh_CHT', tree, zhChtTexts as Texts, { partial: true }));
    expect(TranslationTables.zh_CHT).toBe(zh_CHT);
  });

  it('holds a plain, trimmed, one-line text at every key', () => {
    // The character class catches line breaks, tabs and other control characters, and "<" as the
    // start of markup.
    expect(held.filter(([, text]) => !text || text !== text.trim() || /[\u0000-\u001f<]/.test(text))).toEqual([]);
  });

  it('has its five tab texts only, the CMS one "CMS"', () => {
    const tabs = held.filter(([key]) => key.startsWith(TAB)).map(([key]) => key.slice(TAB.length));
    expect(tabs).toEqual(['Application', 'CMS', 'Calendar', 'Dashboard', 'Profile']);
    expect(byKey('zh_CHT').get(TAB + 'CMS')).toBe('CMS');
  });

  it('names the product "Tavix 安全" and writes the CMS portal wholly in Chinese', () => {
    expect(SECURITY.map((key) => byKey('zh_CHT').get(key))).toEqual(['Tavix 安全', 'Tavix 安全']);
    const portal = byKey('zh_CHT').get('screens.Dashboard.Home.CMSPortal') as string;
    expect(portal).toMatch(/\p{Script=Han}/u);
    expect(portal).not.toMatch(/[A-Za-z]/);
  });

  it('differs in wording from zh_TW', () => {
    const tw = byKey('zh_TW');
    // A key that zh_TW lacked would read as undefined and count as a difference as well.
    expect(held.filter(([key, text]) => tw.get(key) !== text).length).toBeGreaterThan(50);
  });
});

// Only these runs of Latin letters stand in the Chinese texts: abbreviations, the sort ranges, the size unit and
// the names of the product and an outside service. "ID" and zh_TW's "E" of E-Pay only at their own keys.
const LATIN = new Set(['EA', 'IRAS', 'HR', 'OT', 'OTC', 'OTP', 'SAML', 'SSO', 'PIN', 'CMS', 'Adv', 'A', 'Z', 'MB']);
LATIN.add('Facebook').add('TAVIX').add('Tavix');

// Common characters of these texts whose simplified and traditional forms differ; neither column is a valid form
// of the other script.
const PAIRS = [
  '请請',
  '设設',
  '资資',
  '员員',
  '单單',
  '历歷',
  '审審',
  '务務',
  '门門',
  '语語',
  '码碼',
  '进進',
  '选選',
  '时時',
  '间間',
  '记記',
  '录錄',
  '删刪',
  '确確',
  '败敗',
  '报報',
  '销銷',
  '个個',
  '们們',
  '这這',
  '为為',
  '无無',
  '没沒',
  '发發',
  '类類',
  '额額',
  '择擇',
  '认認',
  '证證',
  '验驗',
  '显顯',
  '载載',
  '网網',
  '输輸',
  '数數',
  '总總',
  '处處',
  '项項',
  '结結',
  '经經',
  '户戶',
  '关關',
];
/**
 * Index 0 of a pair is the simplified form and index 1 the traditional one, so the order within a
 * pair matters. Neither pattern has the g flag, which would make test() carry a position from one
 * text to the next.
 */
const SIMPLIFIED = new RegExp(`[${PAIRS.map((pair) => pair[0]).join('')}]`);
const TRADITIONAL = new RegExp(`[${PAIRS.map((pair) => pair[1]).join('')}]`);

describe.each([
  ['zh_CN', TRADITIONAL, [TAB + 'CMS']],
  ['zh_TW', SIMPLIFIED, [TAB + 'CMS', ...CLAIM_ID, ...OT_ID]],
  ['zh_CHT', SIMPLIFIED, [TAB + 'CMS']],
] as const)('the script of %s', (code, otherScript, withoutHan) => {
  const texts = textsOf(code);

  it('writes every text with Han characters, but the CMS tab and the kept identifiers', () => {
    // Equality works both ways: an unlisted text without Han characters fails, and so does a
    // listed one that gains them. The has() check drops listed keys that a partial catalogue does
    // not hold.
    expect(texts.filter(([, text]) => !/\p{Script=Han}/u.test(text)).map(([key]) => key)).toEqual(
      [...english.keys()].filter((key) => (withoutHan as readonly string[]).includes(key) && byKey(code).has(key)),
    );
  });

  it('keeps only the listed runs of Latin letters', () => {
    const faulty = texts.filter(([key, text]) =>
      (text.match(/[A-Za-z]+/g) ?? []).some((run) => {
        // Returning true marks the run as faulty. "OT ID" splits into two runs: "OT" passes
        // through the set, while "ID" passes only at the listed keys. The match is case-sensitive.
        if (run === 'ID') return ![...CLAIM_ID, ...OT_ID].includes(key);
        if (run === 'E') return !(code === 'zh_TW' && key === 'screens.Home.ApplicationHome.Epay');
        return !LATIN.has(run);
      }),
    );
    expect(faulty).toEqual([]);
  });

  it('holds no character of the other script', () => {
    expect(texts.filter(([, text]) => otherScript.test(text))).toEqual([]);
  });

  it('keeps the digits of each English text, and no plural mark', () => {
    // Digits are joined in reading order, so "Attachment (Max File Size:3mb)" gives "3" and its
    // translation must give "3" too. Only ASCII digits count; a full-width digit would be missed
    // and the strings would differ.
    const digits = (text: string) => (text.match(/[0-9]/g) ?? []).join('');
    expect(texts.filter(([key, text]) => digits(text) !== digits(english.get(key) as string))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes('(s)'))).toEqual([]);
  });
});

describe('the texts whose form matters', () => {
  it.each(['zh_CN', 'zh_TW'] as const)('%s names the product "TAVIX安全"', (code) => {
    expect(SECURITY.map((key) => byKey(code).get(key))).toEqual(['TAVIX安全', 'TAVIX安全']);
  });

  it('zh_TW keeps "ID" and "OT ID"; zh_CN writes "加班 ID" and a Chinese claim ID', () => {
    const tw = byKey('zh_TW');
    const cn = byKey('zh_CN');
    expect(CLAIM_ID.map((key) => tw.get(key))).toEqual(['ID', 'ID', 'ID']);
    expect(OT_ID.map((key) => tw.get(key))).toEqual(['OT ID', 'OT ID', 'OT ID', 'OT ID']);
    expect(OT_ID.map((key) => cn.get(key))).toEqual(['加班 ID', '加班 ID', '加班 ID', '加班 ID']);
    // The anchored pattern admits Han characters alone, so a space or a Latin "ID" left in the
    // text fails.
    for (const key of CLAIM_ID) expect(cn.get(key)).toMatch(/^\p{Script=Han}+$/u);
  });

  it.each(['zh_CN', 'zh_TW', 'zh_CHT'] as const)('%s keeps "Facebook" and the CMS tab', (code) => {
    const texts = byKey(code);
    expect(texts.get('screens.Login.Landing.LikeUsInFacebook')).toContain('Facebook');
    expect(texts.get('screens.Profile.Home.FollowUsInFacebook')).toContain('Facebook');
    expect(texts.get(TAB + 'CMS')).toBe('CMS');
  });
});
