/*
 * Feeds scanned texts to the enrolment parser and compares the whole resulting entry, so an
 * unexpected extra field fails a case just as a missing one does. The table covers label shapes,
 * query oddities and texts that must give null; a separate case covers names that touch an
 * object's prototype.
 */
import { parseOtpauthQr } from './otpauthImport';

/**
 * Copies the entry into an ordinary object for comparison, since the parser's own object has no
 * prototype; null is passed through, so a rejected code stays distinct from an entry with no
 * fields.
 */
const plain = (entry: ReturnType<typeof parseOtpauthQr>) => (entry === null ? null : { ...entry });

describe('parseOtpauthQr', () => {
  // The text is decoded before it is split, so `%3A` separates issuer and account like a plain
  // colon. Splitting also explains the odd rows: `secret=GEZDGNBV==` gives the name, the value and
  // two empty pieces that are dropped, and a label of three pieces leaves both label fields empty
  // while the secret is kept.
  it.each([
    [
      'issuer and account',
      'otpauth://totp/Brightwater:alice@brightwater.example?secret=JBSWY3DPEHPK3PXP&issuer=Brightwater',
      {
        secret: 'JBSWY3DPEHPK3PXP',
        issuer: 'Brightwater',
        username: 'alice@brightwater.example',
        website: 'Brightwater',
      },
    ],
    [
      'account only',
      'otpauth://totp/alice?secret=JBSWY3DPEHPK3PXP',
      { secret: 'JBSWY3DPEHPK3PXP', username: 'alice', website: '' },
    ],
    ['three pieces in the label', 'otpauth://totp/a:b:c?secret=S', { secret: 'S', username: '', website: '' }],
    [
      'an escaped label and the optional parameters',
      'otpauth://totp/ACME%20Co%3Ajohn?secret=S&algorithm=SHA256&digits=8&period=60',
      { secret: 'S', algorithm: 'SHA256', digits: '8', period: '60', username: 'john', website: 'ACME Co' },
    ],
    [
      'trailing "=" of a value dropped',
      'otpauth://totp/a?secret=GEZDGNBV==&x=1',
      { secret: 'GEZDGNBV', x: '1', username: 'a', website: '' },
    ],
    ['a later duplicate wins', 'otpauth://totp/a?secret=ONE&secret=TWO', { secret: 'TWO', username: 'a', website: '' }],
    ['the label wins over query names', 'otpauth://totp/W:u?username=x&website=y', { username: 'u', website: 'W' }],
    ['a further "?" ends the query', 'otpauth://totp/a?secret=S?more=1', { secret: 'S', username: 'a', website: '' }],
    ['a pair without "=" is left out', 'otpauth://totp/a?secret=S&flag', { secret: 'S', username: 'a', website: '' }],
    ['text around the address', 'scan: otpauth://totp/a?secret=S', { secret: 'S', username: 'a', website: '' }],
    ['hotp is ignored', 'otpauth://hotp/a?secret=S&counter=1', null],
    ['another code is ignored', 'https://example.com/?a=b', null],
    ['no query part', 'otpauth://totp/alice', null],
    ['a text that cannot be decoded', 'otpauth://totp/a?secret=%E0%A4%A', null],
  ])('%s', (_name, text, expected) => {
    expect(plain(parseOtpauthQr(text))).toEqual(expected);
  });

  it('ignores __proto__, constructor and prototype and builds its entry without a prototype', () => {
    const entry = parseOtpauthQr('otpauth://totp/a?__proto__=x&constructor=y&prototype=z&secret=S');
    expect(entry).not.toBeNull();
    expect(Object.getPrototypeOf(entry)).toBeNull();
    // The label's fields come last because they are assigned after the query pairs, which is also
    // why they win over query parameters of the same name.
    expect(Object.keys(entry ?? {})).toEqual(['secret', 'username', 'website']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    // The stored list is JSON text, so the entry must survive that round trip with its fields
    // unchanged despite having no prototype.
    expect(JSON.parse(JSON.stringify(entry))).toEqual({ secret: 'S', username: 'a', website: '' });
  });
});
