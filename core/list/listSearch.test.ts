/*
 * Drives a list search through `change` and `followConverter` and reads the outcome back with
 * `getState`. The pinyin converter is state shared by the whole module, so the second test removes
 * it before it builds its index.
 */
import { createListSearch } from './listSearch';
import { installPinyinConverter } from './pinyin';
import { toPinyin } from './pinyinConvert';
import { buildSearchText, createSearchIndex } from './search';

interface Rec {
  id: string;
  name: string;
}

const textOf = (r: Rec) => buildSearchText([r.name]);
const ids = (records: Rec[]) => records.map((r) => r.id);

describe('createListSearch', () => {
  it('keeps the text as typed with its results, tells its listeners, and keeps the list when the records are the same', () => {
    const index = createSearchIndex<Rec>(
      [
        { id: 'a', name: 'Zhang Min' },
        { id: 'b', name: 'Ann Lee' },
      ],
      textOf,
    );
    const search = createListSearch<Rec>();
    const listener = jest.fn();
    search.subscribe(listener);
    search.change('zh', index);
    const first = search.getState().results;
    expect(ids(first)).toEqual(['a']);
    search.change('zhang ', index);
    expect(search.getState().text).toBe('zhang ');
    // `toBe` checks identity: both searches find only record a, so the first array is kept while
    // the text moves on to 'zhang '.
    expect(search.getState().results).toBe(first);
    search.change('   ', index);
    expect(search.getState().results).toEqual([]);
    // Three changes give three calls; the second one notifies too, although its list stayed the
    // same.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('runs the last search again over the same list when the converter arrives, and only then', () => {
    installPinyinConverter(null);
    const before = createSearchIndex<Rec>(
      [
        { id: 'a', name: '张三' },
        { id: 'b', name: 'Zhang Wei' },
      ],
      textOf,
    );
    const search = createListSearch<Rec>();
    search.change('zhang', before);
    expect(ids(search.getState().results)).toEqual(['b']);
    // The generation has not moved since `change`, so this returns before searching.
    search.followConverter();
    expect(ids(search.getState().results)).toEqual(['b']);

    // Installing raises the generation, which lets the next call search the remembered index
    // again; 张三 now reads "zhang san" and joins in record order.
    installPinyinConverter(toPinyin);
    search.followConverter();
    // The list the search looked at, not a newer one: a reload alone does not change the results.
    expect(ids(search.getState().results)).toEqual(['a', 'b']);
    expect(search.getState().text).toBe('zhang');
  });
});
