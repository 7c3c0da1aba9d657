import { fieldOf } from './pipeline';
import type { FilterButton, FilterValue, ListRecord } from './types';

/** Where a list's status buttons come from: the label and the value fields of its records. */
export interface StatusButtonFields {
  label: string;
  value: string;
  /** Skip records whose label or value is empty (some lists do). */
  skipEmpty?: boolean;
}

function asFilterValue(value: unknown): FilterValue | null {
  if (typeof value === 'number' && !Number.isNaN(value)) return value;
  if (typeof value === 'string') return value;
  return null;
}

/**
 * "All" (value 0) first, then one button per distinct status value in the order of first appearance, named by the
 * label of the first record that has it. Values are compared strictly: the number 3 and the text "3" are two
 * buttons. Records without a number or text value give no button.
 */
export function buildStatusButtons<T extends ListRecord>(
  records: T[],
  allName: string,
  fields: StatusButtonFields,
): FilterButton[] {
  const buttons: FilterButton[] = [{ button_name: allName, button_value: 0 }];
  const seen = new Set<FilterValue>([0]);
  for (const record of records) {
    const value = asFilterValue(fieldOf(record, fields.value));
    if (value === null) continue;
    const rawLabel = fieldOf(record, fields.label);
    const label = typeof rawLabel === 'string' || typeof rawLabel === 'number' ? String(rawLabel) : '';
    if (fields.skipEmpty && (label === '' || value === '')) continue;
    if (seen.has(value)) continue;
    seen.add(value);
    buttons.push({ button_name: label, button_value: value });
  }
  return buttons;
}
