/*
 * Serves a staff directory through two GET routes, a list for one company and the details of one
 * person. Both read a single table that is built from the seeded employees and a fixed sales team
 * on first use and then kept in the database object. Later changes to an employee therefore do not
 * reach a directory that already exists. A list request takes its company from a header or from
 * the session's user, then filters, sorts and trims the table without altering it.
 */
import type { Db, Employee } from '../state';
import type { RouteDef } from '../types';

/** One person of the staff directory, as the server keeps it. "-" marks a value the person does not have. */
export interface DirectoryEntry {
  employee_sys_id: number;
  employee_no: string;
  emp_name: string;
  nickname: string;
  dept_name: string;
  /**
   * Levels joined with " > ". A person without a path may have an empty text or "-", so a reader
   * has to accept both.
   */
  dept_path: string;
  employment_status: 'active' | 'resigned' | 'future';
  email_addr: string;
  office_phone: string;
  sup_name: string;
  sup_email_addr: string;
  photo: string;
  /** The companies whose directory lists the person. */
  companies: number[];
}

const TABLE = 'peopleDirectory';

/**
 * A department without an entry here ends up with an empty path. The sales entries carry their own
 * paths and skip this lookup.
 */
const DIVISIONS: Record<string, string> = {
  'Human Resources': 'Brightwater Holdings > Corporate Services > Human Resources',
  Finance: 'Brightwater Holdings > Corporate Services > Finance',
  Operations: 'Brightwater Holdings > Operations',
  'Information Technology': 'Brightwater Holdings > Corporate Services > Information Technology',
};

// People of the directory who are not app users: the sales team of company 11.
const SALES: Omit<DirectoryEntry, 'sup_name' | 'sup_email_addr'>[] = [
  {
    employee_sys_id: 101,
    employee_no: 'E001',
    emp_name: 'Nur Aisyah binti Kamal',
    nickname: 'Aisyah',
    dept_name: 'Sales',
    dept_path: 'Brightwater Holdings > Commercial > Sales',
    employment_status: 'active',
    email_addr: 'aisyah.kamal@brightwater.example',
    office_phone: '+603-2161 0101',
    photo: '',
    companies: [11],
  },
  {
    employee_sys_id: 102,
    employee_no: 'E002',
    emp_name: 'Marcus Tan Wei Ming',
    nickname: '-',
    dept_name: 'Sales',
    dept_path: '',
    employment_status: 'active',
    email_addr: '-',
    office_phone: '-',
    photo: '',
    companies: [11],
  },
  {
    employee_sys_id: 103,
    employee_no: 'E003',
    emp_name: 'Priya Devi a/p Murugan',
    nickname: 'Priya',
    dept_name: 'Sales Support',
    dept_path: '-',
    employment_status: 'resigned',
    email_addr: 'priya.devi@brightwater.example',
    office_phone: '+603-2161 0103',
    photo: '',
    companies: [11],
  },
  {
    employee_sys_id: 104,
    employee_no: 'E004',
    emp_name: 'Jason Ong Kah Hoe',
    nickname: 'Jason',
    dept_name: 'Sales',
    dept_path: 'Brightwater Holdings > Commercial > Sales',
    employment_status: 'future',
    email_addr: 'jason.ong@brightwater.example',
    office_phone: '',
    photo: '',
    companies: [11],
  },
];

function fromEmployee(employee: Employee, all: Employee[]): DirectoryEntry {
  const supervisor = all.find((e) => e.employee_sys_id === employee.supervisor_sys_id);
  const firstName = employee.employee_name.split(' ')[0];
  // The companies are copied so that the entry does not share its array with the employee. The
  // phone number ends in 1000 plus the system id, so id 7 gives +603-2161 1007.
  return {
    employee_sys_id: employee.employee_sys_id,
    employee_no: employee.employee_no,
    emp_name: employee.employee_name,
    // A one-word name has no other name to go by.
    nickname: firstName === employee.employee_name ? '-' : firstName,
    dept_name: employee.dept_name,
    dept_path: DIVISIONS[employee.dept_name] ?? '',
    employment_status: employee.employment_status,
    email_addr: employee.email,
    office_phone: `+603-2161 ${String(1000 + employee.employee_sys_id)}`,
    sup_name: supervisor ? supervisor.employee_name : '-',
    sup_email_addr: supervisor ? supervisor.email : '-',
    photo: employee.photo,
    companies: [...employee.companies],
  };
}

/** The directory of a namespace: every seeded employee and the sales team. */
export function directory(db: Db): DirectoryEntry[] {
  if (!Array.isArray(db.tables[TABLE])) {
    // The sales entries hold no supervisor of their own, so all of them report to BOB, or show "-"
    // when he is not among the employees.
    const salesHead = db.employees.find((e) => e.user_id === 'BOB');
    db.tables[TABLE] = [
      ...db.employees.map((e) => fromEmployee(e, db.employees)),
      ...SALES.map((entry) => ({
        ...entry,
        sup_name: salesHead ? salesHead.employee_name : '-',
        sup_email_addr: salesHead ? salesHead.email : '-',
      })),
    ];
  }
  // This is the stored array itself, not a copy, so a caller must not sort or change it in place.
  return db.tables[TABLE] as DirectoryEntry[];
}

/** The company the request is for: its `companysysid` header, else the user's first company. */
function companyOf(headers: Record<string, string | string[] | undefined>, employee: Employee | undefined): number {
  // A missing header gives NaN and an empty one gives 0, so both fall through to the user's first
  // company.
  const raw = Number(headers.companysysid);
  if (Number.isFinite(raw) && raw > 0) return raw;
  return employee?.companies[0] ?? 0;
}

export const peopleRoutes: RouteDef[] = [
  {
    // The directory of the session's company in staff-number order, with the list's fields only.
    method: 'GET',
    path: '/scrt/contact',
    handler: ({ db, session, headers }) => {
      const user = db.employees.find((e) => e.user_id === session?.userId);
      const company = companyOf(headers, user);
      // The filter returns a new array, which is why the sort leaves the stored order alone. Staff
      // numbers are compared as text, so E002 comes before E010, but an unpadded E10 would come
      // before E9. Resigned and future staff stay in the list with their status.
      const data = directory(db)
        .filter((entry) => entry.companies.includes(company))
        .sort((a, b) => a.employee_no.localeCompare(b.employee_no))
        .map(({ employee_sys_id, employee_no, emp_name, dept_name, employment_status, photo }) => ({
          employee_sys_id,
          employee_no,
          emp_name,
          dept_name,
          employment_status,
          photo,
        }));
      return { status: 1, message: '', data };
    },
  },
  {
    method: 'GET',
    path: '/scrt/contact_detail',
    handler: ({ db, query }) => {
      // The query value is text, so the id is turned into text as well: "101" finds the first
      // sales entry, while "0101" or a missing parameter finds nobody.
      const entry = directory(db).find((e) => String(e.employee_sys_id) === query.employee_sys_id);
      if (!entry) return { status: 0, message: 'Contact not found', data: null };
      const { emp_name, nickname, dept_name, dept_path, email_addr, office_phone, sup_name, sup_email_addr, photo } =
        entry;
      return {
        status: 1,
        message: '',
        data: { emp_name, nickname, dept_name, dept_path, email_addr, office_phone, sup_name, sup_email_addr, photo },
      };
    },
  },
];
