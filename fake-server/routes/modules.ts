import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';

/**
 * The modules menu's data: each seeded user's access keys and the maintenance blocks (none by default; tests make
 * the answer carry block entries with a `reply` scenario), and the subordinates a supervisor or HR administrator
 * may act for.
 */

export const USER_KEYS = [
  'leave_user',
  'claim_user',
  'claim_submission_cash_advance',
  'over_time_submission',
  'over_time_pre_plan_submission',
  'pay_slip_user',
  'ea_form_employee',
  'iras_access_user',
  'timecard_mobile_health_declare_user',
];

export const SUPERVISOR_KEYS = [
  'leave_supervisor',
  'leave_approval_sup',
  'claim_supervisor',
  'claim_approval_sup',
  'claim_approval_cash_advance',
  'over_time_submission_sup',
  'over_time_pre_plan_submission_sup',
  'ot_approval',
  'ot_preplan_approval',
  'over_time_approval',
];

export const ADMIN_KEYS = [
  'leave_admin',
  'leave_approval_hr',
  'claim_admin',
  'claim_submission_admin',
  'claim_approval_hr',
  'claim_submission_cash_advance_admin',
  'claim_approval_cash_advance_admin',
  'over_time_submission_adm',
  'over_time_pre_plan_submission_adm',
  'timecard_mobile_health_declare_admin',
];

/** The access keys of each seeded user; a user not named here holds none. */
export const ACCESS_BY_USER: Record<string, string[]> = {
  // HR manager: every key.
  ALICE: [...USER_KEYS, ...SUPERVISOR_KEYS, ...ADMIN_KEYS],
  // Supervisor of the finance and operations staff.
  BOB: [...USER_KEYS, ...SUPERVISOR_KEYS],
  // Leave only.
  CHLOE: ['leave_user'],
  DANIEL: [...USER_KEYS],
  ZHANG: [...USER_KEYS],
  // HR executive: her own keys and the HR ones.
  SITI: [...USER_KEYS, ...ADMIN_KEYS],
  FARID: [...USER_KEYS],
  // IT manager, supervisor of HANA.
  GRACE: [...USER_KEYS, ...SUPERVISOR_KEYS],
  HANA: [...USER_KEYS],
  IVAN: [...USER_KEYS],
};

/** The keys that let a role list the employees of a product, by `module_id`. */
const ROLE_KEYS_BY_PRODUCT: Record<string, { supervisor: string[]; admin: string[] }> = {
  '1': { supervisor: ['leave_supervisor', 'leave_approval_sup'], admin: ['leave_admin', 'leave_approval_hr'] },
  '2': {
    supervisor: ['claim_supervisor', 'claim_approval_sup', 'claim_approval_cash_advance'],
    admin: [
      'claim_admin',
      'claim_submission_admin',
      'claim_approval_hr',
      'claim_submission_cash_advance_admin',
      'claim_approval_cash_advance_admin',
    ],
  },
  '5': { supervisor: [], admin: [] },
  '6': {
    supervisor: [
      'over_time_submission_sup',
      'over_time_pre_plan_submission_sup',
      'ot_approval',
      'ot_preplan_approval',
      'over_time_approval',
    ],
    admin: ['over_time_submission_adm', 'over_time_pre_plan_submission_adm', 'timecard_mobile_health_declare_admin'],
  },
};

interface ModuleTables {
  access: Record<string, string[]>;
  /** Block entries of every answer (tests may set them here or answer through a scenario). */
  blockScreen: Record<string, unknown>[];
}

export function moduleTables(db: Db): ModuleTables {
  const tables = db.tables as { modules?: ModuleTables };
  if (!tables.modules) {
    tables.modules = {
      access: Object.fromEntries(Object.entries(ACCESS_BY_USER).map(([user, keys]) => [user, [...keys]])),
      blockScreen: [],
    };
  }
  return tables.modules;
}

function sessionUser(req: FakeRequest): Employee | undefined {
  return req.db.employees.find((e) => e.user_id === req.session?.userId);
}

/** The company of the request: the `companysysid` header when it names one of the user's companies. */
function requestCompany(req: FakeRequest, user: Employee): number | null {
  const header = req.headers.companysysid;
  const id = Number(Array.isArray(header) ? header[0] : header);
  return user.companies.includes(id) ? id : null;
}

function subordinateRecord(db: Db, employee: Employee) {
  const supervisor = db.employees.find((e) => e.employee_sys_id === employee.supervisor_sys_id);
  return {
    employee_sys_id: employee.employee_sys_id,
    employee_no: employee.employee_no,
    employee_name: employee.employee_name,
    dept_name: employee.dept_name,
    employment_status: employee.employment_status,
    photo: employee.photo,
    supervisor_no: supervisor?.employee_no ?? '',
    supervisor_name: supervisor?.employee_name ?? '',
    job_grade: employee.job_grade,
    job_title: employee.job_title,
  };
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

export const moduleRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/scrt/user_module_access_new',
    handler: (req) => {
      const user = sessionUser(req);
      if (!user) return { status: -1, message: 'Invalid access token', data: null };
      const tables = moduleTables(req.db);
      return {
        status: 1,
        message: '',
        data: { module_access: [...(tables.access[user.user_id] ?? [])], block_screen: [...tables.blockScreen] },
      };
    },
  },
  {
    // Supervisors see their direct reports, HR administrators everyone else in the company; both in the company
    // of the request and only for a product they hold a key of that role for.
    method: 'GET',
    path: '/hrms/supervisor/subordinate_info',
    handler: (req) => {
      const user = sessionUser(req);
      if (!user) return { status: -1, message: 'Invalid access token', data: null };
      const { module_id: moduleId = '', mode = '' } = req.query;
      const product = ROLE_KEYS_BY_PRODUCT[moduleId];
      if (!product) return fail('Invalid module');
      if (mode !== 'supervisor' && mode !== 'admin') return fail('Invalid access mode');
      const held = moduleTables(req.db).access[user.user_id] ?? [];
      if (!product[mode].some((k) => held.includes(k))) return fail('You have no access to this module');
      const company = requestCompany(req, user);
      if (company === null) return fail('Invalid company');
      const people = req.db.employees.filter(
        (e) =>
          e.companies.includes(company) &&
          e.employee_sys_id !== user.employee_sys_id &&
          (mode === 'admin' || e.supervisor_sys_id === user.employee_sys_id),
      );
      return { status: 1, message: '', data: people.map((e) => subordinateRecord(req.db, e)) };
    },
  },
];
