/*
 * These tests pin the version rules from the bottom up: splitting a text into numbers, comparing
 * two versions, then turning a whole server reply into an outcome. The functions are pure, so the
 * cases are plain tables of input and result.
 */
import { isVersionOutdated, readVersionAnswer, versionParts } from './version';

describe('isVersionOutdated', () => {
  // The first differing part decides: for 1.0.10 against 1.1.0 that is 0 against 1, so the
  // installed one is older, although the joined digits 1010 and 110 would say the opposite.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.4', '1.2.3', false],
    // Part by part, not as joined digits.
    ['1.0.10', '1.1.0', true],
    ['1.1.0', '1.0.10', false],
    ['2.0', '1.9.9', false],
    ['1.9.9', '2.0', true],
    ['1.0.99', '1.0.100', true],
    // A missing part counts as 0.
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.0.1', true],
    ['1.2.0.1', '1.2', false],
    // Hyphens separate parts as dots do; a part counts by its leading digits and reading stops after it.
    ['1.0.0-12', '1.0.0-13', true],
    ['1.2.3-beta.1', '1.2.4', true],
    ['1.2.3-beta.1', '1.2.3', false],
    ['1.2.3rc2', '1.2.3', false],
    [' 1.2.3 ', '1.2.4', true],
  ])('installed %p, server %p: %p', (installed, server, expected) => {
    expect(isVersionOutdated(installed, server)).toBe(expected);
  });

  // Undefined is kept apart from false: nothing could be compared, which is not the same as being
  // up to date.
  it.each([
    [null, '1.0.0'],
    ['1.0.0', undefined],
    ['', '1.0.0'],
    ['1.0.0', ''],
    ['1.0.0', 'latest'],
    ['v1.0.0', '2.0.0'],
  ])('gives no answer for %p and %p', (installed, server) => {
    expect(isVersionOutdated(installed, server)).toBeUndefined();
  });

  it('reads each part as a number, however long', () => {
    expect(versionParts('10.20.300-4')).toEqual([10, 20, 300, 4]);
    // "beta" has no leading digits, so it counts as 0 and ends the reading; the last 1 is never
    // reached.
    expect(versionParts('1.2.3-beta.1')).toEqual([1, 2, 3, 0]);
  });
});

describe('readVersionAnswer', () => {
  const answer = (data: unknown) => ({ status: 1, message: '', data });

  // Only 1, as a number or a text, means maintenance; `true` does not count, since no other type
  // is converted.
  it.each([
    [1, 'maintenance'],
    ['1', 'maintenance'],
    [0, 'open'],
    ['0', 'open'],
    [2, 'open'],
    ['', 'open'],
    [null, 'open'],
    [true, 'open'],
  ])('app_status.status %p: %s', (status, kind) => {
    expect(readVersionAnswer(answer({ version: '1.0.0', app_status: { status } }), '1.0.0').kind).toBe(kind);
  });

  // Without a readable `app_status` even version 9.0.0 raises no alert, because the version is
  // read after it.
  it.each([
    ['no data', { status: 1, message: '' }],
    ['data null', answer(null)],
    ['data a list', answer([])],
    ['no app_status', answer({ version: '9.0.0' })],
    ['app_status a text', answer({ version: '9.0.0', app_status: '1' })],
    ['not an object', 'maintenance'],
  ])('%s changes nothing', (_name, reply) => {
    expect(readVersionAnswer(reply, '1.0.0')).toEqual({ kind: 'unchanged' });
  });

  it('asks for the update alert only when the server has a newer version', () => {
    const open = (version: unknown, installed: string | null = '1.0.0') =>
      readVersionAnswer(answer({ version, app_status: { status: 0 } }), installed);
    expect(open('1.0.1')).toEqual({ kind: 'open', outdated: true });
    expect(open('1.0.0')).toEqual({ kind: 'open', outdated: false });
    // The number 2 becomes the text "2" and is compared as 2.0.0.
    expect(open(2)).toEqual({ kind: 'open', outdated: true });
    expect(open(undefined)).toEqual({ kind: 'open', outdated: false });
    expect(open('')).toEqual({ kind: 'open', outdated: false });
    // An unknown installed version gives no comparison, which the outcome reports as not outdated.
    expect(open('9.0.0', null)).toEqual({ kind: 'open', outdated: false });
  });

  it('ignores the reply status: a maintenance answer with status 0 still blocks', () => {
    expect(readVersionAnswer({ status: 0, message: 'x', data: { app_status: { status: 1 } } }, '1.0.0')).toEqual({
      kind: 'maintenance',
    });
  });
});
