/**
 * The staff directory's records and the pure rules of the people finder: reading the answers, the search, the
 * detail's lines, the addresses the mail and telephone actions open, and the new contact for the phone's contacts.
 */
import { photoAddress } from '@/core/employee/subordinate';
import type { NewContact } from '@/platform/contacts/types';

/** One person of the directory. The text "-" in a field means the person has no such value. */
export interface ContactRecord {
  employee_sys_id: number | string;
  employee_no: string;
  emp_name: string;
  dept_name: string;
  employment_status: string;
  /** A picture address, or the empty text. */
  photo: string;
  [extra: string]: unknown;
}

/** The detail of one person (`/scrt/contact_detail`). */
export interface ContactDetail {
  emp_name: string;
  nickname: string;
  dept_name: string;
  dept_path: string;
  email_addr: string;
  office_phone: string;
  sup_name: string;
  sup_email_addr: string;
  photo: string;
}

/** The text "-": the person has no such value. */
export const NO_VALUE = '-';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The contacts of a list answer. Anything but a list is an empty list; elements that are not objects are left out;
 * a missing or malformed text field reads as the empty text.
 */
export function readContacts(data: unknown): ContactRecord[] {
  if (!Array.isArray(data)) return [];
  const out: ContactRecord[] = [];
  for (const item of data) {
    const record = recordOf(item);
    if (!record) continue;
    const id = record.employee_sys_id;
    out.push({
      ...record,
      employee_sys_id: typeof id === 'number' || typeof id === 'string' ? id : '',
      employee_no: text(record.employee_no),
      emp_name: text(record.emp_name),
      dept_name: text(record.dept_name),
      employment_status: text(record.employment_status),
      photo: text(record.photo),
    });
  }
  return out;
}

/** The detail record of a detail answer, or null when `data` is not an object. */
export function readContactDetail(data: unknown): ContactDetail | null {
  const record = recordOf(data);
  if (!record) return null;
  return {
    emp_name: text(record.emp_name),
    nickname: text(record.nickname),
    dept_name: text(record.dept_name),
    dept_path: text(record.dept_path),
    email_addr: text(record.email_addr),
    office_phone: text(record.office_phone),
    sup_name: text(record.sup_name),
    sup_email_addr: text(record.sup_email_addr),
    photo: text(record.photo),
  };
}

function upper(value: unknown): string {
  return text(value).toUpperCase();
}

/**
 * The text the search looks in: name, one blank, department, two blanks, staff number, one blank, status and two
 * blanks, every field in capitals.
 */
export function contactSearchText(contact: Partial<ContactRecord>): string {
  return `${upper(contact.emp_name)} ${upper(contact.dept_name)}  ${upper(contact.employee_no)} ${upper(
    contact.employment_status,
  )}  `;
}

/**
 * The contacts whose search text holds the trimmed search text, in capitals, as one literal piece; in list order.
 * A text of blanks only finds nobody.
 */
export function searchContacts(contacts: readonly ContactRecord[], search: string): ContactRecord[] {
  const words = search.trim().toUpperCase();
  if (words === '') return [];
  return contacts.filter((contact) => contactSearchText(contact).includes(words));
}

export type DetailLineKey =
  'email' | 'officePhone' | 'department' | 'departmentPath' | 'supervisor' | 'supervisorEmail';

/** What a tap on a line does: the mail actions, the telephone actions, or a copy of the value. */
export type DetailLineTap = 'mail' | 'phone' | 'copy';

export interface DetailLine {
  key: DetailLineKey;
  label: string;
  value: string;
  icon: 'email' | 'phone' | 'department' | 'people';
  /** Null when a tap does nothing (mail and telephone lines holding "-"). */
  tap: DetailLineTap | null;
}

const LINES: {
  key: DetailLineKey;
  label: string;
  field: keyof ContactDetail;
  icon: DetailLine['icon'];
  tap: DetailLineTap;
}[] = [
  { key: 'email', label: 'Email', field: 'email_addr', icon: 'email', tap: 'mail' },
  { key: 'officePhone', label: 'Office Phone', field: 'office_phone', icon: 'phone', tap: 'phone' },
  { key: 'department', label: 'Department', field: 'dept_name', icon: 'department', tap: 'copy' },
  { key: 'departmentPath', label: 'Department Path', field: 'dept_path', icon: 'department', tap: 'copy' },
  { key: 'supervisor', label: 'Supervisor', field: 'sup_name', icon: 'people', tap: 'copy' },
  { key: 'supervisorEmail', label: 'Supervisor Email', field: 'sup_email_addr', icon: 'email', tap: 'copy' },
];

/** The detail's value lines in their fixed order; an empty value has no line, "-" has one. */
export function detailLines(detail: ContactDetail): DetailLine[] {
  return LINES.filter((line) => detail[line.field] !== '').map((line) => {
    const value = detail[line.field];
    const inert = line.tap !== 'copy' && value === NO_VALUE;
    return { key: line.key, label: line.label, value, icon: line.icon, tap: inert ? null : line.tap };
  });
}

/** The nickname under the name, or null when it is empty or "-". */
export function shownNickname(detail: ContactDetail): string | null {
  return detail.nickname === '' || detail.nickname === NO_VALUE ? null : detail.nickname;
}

/**
 * The "mailto:" address of the composer's fallback, or null: an address holding "?", "&" or a blank would add
 * header fields or recipients of its own, so it is not opened.
 */
export function mailtoAddress(email: string): string | null {
  if (email === '' || /[?&\s]/.test(email)) return null;
  return `mailto:${email}`;
}

/**
 * The "tel:" address of a number, or null when the text is not a telephone number (only digits, a leading "+",
 * blanks and the separators "-", ".", "(" and ")"). Blanks are left out of the address.
 */
export function telAddress(phone: string): string | null {
  if (!/^\+?[0-9\s\-().]+$/.test(phone) || !/[0-9]/.test(phone)) return null;
  return `tel:${phone.replace(/\s+/g, '')}`;
}

const CONTACT_PICTURE_SIZE = 100;

/**
 * The new contact for the phone's form: name, nickname, company and department; the e-mail address and the office
 * number, each primary and labelled with the company; the picture at 100 by 100. Values go as the detail holds them,
 * "-" included; only a web address is given as the picture.
 */
export function newContactFrom(detail: ContactDetail, companyName: string): NewContact {
  const picture = photoAddress(detail.photo);
  const image = picture ? { uri: picture, width: CONTACT_PICTURE_SIZE, height: CONTACT_PICTURE_SIZE } : undefined;
  return {
    firstName: detail.emp_name,
    nickname: detail.nickname,
    company: companyName,
    department: detail.dept_name,
    emails: [{ email: detail.email_addr, isPrimary: true, label: companyName }],
    phoneNumbers: [{ number: detail.office_phone, isPrimary: true, label: companyName }],
    imageAvailable: image !== undefined,
    ...(image ? { image, rawImage: { ...image } } : {}),
  };
}
