import Colors from '@/core/Colors';

/** A person a supervisor or HR administrator may act for, as the subordinate and calendar lists give them. */
export interface SubordinateInfo {
  employee_sys_id: number | string;
  employee_no: string;
  employee_name: string;
  dept_name: string;
  /** "active", "resigned" or "future"; other texts are kept as they came. */
  employment_status: string;
  /** A picture address, or the empty text. */
  photo: string;
  supervisor_no: string;
  supervisor_name: string;
  job_grade: string;
  job_title: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function sysId(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/**
 * The records of a subordinate list answer. Anything but a list is an empty list; an element that is not an
 * object or has no `employee_sys_id` is left out; every text field that is missing or of another kind reads as
 * the empty text.
 */
export function readSubordinates(data: unknown): SubordinateInfo[] {
  if (!Array.isArray(data)) return [];
  const out: SubordinateInfo[] = [];
  for (const item of data) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const record = item as Record<string, unknown>;
    const id = sysId(record.employee_sys_id);
    if (id === null) continue;
    out.push({
      employee_sys_id: id,
      employee_no: text(record.employee_no),
      employee_name: text(record.employee_name),
      dept_name: text(record.dept_name),
      employment_status: text(record.employment_status),
      photo: text(record.photo),
      supervisor_no: text(record.supervisor_no),
      supervisor_name: text(record.supervisor_name),
      job_grade: text(record.job_grade),
      job_title: text(record.job_title),
    });
  }
  return out;
}

/** The label key segment of an employment status ("Active", "Resigned", "Future"); null for any other value. */
export function employmentStatusLabelKey(status: string): 'Active' | 'Resigned' | 'Future' | null {
  if (status === 'active') return 'Active';
  if (status === 'resigned') return 'Resigned';
  if (status === 'future') return 'Future';
  return null;
}

/** The badge colour of an employment status: green when active, red when resigned, blue otherwise. */
export function employmentStatusColor(status: string): string {
  if (status === 'active') return Colors.green;
  if (status === 'resigned') return Colors.red;
  return Colors.blue;
}

/** Only web addresses are loaded as pictures; anything else shows the default picture. */
export function photoAddress(photo: string): string | null {
  return /^https?:\/\/\S+$/i.test(photo.trim()) ? photo.trim() : null;
}
