import { randomBytes } from 'node:crypto';

import { securePicture } from '../securePicture';
import { type Db, type Employee, openSession } from '../state';
import type { RouteDef, ServerReply } from '../types';

/**
 * The stepwise password sign-in. `user_login_setting` opens an attempt for a user id and hands out its key `k`
 * and action value `na`; each `verify_password` must send both back. A wrong password counts against the user and
 * gives a fresh key; at the limit the attempt ends. The password check answers with its fields at the top level
 * and, when the sign-in succeeds, without `status` 1.
 */

export const MAX_ATTEMPTS = 5;
const WRONG_PASSWORD_TITLE = 'Login Failed';

interface Attempt {
  k: string;
  na: string;
  /** Wrong passwords so far. */
  count: number;
}

/**
 * A password check that a second factor must still complete: the confirmation code (sent back with the key `k` and
 * the action value `na`) or, for a user without a PIN code, the PIN set-up. The token handed out with it opens
 * nothing; the accepted code brings a session of its own.
 */
export interface PendingSecondFactor {
  userId: string;
  token: string;
  k: string;
  na: string;
  /** Wrong codes so far. */
  count: number;
}

interface SignInTables {
  attempts: Record<string, Attempt>;
  pendingSecondFactor: PendingSecondFactor[];
  /** Users whose expired password was just checked, so its replacement may be set (by user id). */
  expiredPasswordChecks: string[];
}

export function signInTables(db: Db): SignInTables {
  const tables = db.tables as { signIn?: SignInTables };
  if (!tables.signIn) tables.signIn = { attempts: {}, pendingSecondFactor: [], expiredPasswordChecks: [] };
  return tables.signIn;
}

const randomKey = (bytes: number) => randomBytes(bytes).toString('hex');

function field(body: unknown, name: string): string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

export function findUser(db: Db, userId: string): Employee | undefined {
  const wanted = userId.trim().toUpperCase();
  return wanted === '' ? undefined : db.employees.find((e) => e.user_id.toUpperCase() === wanted);
}

/** The password check's own answer shape: the fields stand at the top level, and `status` is not among them. */
function checkAnswer(fields: Record<string, unknown>): ServerReply {
  return { message: '', ...fields } as unknown as ServerReply;
}

/**
 * Ready-made answers of the password check for the outcomes no seeded user reaches, for the tests' `reply`
 * scenarios: a `status` of 1, and the end of the attempt (`sv` 0).
 */
export const verifyPasswordReplies = {
  statusOne: { status: 1, message: '', data: null } satisfies ServerReply,
  attemptOver: checkAnswer({ sv: 0, s: 0, c: 0, mc: MAX_ATTEMPTS }),
};

export const signInRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/public/user_login_setting',
    handler: ({ body, db }) => {
      const username = field(body, 'username').trim();
      if (username === '') return { status: 0, message: 'Please enter your User ID', data: null };
      const user = findUser(db, username);
      const { attempts } = signInTables(db);
      const key = username.toUpperCase();
      // A user id the server does not know gets an attempt like any other, so the answer tells nothing about it.
      const attempt: Attempt = { k: randomKey(16), na: randomKey(8), count: attempts[key]?.count ?? 0 };
      attempts[key] = attempt;
      const word = user?.sign_in?.secure_word;
      return {
        status: 1,
        message: '',
        data: { auth2: word ? 1 : 0, k: attempt.k, na: attempt.na, pi: word ? securePicture(word) : '' },
      };
    },
  },
  {
    method: 'POST',
    path: '/public/verify_password',
    handler: ({ body, db }) => {
      const username = field(body, 'username').trim();
      const key = username.toUpperCase();
      const tables = signInTables(db);
      const attempt = tables.attempts[key];
      if (!attempt || attempt.k === '' || attempt.k !== field(body, 'k') || attempt.na !== field(body, 'action')) {
        return checkAnswer({ sv: 0, s: 0, c: attempt?.count ?? 0, mc: MAX_ATTEMPTS });
      }
      const user = findUser(db, username);
      if (user?.sign_in?.locked_message) {
        delete tables.attempts[key];
        return checkAnswer({ message: user.sign_in.locked_message, sv: 0 });
      }
      if (!user || user.password !== field(body, 'password')) {
        attempt.count += 1;
        if (attempt.count >= MAX_ATTEMPTS) {
          // The attempt is over; the user starts again from the user id.
          delete tables.attempts[key];
          return checkAnswer({ sv: 1, s: 0, c: attempt.count, mc: MAX_ATTEMPTS, m: WRONG_PASSWORD_TITLE, k: '' });
        }
        attempt.k = randomKey(16);
        return checkAnswer({
          sv: 1,
          s: 0,
          c: attempt.count,
          mc: MAX_ATTEMPTS,
          m: WRONG_PASSWORD_TITLE,
          k: attempt.k,
          na: attempt.na,
        });
      }
      const settings = user.sign_in ?? {};
      const common = { sv: 1, s: 1, c: attempt.count, mc: MAX_ATTEMPTS, uID: user.employee_sys_id };
      if (settings.password_expired) {
        attempt.k = randomKey(16);
        if (!tables.expiredPasswordChecks.includes(user.user_id)) tables.expiredPasswordChecks.push(user.user_id);
        return checkAnswer({ ...common, pe: 1, auth2: 0, k: attempt.k, na: attempt.na });
      }
      delete tables.attempts[key];
      if (settings.authenticator) {
        const pending = {
          userId: user.user_id,
          token: `pre_${randomKey(12)}`,
          k: randomKey(16),
          na: attempt.na,
          count: 0,
        };
        // A newer password check replaces an older one of the same user.
        tables.pendingSecondFactor = tables.pendingSecondFactor.filter((p) => p.userId !== user.user_id);
        tables.pendingSecondFactor.push(pending);
        return checkAnswer({
          ...common,
          pe: 0,
          auth2: 1,
          hp: Boolean(settings.has_pin),
          st: settings.has_pin ? pending.token : '',
          k: pending.k,
          na: pending.na,
        });
      }
      return checkAnswer({ ...common, pe: 0, auth2: 0, hp: false, st: openSession(db, user.user_id), k: '', na: '' });
    },
  },
  {
    method: 'POST',
    path: '/public/forget_password',
    handler: ({ body, db }) => {
      const user = findUser(db, field(body, 'username'));
      const email = field(body, 'email').trim().toLowerCase();
      if (user && user.email.toLowerCase() === email) {
        return {
          status: 1,
          message: '',
          data: {
            sent: 1,
            header: 'Password Reset',
            message: `A link to reset your password has been sent to ${user.email}.`,
          },
        };
      }
      return {
        status: 1,
        message: '',
        data: {
          sent: '0',
          header: 'Unable to Reset',
          message: 'The user ID and email address do not match our records.',
        },
      };
    },
  },
];
