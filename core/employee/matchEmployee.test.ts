/*
 * Pins the employee search: the trimmed search text must occur, in any case, within the employee's
 * fields joined by blanks in a fixed order. The table tries one employee at a time, and the last
 * test filters a list.
 */
import { match_employee, searchEmployees } from './matchEmployee';

const chloe = {
  employee_name: 'Chloe Wong',
  dept_name: 'Finance',
  supervisor_name: 'Bob Kumar a/l Raju',
  employee_no: 'E1003',
  employment_status: 'active',
};

describe('match_employee', () => {
  // Rows that need another value spread it over a copy, so the shared employee stays unchanged for
  // the rows after them. A blank search matches nobody, not everybody.
  it.each([
    ['a lower-case part of the name, with blanks around it', '  wong ', chloe, true],
    ['the department', 'FINANCE', chloe, true],
    ['the supervisor', 'kumar', chloe, true],
    ['the employee number', 'e1003', chloe, true],
    ['the status, in any case', 'ACTIVE', chloe, true],
    ['a text across two neighbouring fields', 'wong finance', chloe, true],
    ['the fields in another order', 'finance wong', chloe, false],
    ['a text that is in no field', 'daniel', chloe, false],
    ['an empty text', '', chloe, false],
    ['blanks only', '   ', chloe, false],
    ['pattern characters, taken literally', '.*', chloe, false],
    ['a number sent as the employee number', '1003', { ...chloe, employee_no: 1003 }, true],
    // A missing department leaves two blanks between the name and the supervisor.
    ['a missing field counts as empty text', 'wong kumar', { ...chloe, dept_name: undefined }, false],
    ['a missing field between two others', 'wong  bob', { ...chloe, dept_name: null }, true],
    ['Chinese characters', '张', { ...chloe, employee_name: '张三' }, true],
  ])('%s', (_name, search, employee, expected) => {
    expect(match_employee(search, employee)).toBe(expected);
  });

  it('keeps the matches in their order', () => {
    const people = [
      { employee_name: 'Daniel Lim', dept_name: 'Operations' },
      { employee_name: 'Chloe Wong', dept_name: 'Finance' },
      { employee_name: 'Zhang', dept_name: 'Operations' },
    ];
    // The two matches are not neighbours in the list, so this shows both the filtering and the
    // kept order. These people lack several fields, which does not stop a match.
    expect(searchEmployees(people, 'operations').map((p) => p.employee_name)).toEqual(['Daniel Lim', 'Zhang']);
  });
});
