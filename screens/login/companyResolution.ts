import { clearSession } from '@/core/session';
import { readSessionKeyOrNull, removeSessionKey, writeSessionKey } from '@/core/sessionKeys';
import { showAlert } from '@/platform/alert';
import { showFailToSubmit } from '@/core/formFeedback';

import { wholeNumber, textOf } from './answerFields';
import { getUserCompanyList } from './api';
import { readCompanies, storeChosenCompany } from './companies';

/** The text shown when the server refuses the company list or gives none, and says nothing itself. */
export const UNABLE_TO_LOGIN = 'Unable to login';

/**
 * How a company resolution ended: the app opens (`entered`), the user is to choose among several companies
 * (`chooseCompany`), the session was ended after a refusal, an empty list or a failed request (`ended`), or the
 * screen closed before the answer (`abandoned`).
 */
export type ResolutionOutcome = 'entered' | 'chooseCompany' | 'ended' | 'abandoned';

export interface ResolutionOptions {
  /** The session token the sign-in just stored. */
  token: string;
  /** False once the screen that signed in has closed. */
  isActive(): boolean;
}

/** Removes the token this sign-in stored, unless another sign-in has replaced it meanwhile. */
async function dropOwnToken(token: string): Promise<void> {
  if ((await readSessionKeyOrNull('token')) === token) await removeSessionKey('token').catch(() => {});
}

/**
 * After a sign-in has stored its token: asks for the user's companies with company 0. One company becomes the
 * session's (its keys, `is_login`, `auto_login` and `company_list` "1") and the app can open; several are counted
 * under `company_list` for the user to choose. A refusal or an empty list shows the server's message (or
 * "Unable to login") and ends the session, so no token stays beside another user's company; a failed request
 * shows "Fail to submit" and ends it too. An answer that arrives after the screen closed stores nothing and takes
 * back the token of this sign-in.
 */
export async function resolveCompany({ token, isActive }: ResolutionOptions): Promise<ResolutionOutcome> {
  let reply;
  try {
    reply = await getUserCompanyList();
  } catch {
    if (!isActive()) {
      await dropOwnToken(token);
      return 'abandoned';
    }
    showFailToSubmit();
    await clearSession();
    return 'ended';
  }
  if (!isActive()) {
    await dropOwnToken(token);
    return 'abandoned';
  }

  const companies = wholeNumber(reply.status) === 1 ? readCompanies(reply.data) : [];
  if (companies.length === 0) {
    showAlert(textOf(reply.message) || UNABLE_TO_LOGIN);
    await clearSession();
    return 'ended';
  }
  if (companies.length > 1) {
    await writeSessionKey('company_list', String(companies.length));
    return 'chooseCompany';
  }
  const stored = await storeChosenCompany(companies[0], isActive);
  if (!stored) {
    await dropOwnToken(token);
    return 'abandoned';
  }
  await writeSessionKey('company_list', '1');
  return 'entered';
}
