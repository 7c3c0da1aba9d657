import type { LoginForm } from '../loginForm';

/** What the steps after the password take from the sign-in form. */
export interface StepContext {
  form: LoginForm;
  patch(next: Partial<LoginForm>): void;
  /** A request of the form runs (read at once, not at the next drawing). */
  isBusy(): boolean;
  /** The screen is still open. */
  isActive(): boolean;
  /** The form reset: step 1, every field emptied. */
  resetForm(): void;
  /** The company resolution after a sign-in has stored this token. */
  finishSignIn(token: string): Promise<void>;
  /** The label of the Next buttons. */
  nextLabel: string;
}
