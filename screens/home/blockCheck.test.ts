/*
 * Exercises the maintenance-block rules on plain values, with no screen and no request involved.
 * The cases follow the path of a server answer: readModuleAccess splits it into access keys and
 * block entries, findBlockEntry picks the entry for a product by way of blocksProduct, and
 * blockTitle and blockMessage turn that entry into the shown texts. Odd input must end in an empty
 * list, no block or a fallback text instead of an exception.
 */
import {
  blockMessage,
  blocksProduct,
  blockTitle,
  cleanBlockMessage,
  findBlockEntry,
  readBlockList,
} from './blockCheck';
import { readModuleAccess } from './moduleAccess';

describe('the block check', () => {
  it.each([
    ['the same number', 2, 2, true],
    ['the number as text', '2', 2, true],
    ['text with blanks', ' 6 ', 6, true],
    ['another product', 1, 2, false],
    ['-1 blocks every product', -1, 5, true],
    ['-1 as text', '-1', 1, true],
    ['a text that starts with -1', '-1x', 6, true],
    ['an empty text', '', 2, false],
    ['null', null, 2, false],
    ['absent', undefined, 2, false],
    ['a text that is not a number', 'two', 2, false],
  ])('%s', (_name, productId, product, expected) => {
    // "-1x" blocks only through the second check: as a whole it reads as NaN, but the integer it
    // starts with is -1. Empty, null, absent and "two" give NaN both ways, and NaN matches no
    // product.
    expect(blocksProduct({ product_id: productId }, product)).toBe(expected);
  });

  it('takes the first blocking entry in list order', () => {
    const list = [
      { product_id: 1, title: 'a' },
      { product_id: '2', title: 'b' },
      { product_id: -1, title: 'c' },
    ];
    // For product 2 both "b" and the -1 entry match, so list order decides. Product 6 has only the
    // -1 entry.
    expect(findBlockEntry(list, 2)?.title).toBe('b');
    expect(findBlockEntry(list, 6)?.title).toBe('c');
    expect(findBlockEntry([], 1)).toBeNull();
  });
});

describe('the block message', () => {
  it.each([
    [
      'a bold tag pair around one word',
      'We are <b>upgrading</b> the leave module',
      'We are upgrading the leave module',
    ],
    ['a "<" with no ">" after it cuts the rest', 'Back at 5 <pm or later', 'Back at 5 '],
    ['a ">" without "<" stays', '3 > 2', '3 > 2'],
    ['entities, line breaks and blanks stay', 'Tom &amp; Jerry\n  <br/>next', 'Tom &amp; Jerry\n  next'],
    ['a script element leaves only its text', '<script>alert(1)</script>Hi', 'alert(1)Hi'],
    ['an attribute holding ">" ends the tag early', '<a title="x>y">link</a>', 'y">link'],
    ['no markup at all', 'Plain text', 'Plain text'],
  ])('%s', (_name, message, expected) => {
    // The scan resumes right after each removed ">". In the attribute case the first cut ends
    // inside the quotes, so y"> survives as text.
    expect(cleanBlockMessage(message)).toBe(expected);
  });

  const fallback = 'We are under maintenance to serve you better';
  it.each([
    [
      'the entry texts',
      { title: 'Overtime offline', message: '<p>Until <b>Monday</b></p>' },
      'Overtime offline',
      'Until Monday',
    ],
    ['an empty title and message', { title: '', message: '' }, 'Under maintenance', fallback],
    ['absent texts', {}, 'Under maintenance', fallback],
    ['a message of markup only', { message: '<p> </p>' }, 'Under maintenance', fallback],
    ['numbers', { title: 404, message: 7 }, '404', '7'],
    ['texts of another kind', { title: ['x'], message: { a: 1 } }, 'Under maintenance', fallback],
  ])('%s', (_name, entry, title, message) => {
    expect(blockTitle(entry)).toBe(title);
    // "<p> </p>" cleans to one blank, which is not empty; only the trim inside blockMessage leads
    // it to the fallback.
    expect(blockMessage(entry, fallback)).toBe(message);
  });
});

describe('reading the module access answer', () => {
  it.each([
    ['both lists', { module_access: ['leave_user'], block_screen: [{ product_id: 1 }] }, ['leave_user'], 1],
    ['absent lists', {}, [], 0],
    ['null lists', { module_access: null, block_screen: null }, [], 0],
    [
      'elements of other kinds',
      { module_access: ['leave_user', 3, null], block_screen: ['x', null, [1], {}] },
      ['leave_user'],
      1,
    ],
    ['no data object', null, [], 0],
    ['a list as data', ['leave_user'], [], 0],
  ])('%s', (_name, data, keys, blocks) => {
    const access = readModuleAccess(data);
    expect(access.accessKeys).toEqual(keys);
    // Of 'x', null, [1] and {} just the empty object survives, hence 1: an entry needs no fields
    // to be kept.
    expect(access.blockList).toHaveLength(blocks);
  });

  it('keeps block entries as they came', () => {
    // The id stays the text "6" here; turning it into a number is left to blocksProduct.
    expect(readBlockList([{ product_id: '6', title: 't', message: 'm', extra: 1 }])).toEqual([
      { product_id: '6', title: 't', message: 'm', extra: 1 },
    ]);
  });
});
