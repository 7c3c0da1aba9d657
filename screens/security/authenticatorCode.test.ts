/*
 * Checks the code generator against known time-based one-time password vectors, then its refusal
 * of unusable secrets and the countdown shown in seconds. Each case passes its own instant in
 * milliseconds, so no result depends on the clock of the machine.
 */
import { createAuthenticator, secondsLeft } from './authenticatorCode';

// The shared secret of the time-based one-time password test vectors ("12345678901234567890"), in base32.
const TEST_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

describe('createAuthenticator', () => {
  // Periods last 30 seconds from time zero: 59 s is one second before the boundary at 60 s, so
  // 1,000 ms remain, while 1,234,567,890 s is a multiple of 30 and has the full 30,000 ms ahead.
  it.each([
    [59_000, '287082', 1_000],
    [1_111_111_109_000, '081804', 1_000],
    [1_111_111_111_000, '050471', 29_000],
    [1_234_567_890_000, '005924', 30_000 - 0],
    [2_000_000_000_000, '279037', 10_000],
  ])('at %d ms gives %s', (now, code, remaining) => {
    const authenticator = createAuthenticator(TEST_SECRET);
    expect(authenticator?.code(now)).toBe(code);
    expect(authenticator?.remaining(now)).toBe(remaining);
  });

  it('changes the code when a period ends', () => {
    const authenticator = createAuthenticator(TEST_SECRET);
    expect(authenticator?.code(59_999)).toBe('287082');
    expect(authenticator?.code(60_000)).not.toBe('287082');
  });

  it.each([[''], ['   '], ['not base32!']])('gives no generator for the secret %j', (secret) => {
    expect(createAuthenticator(secret)).toBeNull();
  });

  // Rounding up keeps a started second on display: 29,001 ms is 29.001 s and shows 30, and a
  // single millisecond still shows 1.
  it.each([
    [30_000, 30],
    [29_001, 30],
    [1_000, 1],
    [1, 1],
  ])('%d ms left shows %d s', (ms, s) => {
    expect(secondsLeft(ms)).toBe(s);
  });
});
