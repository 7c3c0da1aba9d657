/*
 * Checks the status filter of the employee list together with the reader that supplies its
 * records. Raw elements go through readSubordinates, employeeStatusButtons derives the buttons
 * from the resulting list, and a button's value is handed to filterByStatus to narrow that same
 * list.
 */
import { readSubordinates } from '@/core/employee/subordinate';

import { employeeStatusButtons, filterByStatus } from './employeeSelection';

const texts = { All: 'All', Active: 'Active', Resigned: 'Resigned', Future: 'Future' };
/**
 * Two active people around a resigned one: this shows that a repeated status gives one button and
 * that filtering keeps the list order.
 */
const people = readSubordinates([
  { employee_sys_id: 3, employee_name: 'Chloe', employment_status: 'active' },
  { employee_sys_id: 11, employee_name: 'Jason', employment_status: 'resigned' },
  { employee_sys_id: 4, employee_name: 'Daniel', employment_status: 'active' },
]);

describe('status buttons', () => {
  it.each([
    ['active and resigned only', people, ['All', 'Active', 'Resigned']],
    ['nobody', [], ['All']],
    [
      'a status the app does not know shows as it came; an empty one gets no button',
      readSubordinates([
        { employee_sys_id: 1, employment_status: 'future' },
        { employee_sys_id: 2, employment_status: 'suspended' },
        { employee_sys_id: 3, employment_status: '' },
      ]),
      ['All', 'Future', 'suspended'],
    ],
  ])('%s', (_name, list, names) => {
    expect(employeeStatusButtons(list, texts).map((b) => b.button_name)).toEqual(names);
  });

  it('filters by the chosen status; 0 shows everyone', () => {
    // The gap in the pattern skips the Active button. Positions are fixed by first occurrence:
    // Chloe brings active before Jason brings resigned.
    const [all, , resigned] = employeeStatusButtons(people, texts);
    expect(filterByStatus(people, all.button_value).map((p) => p.employee_name)).toEqual(['Chloe', 'Jason', 'Daniel']);
    expect(filterByStatus(people, resigned.button_value).map((p) => p.employee_name)).toEqual(['Jason']);
    // A status nobody has gives an empty list, not the whole one; only the number 0 means
    // everyone.
    expect(filterByStatus(people, 'future')).toEqual([]);
  });
});

describe('reading the subordinates', () => {
  it('keeps records with an id, reads missing or odd fields as empty text and numbers as text', () => {
    const list = readSubordinates([
      { employee_sys_id: 7, employee_no: 1007, employee_name: null, photo: 'https://hr.example/p.png' },
      { employee_no: 'E1' },
      'x',
      null,
    ]);
    // One of four elements remains: the second has no id, the others are not objects. The id stays
    // a number while employee_no 1007 becomes text.
    expect(list).toEqual([
      {
        employee_sys_id: 7,
        employee_no: '1007',
        employee_name: '',
        dept_name: '',
        employment_status: '',
        photo: 'https://hr.example/p.png',
        supervisor_no: '',
        supervisor_name: '',
        job_grade: '',
        job_title: '',
      },
    ]);
  });

  // The text '[]' is not parsed, and a list wrapped in an object is not unwrapped.
  it.each([[null], [undefined], [{ data: [] }], ['[]']])('%p is an empty list', (data) => {
    expect(readSubordinates(data)).toEqual([]);
  });
});
