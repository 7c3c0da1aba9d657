import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { dashboardTables, LEAVE_TYPE, requestCompany, sessionUser, viewedEmployee } from './dashboard';

/**
 * The leave family: the settings of each leave type and the entitlements, for the company of the request (the
 * `companysysid` header). The leave balances live with the dashboard's data (`leave_emp_balance`). The seeded
 * values are in `db.tables.leave`, made on first use, so a test's namespace can change them; the later leave
 * routes keep their data there too.
 */

export interface LeaveTables {
  /** The setting of each leave type, by its id. */
  settings: Record<string, Record<string, unknown>>;
  /** Entitlement entries by company id, then by user id; a user not named gets the company's standard list. */
  entitlements: Record<string, Record<string, Record<string, unknown>[]>>;
}

const STANDARD = '*';

const FULL_DAY = { leave_method_type: 1, leave_method_label: 'Full Day' };
const HALF_DAY = {
  leave_method_type: -1,
  leave_method_label: 'Half Day',
  details: [
    { leave_method_type: 2, leave_method_label: 'First Half' },
    { leave_method_type: 3, leave_method_label: 'Second Half' },
  ],
};
const HOUR_BASIS = { leave_method_type: 4, leave_method_label: 'Hour Basis' };

interface SettingSpec {
  methods: unknown[];
  uom?: 1 | 2;
  fraction?: number;
  remarks?: 0 | 1;
  attachment?: 0 | 1;
  min?: number;
  max?: number;
  emergencyBlock?: 0 | 1;
  dropdowns?: unknown[];
}

function setting(spec: SettingSpec): Record<string, unknown> {
  const uom = spec.uom ?? 1;
  return {
    leave_required_control: { remarks_required: spec.remarks ?? 0, attachment_required: spec.attachment ?? 0 },
    leave_dropdown: spec.dropdowns ?? [],
    leave_method_control: {
      display_uom: uom,
      leave_method: spec.methods,
      hour_rate_fraction: spec.fraction ?? 0,
      min_txn_limit: spec.min ?? 0,
      max_txn_limit: spec.max ?? 99999,
      emergency_leave_block: spec.emergencyBlock ?? 0,
      setting_uom_label: uom === 2 ? 'hour(s)' : 'day(s)',
    },
  };
}

const REASON_DROPDOWN = {
  header_id: 21,
  drpdwn_header: 'Reason',
  mandatory_optional: 1,
  allow_freetext: '2',
  drpdwn_details: [
    { detail_desc: 'Family matters', control_id: 211 },
    { detail_desc: 'Travel', control_id: 212 },
    { detail_desc: 'Personal errands', control_id: 213 },
  ],
};

const COVER_DROPDOWN = {
  header_id: 22,
  drpdwn_header: 'Work covered by',
  mandatory_optional: 0,
  allow_freetext: '1',
  drpdwn_details: [
    { detail_desc: 'Team lead', control_id: 221 },
    { detail_desc: 'Colleague in the same team', control_id: 222 },
  ],
};

function entitlement(
  name: string,
  code: string,
  figures: Record<string, unknown>,
  group?: { name: string; balance: string; taken: string },
): Record<string, unknown> {
  return {
    leave_dname: name,
    leave_code: code,
    leave_avail_bal_td: '0',
    display_uom: 1,
    leave_hour_bal: '0',
    leave_expiring_date: '9999-12-31',
    leave_expiring_bal: '0',
    leave_gcompri_name: group?.name ?? '',
    gcombine_hour_bal: group?.balance ?? '0',
    gcombine_taken_hour: group?.taken ?? '0',
    leave_entitlement: '0',
    previous_cf_leave: '0',
    todate_earn_leave: '0',
    todate_credit_leave: '0',
    leave_expired: '0',
    todate_leave_taken: '0',
    advtotal_leave: '0',
    leave_adjustment: '0',
    leave_taken_emergency: '0',
    leave_future: '0',
    ...figures,
  };
}

const MEDICAL_GROUP = { name: 'Medical & Hospitalisation', balance: '10', taken: '2' };

function seedTables(): LeaveTables {
  return {
    settings: {
      [LEAVE_TYPE.annual]: setting({
        methods: [FULL_DAY, HALF_DAY, HOUR_BASIS],
        fraction: 2,
        remarks: 1,
        min: 0.5,
        emergencyBlock: 0,
        dropdowns: [REASON_DROPDOWN, COVER_DROPDOWN],
      }),
      [LEAVE_TYPE.medical]: setting({ methods: [FULL_DAY, HALF_DAY], attachment: 1, max: 14 }),
      [LEAVE_TYPE.hospitalisation]: setting({ methods: [FULL_DAY], attachment: 1, max: 60 }),
      [LEAVE_TYPE.replacement]: setting({ methods: [HOUR_BASIS], uom: 2, fraction: 3, min: 1 }),
      [LEAVE_TYPE.compassionate]: setting({ methods: [FULL_DAY], remarks: 1, max: 3, emergencyBlock: 1 }),
      [LEAVE_TYPE.study]: setting({ methods: [FULL_DAY], attachment: 1 }),
      [LEAVE_TYPE.unpaid]: setting({ methods: [FULL_DAY] }),
      [LEAVE_TYPE.childcare]: setting({ methods: [FULL_DAY, HALF_DAY], max: 6 }),
      [LEAVE_TYPE.maternity]: setting({ methods: [FULL_DAY], attachment: 1 }),
      [LEAVE_TYPE.paternity]: setting({ methods: [FULL_DAY], attachment: 1 }),
    },
    entitlements: {
      '11': {
        [STANDARD]: [
          entitlement('Annual Leave', 'AL', {
            leave_avail_bal_td: '12.5',
            leave_hour_bal: '12.5',
            leave_expiring_date: '2027-06-30',
            leave_expiring_bal: '2',
            leave_entitlement: '14',
            previous_cf_leave: '3',
            todate_earn_leave: '2.5',
            leave_expired: '1',
            todate_leave_taken: '2',
            leave_future: '1',
          }),
          entitlement(
            'Medical Leave',
            'ML',
            { leave_avail_bal_td: '8', leave_hour_bal: '8', leave_entitlement: '14', todate_leave_taken: '2' },
            MEDICAL_GROUP,
          ),
          entitlement(
            'Hospitalisation Leave',
            'HL',
            { leave_avail_bal_td: '10', leave_hour_bal: '10', leave_entitlement: '60' },
            MEDICAL_GROUP,
          ),
          entitlement('Replacement Leave', 'RL', {
            display_uom: 2,
            leave_avail_bal_td: '6',
            leave_hour_bal: '6',
            todate_credit_leave: '8',
            todate_leave_taken: '2',
          }),
          entitlement('Compassionate Leave', 'CL', {
            leave_avail_bal_td: '3',
            leave_hour_bal: '3',
            leave_expiring_date: '9999-12-31 00:00:00',
            leave_entitlement: '3',
          }),
          entitlement('Unpaid Leave', 'UL', {
            leave_avail_bal_td: 'No Limit',
            leave_hour_bal: 'No Limit',
            todate_leave_taken: '1',
          }),
        ],
        ALICE: [
          entitlement('Annual Leave', 'AL', {
            leave_avail_bal_td: '20',
            leave_hour_bal: '20',
            leave_expiring_date: '2027-03-31 00:00:00',
            leave_expiring_bal: '4.5',
            leave_entitlement: '21',
            previous_cf_leave: '5',
            todate_leave_taken: '6',
          }),
          entitlement('Study Leave', 'SL', { display_uom: 0, leave_avail_bal_td: '5', leave_hour_bal: '5' }),
        ],
        KAVITHA: [],
      },
      '12': {
        [STANDARD]: [
          entitlement('Annual Leave', 'AL', {
            leave_avail_bal_td: '14',
            leave_hour_bal: '14',
            leave_entitlement: '14',
          }),
          entitlement('Childcare Leave', 'CCL', {
            leave_avail_bal_td: '6',
            leave_hour_bal: '6',
            leave_expiring_date: '2026-12-31',
            leave_expiring_bal: '6',
          }),
        ],
      },
    },
  };
}

export function leaveTables(db: Db): LeaveTables {
  const tables = db.tables as { leave?: LeaveTables };
  if (!tables.leave) tables.leave = seedTables();
  return tables.leave;
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Scoped = (req: FakeRequest, user: Employee, company: string, tables: LeaveTables) => ServerReply;

function scoped(handler: Scoped): RouteDef['handler'] {
  return (req) => {
    const user = sessionUser(req);
    if (!user) return { status: -1, message: 'Invalid access token', data: null };
    const company = requestCompany(req, user);
    if (company === null) return fail('Invalid company');
    return handler(req, user, company, leaveTables(req.db));
  };
}

function listFor<T>(byCompany: Record<string, Record<string, T[]>>, company: string, employee: Employee): T[] {
  const lists = byCompany[company] ?? {};
  return structuredClone(lists[employee.user_id] ?? lists[STANDARD] ?? []);
}

/** A leave type of the employee's balance list (a single type or a member of a group), by its id. */
function balanceRecord(db: Db, company: string, employee: Employee, id: string): Record<string, unknown> | null {
  const lists = dashboardTables(db).leaveBalances[company] ?? {};
  const list = lists[employee.user_id] ?? lists[STANDARD] ?? [];
  for (const record of list) {
    const members = Array.isArray(record.combined_details)
      ? (record.combined_details as Record<string, unknown>[])
      : [];
    for (const candidate of [record, ...members]) {
      if (Number(candidate.is_combined) === 0 && String(candidate.leave_type) === id) return candidate;
    }
  }
  return null;
}

export const leaveRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/leave/leave_type_setting',
    handler: scoped((req, user, company, tables) => {
      const target = viewedEmployee(req, user, req.query.mode, req.query.view_as_employee_sys_id);
      if (typeof target === 'string') return fail(target);
      if (!DAY.test(req.query.start_date ?? '')) return fail('Invalid start date');
      const id = req.query.leave_sys_id ?? '';
      const record = balanceRecord(req.db, company, target, id);
      const found = tables.settings[id];
      if (!record || !found) return fail('Invalid leave type');
      if (Number(record.user_appl_ctrl_allow) === 2) return fail('This leave type is not applicable');
      return { status: 1, message: '', data: structuredClone(found) };
    }),
  },
  {
    method: 'GET',
    path: '/hrms/leave/leave_entitlement',
    handler: scoped((req, user, company, tables) => {
      const target = viewedEmployee(req, user, req.query.access_mode, req.query.employee_sys_id);
      if (typeof target === 'string') return fail(target);
      if (!DAY.test(req.query.anchor_date ?? '')) return fail('Invalid anchor date');
      return { status: 1, message: '', data: listFor(tables.entitlements, company, target) };
    }),
  },
];
