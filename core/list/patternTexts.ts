import type { ListPatternTexts } from './config';

type TextName = keyof ListPatternTexts;

const NAMES: readonly TextName[] = [
  'All',
  'Search',
  'Cancel',
  'Sort',
  'Date',
  'SelectAll',
  'UnselectAll',
  'Selected',
  'Items',
  'InsertRemark',
  'Remarks',
  'Apply',
  'ApplySelected',
  'ClearRemarks',
  'ClearAllRemarks',
  'NoSearchData',
  'Until',
  'Onwards',
  'Success',
  'Fail',
  'OK',
  'YouHaveSuccessfully',
];

/**
 * The pattern's texts of a screen whose catalogue area holds them under their own names: each read from there,
 * but for the ones the screen takes from elsewhere, given as they are.
 */
export function patternTextsOf<Given extends TextName = never>(
  read: (name: Exclude<TextName, Given>) => string,
  given: Pick<ListPatternTexts, Given>,
): ListPatternTexts {
  const texts = {} as ListPatternTexts;
  for (const name of NAMES) {
    texts[name] = Object.prototype.hasOwnProperty.call(given, name)
      ? (given as Record<TextName, string>)[name]
      : read(name as Exclude<TextName, Given>);
  }
  return texts;
}
