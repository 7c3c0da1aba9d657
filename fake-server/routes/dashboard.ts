import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';

/**
 * The dashboard's data: company logos, the signed-in user's name, time-card errors, leave balances, claim
 * entitlements and pending approvals, each for the company of the request (the `companysysid` header). The
 * seeded values live in `db.tables.dashboard`, made on first use, so a test's namespace can change them.
 */

export interface PendingRow {
  module: string;
  product_id: number;
  mode: 'supervisor' | 'admin';
  item_count: number;
}

export interface DashboardTables {
  /** Time-card errors by user id. */
  timeCardErrors: Record<string, { item: number; message: string; child: string }[]>;
  /** Leave balances by company id, then by user id; a user not named gets the company's standard list. */
  leaveBalances: Record<string, Record<string, Record<string, unknown>[]>>;
  /** Claim entitlements by company id, then by user id; a user not named gets the company's standard list. */
  claimEntitlements: Record<string, Record<string, Record<string, unknown>[]>>;
  currency: Record<string, string>;
  /** Pending approval groups by company id, then by user id; a user not named has none. */
  pending: Record<string, Record<string, PendingRow[]>>;
}

const STANDARD = '*';
const LEAVE = 1;
const CLAIM = 2;
const OVERTIME = 6;

/** Leave type ids of the seeded leave types. */
export const LEAVE_TYPE = {
  annual: 1,
  medical: 2,
  hospitalisation: 3,
  replacement: 4,
  compassionate: 5,
  study: 6,
  unpaid: 7,
  childcare: 8,
  maternity: 9,
  paternity: 10,
} as const;

const APPLICABLE = 1;
const NOT_APPLICABLE = 2;

/** A single leave type's balance record; applicable, without a message, unless `extra` says otherwise. */
function leaveType(id: number, name: string, extra: Record<string, unknown>): Record<string, unknown> {
  return {
    is_combined: 0,
    leave_type: id,
    leave_name: name,
    user_appl_ctrl_allow: APPLICABLE,
    user_appl_ctrl_msg: '',
    ...extra,
  };
}

function annualLeave(balance: string, expired: string, expiring: string): Record<string, unknown> {
  return leaveType(LEAVE_TYPE.annual, 'Annual Leave', {
    balance,
    display_unit: 'day(s)',
    leave_expired: expired,
    leave_expiring_date: expiring,
  });
}

const MEDICAL_AND_HOSPITALISATION = {
  is_combined: 1,
  leave_type: 0,
  leave_name: 'Medical & Hospitalisation',
  balance: '60',
  display_unit: 'day(s)',
  leave_expired: '0',
  leave_expiring_date: '9999-12-31',
  user_appl_ctrl_allow: APPLICABLE,
  user_appl_ctrl_msg: '',
  combined_details: [
    leaveType(LEAVE_TYPE.medical, 'Medical Leave', { balance: '14', display_unit: 'day(s)' }),
    leaveType(LEAVE_TYPE.hospitalisation, 'Hospitalisation Leave', { balance: '60', display_unit: 'day(s)' }),
  ],
  g_combine_name: 'Medical & Hospitalisation',
  g_balance: '60',
  g_display_uni: 'day(s)',
};

/** A leave the user applies for through HR only: shown greyed, with the company's reason. */
const UNPAID_LEAVE = leaveType(LEAVE_TYPE.unpaid, 'Unpaid Leave', {
  balance: '0',
  display_unit: 'day(s)',
  leave_expired: '0',
  leave_expiring_date: '9999-12-31',
  user_appl_ctrl_allow: NOT_APPLICABLE,
  user_appl_ctrl_msg: 'Unpaid leave is applied through your HR department',
});

/** A group whose every member is not applicable to the user. */
const PARENTAL_LEAVE = {
  is_combined: 1,
  leave_type: 0,
  leave_name: 'Parental Leave',
  balance: '0',
  display_unit: 'day(s)',
  user_appl_ctrl_allow: NOT_APPLICABLE,
  user_appl_ctrl_msg: '',
  combined_details: [
    leaveType(LEAVE_TYPE.maternity, 'Maternity Leave', {
      balance: '0',
      display_unit: 'day(s)',
      user_appl_ctrl_allow: NOT_APPLICABLE,
    }),
    leaveType(LEAVE_TYPE.paternity, 'Paternity Leave', {
      balance: '0',
      display_unit: 'day(s)',
      user_appl_ctrl_allow: NOT_APPLICABLE,
    }),
  ],
  g_combine_name: 'Parental Leave',
  g_balance: '0',
  g_display_uni: 'day(s)',
};

function seedTables(): DashboardTables {
  return {
    timeCardErrors: {
      BOB: [
        {
          item: 2,
          message: 'Missing clock-out',
          child: 'https://hr.brightwater.example/timecard/errors?type=missing_clock_out',
        },
        { item: 1, message: 'Late clock-in', child: 'https://hr.brightwater.example/timecard/errors?type=late_in' },
      ],
      DANIEL: [
        {
          item: 3,
          message: 'Clock-in outside the work location',
          child: 'https://hr.brightwater.example/timecard/errors?type=location',
        },
      ],
    },
    leaveBalances: {
      '11': {
        [STANDARD]: [
          annualLeave('12.5', '2', '2027-03-05'),
          MEDICAL_AND_HOSPITALISATION,
          leaveType(LEAVE_TYPE.replacement, 'Replacement Leave', {
            balance: '6',
            display_unit: 'hour(s)',
            leave_expired: '0',
          }),
          leaveType(LEAVE_TYPE.compassionate, 'Compassionate Leave', {
            balance: '3',
            display_unit: 'day(s)',
            leave_expiring_date: '9999-12-31',
          }),
          UNPAID_LEAVE,
          PARENTAL_LEAVE,
        ],
        ALICE: [
          annualLeave('20', '4.5', '2027-03-31 00:00:00'),
          MEDICAL_AND_HOSPITALISATION,
          leaveType(LEAVE_TYPE.study, 'Study Leave', {
            balance: '5',
            display_unit: '',
            leave_expiring_date: '9999-12-31',
          }),
        ],
      },
      '12': {
        [STANDARD]: [
          annualLeave('14', '0', '9999-12-31'),
          leaveType(LEAVE_TYPE.childcare, 'Childcare Leave', {
            balance: '6',
            display_unit: 'day(s)',
            leave_expiring_date: '2026-12-31',
          }),
        ],
      },
    },
    claimEntitlements: {
      '11': {
        [STANDARD]: [
          {
            claim_name: 'Medical Claim',
            claim_entitled_amount: '1500.00',
            claim_taken_amount: '250.00',
            claim_balance: '1250.00',
            claim_trans_amount: '500.00',
            tooltips: 'Per calendar year',
          },
          {
            claim_name: 'Travel Claim',
            claim_entitled_amount: '-99999',
            claim_taken_amount: '320.40',
            claim_balance: '-99999',
            claim_trans_amount: '-99999',
            tooltips: 'Subject to the travel policy',
          },
          {
            claim_name: 'Optical & Dental',
            claim_entitled_amount: '-99999',
            claim_taken_amount: '149.50',
            claim_balance: '-99999',
            claim_trans_amount: '-99999',
            tooltips: 'Shared between optical and dental',
            claim_shared_type_list: [
              {
                claim_shared_type_name: 'Optical',
                claim_shared_type_entitled_amount: '300',
                claim_shared_type_taken_amount: '0',
                claim_shared_type_balance: '300',
                claim_trans_amount: '300',
              },
              {
                claim_shared_type_name: 'Dental',
                claim_shared_type_entitled_amount: '600',
                claim_shared_type_taken_amount: '149.50',
                claim_shared_type_balance: '450.5',
                claim_trans_amount: '-99999',
              },
            ],
          },
          // A shared entitlement whose claim types are all closed: no card.
          {
            claim_name: 'Wellness Pool',
            claim_entitled_amount: '800.00',
            claim_taken_amount: '0',
            claim_balance: '800.00',
            claim_trans_amount: '-99999',
            tooltips: '',
            claim_shared_type_list: [],
          },
        ],
      },
      '12': {
        [STANDARD]: [
          { claim_name: 'Transport Claim', claim_balance: '2400', tooltips: 'Per calendar year' },
          { claim_name: 'Mobile Phone Claim', claim_balance: '-99999', tooltips: '' },
        ],
      },
    },
    currency: { '11': 'MYR', '12': 'SGD', '13': 'MYR' },
    pending: {
      '11': {
        ALICE: [
          { module: 'leave_approval_supervisor', product_id: LEAVE, mode: 'supervisor', item_count: 1 },
          { module: 'leave_approval_hr', product_id: LEAVE, mode: 'admin', item_count: 5 },
          { module: 'claim_approval_hr', product_id: CLAIM, mode: 'admin', item_count: 2 },
        ],
        BOB: [
          { module: 'leave_approval_supervisor', product_id: LEAVE, mode: 'supervisor', item_count: 3 },
          { module: 'claim_approval_sup', product_id: CLAIM, mode: 'supervisor', item_count: 2 },
          { module: 'ot_approval', product_id: OVERTIME, mode: 'supervisor', item_count: 1 },
        ],
        GRACE: [{ module: 'leave_approval_supervisor', product_id: LEAVE, mode: 'supervisor', item_count: 1 }],
        SITI: [{ module: 'leave_approval_hr', product_id: LEAVE, mode: 'admin', item_count: 5 }],
      },
      '12': {
        ALICE: [
          { module: 'leave_approval_hr', product_id: LEAVE, mode: 'admin', item_count: 1 },
          { module: 'claim_approval_cash_advance_admin', product_id: CLAIM, mode: 'admin', item_count: 1 },
        ],
      },
    },
  };
}

export function dashboardTables(db: Db): DashboardTables {
  const tables = db.tables as { dashboard?: DashboardTables };
  if (!tables.dashboard) tables.dashboard = seedTables();
  return tables.dashboard;
}

/**
 * Where the fake server draws company logos: `/document/company_logo/<company id>.svg`, and as the pay documents
 * write them, `/document/company_logo/photo/<company id>.svg`.
 */
export const COMPANY_LOGO_PATH = /^\/document\/company_logo\/(?:photo\/)?(\d+)\.svg$/;

const LOGO_COLOURS: Record<string, string> = { '11': '#0181FF', '12': '#5cc978', '13': '#fcab3d' };

/** A company's logo: its initial on a coloured tile; null for a company without one. */
export function companyLogoSvg(companyId: string): string | null {
  const colour = LOGO_COLOURS[companyId];
  if (!colour) return null;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect width="120" height="120" rx="20" fill="${colour}"/>`,
    '<text x="60" y="80" font-family="sans-serif" font-size="64" font-weight="bold" text-anchor="middle" fill="#fff">B</text>',
    '</svg>',
  ].join('');
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

export function sessionUser(req: FakeRequest): Employee | undefined {
  return req.db.employees.find((e) => e.user_id === req.session?.userId);
}

/** The company of the request: the `companysysid` header when it names one of the user's companies. */
export function requestCompany(req: FakeRequest, user: Employee): string | null {
  const header = req.headers.companysysid;
  const id = Number(Array.isArray(header) ? header[0] : header);
  return user.companies.includes(id) ? String(id) : null;
}

/** A handler for the signed-in user in the company of the request, with its area's tables. */
export type ScopedHandler<T> = (req: FakeRequest, user: Employee, company: string, tables: T) => ServerReply;

/** Wraps an area's handler: no session gives status -1, a company not the user's gives status 0. */
export function scopedTo<T>(tablesOf: (db: Db) => T) {
  return (handler: ScopedHandler<T>): RouteDef['handler'] =>
    (req) => {
      const user = sessionUser(req);
      if (!user) return { status: -1, message: 'Invalid access token', data: null };
      const company = requestCompany(req, user);
      if (company === null) return fail('Invalid company');
      return handler(req, user, company, tablesOf(req.db));
    };
}

const scoped = scopedTo(dashboardTables);

/**
 * The employee a leave request is about: the user in user mode; in supervisor mode one of the user's direct reports,
 * in admin mode anyone of the user's company, named by `employeeId`. A text is the refusal.
 */
export function viewedEmployee(
  req: FakeRequest,
  user: Employee,
  mode: string | undefined,
  employeeId: string | undefined,
): Employee | string {
  if (mode === 'user') return user;
  if (mode !== 'supervisor' && mode !== 'admin') return 'Invalid access mode';
  const employee = req.db.employees.find((e) => String(e.employee_sys_id) === employeeId);
  if (!employee) return 'Invalid employee';
  const company = requestCompany(req, user);
  const inScope =
    mode === 'admin'
      ? company !== null && employee.companies.includes(Number(company))
      : employee.supervisor_sys_id === user.employee_sys_id;
  return inScope ? employee : 'You are not allowed to view this employee';
}

function forUser<T>(byCompany: Record<string, Record<string, T[]>>, company: string, user: Employee): T[] {
  const lists = byCompany[company] ?? {};
  return structuredClone(lists[user.user_id] ?? lists[STANDARD] ?? []);
}

export const dashboardRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/scrt/company_logo',
    handler: scoped((req, _user, company) => {
      const host = req.headers.host ?? '127.0.0.1';
      const file = companyLogoSvg(company) ? `http://${host}/document/company_logo/${company}.svg` : '';
      return { status: 1, message: '', data: [{ company_sys_id: Number(company), company_logo_file: file }] };
    }),
  },
  {
    method: 'GET',
    path: '/scrt/user_id',
    handler: scoped((_req, user) => ({
      status: 1,
      message: '',
      data: {
        scrt_user_id: user.employee_sys_id,
        employee_sys_id: user.employee_sys_id,
        employee_no: user.employee_no,
        display_name: user.employee_name,
        email: user.email,
        photo: user.photo,
      },
    })),
  },
  {
    method: 'GET',
    path: '/hrms/timecard/timecard_error',
    handler: scoped((_req, user, _company, tables) => ({
      status: 1,
      message: '',
      data: structuredClone(tables.timeCardErrors[user.user_id] ?? []),
    })),
  },
  {
    method: 'GET',
    path: '/hrms/leave/leave_emp_balance',
    handler: scoped((req, user, company, tables) => {
      const target = viewedEmployee(req, user, req.query.mode, req.query.employee_sys_id);
      if (typeof target === 'string') return fail(target);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(req.query.start_date ?? '')) return fail('Invalid start date');
      return { status: 1, message: '', data: forUser(tables.leaveBalances, company, target) };
    }),
  },
  {
    method: 'GET',
    path: '/hrms/claim/claim_entitlement',
    // The dashboard asks without a mode, for the user; the entitlement screen names its mode and, beyond the
    // user's own, the employee.
    handler: scoped((req, user, company, tables) => {
      const mode = req.query.access_mode;
      const target = mode === undefined ? user : viewedEmployee(req, user, mode, req.query.employee_sys_id);
      if (typeof target === 'string') return fail(target);
      return {
        status: 1,
        message: '',
        data: {
          entitlement: forUser(tables.claimEntitlements, company, target),
          currency: tables.currency[company] ?? '',
        },
      };
    }),
  },
  {
    method: 'GET',
    path: '/hrms/cms/pending_action_items_new',
    handler: scoped((_req, user, company, tables) => ({
      status: 1,
      message: '',
      data: structuredClone(tables.pending[company]?.[user.user_id] ?? []),
    })),
  },
];
