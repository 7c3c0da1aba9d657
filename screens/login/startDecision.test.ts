/*
 * Runs decideStart over a table of stored sessions and compares the whole result with the expected
 * one. Each row holds a title, the keys that differ from an empty session, the expected first
 * screen and the expected incomplete flag.
 */
import { decideStart, type StoredSession } from './startDecision';

/**
 * The spread comes last so that a row's values replace the nulls; a key the row leaves out stays
 * null, meaning not stored.
 */
const session = (values: Partial<StoredSession>): StoredSession => ({
  auto_login: null,
  local_auth: null,
  token: null,
  company_sys_id: null,
  ...values,
});

describe('decideStart', () => {
  it.each<[string, Partial<StoredSession>, string, boolean]>([
    ['nothing stored (fresh install)', {}, 'landing', true],
    ['a token without a company', { token: 'tok', auto_login: '1' }, 'landing', true],
    ['a company without a token', { company_sys_id: '11', auto_login: '1' }, 'landing', true],
    ['an empty token', { token: '', company_sys_id: '11', auto_login: '1' }, 'landing', true],
    ['both stored, auto sign-in off', { token: 'tok', company_sys_id: '11' }, 'landing', false],
    ['both stored, auto sign-in empty', { token: 'tok', company_sys_id: '11', auto_login: '' }, 'landing', false],
    ['auto sign-in, no biometric setting', { token: 'tok', company_sys_id: '11', auto_login: '1' }, 'enterApp', false],
    [
      'auto sign-in, biometrics "0"',
      { token: 'tok', company_sys_id: '11', auto_login: '1', local_auth: '0' },
      'enterApp',
      false,
    ],
    [
      'auto sign-in, biometrics "1"',
      { token: 'tok', company_sys_id: '11', auto_login: '1', local_auth: '1' },
      'biometricUnlock',
      false,
    ],
    [
      'any non-empty auto sign-in and biometric value counts',
      { token: 'tok', company_sys_id: '11', auto_login: 'yes', local_auth: 'true' },
      'biometricUnlock',
      false,
    ],
  ])('%s', (_name, values, decision, incomplete) => {
    // Both fields are compared because 'landing' alone is ambiguous: it comes with incomplete true
    // for a missing token, and with false when only auto sign-in is off.
    expect(decideStart(session(values))).toEqual({ decision, incomplete });
  });
});
