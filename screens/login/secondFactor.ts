import { isZero, recordOf, textOf } from './answerFields';

/** What the answer of the confirmation-code check leads to, tried in the order of the kinds below. */
export type PincodeOutcome =
  /** 1: no answer body. */
  | { kind: 'empty' }
  /** 2: `sv` 0: the attempt is over; nothing is shown. */
  | { kind: 'over' }
  /** 3: the attempts allowed are used up. */
  | { kind: 'retryLimit' }
  /** 4: a wrong code: the message, the counts and the attempt's new key (when the answer has one). */
  | { kind: 'wrongCode'; message: string; count: string; limit: string; k?: string }
  /** 5: the code is accepted, and the answer carries the session token. */
  | { kind: 'accepted'; token: string }
  /**
   * An answer that is none of the above and carries no session token (a refusal in another form, `{}`, an error
   * page read as an object): no one is signed in by it.
   */
  | { kind: 'refused' };

/** A count as a number; NaN when the field is missing or not a number. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Reads the answer of `/public/verify_pincode`, whose fields stand at its top level; `status` is not read. */
export function readPincodeAnswer(reply: unknown): PincodeOutcome {
  if (reply === null || reply === undefined || reply === '') return { kind: 'empty' };
  const answer = recordOf(reply);
  if (!answer) return { kind: 'empty' };
  if (isZero(answer.sv)) return { kind: 'over' };
  if (countOf(answer.c) >= countOf(answer.mc)) return { kind: 'retryLimit' };
  if (isZero(answer.s)) {
    const k = textOf(answer.k);
    return {
      kind: 'wrongCode',
      message: textOf(answer.m),
      count: textOf(answer.c),
      limit: textOf(answer.mc),
      ...(k !== '' ? { k } : {}),
    };
  }
  const token = typeof answer.st === 'string' ? answer.st : '';
  return token.trim() === '' ? { kind: 'refused' } : { kind: 'accepted', token };
}

/** `status` is 1, as a number or as a text. */
export function isStatusOne(reply: unknown): boolean {
  const status = recordOf(reply)?.status;
  return status === 1 || status === '1';
}

/** What the answer of the expired-password update shows. */
export type ExpiredUpdateOutcome = 'success' | 'refused' | 'silent';

/** `status` the number 1 succeeds; 0 or none is a refusal; any other value shows nothing. */
export function readExpiredPasswordUpdate(reply: unknown): ExpiredUpdateOutcome {
  const answer = recordOf(reply);
  const status = answer?.status;
  if (status === 1) return 'success';
  if (status === undefined || status === null || status === 0 || status === '0' || !answer) return 'refused';
  return 'silent';
}
