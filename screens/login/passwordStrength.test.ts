/*
 * Pins the verdicts and the raw scores of the password check at their boundaries: length 8, score
 * 2 for acceptance and score 3 for "Strong".
 */
import Colors from '@/core/Colors';

import { PasswordStrength, passwordScore, TOO_SHORT, TOO_WEAK } from './passwordStrength';

describe('PasswordStrength', () => {
  it.each([
    ['empty', '', '', Colors.darkgrey, false],
    ['blanks only', '        ', '', Colors.darkgrey, false],
    ['seven characters of every kind', 'Ab1!@#c', TOO_SHORT, Colors.red, false],
    ['eight lower-case letters', 'abcdefgh', TOO_WEAK, Colors.red, false],
    ['eight capitals', 'ABCDEFGH', TOO_WEAK, Colors.red, false],
    ['seven lower-case letters and a digit', 'abcdefg1', 'Good', Colors.orange, true],
    ['seven lower-case letters and a special character', 'abcdefg!', 'Good', Colors.orange, true],
    ['mixed case only', 'abcdEFGH', 'Good', Colors.orange, true],
    ['six lower-case letters and two special characters', 'abcdef!?', 'Strong', Colors.green, true],
    ['the same special character twice', 'abcdef__', 'Strong', Colors.green, true],
    ['mixed case and a digit', 'Passw0rdx', 'Strong', Colors.green, true],
    ['a trailing blank counts toward the length', 'abcdef1 ', 'Good', Colors.orange, true],
    ['letters outside A to Z are no letters', 'ééééééé1', TOO_WEAK, Colors.red, false],
    ['other punctuation is not special', 'abcdefg-', TOO_WEAK, Colors.red, false],
  ])('%s', (_name, text, message, colour, accepted) => {
    // Blanks and short texts are settled before scoring: 'Ab1!@#c' would score 4 but has only 7
    // characters. 'abcdef__' gets one point for length and two for its specials, 3 in all, since
    // repeats count.
    expect(PasswordStrength(text)).toEqual({ message, colour, accepted });
  });

  it.each([
    ['abcdefgh', 1],
    ['Abcdefg1', 3],
    ['Abcdefg1!', 4],
    ['Abcdefg1!~', 5],
  ])('scores %s as %d', (text, score) => {
    // 'Abcdefg1' earns length, mixed case and letter with digit, so 3; '!' makes 4 and '~' makes
    // 5, the highest score.
    expect(passwordScore(text)).toBe(score);
  });
});
