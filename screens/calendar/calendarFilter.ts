/** The calendar's filter choices and the body of its request. */
import type { TextKey } from '@/core/language';

import type { CalendarRange } from './calendarDays';

export interface CalendarFilter {
  /** Whether the user's own leave shows. */
  ownLeave: boolean;
  /** Chosen leave status codes; a code chosen again goes to the end. */
  statuses: number[];
  /** Chosen `employee_sys_id`s in the order of choosing. */
  employees: number[];
  /** What the employee bar offers: true for "Select All", false for "Unselect All". */
  selectAll: boolean;
}

export const INITIAL_STATUSES: readonly number[] = [1, 2, 3, 5, 6, 7, 11, 12];

export const INITIAL_FILTER: CalendarFilter = {
  ownLeave: true,
  statuses: [...INITIAL_STATUSES],
  employees: [],
  selectAll: true,
};

/** The status chips, in order, with their labels. */
export const STATUS_CHIPS: readonly { value: number; label: TextKey }[] = [
  { value: 1, label: 'screens.Calendar.Home.CalendarHome.AddToList' },
  { value: 2, label: 'screens.Calendar.Home.CalendarHome.Planned' },
  { value: 3, label: 'screens.Calendar.Home.CalendarHome.PendingApproval' },
  { value: 5, label: 'screens.Calendar.Home.CalendarHome.Approved' },
  { value: 6, label: 'screens.Calendar.Home.CalendarHome.Rejected' },
  { value: 7, label: 'screens.Calendar.Home.CalendarHome.PendingCancellationApproval' },
  { value: 11, label: 'screens.Calendar.Home.CalendarHome.Cancelled' },
  { value: 12, label: 'screens.Calendar.Home.CalendarHome.Withdrawn' },
];

/** Adds a value at the end, or removes it when it is there. */
export function toggleValue(list: readonly number[], value: number): number[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/**
 * "Select All" / "Unselect All": with the flag on, every listed employee is chosen (in list order) and the flag
 * turns off; otherwise the choice empties and the flag turns on.
 */
export function selectAllEmployees(filter: CalendarFilter, employeeIds: readonly number[]): CalendarFilter {
  return filter.selectAll
    ? { ...filter, employees: [...employeeIds], selectAll: false }
    : { ...filter, employees: [], selectAll: true };
}

export interface LeaveCalendarBody {
  own_check: 1 | 2;
  mode: 'user_mode';
  start_date: string;
  end_date: string;
  leave_status: string;
  emp_arr: string;
}

/** The request body, in its documented field order; the lists as JSON text without blanks. */
export function leaveCalendarBody(filter: CalendarFilter, range: CalendarRange): LeaveCalendarBody {
  return {
    own_check: filter.ownLeave ? 1 : 2,
    mode: 'user_mode',
    start_date: range.start,
    end_date: range.end,
    leave_status: JSON.stringify(filter.statuses),
    emp_arr: JSON.stringify(filter.employees),
  };
}
