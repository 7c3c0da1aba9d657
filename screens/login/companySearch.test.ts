/*
 * Fixes the company search rule through a table of typed texts and the ids they should find. A
 * name is found by the word rule or by holding the text exactly, and several rows exist to tell
 * these two ways apart.
 */
import { searchCompanies } from './companySearch';

const COMPANIES = [
  { company_id: 11, company_name: 'Brightwater Holdings Sdn Bhd' },
  { company_id: 12, company_name: 'Brightwater Logistics Pte Ltd' },
  { company_id: 13, company_name: 'Demo Company' },
  { company_id: 14, company_name: 'A+B Engineering (M) Sdn. Bhd.' },
  { company_id: 15, company_name: '' },
  { company_id: 16, company_name: '光明控股 Sdn Bhd' },
];

const ids = (text: string) => searchCompanies(COMPANIES, text).map((c) => c.company_id);

describe('searchCompanies', () => {
  // 'Water' finds nothing: no word starts with it, and the names hold it only in lower case.
  // 'water' finds 11 and 12 through the exact way. Three blanks leave out company 15, whose empty
  // name holds no blank, while the empty text is contained in every name and so finds all six.
  it.each<[string, string, number[]]>([
    ['one word at a word start, any case', 'logis', [12]],
    ['a word inside another word does not match', 'Water', []],
    ['...unless the name holds the text exactly', 'water', [11, 12]],
    ['two words in any order', 'sdn holdings', [11]],
    ['every word but the last must be whole', 'bright hold', []],
    ['the last word may be a word start', 'brightwater hold', [11]],
    ['a trailing blank makes the last word whole', 'logis ', []],
    ['a whole last word with a trailing blank', 'logistics ', [12]],
    ['pattern characters are literal', 'a+b', [14]],
    ['a dot is literal, not any character', 'sdn.', [14]],
    ['the name holding the text exactly, blanks included', 'ater Hold', [11]],
    ['the exact text is case-sensitive', 'ater hold', []],
    ['Chinese characters are matched as written, never as pinyin', 'guang', []],
    ['Chinese characters typed as in the name', '光明', [16]],
    ['blanks only: every named company', '   ', [11, 12, 13, 14, 16]],
    ['nothing typed: every company', '', [11, 12, 13, 14, 15, 16]],
    ['no match', 'payroll', []],
  ])('%s: %p', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('reads a name that is not text as an empty name', () => {
    const odd = [{ company_id: 1, company_name: null as unknown as string }];
    expect(searchCompanies(odd, 'x')).toEqual([]);
  });
});
