import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { scopedTo } from './dashboard';
import { moduleTables } from './modules';

/**
 * The overtime family: the submission settings of each access mode and the teams a supervisor or HR
 * administrator applies for, in the company of the request. The seeded values are in `db.tables.overtime`, made on
 * first use, so a test's namespace can change them; the later overtime routes keep their data there too.
 */

type Access = 'user' | 'supervisor' | 'admin';

export interface OvertimeTables {
  /** The settings of each access mode, without the employee list (which is the user's team at each request). */
  settings: Record<Access, Record<string, unknown>>;
}

const SUPERVISORS: [number, string][] = [
  [2, 'E1002 - Bob Kumar a/l Raju'],
  [8, 'E1008 - Grace Lee Hui Min'],
];

const REMARKS: [string, string][] = [
  ['1', 'Project deadline'],
  ['2', 'Month-end closing'],
  ['3', 'System maintenance'],
];

function settingsOf(access: Access): Record<string, unknown> {
  return {
    ot_time_stepping: 15,
    is_allow_callback: 1,
    admin_sup_drop_down: access === 'admin' ? SUPERVISORS.map((row) => [...row]) : [],
    otp_otc: 3,
    remarks_compulsory_ctr: 'ON',
    remarks_selection_ctr: 'ON',
    remarks_selection_fill_in: 'ON',
    remarks_selection_list: REMARKS.map((row) => [...row]),
    ot_backdate_cut_off: 7,
  };
}

export function overtimeTables(db: Db): OvertimeTables {
  const tables = db.tables as { overtime?: OvertimeTables };
  if (!tables.overtime) {
    tables.overtime = {
      settings: { user: settingsOf('user'), supervisor: settingsOf('supervisor'), admin: settingsOf('admin') },
    };
  }
  return tables.overtime;
}

const scoped = scopedTo(overtimeTables);

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

// The keys that let a user apply for others, by role.
const ROLE_KEYS: Record<Exclude<Access, 'user'>, string[]> = {
  supervisor: ['over_time_submission_sup', 'over_time_pre_plan_submission_sup'],
  admin: ['over_time_submission_adm', 'over_time_pre_plan_submission_adm'],
};

function holds(req: FakeRequest, user: Employee, role: Exclude<Access, 'user'>): boolean {
  const held = moduleTables(req.db).access[user.user_id] ?? [];
  return ROLE_KEYS[role].some((key) => held.includes(key));
}

const STATUS_TEXT: Record<Employee['employment_status'], string> = {
  active: 'Active',
  resigned: 'Resigned',
  future: 'Future',
};

/** One employee as the eight columns of an employee option. */
function teamRow(db: Db, employee: Employee): unknown[] {
  const supervisor = db.employees.find((e) => e.employee_sys_id === employee.supervisor_sys_id);
  return [
    employee.employee_sys_id,
    `${employee.employee_no} - ${employee.employee_name}`,
    employee.employee_no,
    employee.employee_name,
    STATUS_TEXT[employee.employment_status],
    supervisor?.employee_no ?? '',
    supervisor?.employee_name ?? '',
    employee.dept_name,
  ];
}

function inCompany(employee: Employee, company: string): boolean {
  return employee.companies.includes(Number(company));
}

/** The direct reports of a supervisor in the company. */
function teamOf(db: Db, supervisorId: number, company: string): unknown[][] {
  return db.employees
    .filter((e) => e.supervisor_sys_id === supervisorId && inCompany(e, company))
    .map((e) => teamRow(db, e));
}

/** Everyone in the company but the user. */
function everyoneBut(db: Db, user: Employee, company: string): unknown[][] {
  return db.employees
    .filter((e) => e.employee_sys_id !== user.employee_sys_id && inCompany(e, company))
    .map((e) => teamRow(db, e));
}

const ACCESSES: Access[] = ['user', 'supervisor', 'admin'];
const TYPES = ['1', '2'];

export const overtimeRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/overtime/ot_submission_setting',
    handler: scoped((req, user, company, tables) => {
      const access = req.query.access as Access;
      if (!ACCESSES.includes(access)) return fail('Invalid access mode');
      if (access !== 'user' && !holds(req, user, access)) return fail('You have no access to this module');
      // The draft selection asks without a type.
      if (req.query.ot_type !== undefined && !TYPES.includes(req.query.ot_type)) return fail('Invalid overtime type');
      const employees =
        access === 'supervisor'
          ? teamOf(req.db, user.employee_sys_id, company)
          : access === 'admin'
            ? everyoneBut(req.db, user, company)
            : [];
      return {
        status: 1,
        message: '',
        data: { ...structuredClone(tables.settings[access]), employee_drop_down: employees },
      };
    }),
  },
  {
    // Without a supervisor: the user's own team, or for an HR administrator on behalf of employees, everyone in the
    // company. A supervisor's team is for HR administrators only.
    method: 'GET',
    path: '/hrms/overtime/ot_sup_emp',
    handler: scoped((req, user, company) => {
      const { sup_id: supId = '', ot_adm_behalf_of: behalfOf = '', ot_type: type = '' } = req.query;
      if (!['1', '2'].includes(behalfOf)) return fail('Invalid on behalf value');
      // -1: no type chosen yet (the draft selection).
      if (!TYPES.includes(type) && type !== '-1') return fail('Invalid overtime type');
      const admin = holds(req, user, 'admin');
      if (supId === '') {
        if (admin && behalfOf === '1') return { status: 1, message: '', data: everyoneBut(req.db, user, company) };
        if (!holds(req, user, 'supervisor')) return fail('You have no access to this module');
        return { status: 1, message: '', data: teamOf(req.db, user.employee_sys_id, company) };
      }
      if (!admin) return fail('You have no access to this module');
      const supervisor = req.db.employees.find((e) => String(e.employee_sys_id) === supId);
      if (!supervisor || !inCompany(supervisor, company)) return fail('Invalid supervisor');
      return { status: 1, message: '', data: teamOf(req.db, supervisor.employee_sys_id, company) };
    }),
  },
];
