// The local part: Latin letters, digits and the characters ! # $ % & ' * + / = ? ^ _ ` { | } ~ . -
// The domain: labels of Latin letters, digits and hyphens, separated by single dots (one label is enough).
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** Whether an address, exactly as typed (blanks count), has the form the reset mail needs. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
