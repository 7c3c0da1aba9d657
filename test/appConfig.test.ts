import { publicCrashDsn } from '../app.config';

describe('publicCrashDsn', () => {
  const PUBLIC = '0123456789abcdef0123456789abcdef';
  const SECRET = 'fedcba9876543210fedcba9876543210';

  it.each([
    ['', ''],
    [`https://${PUBLIC}@crash.example/42`, `https://${PUBLIC}@crash.example/42`],
    // A legacy address with the secret key: the secret is left out of the build.
    [`https://${PUBLIC}:${SECRET}@crash.example/42`, `https://${PUBLIC}@crash.example/42`],
    [`http://${PUBLIC}@127.0.0.1:9000/1`, `http://${PUBLIC}@127.0.0.1:9000/1`],
  ])('%s gives %s', (value, expected) => {
    expect(publicCrashDsn(value)).toBe(expected);
  });

  it.each([
    ['not an address', 'TAVIX_CRASH_DSN is not an address'],
    [`http://${PUBLIC}:${SECRET}@crash.example/42`, 'TAVIX_CRASH_DSN must use https'],
    ['https://crash.example/42', 'TAVIX_CRASH_DSN carries no public key'],
  ])('refuses %s without repeating it', (value, message) => {
    expect(() => publicCrashDsn(value)).toThrow(message);
    try {
      publicCrashDsn(value);
    } catch (error) {
      expect(String(error)).not.toContain(SECRET);
    }
  });
});
