/*
 * Completes what the password check of the sign-in has started, and lets a signed-in user manage
 * password and secure word. The public routes depend on records which that check leaves in the
 * sign-in tables, a pending second factor or an expired-password check, and remove them once used.
 * The signed-in routes find the user through the session, and a password change needs a recent
 * re-verification by the same session. PIN codes and re-verification times live in a table of
 * their own, while passwords and sign-in settings are changed on the employee record itself.
 */
import { randomBytes } from 'node:crypto';

import { securePicture } from '../securePicture';
import { type Db, type Employee, openSession } from '../state';
import { TEST_GUARD_EXPIRED_PASSWORD, TEST_GUARD_PIN, TEST_GUARD_REVERIFY } from '../testValues';
import type { RouteDef, ServerReply } from '../types';
import { signInTables } from './signIn';

/**
 * The second factor and the account security: the expired-password update, the confirmation code and the PIN
 * set-up of the sign-in, and the password re-verification, password change and secure word of a signed-in user.
 * Each update checks the guard value the app sends as `action`. The sign-in checks answer with their fields at the
 * top level; the others with the usual envelope.
 */

/** Wrong confirmation codes allowed in one attempt. */
export const MAX_CODE_ATTEMPTS = 3;
export const WRONG_CODE_MESSAGE = 'Invalid code';
/** The PIN codes the seeded users have set (the others set theirs at the sign-in). */
export const SEEDED_PIN_CODES: Readonly<Record<string, string>> = { GRACE: '135790' };
/** How long a password re-verification lets the password be changed. */
const REVERIFY_WINDOW_MS = 10 * 60 * 1000;

/**
 * Kept apart from the sign-in tables because these values outlive a single sign-in attempt.
 */
interface SecurityTables {
  /** PIN codes by user id. */
  pinCodes: Record<string, string>;
  /** When each session last re-verified its password (milliseconds), by token. */
  reverified: Record<string, number>;
}

function securityTables(db: Db): SecurityTables {
  const tables = db.tables as { security?: SecurityTables };
  // The seeded codes are copied, so a PIN set in one database neither changes the shared constant
  // nor shows up in another database.
  if (!tables.security) tables.security = { pinCodes: { ...SEEDED_PIN_CODES }, reverified: {} };
  return tables.security;
}

const randomKey = (bytes: number) => randomBytes(bytes).toString('hex');

function fieldOf(body: unknown, name: string): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[name];
}

/**
 * A value of another type counts as empty, so a PIN sent as the number 135790 does not match the
 * text "135790".
 */
function text(body: unknown, name: string): string {
  const value = fieldOf(body, name);
  return typeof value === 'string' ? value : '';
}

const refused = (message: string): ServerReply => ({ status: 0, message, data: null });
const done = (message = ''): ServerReply => ({ status: 1, message, data: null });

/** An answer with its fields at the top level and no `status`, as the sign-in checks give it. */
function checkAnswer(fields: Record<string, unknown>): ServerReply {
  // The double cast is needed because this shape lacks the `status` of a normal reply. A `message`
  // among the fields replaces the empty one.
  return { message: '', ...fields } as unknown as ServerReply;
}

function userOfSession(db: Db, userId: string | undefined): Employee | undefined {
  return db.employees.find((e) => e.user_id === userId);
}

function userBySysId(db: Db, value: unknown): Employee | undefined {
  // Accepts a number or a text of digits only, so 7 and "7" find the same user. Anything else
  // becomes NaN, which equals no id.
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return db.employees.find((e) => e.employee_sys_id === id);
}

const isSixDigits = (value: string) => /^\d{6}$/.test(value);

export const securityRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/public/update_expired_password',
    handler: ({ body, db }) => {
      if (text(body, 'action') !== TEST_GUARD_EXPIRED_PASSWORD) return refused('Invalid request');
      const scrtUserId = fieldOf(body, 'scrt_user_id');
      // Stricter than the lookup itself: an id sent as text is refused here.
      const user = typeof scrtUserId === 'number' ? userBySysId(db, scrtUserId) : undefined;
      const checks = signInTables(db).expiredPasswordChecks;
      // The expired flag alone is not enough; the user must also have just passed the password
      // check with the old password. The refusals further down leave that check in place, so the
      // user can try another password.
      if (!user || !user.sign_in?.password_expired || !checks.includes(user.user_id)) {
        return refused('Invalid request');
      }
      const password = text(body, 'password');
      if (password.length < 8) return refused('Password must have at least 8 characters');
      if (password === user.password) return refused('The new password must differ from the old one');
      user.password = password;
      user.sign_in = { ...user.sign_in, password_expired: false };
      // Removes the check from the shared array in place, so it allows one replacement only. The
      // index is valid because the user id was found in the list above.
      checks.splice(checks.indexOf(user.user_id), 1);
      return done();
    },
  },
  {
    method: 'POST',
    path: '/public/verify_pincode',
    handler: ({ body, db }) => {
      const tables = signInTables(db);
      const na = text(body, 'action');
      // The action value has to arrive twice, as `action` and as `username`, together with the
      // current key. The test for an empty value keeps a request without these fields from
      // matching a record.
      const pending = tables.pendingSecondFactor.find(
        (p) => p.na !== '' && p.na === na && text(body, 'username') === na && p.k === text(body, 'k'),
      );
      const user = pending ? db.employees.find((e) => e.user_id === pending.userId) : undefined;
      const pin = user ? securityTables(db).pinCodes[user.user_id] : undefined;
      // The app sends the password of the sign-in as typed here, while the password check had it trimmed.
      if (!pending || !user || !pin || user.password !== text(body, 'password').trim()) {
        // `sv` 0 means the code was not examined, so the count does not go up. A user without a
        // stored PIN ends here too.
        return checkAnswer({ sv: 0, s: 0, c: pending?.count ?? 0, mc: MAX_CODE_ATTEMPTS });
      }
      const drop = () => {
        tables.pendingSecondFactor = tables.pendingSecondFactor.filter((p) => p !== pending);
      };
      if (text(body, 'pincode') !== pin) {
        // A wrong code uses up the key. The first and second mistakes return a fresh key for the
        // next try; the third reaches the limit, drops the record and returns an empty key, so a
        // further request gets `sv` 0 with a count of 0.
        pending.count += 1;
        if (pending.count >= MAX_CODE_ATTEMPTS) drop();
        else pending.k = randomKey(16);
        return checkAnswer({
          sv: 1,
          s: 0,
          c: pending.count,
          mc: MAX_CODE_ATTEMPTS,
          m: WRONG_CODE_MESSAGE,
          k: pending.count >= MAX_CODE_ATTEMPTS ? '' : pending.k,
        });
      }
      // Dropped before the session is opened, so an accepted code cannot be sent a second time.
      drop();
      return checkAnswer({
        sv: 1,
        s: 1,
        c: pending.count,
        mc: MAX_CODE_ATTEMPTS,
        k: '',
        st: openSession(db, user.user_id),
      });
    },
  },
  {
    method: 'POST',
    path: '/public/update_pincode',
    handler: ({ body, db }) => {
      if (text(body, 'action') !== TEST_GUARD_PIN) return refused('Invalid request');
      const user = userBySysId(db, fieldOf(body, 'scrt_user_id'));
      const tables = signInTables(db);
      // Searching by user id is enough, because the password check keeps at most one pending
      // record for each user.
      const pending = user ? tables.pendingSecondFactor.find((p) => p.userId === user.user_id) : undefined;
      if (!user || !pending || user.sign_in?.has_pin) return refused('Invalid request');
      const pincode = text(body, 'pincode');
      if (!isSixDigits(pincode)) return refused('The PIN code must have six digits');
      securityTables(db).pinCodes[user.user_id] = pincode;
      user.sign_in = { ...user.sign_in, has_pin: true };
      // The pending record is used up and no session is opened, so the new PIN first serves at the
      // next sign-in.
      tables.pendingSecondFactor = tables.pendingSecondFactor.filter((p) => p !== pending);
      return done();
    },
  },
  {
    method: 'POST',
    path: '/scrt/verify_password',
    handler: ({ body, db, session }) => {
      if (text(body, 'action') !== TEST_GUARD_REVERIFY) return refused('Invalid request');
      const user = userOfSession(db, session?.userId);
      if (!user || !session) return { status: -1, message: 'Invalid access token', data: null };
      if (text(body, 'password') !== user.password) return refused('Incorrect password');
      // Stored by session token, so another session of the same user has to verify the password
      // for itself.
      securityTables(db).reverified[session.token] = Date.now();
      return done();
    },
  },
  {
    method: 'POST',
    path: '/scrt/update_password',
    handler: ({ body, db, session }) => {
      const user = userOfSession(db, session?.userId);
      if (!user || !session) return { status: -1, message: 'Invalid access token', data: null };
      const { reverified } = securityTables(db);
      const at = reverified[session.token];
      // A change exactly ten minutes after the verification still passes; one millisecond later it
      // is refused.
      if (at === undefined || Date.now() - at > REVERIFY_WINDOW_MS) {
        return refused('Please verify your current password first');
      }
      const password = text(body, 'password');
      // Needs eight characters, a capital letter and a digit: "Passw0rd" passes, "password1" does
      // not.
      if (password.length < 8 || !/[A-Z]/.test(password) || !/[0-9]/.test(password)) {
        return refused('The new password does not meet the password policy');
      }
      if (password === user.password) return refused('The new password must differ from the current one');
      user.password = password;
      // One verification pays for one change. A password refused above leaves it valid, so the
      // user can retry within the window.
      delete reverified[session.token];
      return done('Password updated');
    },
  },
  {
    method: 'GET',
    path: '/scrt/passphase',
    handler: ({ db, session }) => {
      const user = userOfSession(db, session?.userId);
      if (!user) return { status: -1, message: 'Invalid access token', data: null };
      // Without a secure word the answer still succeeds, with an empty picture.
      const word = user.sign_in?.secure_word;
      return { status: 1, message: '', data: { pi: word ? securePicture(word) : '' } };
    },
  },
  {
    method: 'POST',
    path: '/scrt/update_passphase',
    handler: ({ body, db, session }) => {
      const user = userOfSession(db, session?.userId);
      if (!user) return { status: -1, message: 'Invalid access token', data: null };
      // Trimming serves only the test for blanks. The word is stored as sent, and outer spaces
      // count towards the limit of 20.
      const word = text(body, 'passphase');
      if (word.trim() === '') return refused('Please enter the secure word');
      if (word.length > 20) return refused('The secure word may have at most 20 characters');
      user.sign_in = { ...user.sign_in, secure_word: word };
      return done();
    },
  },
];
