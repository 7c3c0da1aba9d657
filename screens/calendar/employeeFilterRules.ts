/** The calendar's employee picker: the employee records, its status buttons and which employees it shows. */
import { match_employee } from '@/core/employee/matchEmployee';
import { employmentStatusLabelKey, readSubordinates, type SubordinateInfo } from '@/core/employee/subordinate';
import { readText, type PartialCatalogue, type TextKey } from '@/core/language';
import type { FilterButton, FilterValue } from '@/core/list/types';

import { toInteger } from './calendarDays';

/** An employee of the calendar's list; the id is always an integer. */
export type CalendarEmployee = Omit<SubordinateInfo, 'employee_sys_id'> & { employee_sys_id: number };

/** The records of the employee list answer, each `employee_sys_id` read as an integer (records without one go). */
export function readCalendarEmployees(data: unknown): CalendarEmployee[] {
  const out: CalendarEmployee[] = [];
  for (const record of readSubordinates(data)) {
    const id = toInteger(record.employee_sys_id);
    if (Number.isInteger(id)) out.push({ ...record, employee_sys_id: id });
  }
  return out;
}

/** The last change the user made to what the picker shows: a status button or the search text. */
export type ShownBy = { kind: 'status'; value: FilterValue } | { kind: 'search'; text: string };

/**
 * The employees shown, as the last change sets them: a status button shows every employee of that status ("All",
 * 0, everyone) whatever the search text; a search text shows the matches, or everyone when it is blank.
 */
export function shownEmployees<T extends CalendarEmployee>(employees: readonly T[], shownBy: ShownBy): T[] {
  if (shownBy.kind === 'status') {
    return shownBy.value === 0 ? [...employees] : employees.filter((e) => e.employment_status === shownBy.value);
  }
  if (shownBy.text.trim() === '') return [...employees];
  return employees.filter((employee) => match_employee(shownBy.text, employee));
}

function labelKey(status: string): TextKey | null {
  const key = employmentStatusLabelKey(status);
  return key ? `components.EmployeeFilter.${key}` : null;
}

/** The label of an employment status in this picker; an unknown status shows as it came. */
export function employmentStatusLabel(translations: PartialCatalogue | undefined, status: string): string {
  const key = labelKey(status);
  return key ? readText(translations, key) : status;
}

/** "All" (0), then one button per distinct employment status, in the order of first occurrence. */
export function employeeStatusButtons(
  translations: PartialCatalogue | undefined,
  employees: readonly CalendarEmployee[],
): FilterButton[] {
  const buttons: FilterButton[] = [
    { button_name: readText(translations, 'components.EmployeeFilter.All'), button_value: 0 },
  ];
  const seen = new Set<string>();
  for (const { employment_status: status } of employees) {
    if (seen.has(status)) continue;
    seen.add(status);
    buttons.push({ button_name: employmentStatusLabel(translations, status), button_value: status });
  }
  return buttons;
}
