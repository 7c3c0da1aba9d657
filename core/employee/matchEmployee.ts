/** The fields the employee search looks at. A missing one counts as the empty text. */
export interface EmployeeSearchFields {
  employee_name?: unknown;
  dept_name?: unknown;
  supervisor_name?: unknown;
  employee_no?: unknown;
  employment_status?: unknown;
}

function upper(value: unknown): string {
  if (typeof value === 'string') return value.toUpperCase();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The employee search: the search text, trimmed and in capital letters, must be a literal part of name,
 * department, supervisor name, employee number and status, in capitals, joined in that order by single blanks (so
 * it may run across two neighbouring fields). A text that is empty after trimming matches nobody.
 */
export function match_employee(search: string | null | undefined, employee: EmployeeSearchFields): boolean {
  const sought = (search ?? '').trim().toUpperCase();
  if (sought === '') return false;
  const haystack = [
    employee.employee_name,
    employee.dept_name,
    employee.supervisor_name,
    employee.employee_no,
    employee.employment_status,
  ]
    .map(upper)
    .join(' ');
  return haystack.includes(sought);
}

/** The employees that `match_employee` keeps, in their order. */
export function searchEmployees<T extends EmployeeSearchFields>(employees: readonly T[], search: string): T[] {
  return employees.filter((employee) => match_employee(search, employee));
}
