/*
 * Checks how replies of the confirmation-code check, the expired-password update and the PIN
 * update are read. For the code check, the rows fix the order of the tests and the rule that
 * acceptance needs a session token. For the two updates, they fix how strictly `status` is
 * compared, which differs between the readers.
 */
import { isStatusOne, readExpiredPasswordUpdate, readPincodeAnswer } from './secondFactor';

describe('readPincodeAnswer', () => {
  it.each([
    ['no body', null, { kind: 'empty' }],
    ['an empty text', '', { kind: 'empty' }],
    ['a list', [], { kind: 'empty' }],
    ['sv 0 before everything else', { sv: 0, c: 3, mc: 3, s: 0 }, { kind: 'over' }],
    ['the limit reached', { sv: 1, c: 3, mc: 3, s: 0, m: 'Invalid code' }, { kind: 'retryLimit' }],
    ['counts as texts', { sv: 1, c: '4', mc: '3', s: 1 }, { kind: 'retryLimit' }],
    [
      'a wrong code',
      { sv: 1, c: 1, mc: 3, s: 0, m: 'Invalid code', k: 'k2' },
      { kind: 'wrongCode', message: 'Invalid code', count: '1', limit: '3', k: 'k2' },
    ],
    [
      'a wrong code without a new key',
      { sv: 1, c: 2, mc: 3, s: '0', m: 'Invalid code' },
      { kind: 'wrongCode', message: 'Invalid code', count: '2', limit: '3' },
    ],
    ['accepted', { sv: 1, c: 0, mc: 3, s: 1, st: 'tok' }, { kind: 'accepted', token: 'tok' }],
    ['accepted with counts missing', { sv: 1, s: 1, st: 'tok' }, { kind: 'accepted', token: 'tok' }],
    ['status is not read', { status: 0, sv: 1, s: 1, st: 'tok' }, { kind: 'accepted', token: 'tok' }],
  ])('%s', (_name, reply, outcome) => {
    // The order shows in the counts-as-texts row: 4 of 3 attempts ends in `retryLimit` although
    // `s` is 1. Where both counts are missing, NaN >= NaN is false, so the limit check lets the
    // reply through to its token.
    expect(readPincodeAnswer(reply)).toEqual(outcome);
  });

  // None of these hands over a session token, so none of them signs anyone in.
  it.each<[string, unknown]>([
    ['a refusal in the usual envelope', { status: 0, message: 'Invalid request' }],
    ['a negative status', { status: -1 }],
    ['an empty object', {}],
    ['s 1 without st', { sv: 1, c: 0, mc: 3, s: 1 }],
    ['an empty st', { sv: 1, s: 1, st: '' }],
    ['an st of blanks', { sv: 1, s: 1, st: '   ' }],
    ['an st that is not a text', { sv: 1, s: 1, st: 5 }],
    ['an error page read as an object', { error: 'Bad Gateway', code: 502 }],
  ])('%s is refused', (_name, reply) => {
    // `refused` is the fallback: a reply reaches it after passing the other checks, when `st` is
    // missing, blank or not a text.
    expect(readPincodeAnswer(reply)).toEqual({ kind: 'refused' });
  });
});

describe('answers of the updates', () => {
  it.each([
    [{ status: 1 }, 'success'],
    [{ status: '1' }, 'silent'],
    [{ status: 0 }, 'refused'],
    [{ message: 'x' }, 'refused'],
    [null, 'refused'],
    [{ status: -1 }, 'silent'],
    [{ status: 2 }, 'silent'],
  ])('expired password %j: %s', (reply, outcome) => {
    // The text '1' is silent here, because success compares with the number 1 only.
    expect(readExpiredPasswordUpdate(reply)).toBe(outcome);
  });

  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: '1.0' }, false],
    [{ status: 0 }, false],
    [null, false],
  ])('PIN update %j: %s', (reply, success) => {
    // Unlike the expired-password reader, this one takes the text '1' as well, but the comparison
    // is exact, so '1.0' fails.
    expect(isStatusOne(reply)).toBe(success);
  });
});
