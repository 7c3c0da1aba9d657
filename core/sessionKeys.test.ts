/*
 * Checks that `splitByBytes` counts UTF-8 bytes, not characters: at limit 4, `ab张三` needs three
 * pieces because each Chinese character takes 3 bytes.
 */
import { splitByBytes } from './sessionKeys';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('splitByBytes', () => {
  it.each([
    ['', 4, ['']],
    ['abcd', 4, ['abcd']],
    ['abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['ab张三', 4, ['ab', '张', '三']],
    ['a😀b', 4, ['a', '😀', 'b']],
  ])('cuts %j at %d bytes', (text, limit, pieces) => {
    const cut = splitByBytes(text, limit);
    expect(cut).toEqual(pieces);
    expect(cut.join('')).toBe(text);
    cut.forEach((piece) => expect(bytes(piece)).toBeLessThanOrEqual(limit));
  });
});
