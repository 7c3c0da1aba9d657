/*
 * Feeds hand-written server replies to the two answer readers of the sign-in steps and checks
 * which outcome each one yields. The replies go in as `unknown`, with numbers sometimes sent as
 * texts or fields left out, because the readers must cope with both. The password rows mainly pin
 * the order of the checks: several replies match more than one kind, and the earlier check has to
 * win.
 */
import { readPasswordAnswer, readUserIdAnswer } from './loginOutcome';

describe('readUserIdAnswer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'no secure word: on to the password, keeping the values',
      { status: 1, data: { auth2: 0, k: 'k1', na: 'n1', pi: '' } },
      { kind: 'password', keep: { k: 'k1', na: 'n1' } },
    ],
    [
      'a secure word, status and auth2 as texts',
      { status: '1', data: { auth2: '1', k: 'k1', na: 'n1', pi: 'iVBOR' } },
      { kind: 'secureWord', keep: { k: 'k1', na: 'n1', pi: 'iVBOR' } },
    ],
    ['a secure word with an empty picture', { status: 1, data: { auth2: 1 } }, { kind: 'secureWord', keep: {} }],
    ['another auth2', { status: 1, data: { auth2: 2, k: 'k1' } }, { kind: 'stay' }],
    ['no data', { status: 1, message: '', data: null }, { kind: 'stay' }],
    ['a refusal', { status: 0, message: 'User suspended' }, { kind: 'refused', message: 'User suspended' }],
    ['a negative status', { status: -1, message: 'Blocked' }, { kind: 'refused', message: 'Blocked' }],
  ])('%s', (_name, reply, expected) => {
    // The whole outcome is compared, so the empty `pi` of the first row must be missing from
    // `keep`, not present as an empty text.
    expect(readUserIdAnswer(reply)).toEqual(expected);
  });
});

describe('readPasswordAnswer', () => {
  it.each<[string, unknown, string]>([
    ['no body', null, 'none'],
    ['status 1 comes first', { status: 1, message: 'x', sv: 0 }, 'stay'],
    ['a message comes before the retry limit', { message: 'Locked', sv: 0 }, 'message'],
    ['sv "0" as text', { sv: '0', s: 0 }, 'retryLimit'],
    ['c at mc, counts as texts', { sv: 1, s: 0, c: '5', mc: '5' }, 'retryLimit'],
    ['c below mc', { sv: 1, s: 0, c: 2, mc: 5, m: 'Login Failed', k: 'k2' }, 'wrongPassword'],
    ['missing mc does not reach the limit', { sv: 1, s: 0, c: 9 }, 'wrongPassword'],
    ['pe 1 before a second factor', { pe: 1, auth2: 1, hp: true }, 'expired'],
    ['hp true', { auth2: 1, hp: true, st: 'pre' }, 'confirmCode'],
    ['hp "true" is not the boolean', { auth2: 1, hp: 'true' }, 'newPin'],
    ['a success without status 1', { sv: 1, s: 1, pe: 0, auth2: 0, st: 'tok' }, 'signedIn'],
    ['a success without a token', { sv: 1, s: 1, st: '  ' }, 'malformed'],
  ])('%s', (_name, reply, kind) => {
    // Only the kind is compared here. With `c` 9 and no `mc` the limit reads as NaN, `9 >= NaN` is
    // false, and the reply falls through to `s` 0, a wrong password.
    expect(readPasswordAnswer(reply).kind).toBe(kind);
  });

  it('gives the wrong-password alert parts and keeps only a non-empty new key', () => {
    // The counts 2 and 5 arrive as numbers and leave as the texts '2' and '5', ready for the
    // alert.
    expect(readPasswordAnswer({ sv: 1, s: 0, c: 2, mc: 5, m: 'Login Failed', k: 'k2' })).toEqual({
      kind: 'wrongPassword',
      title: 'Login Failed',
      count: '2',
      limit: '5',
      keep: { k: 'k2' },
    });
    expect(readPasswordAnswer({ sv: 1, s: 0, c: 2, mc: 5, m: 'Login Failed', k: '' })).toMatchObject({ keep: {} });
  });
});
