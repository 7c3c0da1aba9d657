import { TOTP } from 'otpauth';

export interface Authenticator {
  /** The code at this instant (milliseconds). */
  code(now: number): string;
  /** Milliseconds until the next code. */
  remaining(now: number): number;
}

/**
 * The time-based one-time password generator of the shared secret (base32), with the generator's defaults for
 * period, digits and hash. Null when there is no secret or it is not base32.
 */
export function createAuthenticator(secret: string): Authenticator | null {
  if (secret.trim() === '') return null;
  let totp: TOTP;
  try {
    totp = new TOTP({ secret: secret.trim() });
    totp.generate({ timestamp: 0 });
  } catch {
    return null;
  }
  return {
    code: (now) => totp.generate({ timestamp: now }),
    remaining: (now) => totp.remaining({ timestamp: now }),
  };
}

/** The time left as shown: whole seconds, rounded up. */
export function secondsLeft(milliseconds: number): number {
  return Math.ceil(milliseconds / 1000);
}
