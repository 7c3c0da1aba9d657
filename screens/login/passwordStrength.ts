import Colors from '@/core/Colors';

/** The twelve characters that count as special in a password. */
const SPECIAL = /[!,%&@#$^*?_~]/g;

export const TOO_SHORT = 'Password too short. Need 8 characters with ONE capital letter and ONE numerical character.';
export const TOO_WEAK = 'Password too weak. Need at least ONE capital letter and ONE numerical character.';
/** What the verdict box shows while there is no verdict. */
export const STRENGTH_HINT = '8 characters with ONE capital letter and ONE numerical character';

/**
 * The strength score of a password: one point each for a length of 8 or more, for lower- and upper-case letters
 * (A to Z) together, for a letter and a digit together, for one special character, and for a second one.
 */
export function passwordScore(text: string): number {
  let score = 0;
  if (text.length >= 8) score += 1;
  if (/[a-z]/.test(text) && /[A-Z]/.test(text)) score += 1;
  if (/[A-Za-z]/.test(text) && /[0-9]/.test(text)) score += 1;
  const specials = text.match(SPECIAL)?.length ?? 0;
  if (specials >= 1) score += 1;
  if (specials >= 2) score += 1;
  return score;
}

export interface StrengthVerdict {
  /** Empty while there is no verdict (the box shows the hint). */
  message: string;
  /** The background of the verdict box. */
  colour: string;
  /** The verdict lets the password through. */
  accepted: boolean;
}

/** The verdict on a new password at sign-in, on the text as typed. */
export function PasswordStrength(text: string): StrengthVerdict {
  if (text.trim() === '') return { message: '', colour: Colors.darkgrey, accepted: false };
  if (text.length < 8) return { message: TOO_SHORT, colour: Colors.red, accepted: false };
  const score = passwordScore(text);
  if (score < 2) return { message: TOO_WEAK, colour: Colors.red, accepted: false };
  if (score === 2) return { message: 'Good', colour: Colors.orange, accepted: true };
  return { message: 'Strong', colour: Colors.green, accepted: true };
}
