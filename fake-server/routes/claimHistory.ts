import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { approvalTables, profileRecord } from './claimApproval';
import { seedItem } from './claimApprovalSeed';
import { claimTables, type StoredClaim, type StoredClaimItem } from './claims';
import { scopedTo, viewedEmployee } from './dashboard';
import { moduleTables } from './modules';

/**
 * The claim and cash-advance history: every claim of an employee that has left the drafts (submitted, deleted),
 * with counters of its items by status; one claim with its items; and the cancellation of an item still waiting
 * for the supervisor. The history's own claims (two years of them) join the claim store on first use, after the
 * approval's, so every employee's history is the same whichever route was asked first.
 */

type Kind = StoredClaim['kind'];

interface HistoryTables {
  /** Claims whose list record carries no `profile_status`. */
  uncounted: string[];
}

const DANIEL = 4;

type ItemFields = Partial<StoredClaimItem> & { pair: [number, number] };

/**
 * An item of the history with its own status pair; its trail reads pending while the supervisor has not acted. It
 * has an attachment list only when `fields` gives one (an item without the field shows no attachment button).
 */
function historyItem(id: string, name: string, amount: string, date: string, fields: ItemFields): StoredClaimItem {
  const { pair, ...rest } = fields;
  const { attachment: _none, ...seeded } = seedItem(id, name, date, amount, {
    approval: [{ approver: 'Bob Kumar a/l Raju', status: pair[0] === 1 ? 'Pending' : 'Approved', remarks: '', date }],
    supervisor_status: pair[0],
    process_status: pair[1],
  });
  return { ...seeded, ...rest };
}

function seedClaims(): StoredClaim[] {
  const claim = (
    id: string,
    description: string,
    date: string,
    pair: [number, number],
    items: StoredClaimItem[],
    kind: Kind = 'claim',
  ): StoredClaim => ({
    claim_profile_id: id,
    employee_sys_id: DANIEL,
    company: '11',
    kind,
    state: pair[0] === 4 && pair[1] === 5 ? 'deleted' : 'submitted',
    overall_description: description,
    currency: 'MYR',
    cost_center: 'CC-OPS',
    supervisor_status: pair[0],
    process_status: pair[1],
    submission_date: date,
    success_control_desc: '',
    items,
  });
  const item = historyItem;
  return [
    claim(
      'CP501',
      'Taxi to the Harbourline office',
      '2026-05-18',
      [1, 1],
      [
        item('H511', 'Taxi', '8.00', '2026-05-15', {
          pair: [1, 1],
          attachment: [{ attachment_id: 51, attachment_name: 'taxi_h511.pdf', original_file_name: 'Taxi receipt.pdf' }],
          claim_description: 'Return trip',
        }),
        // A paid item without a claim name.
        item('H512', '', '4.50', '2026-05-15', { pair: [2, 3], paid_date: '2026-05-20' }),
      ],
    ),
    claim(
      'CP502',
      'Overseas conference',
      '2026-04-10',
      [3, 1],
      [
        item('H521', 'Air fare', '1,450.00', '2026-04-01', { pair: [3, 1] }),
        item('H522', 'Hotel', '980.00', '2026-04-03', { pair: [3, 1] }),
        item('H523', 'Conference fee', '600.00', '2026-04-03', { pair: [2, 6] }),
      ],
    ),
    claim(
      'CP503',
      'Stationery for the site office',
      '2026-03-05',
      [5, 1],
      [item('H531', 'Stationery', '45.90', '2026-03-02', { pair: [5, 1] })],
    ),
    claim(
      'CP504',
      'Mobile bill February',
      '2026-02-14',
      [2, 4],
      [item('H541', 'Mobile Phone', '88.00', '2026-02-10', { pair: [2, 4] })],
    ),
    claim(
      'CP505',
      'Team dinner',
      '2026-01-20',
      [1, 6],
      [item('H551', 'Entertainment', '260.00', '2026-01-16', { pair: [1, 6] })],
    ),
    claim(
      'CP506',
      'Training snacks',
      '2026-05-25',
      [2, 3],
      [item('H561', 'Refreshment', '0.00', '2026-05-22', { pair: [2, 3], paid_date: '2026-05-28' })],
    ),
    claim(
      'CP507',
      'Year-end gifts',
      '2025-11-30',
      [2, 3],
      [item('H571', 'Gifts', '150.00', '2025-11-28', { pair: [2, 3], paid_date: '2025-12-15' })],
    ),
    claim(
      'CP508',
      'Gym membership',
      '2026-03-20',
      [4, 1],
      [item('H581', 'Wellness', '120.00', '2026-03-18', { pair: [4, 1], attachment: [] })],
    ),
    claim(
      'CA501',
      'Advance for the Kuantan site visit',
      '2026-04-02',
      [2, 3],
      [
        item('H591', 'Travel Advance', '300.00', '2026-04-08', { pair: [2, 3], claim_description: 'Fuel and toll' }),
        item('H592', 'Meal Advance', '80.00', '2026-04-08', { pair: [1, 1] }),
      ],
      'cash_advance',
    ),
    claim(
      'CA502',
      'Advance for the trade fair',
      '2025-08-14',
      [3, 1],
      [item('H593', 'Booth Advance', '1,000.00', '2025-08-20', { pair: [3, 1] })],
      'cash_advance',
    ),
  ];
}

/** The history tables; the first use seeds the approval's claims and then the history's into the claim store. */
export function historyTables(db: Db): HistoryTables {
  const tables = db.tables as { claimHistory?: HistoryTables };
  if (!tables.claimHistory) {
    approvalTables(db);
    claimTables(db).claims.push(...seedClaims());
    tables.claimHistory = { uncounted: ['CP505'] };
  }
  return tables.claimHistory;
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

const scoped = scopedTo(historyTables);

/** An item's status pair: its own, or its claim's when it has none. */
function pairOf(claim: StoredClaim, item: StoredClaimItem): [number, number] {
  const own = [Number(item.supervisor_status), Number(item.process_status)];
  return Number.isInteger(own[0]) && Number.isInteger(own[1]) && item.supervisor_status !== undefined
    ? [own[0], own[1]]
    : [claim.supervisor_status, claim.process_status];
}

const COUNTER_OF: Record<string, string> = {
  '1,1': 'pending',
  '2,1': 'pending_payable',
  '2,3': 'approved',
  '3,1': 'rejected',
  '2,6': 'finance_rejected',
  '5,1': 'incomplete',
  '2,4': 'finance_incomplete',
  '4,1': 'cancelled',
};

const COUNTERS = [
  'pending',
  'pending_payable',
  'pending_finance_approval',
  'approved',
  'rejected',
  'finance_rejected',
  'proc_rejected',
  'incomplete',
  'finance_incomplete',
  'proc_incomplete',
  'cancelled',
];

/** The item counters; the claims' come as texts, the cash advances' as numbers, as the server mixes them. */
function profileStatus(claim: StoredClaim): Record<string, number | string> {
  const counts: Record<string, number> = Object.fromEntries(COUNTERS.map((name) => [name, 0]));
  for (const item of claim.items) {
    const counter = COUNTER_OF[pairOf(claim, item).join(',')];
    if (counter) counts[counter] += 1;
  }
  if (claim.kind === 'cash_advance') return counts;
  return Object.fromEntries(Object.entries(counts).map(([name, n]) => [name, String(n)]));
}

/** A claim as the history lists it; the claims' totals come as texts ("12.5"), the cash advances' as numbers. */
function historyRecord(db: Db, tables: HistoryTables, claim: StoredClaim) {
  const record = profileRecord(db, claim, claim.items);
  return {
    ...record,
    profile_amount: claim.kind === 'claim' ? String(record.profile_amount) : record.profile_amount,
    ...(claim.kind === 'cash_advance' ? { claim_type: String(claim.items[0]?.claim_name ?? '') } : {}),
    ...(tables.uncounted.includes(claim.claim_profile_id) ? {} : { profile_status: profileStatus(claim) }),
  };
}

const ADMIN_KEYS = ['claim_admin', 'claim_submission_admin', 'claim_submission_cash_advance_admin'];

/**
 * The employee a history call is about: the user, or an employee of the company for a holder of a claim
 * administrator key, or a direct report for a claim supervisor.
 */
function historyEmployee(req: FakeRequest, user: Employee, employeeId: string | undefined): Employee | string {
  if (employeeId === undefined || employeeId === String(user.employee_sys_id)) return user;
  const keys = moduleTables(req.db).access[user.user_id] ?? [];
  if (keys.some((key) => ADMIN_KEYS.includes(key))) {
    const asAdmin = viewedEmployee(req, user, 'admin', employeeId);
    if (typeof asAdmin !== 'string') return asAdmin;
  }
  if (keys.includes('claim_supervisor')) return viewedEmployee(req, user, 'supervisor', employeeId);
  return 'You are not allowed to view this employee';
}

const inHistory = (claim: StoredClaim, company: string, kind: Kind) =>
  claim.company === company && claim.kind === kind && claim.state !== 'draft';

function historyList(kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    if (req.query.mode !== undefined) return fail('Invalid request');
    if (req.query.start_date !== '1990-01-01' || req.query.end_date !== '9999-12-01') return fail('Invalid date range');
    const employee = historyEmployee(req, user, req.query.employee_sys_id);
    if (typeof employee === 'string') return fail(employee);
    const data = claimTables(req.db)
      .claims.filter((c) => inHistory(c, company, kind) && c.employee_sys_id === employee.employee_sys_id)
      .map((c) => historyRecord(req.db, tables, c));
    return { status: 1, message: '', data };
  });
}

/** A claim of the history the user may see: the user's own, or one of an employee in the user's view. */
function visibleClaim(req: FakeRequest, user: Employee, company: string, kind: Kind, id: unknown): StoredClaim | null {
  const claim = claimTables(req.db).claims.find(
    (c) => c.claim_profile_id === String(id) && inHistory(c, company, kind),
  );
  if (!claim) return null;
  return typeof historyEmployee(req, user, String(claim.employee_sys_id)) === 'string' ? null : claim;
}

function historyDetail(kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    const named = req.query.employee_sys_id;
    // A claim is asked for by its id alone; a cash advance may name its claimant, who must be the claim's.
    if (kind === 'claim' && named !== undefined) return fail('Invalid request');
    const claim = visibleClaim(req, user, company, kind, req.query.claim_profile_id);
    if (!claim || (named !== undefined && String(claim.employee_sys_id) !== named)) return fail('Invalid claim');
    if (named === undefined && kind === 'cash_advance' && claim.employee_sys_id !== user.employee_sys_id) {
      return fail('Invalid claim');
    }
    const items = claim.items.map((item) => {
      const [supervisor_status, process_status] = pairOf(claim, item);
      return { ...structuredClone(item), supervisor_status, process_status };
    });
    return {
      status: 1,
      message: '',
      data: [{ ...historyRecord(req.db, tables, claim), claim_profile_detail: items }],
    };
  });
}

const cancelItem: RouteDef['handler'] = scoped((req, user, company) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const id = body.claim_profile_id;
  const claim = visibleClaim(req, user, company, 'claim', id) ?? visibleClaim(req, user, company, 'cash_advance', id);
  const item = claim?.items.find((i) => i.claim_profile_detail_id === String(body.claim_profile_detail_id));
  if (!claim || !item) return fail('Invalid claim item');
  const [supervisor, process] = pairOf(claim, item);
  if (supervisor !== 1 || process !== 1) return fail('This item can no longer be cancelled');
  item.supervisor_status = 4;
  item.process_status = 1;
  if (claim.items.every((i) => pairOf(claim, i).join(',') === '4,1')) {
    claim.supervisor_status = 4;
    claim.process_status = 1;
  }
  return { status: 1, message: 'Item cancelled', data: null };
});

export const claimHistoryRoutes: RouteDef[] = [
  { method: 'GET', path: '/hrms/claim/claim_history', handler: historyList('claim') },
  { method: 'GET', path: '/hrms/claim/cash_advance_history', handler: historyList('cash_advance') },
  { method: 'GET', path: '/hrms/claim/claim_detail', handler: historyDetail('claim') },
  { method: 'GET', path: '/hrms/claim/cash_advance_detail', handler: historyDetail('cash_advance') },
  { method: 'POST', path: '/hrms/claim/cancel_claim_profile_detail', handler: cancelItem },
];
