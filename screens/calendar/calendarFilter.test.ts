/*
 * Checks the filter's choices and the employee picker's rules on small fixed lists. The first half
 * starts from the initial filter and follows it through toggling, Select All and the request body.
 * The second half reads raw records once and builds both the status buttons and the shown lists
 * from the result.
 */
import { INITIAL_FILTER, leaveCalendarBody, selectAllEmployees, toggleValue } from './calendarFilter';
import { employeeStatusButtons, readCalendarEmployees, shownEmployees } from './employeeFilterRules';

describe('the filter choices', () => {
  it('builds the first body in its field order, lists as JSON text without blanks', () => {
    const body = leaveCalendarBody(INITIAL_FILTER, { start: '2026-04-27', end: '2026-06-27' });
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(body)).toEqual(['own_check', 'mode', 'start_date', 'end_date', 'leave_status', 'emp_arr']);
    expect(body).toEqual({
      own_check: 1,
      mode: 'user_mode',
      start_date: '2026-04-27',
      end_date: '2026-06-27',
      leave_status: '[1,2,3,5,6,7,11,12]',
      emp_arr: '[]',
    });
  });

  it('removes a chosen status and appends it again at the end', () => {
    // Each toggle returns a new list, which lets the tests share `INITIAL_FILTER`. The code 3
    // moves from third place to last after two toggles.
    const off = toggleValue(INITIAL_FILTER.statuses, 3);
    expect(off).toEqual([1, 2, 5, 6, 7, 11, 12]);
    expect(toggleValue(off, 3)).toEqual([1, 2, 5, 6, 7, 11, 12, 3]);
  });

  it('sends own_check 2 with the own leave off', () => {
    expect(leaveCalendarBody({ ...INITIAL_FILTER, ownLeave: false }, { start: 'a', end: 'b' }).own_check).toBe(2);
  });

  it('Select All chooses everyone in list order; a single tap keeps the flag; Unselect All empties', () => {
    // The flag alone decides, not how many are chosen: after one employee is taken out it is still
    // false, so the next call empties the list instead of filling it up again.
    const all = selectAllEmployees(INITIAL_FILTER, [7, 3, 10]);
    expect(all).toMatchObject({ employees: [7, 3, 10], selectAll: false });
    const oneOff = { ...all, employees: toggleValue(all.employees, 3) };
    expect(oneOff).toMatchObject({ employees: [7, 10], selectAll: false });
    expect(selectAllEmployees(oneOff, [7, 3, 10])).toMatchObject({ employees: [], selectAll: true });
  });
});

describe('the employee picker', () => {
  // The ids cover text, whole numbers and an unreadable 'x', whose record is dropped. Two
  // employees share the status 'active' and must yield a single button.
  const employees = readCalendarEmployees([
    { employee_sys_id: '3', employee_name: 'Chloe Wong', dept_name: 'Finance', employment_status: 'active' },
    { employee_sys_id: 4, employee_name: 'Daniel Lim', dept_name: 'Operations', employment_status: 'resigned' },
    { employee_sys_id: 'x', employee_name: 'No id' },
    { employee_sys_id: 5.0, employee_name: 'Zhang', dept_name: 'Operations', employment_status: 'active' },
    { employee_sys_id: 6, employee_name: 'Siti', dept_name: 'HR', employment_status: 'contract' },
  ]);

  it('reads every id as an integer and leaves out records without one', () => {
    expect(employees.map((e) => e.employee_sys_id)).toEqual([3, 4, 5, 6]);
  });

  it('offers All and one button per status in the order of first occurrence', () => {
    // No translations are passed because only the button values are compared, not the labels.
    expect(employeeStatusButtons(undefined, employees).map((b) => b.button_value)).toEqual([
      0,
      'active',
      'resigned',
      'contract',
    ]);
  });

  it('a status shows that status whatever the search; a search shows its matches whatever the status', () => {
    const names = (list: typeof employees) => list.map((e) => e.employee_name);
    expect(names(shownEmployees(employees, { kind: 'status', value: 'active' }))).toEqual(['Chloe Wong', 'Zhang']);
    // Chosen Active, then a search: the resigned match shows too.
    expect(names(shownEmployees(employees, { kind: 'search', text: ' operations ' }))).toEqual(['Daniel Lim', 'Zhang']);
    // A search of blanks counts as no search and shows all four employees, just as the status
    // value 0 does.
    expect(names(shownEmployees(employees, { kind: 'search', text: '   ' }))).toHaveLength(4);
    expect(names(shownEmployees(employees, { kind: 'status', value: 0 }))).toHaveLength(4);
  });
});
