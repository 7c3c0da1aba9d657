/*
 * Checks the search index by comparing it with `searchRecords`, which builds a fresh index for
 * each call and so has no earlier results to reuse. The cases follow an index through its life:
 * sliced preparation, a first search that finishes it, a converter that arrives late, and a run of
 * keystrokes.
 */
import { installPinyinConverter } from './pinyin';
import { toPinyin } from './pinyinConvert';
import { buildSearchText, createSearchIndex, searchRecords } from './search';

interface Rec {
  id: number;
  name: string;
}

const NAMES = ['John Smith', '张三', 'Zhang Wei', 'Johnny Lee', '王小明', 'Ann Lee'];
/**
 * The appended number makes each text distinct, so no two records share a prepared text.
 */
const many = (count: number): Rec[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `${NAMES[i % 6]} ${i}` }));
const textOf = (r: Rec) => buildSearchText([r.name]);
const ids = (records: Rec[]) => records.map((r) => r.id);

describe('buildSearchText', () => {
  it('joins the fields in capitals, an empty piece for a missing one', () => {
    expect(buildSearchText(['Ann', 12, undefined, 'lee'])).toBe('ANN 12  LEE');
  });
});

describe('createSearchIndex', () => {
  // With 64 texts between looks at the clock, 300 records take five calls: 64, 128, 192, 256, 300.
  // The fresh index reads through `textOf`, so it does not add to the count of `read`.
  it('prepares its texts in slices, each text once, and then searches as a fresh index does', () => {
    const records = many(300);
    const read = jest.fn(textOf);
    const index = createSearchIndex(records, read);
    let slices = 1;
    while (!index.prepareSome(0)) slices += 1;
    // A slice prepares at least a stride of texts, so a zero budget still moves on.
    expect(slices).toBeGreaterThan(1);
    expect(index.isPrepared()).toBe(true);
    expect(read).toHaveBeenCalledTimes(300);
    expect(ids(index.search('zhang'))).toEqual(ids(searchRecords(records, 'zhang', textOf)));
    expect(read).toHaveBeenCalledTimes(300);
  });

  it('prepares whatever is left on the first search', () => {
    const records = many(200);
    const index = createSearchIndex(records, textOf);
    index.prepareSome(0);
    expect(index.isPrepared()).toBe(false);
    expect(ids(index.search('john'))).toEqual(ids(searchRecords(records, 'john', textOf)));
    expect(index.isPrepared()).toBe(true);
  });

  // Installing a converter changes the generation, which makes `isPrepared` false and also rules
  // out narrowing from the earlier 'zhang' hits; otherwise record 1 would stay missing.
  it('matches without pinyin until the converter arrives, then with it', () => {
    installPinyinConverter(null);
    const records = many(6);
    const index = createSearchIndex(records, textOf);
    expect(ids(index.search('zhang'))).toEqual([2]);
    expect(index.isPrepared()).toBe(true);
    installPinyinConverter(toPinyin);
    expect(index.isPrepared()).toBe(false);
    expect(ids(index.search('zhang'))).toEqual([1, 2]);
    expect(ids(index.search('张'))).toEqual([1, 2]);
  });

  // Each row types or deletes its way through the texts: every result must equal a fresh index's.
  it.each([
    [['j', 'jo', 'joh', 'john', 'john ', 'john s', 'john sm']],
    [['z', 'zh', 'zhang', 'zhang 1', 'zhang 1', 'zhang 13', 'zhang 1', 'zhang']],
    [['zhang', 'zhang张', 'zhang']],
    [['l', 'le', 'lee', 'lee 5', 'lee 55', 'le']],
    [['张', '张三', '王', 'wang xiao']],
  ])('narrows from the last results only when that gives the same records: %j', (typed) => {
    // The index is shared by the whole row because its last hits are what is under test. Going
    // from 'zhang 13' back to 'zhang 1' must scan all records again, as must 'zhang张', which is
    // not ASCII.
    const records = many(60);
    const index = createSearchIndex(records, textOf);
    for (const text of typed) {
      expect([text, ids(index.search(text))]).toEqual([text, ids(searchRecords(records, text, textOf))]);
    }
  });
});
