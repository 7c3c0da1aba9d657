import type { Session } from './types';

/**
 * The fake HR server's in-memory data. `seed()` builds it afresh. Each namespace (one per browser test, chosen by
 * a cookie) has its own copy; routes read and change the copy of their request, and the changes last for the life
 * of the process or until a test resets its namespace.
 */

export interface Company {
  company_id: number;
  company_name: string;
  db_id: string;
}

export interface Employee {
  employee_sys_id: number;
  employee_no: string;
  employee_name: string;
  /** The sign-in user id. */
  user_id: string;
  password: string;
  email: string;
  dept_name: string;
  job_title: string;
  job_grade: string;
  employment_status: 'active' | 'resigned' | 'future';
  supervisor_sys_id: number | null;
  /** Companies this user may sign in to, by `company_id`. */
  companies: number[];
  photo: string;
  /** Sign-in settings of the user (absent: none of them). */
  sign_in?: SignInSettings;
}

/** How a user signs in beyond the user id and password. */
export interface SignInSettings {
  /** The secure word shown as a picture before the password; absent when the user chose none. */
  secure_word?: string;
  /** The password has expired and must be changed at the next sign-in. */
  password_expired?: boolean;
  /** A second factor (authenticator code) follows the password. */
  authenticator?: boolean;
  /** The user has set a PIN code (with the authenticator). */
  has_pin?: boolean;
  /** The account is locked: the password check answers with this text. */
  locked_message?: string;
}

export interface Db {
  companies: Company[];
  employees: Employee[];
  sessions: Map<string, Session>;
  /** Extra, feature-owned tables; each feature keeps its own key. */
  tables: Record<string, unknown>;
}

export function seed(): Db {
  const companies: Company[] = [
    { company_id: 11, company_name: 'Brightwater Holdings Sdn Bhd', db_id: '10011' },
    { company_id: 12, company_name: 'Brightwater Logistics Pte Ltd', db_id: '10012' },
    { company_id: 13, company_name: 'Demo Company', db_id: '99997' },
    // Signed in through single sign-on once and has since left it; no one's current company.
    { company_id: 14, company_name: 'Brightwater Retail Sdn Bhd', db_id: '10014' },
  ];
  const people: [string, string, string, string, number | null, number[]][] = [
    // user id, name, department, job title, supervisor, companies
    ['ALICE', 'Alice Tan Mei Ling', 'Human Resources', 'HR Manager', null, [11, 12]],
    ['BOB', 'Bob Kumar a/l Raju', 'Finance', 'Finance Supervisor', 1, [11]],
    ['CHLOE', 'Chloe Wong', 'Finance', 'Accounts Executive', 2, [11]],
    ['DANIEL', 'Daniel Lim Wei Jie', 'Operations', 'Operations Executive', 2, [11]],
    ['ZHANG', '张三', 'Operations', 'Warehouse Assistant', 2, [11]],
    ['SITI', 'Siti Nurhaliza binti Ahmad', 'Human Resources', 'HR Executive', 1, [11, 12]],
    ['FARID', 'Farid bin Hassan', 'Finance', 'Payroll Executive', 2, [11]],
    ['GRACE', 'Grace Lee Hui Min', 'Information Technology', 'IT Manager', 1, [11]],
    ['HANA', 'Hana Yusof', 'Information Technology', 'Systems Analyst', 8, [11]],
    ['IVAN', 'Ivan Raj a/l Suresh', 'Operations', 'Driver', 2, [11]],
    ['JASON', 'Jason Ng Kok Wai', 'Finance', 'Accounts Assistant', 2, [11]],
    ['KAVITHA', 'Kavitha a/p Muthu', 'Finance', 'Finance Trainee', 2, [11]],
  ];
  // Everyone else is active.
  const status: Record<string, Employee['employment_status']> = { JASON: 'resigned', KAVITHA: 'future' };
  // Users whose sign-in goes beyond user id and password.
  const signIn: Record<string, SignInSettings> = {
    CHLOE: { secure_word: 'ORCHID' },
    DANIEL: { secure_word: 'MANGO' },
    FARID: { password_expired: true },
    GRACE: { authenticator: true, has_pin: true },
    HANA: { authenticator: true, has_pin: false },
    IVAN: { locked_message: 'Your account has been locked. Please contact your HR administrator.' },
  };
  const employees: Employee[] = people.map(([user, name, dept, title, sup, comps], i) => ({
    employee_sys_id: i + 1,
    employee_no: `E${String(1001 + i)}`,
    employee_name: name,
    user_id: user,
    password: 'Passw0rd!',
    email: `${user.toLowerCase()}@brightwater.example`,
    dept_name: dept,
    job_title: title,
    job_grade: i === 0 ? 'M1' : i < 2 ? 'S2' : 'E3',
    employment_status: status[user] ?? 'active',
    supervisor_sys_id: sup,
    companies: comps,
    photo: '',
    ...(signIn[user] ? { sign_in: { ...signIn[user] } } : {}),
  }));
  return { companies, employees, sessions: new Map(), tables: {} };
}

/** Opens a session for a user and gives its token. */
export function openSession(db: Db, userId: string): string {
  const token = `tok_${userId.toLowerCase()}_${Math.random().toString(36).slice(2, 12)}`;
  db.sessions.set(token, { token, userId, createdAt: Date.now() });
  return token;
}
