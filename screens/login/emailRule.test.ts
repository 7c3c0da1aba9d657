/*
 * Fixes which texts isValidEmail accepts. A domain without a dot passes, while an empty domain
 * label, an underscore in the domain or an accented letter before the @ fails. Blanks at either
 * end are not trimmed but make the address invalid.
 */
import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  it.each<[string, boolean]>([
    ['alice@brightwater.example', true],
    ['Alice.Tan+hr@Brightwater.example', true],
    ["o'neil!#$%&*/=?^_`{|}~-@mail.example", true],
    ['alice@localhost', true],
    ['alice@bright-water.co.my', true],
    ['alice@brightwater.example ', false],
    [' alice@brightwater.example', false],
    ['alice', false],
    ['alice@', false],
    ['@brightwater.example', false],
    ['alice@@brightwater.example', false],
    ['alice@brightwater..example', false],
    ['alice@brightwater.', false],
    ['alice@.example', false],
    ['alice@bright_water.example', false],
    ['alíce@brightwater.example', false],
    ['alice tan@brightwater.example', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
