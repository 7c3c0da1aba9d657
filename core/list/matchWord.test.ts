import { foldCase, match_word, matchPrepared, prepareQuery, prepareText, toPinyinText } from './matchWord';
import { installPinyinConverter } from './pinyin';
import { toPinyin } from './pinyinConvert';

describe('match_word', () => {
  it.each([
    // The last word may be the beginning of a longer word...
    ['jo', 'John Smith', true],
    // ...but not with an open end, where it must be whole.
    ['jo ', 'John Smith', false],
    ['john ', 'John Smith', true],
    // Any order, case ignored.
    ['smith jo', 'John Smith', true],
    ['SMITH JOHN', 'john smith', true],
    ['smi jo', 'John Smith', false],
    // No word boundary before "ohn".
    ['ohn', 'John Smith', false],
    ['ohn', 'John', false],
    // Empty and blank queries match any text with a character other than a line break.
    ['', 'x', true],
    ['   ', 'x', true],
    ['', '', false],
    ['', '\n', false],
    ['', '\n\nx', true],
    // Every character is literal.
    ['a.b', 'axb', false],
    ['a.b', 'a.b', true],
    ['a*', 'aaa', false],
    ['a*', 'x a*', true],
    ['(', 'x (y)', false],
    ['(', 'x(y', true],
    ['[', 'x[', true],
    ['[a-z]+', 'abc', false],
    ['\\', 'a\\b', true],
    ['$1', 'cost $1', false],
    ['a|b', 'b', false],
    // Chinese on either side goes through pinyin.
    ['张三', 'Zhang San', true],
    ['zhang', '张三', true],
    ['zhang san', '张三', true],
    ['张三', '张三', true],
    ['张', 'ZHANG SAN', true],
    ['san', '张三丰', true],
    ['li', '张三', false],
    ['john zhang', 'JOHN 张三', true],
    // A script without ASCII word characters has no word boundary before it.
    ['สมชาย', 'สมชาย ใจดี', false],
    // Words on different lines of one text do not match together; each on its own line does.
    ['smith jo', 'John\nSmith', false],
    ['smith', 'John\nSmith', true],
    ['smith jo', 'Ann Lee\r\nJohn Smith', true],
    // A word that occurs twice needs only one occurrence; overlapping words count.
    ['john john', 'John Smith', true],
    ['john jo', 'John', true],
    ['jo john', 'John', false],
    // Digits and underscores are word characters.
    ['12', 'EMP-123', true],
    ['23', 'EMP-123', false],
    ['_x', 'a _x', true],
    ['x', 'a_x', false],
    ['a_', 'a_b', true],
  ])('%j against %j is %s', (query, text, expected) => {
    expect(match_word(query, text)).toBe(expected);
  });

  it('takes missing arguments as empty texts', () => {
    expect(match_word(undefined, 'x')).toBe(true);
    expect(match_word('x', undefined)).toBe(false);
    expect(match_word(null, null)).toBe(false);
  });

  // How long these take is a row of `npm run bench` ("match_word on backtracking queries"); a regular expression
  // built from the query would not finish here at all.
  it('answers a query that would make a regular expression backtrack', () => {
    const text = 'a'.repeat(5000);
    expect(match_word(`${'a'.repeat(2000)}b`, text)).toBe(false);
    expect(match_word('(a+)+$', text)).toBe(false);
  });
});

describe('toPinyinText', () => {
  it.each([
    ['张三', 'zhang san'],
    ['John Smith', 'John Smith'],
    ['a张b', 'a zhang b'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(toPinyinText(text)).toBe(expected);
  });
});

describe('foldCase', () => {
  it('keeps every character at its position', () => {
    expect(foldCase('ÉCOLE \u0130 \u212a')).toBe('école \u0130 \u212a');
    expect(foldCase('ABC_1')).toBe('abc_1');
  });
});

describe('prepareText', () => {
  // What matching saw when a whole text went through the converter at once.
  const wholeText = (text: string) => ({
    lines: foldCase(toPinyinText(text)).split(/\r\n|[\n\r\u2028\u2029]/),
  });
  const TEXTS = [
    'ZHANG SAN 张三 PENDING',
    '张三丰',
    'E100张伟 MEDICAL',
    '李四\n王小明 2024-01-02',
    '陈大文\u3000APPROVED',
    '银行 行长 ANNUAL',
    '张\n\n伟',
    '张\n',
    'ÉCOLE 张三',
    '（张三）',
    'JOHN SMITH',
    '',
  ];
  const QUERIES = [
    'zhang',
    'zhang san',
    'san',
    '张三',
    'e100',
    'e100 zhang',
    'wei',
    'xiao ming',
    'li',
    '2024',
    '',
    'école',
    '（',
    'hang',
    'approved chen',
  ];

  it('gives every query the matches that the whole converted text gives', () => {
    const differing = TEXTS.flatMap((text) =>
      QUERIES.filter((query) => {
        const prepared = prepareQuery(query.toUpperCase());
        return matchPrepared(prepared, prepareText(text, new Map())) !== matchPrepared(prepared, wholeText(text));
      }).map((query) => `${query} in ${text}`),
    );
    expect(differing).toEqual([]);
    // The table has both outcomes.
    expect(match_word('zhang san', 'ZHANG SAN 张三 PENDING')).toBe(true);
    expect(match_word('approved chen', '陈大文\u3000APPROVED')).toBe(true);
    expect(match_word('hang', '张三丰')).toBe(false);
  });

  it('converts each piece once per cache', () => {
    const convert = jest.fn(toPinyin);
    installPinyinConverter(convert);
    const cache = new Map<string, string>();
    prepareText('张三 PENDING 王五', cache);
    prepareText('张三 APPROVED', cache);
    expect(convert.mock.calls.map(([piece]) => piece)).toEqual(['张三', '王五']);
  });
});

describe('match_word before the converter has loaded', () => {
  beforeEach(() => installPinyinConverter(null));

  it.each([
    ['john', 'JOHN 张三', true],
    ['zhang', '张三', false],
    ['张三', 'Zhang San', false],
    ['jo', 'John Smith', true],
  ])('%j against %j is %s', (query, text, expected) => {
    expect(match_word(query, text)).toBe(expected);
  });

  it('matches in pinyin once the converter is installed', () => {
    expect(match_word('zhang', '张三')).toBe(false);
    installPinyinConverter(toPinyin);
    expect(match_word('zhang', '张三')).toBe(true);
  });
});
