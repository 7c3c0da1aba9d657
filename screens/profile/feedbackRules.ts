import type { FeedbackRequest } from './api';

export type FeedbackField = keyof FeedbackRequest;

/** The fields of the form, top to bottom. */
export const FEEDBACK_FIELDS: readonly FeedbackField[] = ['name', 'email', 'company', 'subject', 'detail'];

export type FeedbackErrors = Record<FeedbackField, boolean>;

export const NO_FEEDBACK_ERRORS: FeedbackErrors = {
  name: false,
  email: false,
  company: false,
  subject: false,
  detail: false,
};

// Local part: dot-separated runs of characters other than < > ( ) [ ] \ . , ; : blanks @ and ", or a quoted text.
// Domain: a bracketed dotted IPv4 number, or labels of letters, digits and hyphens, each followed by a dot, then a
// last label of at least two letters.
const FEEDBACK_EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

/** Whether the feedback form's e-mail, exactly as typed (blanks count), is an address. */
export function isFeedbackEmail(text: string): boolean {
  return FEEDBACK_EMAIL.test(text);
}

/**
 * The error marks of the form: a field is marked when it is empty after its blanks are trimmed, the e-mail also
 * when it is not an address as typed.
 */
export function feedbackErrors(form: FeedbackRequest): FeedbackErrors {
  const errors = { ...NO_FEEDBACK_ERRORS };
  for (const field of FEEDBACK_FIELDS) errors[field] = form[field].trim() === '';
  if (!isFeedbackEmail(form.email)) errors.email = true;
  return errors;
}

export function hasFeedbackErrors(errors: FeedbackErrors): boolean {
  return FEEDBACK_FIELDS.some((field) => errors[field]);
}
