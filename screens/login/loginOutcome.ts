import { isZero, recordOf, textOf, wholeNumber } from './answerFields';

/** The user's system id as the password check gives it (number or text); empty when it gives none. */
export type UserSysId = number | string;

/** What the answer of the user-id step leads to. */
export type UserIdOutcome =
  /** Go on to the secure-word check (`auth2` 1) or straight to the password (`auth2` 0), keeping these values. */
  | { kind: 'secureWord' | 'password'; keep: AttemptValues }
  /** `status` 1 with any other `auth2`: stay, nothing shown. */
  | { kind: 'stay' }
  /** `status` other than 1: the server's message. */
  | { kind: 'refused'; message: string };

/** Values of the attempt an answer brings; only the non-empty ones are given, the others stay as they were. */
export interface AttemptValues {
  k?: string;
  na?: string;
  pi?: string;
}

function nonEmpty(values: Record<string, unknown>, names: readonly (keyof AttemptValues)[]): AttemptValues {
  const out: AttemptValues = {};
  for (const name of names) {
    const value = textOf(values[name]);
    if (value !== '') out[name] = value;
  }
  return out;
}

export function readUserIdAnswer(reply: unknown): UserIdOutcome {
  const answer = recordOf(reply) ?? {};
  if (wholeNumber(answer.status) !== 1) return { kind: 'refused', message: textOf(answer.message) };
  const data = recordOf(answer.data) ?? {};
  const auth2 = wholeNumber(data.auth2);
  if (auth2 !== 0 && auth2 !== 1) return { kind: 'stay' };
  return { kind: auth2 === 1 ? 'secureWord' : 'password', keep: nonEmpty(data, ['k', 'na', 'pi']) };
}

/** What the answer of the password check leads to, tried in the order of the kinds below. */
export type PasswordOutcome =
  /** 1: no answer body. */
  | { kind: 'none' }
  /** 2: `status` 1: stay on the password, nothing kept. */
  | { kind: 'stay' }
  /** 3: a message from the server. */
  | { kind: 'message'; message: string }
  /** 4, 5: the attempt is over or the retry limit is reached. */
  | { kind: 'retryLimit' }
  /** 6: a wrong password: the alert's title and counts, and the attempt's new key. */
  | { kind: 'wrongPassword'; title: string; count: string; limit: string; keep: AttemptValues }
  /** 7: the password has expired. */
  | { kind: 'expired'; uID: UserSysId; keep: AttemptValues }
  /**
   * 8: a confirmation code follows; the user has a PIN code. A token in this answer is not taken: only the
   * answer to the code can sign in.
   */
  | { kind: 'confirmCode'; uID: UserSysId; keep: AttemptValues }
  /** 9: a second factor follows and the user has no PIN code yet. */
  | { kind: 'newPin'; uID: UserSysId }
  /** 10: signed in, with the session token. */
  | { kind: 'signedIn'; token: string }
  /** 10 without a usable session token: an answer the app cannot sign in with. */
  | { kind: 'malformed' };

function sysIdOf(value: unknown): UserSysId {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

/** A field that counts as set: present and not numerically 0. */
function nonZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  return !isZero(value);
}

/** A count as a number; NaN when the field is missing or not a number. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** `c` is at least `mc`; false when either is missing or unreadable. */
function reachedLimit(count: unknown, limit: unknown): boolean {
  return countOf(count) >= countOf(limit);
}

export function readPasswordAnswer(reply: unknown): PasswordOutcome {
  if (reply === null || reply === undefined || reply === '') return { kind: 'none' };
  const answer = recordOf(reply);
  if (!answer) return { kind: 'none' };
  if (wholeNumber(answer.status) === 1) return { kind: 'stay' };
  const message = textOf(answer.message);
  if (message !== '') return { kind: 'message', message };
  if (isZero(answer.sv) || reachedLimit(answer.c, answer.mc)) return { kind: 'retryLimit' };
  if (isZero(answer.s)) {
    return {
      kind: 'wrongPassword',
      title: textOf(answer.m),
      count: textOf(answer.c),
      limit: textOf(answer.mc),
      keep: nonEmpty(answer, ['k']),
    };
  }
  if (wholeNumber(answer.pe) === 1) {
    return { kind: 'expired', uID: sysIdOf(answer.uID), keep: nonEmpty(answer, ['k', 'na']) };
  }
  if (nonZero(answer.auth2)) {
    if (answer.hp === true) {
      return {
        kind: 'confirmCode',
        uID: sysIdOf(answer.uID),
        keep: nonEmpty(answer, ['k', 'na']),
      };
    }
    return { kind: 'newPin', uID: sysIdOf(answer.uID) };
  }
  const token = typeof answer.st === 'string' ? answer.st : '';
  return token.trim() === '' ? { kind: 'malformed' } : { kind: 'signedIn', token };
}
