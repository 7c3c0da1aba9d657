/*
 * Holds each translated catalogue, apart from the partial one, to shared rules and to its own row
 * in a rules table. On loading, the English tree is flattened into key and text pairs, the
 * catalogues present in the translation tables are picked, and each gets the same set of tests,
 * which look its texts up by key and compare them with English or with the row. Lists of
 * exceptions are exact both ways: a key that starts or stops being an exception fails until its
 * row agrees. The tests change none of the shared data, so they need no order among themselves.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TranslationTables } from '@/core/language/tables';
import { LANGUAGE_CODES, type LanguageCode } from '@/core/language/types';
import { catalogueSource, englishTexts, leaves, type TextTree, type Texts } from '@/scripts/catalogueFormat';

import { JA_VI_RULES } from './catalogueRules/jaVi';
import { en_US } from './en_US';
import { CLAIM_ID, OT_ID, SECURITY, TAB } from './testKeys';

/** What one catalogue must hold beyond the rules every catalogue shares. */
interface CatalogueRules {
  /** Texts whose exact form other code or reviewers depend on: [key, text]. */
  fixed: [string, string][];
  /** The keys whose text is left exactly as in English. */
  sameAsEnglish: string[];
  /** The keys whose text keeps the "(s)" plural mark. */
  pluralMark: string[];
  /** The keys whose English text stands in small letters. */
  inSmallLetters?: string[];
  /** ASCII marks that only the texts kept in English may hold. */
  englishOnlyMarks?: string;
  /** The Latin words (letters, or letters joined by "-" or a blank) allowed outside the texts kept in English. */
  latinWords?: string[];
  /** The letters of the catalogue's script, which every text holds but those at the listed keys. */
  script?: { letters: RegExp; without: string[] };
  /** Groups of keys with different English texts that hold one text. */
  sameText?: string[][];
  /** Names that stay as written inside a text: [key, name]. */
  names?: [string, string][];
  /** English texts that differ only in letter case hold one text. */
  caseShared?: boolean;
  /** English texts that differ in more than letter case hold different texts. */
  distinct?: boolean;
}

/**
 * Eight texts are expected, paired by position: the six tabs first, then Application and Profile,
 * which share the key prefix.
 */
const tabs = (texts: string[]) =>
  ['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings', 'Application', 'Profile'].map(
    (name, i): [string, string] => [TAB + name, texts[i]],
  );

/**
 * Malay uses this list as it stands and Indonesian adds ten keys to it. Once either language
 * translates one of these, the key must leave this list and go into the other language's own row.
 */
const SAME_IN_BOTH = [
  TAB + 'CMS',
  'screens.App.Ok',
  'screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok',
  'screens.Language.ChangeLanguage.Ok',
  'screens.Claim.ClaimApplicationScreen.Edit',
  'screens.Claim.ClaimApprovalDetailScreen.ID',
  'screens.Claim.ClaimApprovalListView.ID',
  'screens.Claim.ClaimHistoryDetailScreen.ID',
  'screens.Overtime.OvertimeHistoryDetailScreen.Status',
  'screens.Profile.Home.EULA',
];

/** Every key whose English text is one of the given ones. */
const keysOf = (...texts: string[]) =>
  leaves(en_US as TextTree)
    .filter(([, text]) => texts.includes(text))
    .map(([key]) => key);
/**
 * Gives several keys one text, as rows for `fixed`.
 */
const fixedAt = (keys: string[], text: string) => keys.map((key): [string, string] => [key, text]);
/**
 * Nepali uses these keys twice: `fixed` pins their text, and `sameText` asks that they agree.
 */
const OK_KEYS = ['screens.App.Ok', 'screens.Language.ChangeLanguage.Ok', 'screens.Login.Login.OK'];
/**
 * For `sameText` alone: the two keys must agree, but no row pins what they say.
 */
const ON_KEYS = [
  'screens.HealthDeclaration.HealthDeclarationHistory.On',
  'screens.Overtime.OvertimeClaimApprovalScreen.On',
];
const VERSION_KEYS = ['screens.Login.Landing.Version', 'screens.Profile.Home.version'];
/**
 * Nepali texts that must keep the name "Facebook" in Latin letters, whatever the words around it.
 */
const FACEBOOK = ['screens.Login.Landing.LikeUsInFacebook', 'screens.Profile.Home.FollowUsInFacebook'];
/**
 * Left in English by both languages. The keys therefore stand in `sameAsEnglish` and in
 * `script.without`, since an English text holds no letter of either script.
 */
const LATIN_IN_NE_BN = ['screens.Profile.Home.EULA', 'screens.Profile.Security.Home.FaceID'];

/**
 * Partial, because English and zh_CHT have no row here. A row's fields depend on each other: zh_TW
 * keeps "OT ID" in English and so lists `OT_ID` under `sameAsEnglish`, while zh_CN writes "加班 ID"
 * and must not. Two keys may share a translation, as Indonesian does with "Memindai" for ScanIn
 * and ScanOut, unless the row sets `distinct`, which only Bengali does.
 */
const RULES: Partial<Record<LanguageCode, CatalogueRules>> = {
  ms_MY: {
    fixed: [
      ...tabs(['Papan Pemukan', 'Modul.', 'Kalendar', 'CMS', 'Berita', 'Penetapan-Penetapan', 'Permohonan', 'Profil']),
      ['screens.Claim.ClaimApplicationScreen.OK', 'Ok'],
      ['screens.Login.Landing.RateUs', 'Rate US.'],
      [SECURITY[0], 'Keselamatan Tavix.'],
      [SECURITY[1], 'Keselamatan Tavix.'],
      ['screens.Claim.ClaimApplicationScreen.ClaimAmount', 'Jumlah Tuntutan'],
      ['screens.Claim.ClaimApplicationScreen.TotalClaimAmount', 'Jumlah Tuntutan'],
      ['screens.Overtime.OvertimeApprovalDetailScreen.ScanIn', 'Imbas di dalamnya'],
      ['screens.Overtime.OvertimeApprovalDetailScreen.ScanOut', 'Mengimbas keluar'],
      ['screens.Calendar.Home.CalendarHome.OffDay', 'Hari Cuti'],
      ['screens.Calendar.Home.CalendarHome.RestDay', 'Hari Rehat'],
      ['screens.Dashboard.Home.ClaimApproval', 'Kelulusan Tuntutan'],
      ['screens.Dashboard.Home.OTClaimApproval', 'Kelulusan tuntutan OT'],
      ['screens.Claim.ClaimApplicationScreen.Participant', 'Peserta (s)'],
      ['screens.Claim.ClaimApplicationScreen.TotalNights', 'Jumlah malam (s)'],
      ['screens.Leave.LeaveApplicationScreen.Attachments', 'Lampiran (s)'],
    ],
    sameAsEnglish: SAME_IN_BOTH,
    pluralMark: [
      'screens.Claim.ClaimApplicationScreen.Participant',
      'screens.Claim.ClaimApplicationScreen.TotalNights',
      'screens.Leave.LeaveApplicationScreen.Attachments',
      'screens.Leave.LeaveApprovalDetailScreen.Attachments',
      'screens.Leave.LeaveHistoryDetailScreen.Attachments',
    ],
  },
  zh_CN: {
    fixed: [
      ...tabs(['首页', '模块', '日历', 'CMS', '新闻', '设置', '申请', '个人资料']),
      [SECURITY[0], 'TAVIX安全'],
      [SECURITY[1], 'TAVIX安全'],
      ...OT_ID.map((key): [string, string] => [key, '加班 ID']),
    ],
    sameAsEnglish: [TAB + 'CMS'],
    pluralMark: [],
  },
  zh_TW: {
    fixed: [
      ...tabs(['首頁', '模組', '行事曆', 'CMS', '最新消息', '設定', '申請', '個人檔案']),
      [SECURITY[0], 'TAVIX安全'],
      [SECURITY[1], 'TAVIX安全'],
      ...CLAIM_ID.map((key): [string, string] => [key, 'ID']),
      ...OT_ID.map((key): [string, string] => [key, 'OT ID']),
    ],
    sameAsEnglish: [TAB + 'CMS', ...CLAIM_ID, ...OT_ID],
    pluralMark: [],
  },
  id_ID: {
    fixed: [
      ...tabs(['Dasbor', 'Modul', 'Kalender', 'CMS', 'Berita', 'Pengaturan', 'Pengajuan', 'Profil']),
      ['screens.Claim.ClaimApplicationScreen.OK', 'Ok'],
      [SECURITY[0], 'Keamanan TAVIX'],
      [SECURITY[1], 'Keamanan TAVIX'],
      ['screens.Claim.ClaimApplicationScreen.ClaimAmount', 'Jumlah Klaim'],
      ['screens.Claim.ClaimApplicationScreen.TotalClaimAmount', 'Total Jumlah Klaim'],
      ['screens.Overtime.OvertimeApprovalDetailScreen.ScanIn', 'Memindai'],
      ['screens.Overtime.OvertimeApprovalDetailScreen.ScanOut', 'Memindai'],
      ['screens.Calendar.Home.CalendarHome.OffDay', 'Hari Libur'],
      ['screens.Calendar.Home.CalendarHome.RestDay', 'Hari Libur'],
      ['screens.Dashboard.Home.ClaimApproval', 'Persetujuan Klaim'],
      ['screens.Dashboard.Home.OTClaimApproval', 'Persetujuan klaim'],
    ],
    sameAsEnglish: [
      ...SAME_IN_BOTH,
      'components.EmployeeFilter.Dept',
      'components.EmployeeSelection.Sup',
      'screens.Home.ApplicationHome.Supervisor',
      'screens.Home.ApplicationHome.Admin',
      'screens.Leave.LeaveDraftDetailScreen.Total',
      'screens.Leave.LeaveHistoryDetailScreen.Total',
      'screens.Leave.LeaveEntitlement.CarryForward',
      'screens.Login.ForgetPassword.Email',
      'screens.Profile.Feedback.Email',
      'screens.Profile.Feedback.Detail',
    ],
    pluralMark: [],
  },
  ...JA_VI_RULES,
  bn_IN: {
    fixed: [
      ...tabs(['ড্যাশবোর্ড', 'মডিউল', 'ক্যালেন্ডার', 'সিএমএস', 'খবর', 'সেটিংস', 'আবেদন', 'প্রোফাইল']),
      [SECURITY[0], 'Tavix নিরাপত্তা'],
      [SECURITY[1], 'Tavix নিরাপত্তা'],
      ['screens.Claim.ClaimApprovalScreen.Items', 'টি আইটেম'],
      ['screens.Dashboard.Home.Items', 'আইটেম'],
      ['screens.Calendar.Home.CalendarHome.PendingCancellationApproval', 'বাতিলকরণের অনুমোদন বাকি'],
      ['screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval', 'বাতিলের অনুমোদনের অপেক্ষায়'],
    ],
    sameAsEnglish: LATIN_IN_NE_BN,
    pluralMark: [],
    script: { letters: /[\u0980-\u09FF]/, without: LATIN_IN_NE_BN },
    names: SECURITY.map((key): [string, string] => [key, 'Tavix']),
    caseShared: true,
    distinct: true,
  },
  ne_NP: {
    fixed: [
      ...tabs(['ड्यासबोर्ड', 'मोड्युलहरू', 'पात्रो', 'सीएमएस', 'समाचार', 'सेटिङहरू', 'आवेदन', 'प्रोफाइल']),
      [SECURITY[0], 'Tavix सुरक्षा'],
      [SECURITY[1], 'Tavix सुरक्षा'],
      ...fixedAt(OK_KEYS, 'ठिक छ'),
    ],
    sameAsEnglish: LATIN_IN_NE_BN,
    pluralMark: [],
    script: { letters: /[\u0900-\u097F]/, without: LATIN_IN_NE_BN },
    sameText: [OK_KEYS, ON_KEYS, VERSION_KEYS],
    names: [
      ...SECURITY.map((key): [string, string] => [key, 'Tavix']),
      [FACEBOOK[0], 'Facebook'],
      [FACEBOOK[1], 'Facebook'],
    ],
    caseShared: true,
  },
  th_TH: {
    fixed: [
      ...tabs(['แผงควบคุม', 'โมดูล', 'ปฏิทิน', 'ซม.', 'ข่าว', 'การตั้งค่า', 'ใบคำขอ', 'โปรไฟล์']),
      ['screens.EAForm.EAAuthenticationScreen.EAAuthentication', 'EA Form Authentication'],
      ['screens.Home.ApplicationHome.PaySlipEaForm', 'Pay Slip, EA Form & IRAS แบบฟอร์ม'],
      [SECURITY[0], 'ความปลอดภัย TAVIX'],
      [SECURITY[1], 'ความปลอดภัย TAVIX'],
      ...fixedAt(keysOf('Scan In', 'Scan out'), 'สแกน'),
      ...fixedAt(keysOf('Off Day', 'Holiday'), 'วันหยุด'),
      ...fixedAt(keysOf('Cancel', 'Cancelled'), 'ยกเลิก'),
    ],
    sameAsEnglish: ['screens.EAForm.EAAuthenticationScreen.EAAuthentication'],
    pluralMark: [],
    script: { letters: /[\u0E01-\u0E5B]/, without: ['screens.EAForm.EAAuthenticationScreen.EAAuthentication'] },
    sameText: [keysOf('Attachment', 'attachment(s)'), keysOf('Employee', 'employee(s)')],
  },
};

// English texts that the screens join with counts, dates, values or other texts: their translations bring no
// separator of their own.
const FRAGMENTS = new Set([
  'Selected',
  'item(s)',
  'employee(s)',
  'You have successfully',
  'Approve',
  'Reject',
  'Incomplete',
  'Submit',
  'Convert to Plan',
  'Apply Selected',
  'items',
  'days',
  'attachment(s)',
  'Night(s)',
  'participant(s)',
  'Until',
  'until',
  'From',
  'To',
  'Submitted on',
  'Last Update on',
  'Read on',
  'expired on',
  'On',
  'on',
  'Claim amount cannot more than',
  'Transaction limit only allow',
  'Minimum to have',
  'Maximum to have',
  'You only can apply maximum',
  'You must apply minimum',
  'Found',
  'matched same receipt/invoice number record(s)',
  'matched same vendor name record(s)',
  'Retry in',
  'Required',
  'No Limit',
]);

/**
 * The order of this list counts: each catalogue's keys are compared with it position by position.
 */
const english = leaves(en_US as TextTree);
const englishByKey = new Map(english);
// The partial catalogue zh_CHT has checks of its own, in chinese.test.ts.
const held = LANGUAGE_CODES.filter(
  (code) => code !== 'en_US' && code !== 'zh_CHT' && TranslationTables[code] !== undefined,
);

/**
 * The path depends on the code, so the module is loaded by `require` when a test asks for it; a
 * static import could not name it.
 */
function textsOf(code: string): Texts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(`./texts/${code}`) as { texts: Texts }).texts;
}

describe('every held catalogue has its rules', () => {
  it('holds Malay and Indonesian at least', () => {
    // A language taken out of the translation tables also drops out of `held`, and its tests would
    // vanish without a failure. Naming it here turns that into one.
    expect(held).toEqual(expect.arrayContaining(['ms_MY', 'id_ID']));
  });

  it('holds Thai, Nepali and Bengali', () => {
    expect(held).toEqual(expect.arrayContaining(['th_TH', 'ne_NP', 'bn_IN']));
  });

  it.each(held)('%s has a row of rules', (code) => {
    // The tests of a catalogue read its row without checking that there is one, so a newly added
    // language needs its row at the same time.
    expect(RULES[code]).toBeDefined();
  });

  it('names only real keys in the rules', () => {
    for (const rules of Object.values(RULES)) {
      // A mistyped key would otherwise show up only indirectly, as an undefined text in some later
      // comparison.
      const keys = [
        ...rules.fixed.map(([key]) => key),
        ...rules.sameAsEnglish,
        ...rules.pluralMark,
        ...(rules.script?.without ?? []),
        ...(rules.sameText ?? []).flat(),
        ...(rules.names ?? []).map(([key]) => key),
      ];
      // Comparing the leftover keys with an empty list, here and in the tests below, makes a
      // failure print the culprits.
      expect(keys.filter((key) => !englishByKey.has(key))).toEqual([]);
    }
  });
});

describe.each(held)('catalogue %s', (code) => {
  // The cast holds because `held` takes only codes that have a table.
  const catalogue = TranslationTables[code] as TextTree;
  const texts = leaves(catalogue);
  const byKey = new Map(texts);
  // `rules.fixed` is read while the tests are being collected, before any of them runs, so the row
  // must exist by then.
  const rules = RULES[code] as CatalogueRules;

  it('has the English keys, in the English order', () => {
    expect(texts.map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  it('holds a plain, trimmed, one-line text at every key', () => {
    // The type check comes first, so `trim` only ever sees strings. The patterns refuse control
    // characters and line breaks, the start of a tag such as "<b" or "</", and placeholders such
    // as "%s", "{0}" or "${". A plain "50%" or "< 5" passes.
    const faulty = texts.filter(
      ([, text]) =>
        typeof text !== 'string' ||
        text === '' ||
        text !== text.trim() ||
        /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/.test(text) ||
        /<[A-Za-z/!]/.test(text) ||
        /%[sd@]|\{\d+\}|\{\{|\$\{/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('has a texts file with exactly the English texts, and is the build of that file', () => {
    const file = textsOf(code);
    // Key order counts too: the texts file must follow the first use of each text in the English
    // tree.
    expect(Object.keys(file)).toEqual([...englishTexts(en_US as TextTree).keys()]);
    // Checked ahead of the build, which throws on an empty text and names just the first; this
    // lists all of them.
    expect(Object.entries(file).filter(([, text]) => !text)).toEqual([]);
    const written = readFileSync(path.join(__dirname, `${code}.ts`), 'utf8');
    // The comparison is character for character. A catalogue edited by hand, or a texts file
    // changed without building again, fails here, so a translation has to be changed in the texts
    // file and then built.
    expect(written).toBe(catalogueSource(code, en_US, file));
  });

  it('gives the keys that share an English text one text', () => {
    // Sharing means the same English text to the letter; texts that differ in case are left to the
    // `caseShared` test.
    const split = [...englishTexts(en_US as TextTree)].filter(
      ([, keys]) => new Set(keys.map((key) => byKey.get(key))).size > 1,
    );
    expect(split).toEqual([]);
  });

  it('names the six tabs with distinct texts', () => {
    const names = ['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings'].map((name) => byKey.get(TAB + name));
    // Needed beside the count below, because a single undefined or empty name would still be one
    // distinct value and leave the set at six.
    expect(names.every((name) => typeof name === 'string' && name !== '')).toBe(true);
    expect(new Set(names).size).toBe(6);
  });

  // Each row becomes a test of its own, so one wrong text does not hide the others.
  it.each(rules.fixed)('%s reads %p', (key, text) => {
    expect(byKey.get(key)).toBe(text);
  });

  it('leaves exactly its listed keys in English', () => {
    const same = texts.filter(([key, text]) => text === englishByKey.get(key)).map(([key]) => key);
    // Both sides are sorted, as one comes in catalogue order and the other in the order of the
    // row. An untranslated text left in by oversight fails here, and so does a listed key that has
    // since been translated.
    expect(same.sort()).toEqual([...rules.sameAsEnglish].sort());
  });

  it('keeps the "(s)" plural mark exactly at its listed keys', () => {
    // Only the literal "(s)" counts: Malay "Peserta (s)" is marked, Vietnamese "(Các) nhân viên"
    // is not.
    const marked = texts.filter(([, text]) => text.includes('(s)')).map(([key]) => key);
    expect(marked.sort()).toEqual([...rules.pluralMark].sort());
  });

  it('stores every text in Unicode NFC', () => {
    // An accented letter can be one code point or a base letter with combining marks. The two look
    // alike but compare unequal, which would upset the exact comparisons in these tests.
    expect(texts.filter(([, text]) => text !== text.normalize('NFC'))).toEqual([]);
  });

  it('keeps Latin letters and English marks to the texts kept in English and the listed words', () => {
    // The first condition leaves out texts that are in small letters in English already. Japanese
    // "eula" for "EULA" is found; a row without `inSmallLetters` must have no such text.
    const lower = texts.filter(
      ([key, text]) => text !== englishByKey.get(key) && text === englishByKey.get(key)?.toLowerCase(),
    );
    expect(lower.map(([key]) => key).sort()).toEqual([...(rules.inSmallLetters ?? [])].sort());
    // Texts kept in English, in either letter case, are exempt from the two checks that follow.
    const kept = new Set([...rules.sameAsEnglish, ...(rules.inSmallLetters ?? [])]);
    const own = texts.filter(([key]) => !kept.has(key));
    // Without `englishOnlyMarks` this list is empty, and the check below passes for every text.
    const marks = [...(rules.englishOnlyMarks ?? '')];
    expect(own.filter(([, text]) => marks.some((mark) => text.includes(mark)))).toEqual([]);
    // Only the Japanese row lists Latin words, so the other catalogues are done at this point.
    if (!rules.latinWords) return;
    // An entry with a blank can't be found word by word, so it is cut from the text first. "Cash
    // Adv" is allowed as a whole, while "Cash" alone is still a stray.
    const phrases = rules.latinWords.filter((word) => word.includes(' '));
    const words = new Set(rules.latinWords);
    // A blank takes the phrase's place, so that the letters on either side don't run together into
    // a new word. A run joined by hyphens is one word: "A-Z" is looked up whole, not as "A" and
    // "Z". `match` gives null for a text without Latin letters, hence the empty list.
    const strays = own.flatMap(([key, text]) =>
      (phrases.reduce((rest, phrase) => rest.split(phrase).join(' '), text).match(/[A-Za-z]+(?:-[A-Za-z]+)*/g) ?? [])
        .filter((word) => !words.has(word))
        .map((word) => [key, word]),
    );
    expect(strays).toEqual([]);
  });

  it('keeps the product name in Latin letters in both security texts', () => {
    // Letter case is free here, so "TAVIX安全" and "Bảo mật tavix." both pass; a row that needs one
    // spelling pins it in `names` or `fixed`.
    expect(SECURITY.map((key) => /tavix/i.test(byKey.get(key) ?? ''))).toEqual([true, true]);
  });

  it('brings no separator of its own in the texts the screens join', () => {
    const joined = texts.filter(([key]) => FRAGMENTS.has(englishByKey.get(key) as string));
    // Several fragments stand at many keys, so there must be more keys than fragments. This keeps
    // the check below from passing on an empty or much reduced list after English texts are
    // reworded.
    expect(joined.length).toBeGreaterThan(FRAGMENTS.size);
    const faulty = joined.filter(([, text]) => {
      // These brackets belong to the word and are taken off before its ends are examined: "Đính
      // kèm (s)" becomes "Đính kèm" and passes, while a text ending in a colon fails.
      const word = text.replace(/ ?\(s\)$/, '').replace(/^\(Các\) /, '');
      return /^[\s:()[\]]|[\s:()[\]]$/.test(word);
    });
    expect(faulty).toEqual([]);
  });

  it('writes every text in its script but at the listed keys', () => {
    if (!rules.script) return;
    const { letters, without } = rules.script;
    // One letter of the script is enough, so the Thai text that begins "Pay Slip, EA Form & IRAS"
    // passes. The patterns carry no `g` flag; with one, `test` would remember its position from
    // one text to the next.
    const bare = texts.filter(([, text]) => !letters.test(text)).map(([key]) => key);
    expect(bare.sort()).toEqual([...without].sort());
  });

  it('gives each listed group of keys one text', () => {
    // Comparing with 1 also refuses an empty group, whose set has size 0. That matters for the
    // Thai groups, which are looked up by English text and would be empty if no key held it any
    // more.
    const split = (rules.sameText ?? []).filter((keys) => new Set(keys.map((key) => byKey.get(key))).size !== 1);
    expect(split).toEqual([]);
  });

  it('keeps the listed names as written', () => {
    // Letter case counts here: "TAVIX" would not do for "Tavix".
    const lost = (rules.names ?? []).filter(([key, name]) => !(byKey.get(key) ?? '').includes(name));
    expect(lost).toEqual([]);
  });

  it('gives English texts that differ only in letter case one text, if the catalogue says so', () => {
    if (!rules.caseShared) return;
    const byFolded = new Map<string, Set<string | undefined>>();
    for (const [key, text] of english) {
      const folded = text.toLowerCase();
      // Gathers the translations found under each folded English text. "Until" and "until" both
      // fold to "until", so their translations land in one set, which must end with a single
      // entry.
      byFolded.set(folded, new Set([...(byFolded.get(folded) ?? []), byKey.get(key)]));
    }
    expect([...byFolded].filter(([, found]) => found.size > 1)).toEqual([]);
  });

  it('gives English texts that differ in more than letter case different texts, if the catalogue says so', () => {
    if (!rules.distinct) return;
    const byText = new Map<string | undefined, Set<string>>();
    for (const [key, text] of english) {
      const found = byKey.get(key);
      // The map runs the other way from the test above: from a translation to the folded English
      // texts it stands for. Two entries in one set mean that two different English texts read the
      // same in this language.
      byText.set(found, new Set([...(byText.get(found) ?? []), text.toLowerCase()]));
    }
    const shared = [...byText].filter(([, folded]) => folded.size > 1);
    expect(shared).toEqual([]);
    // With no translation shared, a larger number here would mean that some folded English text
    // has two translations. Equal sizes therefore show one translation for each folded text and
    // the reverse.
    expect(byText.size).toBe(new Set(english.map(([, text]) => text.toLowerCase())).size);
  });
});
