import type { UserSysId } from './loginOutcome';

/**
 * The steps of the sign-in screen: 1 user id, 2 secure-word check, 3 password, 4 new password after expiry,
 * 5 confirmation code of the authenticator, 6 setting up a new PIN code.
 */
export type LoginStep = 1 | 2 | 3 | 4 | 5 | 6;

/** The sign-in form: screen state only, lost when the screen closes. */
export interface LoginForm {
  step: LoginStep;
  /** As typed; sent trimmed. */
  userId: string;
  /** As typed; sent trimmed at step 3. */
  password: string;
  /** The attempt key the server issued; sent back with each check. */
  k: string;
  /** The server value sent back as `action`. */
  na: string;
  /** The secure-word picture, PNG data in base64. */
  pi: string;
  /** The user's system id from the password check. */
  uID: UserSysId;
  /** A request of this screen runs: the Next buttons show a spinner and are inactive. */
  busy: boolean;
  passwordHidden: boolean;
}

export const EMPTY_FORM: LoginForm = {
  step: 1,
  userId: '',
  password: '',
  k: '',
  na: '',
  pi: '',
  uID: '',
  busy: false,
  passwordHidden: true,
};

export type FormAction = { type: 'reset' } | { type: 'patch'; patch: Partial<LoginForm> };

/** The form reset brings back step 1 with every field emptied, the password hidden and the busy state off. */
export function formReducer(form: LoginForm, action: FormAction): LoginForm {
  if (action.type === 'reset') return EMPTY_FORM;
  return { ...form, ...action.patch };
}
