import type { TextKey } from '@/core/language';
import { passwordScore } from '@/screens/login/passwordStrength';

export interface ChangePasswordVerdict {
  /** The badge's text; null shows no badge. */
  message: TextKey | null;
  accepted: boolean;
}

const TEXTS = 'screens.Profile.Security.UpdatePasswordScreen';

/**
 * The verdict on a new password in the password change: an empty text is refused without a message, fewer than 8
 * characters (blanks counted) are too short, then a capital A to Z and a digit are required; every other text is
 * accepted, "Good" at score 2 and "Strong" above.
 */
export function changePasswordStrength(text: string): ChangePasswordVerdict {
  if (text.length === 0) return { message: null, accepted: false };
  if (text.length < 8) return { message: `${TEXTS}.TooShort`, accepted: false };
  if (!/[A-Z]/.test(text)) return { message: `${TEXTS}.AtLeastNeed1CapitalCharacter`, accepted: false };
  if (!/[0-9]/.test(text)) return { message: `${TEXTS}.AtLeastNeed1NumericalCharacter`, accepted: false };
  return { message: passwordScore(text) > 2 ? `${TEXTS}.Strong` : `${TEXTS}.Good`, accepted: true };
}
