/*
 * Checks the rules of the feedback form as pure functions, without rendering. The first table sets
 * out which e-mail texts count as addresses; the second changes one valid form and compares the
 * marked fields.
 */
import { feedbackErrors, hasFeedbackErrors, isFeedbackEmail } from './feedbackRules';

describe('isFeedbackEmail', () => {
  // Some pairs show where the limits lie. Quotes allow a blank or an "@" before the real "@", but
  // need at least one character between them. An IPv4 number passes in brackets with four parts of
  // one to three digits, so "1921" is too long; without brackets its last part "1" is not two
  // letters and fails.
  it.each<[string, boolean]>([
    ['alice@brightwater.example', true],
    ['alice.tan@mail.brightwater.com.my', true],
    ["o'neil+hr!#$%&*=?^_`{|}~-@brightwater.example", true],
    ['alice@[192.168.10.1]', true],
    ['"alice tan"@brightwater.example', true],
    ['"a@b"@brightwater.example', true],
    ['张三@brightwater.example', true],
    ['alice@bright-water.co', true],
    ['alice@brightwater.example ', false],
    [' alice@brightwater.example', false],
    ['alice@localhost', false],
    ['alice@brightwater.c', false],
    ['alice@brightwater.c0m', false],
    ['alice@[192.168.10]', false],
    ['alice@[1921.168.10.1]', false],
    ['alice@192.168.10.1', false],
    ['alice..tan@brightwater.example', false],
    ['.alice@brightwater.example', false],
    ['alice.@brightwater.example', false],
    ['alice tan@brightwater.example', false],
    ['alice,tan@brightwater.example', false],
    ['alice@@brightwater.example', false],
    ['alice@bright_water.example', false],
    ['""@brightwater.example', false],
    ['alice', false],
    ['@brightwater.example', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isFeedbackEmail(text)).toBe(expected);
  });
});

describe('feedbackErrors', () => {
  const valid = {
    name: 'Alice',
    email: 'alice@brightwater.example',
    company: 'Brightwater',
    subject: 'Leave',
    detail: 'Works well',
  };

  it.each<[string, Partial<typeof valid>, string[]]>([
    ['a valid form', {}, []],
    [
      'every field empty',
      { name: '', email: '', company: '', subject: '', detail: '' },
      ['name', 'email', 'company', 'subject', 'detail'],
    ],
    ['a name of blanks', { name: '   ' }, ['name']],
    ['a detail of a line break', { detail: '\n' }, ['detail']],
    ['an e-mail with a trailing blank', { email: 'alice@brightwater.example ' }, ['email']],
    ['an e-mail that is no address', { email: 'alice' }, ['email']],
    ['texts with blanks around them', { name: ' Alice ', subject: ' Leave ' }, []],
  ])('%s', (_name, change, marked) => {
    const errors = feedbackErrors({ ...valid, ...change });
    // Keeps the names of the marked fields. The keys follow the order of the form, so the expected
    // lists must be written in that order too.
    expect(Object.keys(errors).filter((field) => errors[field as keyof typeof errors])).toEqual(marked);
    // Ties the two functions together: the summary is true exactly when the list of marks is not
    // empty.
    expect(hasFeedbackErrors(errors)).toBe(marked.length > 0);
  });
});
