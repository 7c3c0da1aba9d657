import { employmentStatusLabelKey, type SubordinateInfo } from '@/core/employee/subordinate';
import { buildStatusButtons } from '@/core/list/statusButtons';
import type { FilterButton, FilterValue } from '@/core/list/types';

/** The texts of the status buttons. */
export interface StatusButtonTexts {
  All: string;
  Active: string;
  Resigned: string;
  Future: string;
}

/**
 * "All" (0) first, then one button per distinct employment status in the order of first occurrence, with that
 * status's label (a status the app does not know shows as it came; an empty one gets no button).
 */
export function employeeStatusButtons(list: readonly SubordinateInfo[], texts: StatusButtonTexts): FilterButton[] {
  const rows = list.map((employee) => {
    const key = employmentStatusLabelKey(employee.employment_status);
    return { value: employee.employment_status, label: key ? texts[key] : employee.employment_status };
  });
  return buildStatusButtons(rows, texts.All, { label: 'label', value: 'value', skipEmpty: true });
}

/** The whole list for 0, else the subordinates with that status. */
export function filterByStatus(list: readonly SubordinateInfo[], chosen: FilterValue): SubordinateInfo[] {
  if (chosen === 0) return [...list];
  return list.filter((employee) => employee.employment_status === chosen);
}
