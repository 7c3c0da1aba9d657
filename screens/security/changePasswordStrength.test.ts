/*
 * Runs the password verdict over one text for each outcome and compares both the message key and
 * the acceptance. The rows follow the order of the checks, so each refused text passes the checks
 * before the one that stops it.
 */
import { changePasswordStrength } from './changePasswordStrength';

const key = (name: string) => `screens.Profile.Security.UpdatePasswordScreen.${name}`;

describe('changePasswordStrength', () => {
  // Blanks count towards the length: one blank is too short instead of empty, and eight blanks get
  // as far as the capital-letter check. Lower-case letters are not required, as "ABCDEFGH1" is
  // accepted.
  it.each([
    ['empty', '', null, false],
    ['seven characters with a capital and a digit', 'Abcdef1', key('TooShort'), false],
    ['one blank', ' ', key('TooShort'), false],
    ['eight lower-case letters', 'abcdefgh', key('AtLeastNeed1CapitalCharacter'), false],
    ['eight blanks', '        ', key('AtLeastNeed1CapitalCharacter'), false],
    ['a capital but no digit', 'Abcdefgh', key('AtLeastNeed1NumericalCharacter'), false],
    ['eight capitals and a digit', 'ABCDEFGH1', key('Good'), true],
    ['mixed case with a digit', 'Abcdefg1', key('Strong'), true],
    ['capitals, a digit and a special character', 'ABCDEFG1!', key('Strong'), true],
  ])('%s', (_name, text, message, accepted) => {
    expect(changePasswordStrength(text)).toEqual({ message, accepted });
  });
});
