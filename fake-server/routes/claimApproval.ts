import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { claimTables, amountOf, type StoredClaim, type StoredClaimItem } from './claims';
import { scopedTo, viewedEmployee } from './dashboard';
import { moduleTables } from './modules';

/**
 * The supervisor approval of claims and cash advances: the submitted claims of the user's direct reports that wait
 * for the supervisor, one claim with its items, the approve / reject / incomplete action (whole claims or single
 * items; acted claims leave the list), and the items' detail information. The waiting claims are kept with the
 * others in `claimTables(db).claims`; which of them still wait is kept in `db.tables.claimApproval`.
 */

type Kind = StoredClaim['kind'];

interface ApprovalTables {
  /** The ids of the claims waiting for their supervisor. */
  waiting: string[];
  /** The ids of the items acted on one by one. */
  actedItems: string[];
}

const CHLOE = 3;
const DANIEL = 4;
const ZHANG = 5;

function seedItem(id: string, name: string, date: string, amount: string, extra: Partial<StoredClaimItem> = {}) {
  return {
    claim_profile_detail_id: id,
    claim_type_id: '7',
    claim_shared_id: '-1',
    claim_name: name,
    claim_description: '',
    invoice_date: date,
    invoice_no: '',
    vendor_name: '',
    currency: 'MYR',
    claim_amount: amount,
    currency_from_id: '0',
    currency_to_id: '0',
    currency_rate: 1,
    custom_info: [],
    claim_config: [],
    attachment: [],
    approval: [{ approver: 'Bob Kumar a/l Raju', status: 'Pending Approval', remarks: '', date: '' }],
    ...extra,
  } satisfies StoredClaimItem;
}

function seedClaims(): StoredClaim[] {
  const claim = (fields: Partial<StoredClaim> & Pick<StoredClaim, 'claim_profile_id' | 'items'>): StoredClaim => ({
    employee_sys_id: DANIEL,
    company: '11',
    kind: 'claim',
    state: 'submitted',
    overall_description: '',
    currency: 'MYR',
    cost_center: 'CC-OPS',
    supervisor_status: 1,
    process_status: 1,
    submission_date: '',
    success_control_desc: '',
    ...fields,
  });
  return [
    claim({
      claim_profile_id: 'CP101',
      employee_sys_id: CHLOE,
      overall_description: 'Audit trip to Penang',
      cost_center: 'CC-FIN',
      submission_date: '2026-05-02',
      items: [
        seedItem('D101', 'Hotel', '2026-04-12', '80.00', {
          claim_description: 'Two nights at the Penang branch',
          vendor_name: 'Harbour Inn',
          invoice_no: 'INV-7781',
          custom_info: [{ header: 'Purpose', value: 'Branch audit' }],
          claim_config: [
            { claim_config_type: 2, claim_config_method: 'Mileage', unit: 300 },
            {
              claim_config_type: 1,
              claim_config_method: '',
              unit: 2,
              claim_ctrl: { check_in_date: '2026-04-10', check_out_date: '2026-04-12' },
            },
          ],
          participant: [
            { employee_sys_id: CHLOE, employee_no: 'E1003', employee_name: 'Chloe Wong' },
            { employee_sys_id: DANIEL, employee_no: 'E1004', employee_name: 'Daniel Lim Wei Jie' },
          ],
          attachment: [
            { attachment_id: 1, attachment_name: 'receipt_d101.pdf', original_file_name: 'Hotel receipt.pdf' },
            { attachment_id: 2, attachment_name: 'map_d101.pdf', original_file_name: 'Route map.pdf' },
          ],
          approval: [
            { approver: 'Bob Kumar a/l Raju', status: 'Pending Approval', remarks: '', date: '' },
            { approver: 'Alice Tan Mei Ling', status: 'Pending', remarks: '', date: '' },
          ],
        }),
        seedItem('D102', 'Meal', '2026-04-11', '15.50'),
      ],
    }),
    claim({
      claim_profile_id: 'CP102',
      overall_description: 'Client lunch',
      submission_date: '2026-05-06',
      items: [seedItem('D103', 'Entertainment', '2026-05-04', '120.00')],
    }),
    claim({
      claim_profile_id: 'CP103',
      employee_sys_id: ZHANG,
      overall_description: 'Warehouse safety boots',
      submission_date: '2026-04-20',
      supervisor_status: 2,
      process_status: 3,
      items: [seedItem('D104', 'Equipment', '2026-04-18', '210.00')],
    }),
    claim({
      claim_profile_id: 'CA201',
      kind: 'cash_advance',
      overall_description: 'Advance for the Johor site visit',
      submission_date: '2026-05-03',
      items: [
        seedItem('D201', 'Travel advance', '2026-05-10', '400.00'),
        seedItem('D202', 'Meal advance', '2026-05-10', '100.00'),
      ],
    }),
    claim({
      claim_profile_id: 'CA202',
      kind: 'cash_advance',
      employee_sys_id: CHLOE,
      overall_description: 'Training fee advance',
      cost_center: 'CC-FIN',
      submission_date: '2026-05-05',
      items: [seedItem('D203', 'Course fee', '2026-05-20', '250.00')],
    }),
  ];
}

/** The approval tables, seeded into the claim store on first use. */
export function approvalTables(db: Db): ApprovalTables {
  const tables = db.tables as { claimApproval?: ApprovalTables };
  if (!tables.claimApproval) {
    const seeded = seedClaims();
    claimTables(db).claims.push(...seeded);
    tables.claimApproval = { waiting: seeded.map((c) => c.claim_profile_id), actedItems: [] };
  }
  return tables.claimApproval;
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

const scoped = scopedTo(approvalTables);

const KEY_OF: Record<Kind, string> = { claim: 'claim_approval_sup', cash_advance: 'claim_approval_cash_advance' };

function mayApprove(db: Db, user: Employee, kind: Kind): boolean {
  return (moduleTables(db).access[user.user_id] ?? []).includes(KEY_OF[kind]);
}

/** A waiting claim of this kind of one of the user's direct reports in the company. */
function waitingClaim(req: FakeRequest, user: Employee, company: string, kind: Kind, id: unknown): StoredClaim | null {
  const tables = approvalTables(req.db);
  const found = claimTables(req.db).claims.find(
    (c) => c.claim_profile_id === String(id) && c.kind === kind && c.company === company && c.state === 'submitted',
  );
  if (!found || !tables.waiting.includes(found.claim_profile_id)) return null;
  const claimant = req.db.employees.find((e) => e.employee_sys_id === found.employee_sys_id);
  return claimant?.supervisor_sys_id === user.employee_sys_id ? found : null;
}

function openItems(tables: ApprovalTables, claim: StoredClaim): StoredClaimItem[] {
  return claim.items.filter((item) => !tables.actedItems.includes(item.claim_profile_detail_id));
}

/** A claim as the lists show it: the claimant's particulars and the total of its items as a number. */
function profileRecord(db: Db, claim: StoredClaim, items: StoredClaimItem[]) {
  const claimant = db.employees.find((e) => e.employee_sys_id === claim.employee_sys_id);
  const total = items.reduce((sum, item) => sum + amountOf(item.claim_amount), 0);
  return {
    claim_profile_id: claim.claim_profile_id,
    employee_sys_id: claim.employee_sys_id,
    employee_no: claimant?.employee_no ?? '',
    employee_name: claimant?.employee_name ?? '',
    dept_name: claimant?.dept_name ?? '',
    cost_center: claim.cost_center,
    overall_description: claim.overall_description,
    profile_currency: claim.currency,
    profile_amount: Math.round(total * 100) / 100,
    submission_date: claim.submission_date,
    supervisor_status: claim.supervisor_status,
    process_status: claim.process_status,
  };
}

function pendingList(kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    if (!mayApprove(req.db, user, kind)) return fail('You are not allowed to approve claims');
    if (req.query.employee_sys_id_list !== '<<all>>' || req.query.process_status !== '1,6') {
      return fail('Invalid filter');
    }
    const data = tables.waiting
      .map((id) => waitingClaim(req, user, company, kind, id))
      .filter((claim): claim is StoredClaim => claim !== null)
      .map((claim) => profileRecord(req.db, claim, openItems(tables, claim)));
    return { status: 1, message: '', data };
  });
}

function pendingDetail(kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    if (!mayApprove(req.db, user, kind)) return fail('You are not allowed to approve claims');
    const claim = waitingClaim(req, user, company, kind, req.query.claim_profile_id);
    if (!claim) return fail('Invalid claim');
    const items = openItems(tables, claim);
    return {
      status: 1,
      message: '',
      data: [{ ...profileRecord(req.db, claim, items), claim_profile_detail: structuredClone(items) }],
    };
  });
}

type Entry = Record<string, unknown>;

function entriesOf(text: unknown): Entry[] | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((e) => e !== null && typeof e === 'object')
      ? (parsed as Entry[])
      : null;
  } catch {
    return null;
  }
}

const SUPERVISOR_STATUS: Record<string, number> = { approve: 2, reject: 3, incomplete_sup: 5 };

function action(kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    if (!mayApprove(req.db, user, kind)) return fail('You are not allowed to approve claims');
    const body = (req.body ?? {}) as Entry;
    const status = SUPERVISOR_STATUS[String(body.approve_reject)];
    if (status === undefined) return fail('Invalid action');
    const header = entriesOf(body.header);
    const details = entriesOf(body.details);
    if (!header || !details) return fail('Invalid request');
    if (header.length === 0 && details.length === 0) return fail('Please select at least 1 item');
    // Everything named must be waiting for this user, else nothing changes.
    const claims = header.map((e) => waitingClaim(req, user, company, kind, e.claim_profile_id));
    const itemClaims = details.map((e) => waitingClaim(req, user, company, kind, e.claim_profile_id));
    if ([...claims, ...itemClaims].some((c) => c === null)) return fail('Invalid claim');
    const items = details.map((e, i) =>
      openItems(tables, itemClaims[i] as StoredClaim).find(
        (item) => item.claim_profile_detail_id === String(e.claim_profile_detail_id),
      ),
    );
    if (items.some((item) => item === undefined)) return fail('Invalid claim item');
    const decide = (claim: StoredClaim) => {
      claim.supervisor_status = status;
      tables.waiting = tables.waiting.filter((id) => id !== claim.claim_profile_id);
    };
    for (const claim of claims) decide(claim as StoredClaim);
    for (const item of items) tables.actedItems.push((item as StoredClaimItem).claim_profile_detail_id);
    for (const claim of itemClaims)
      if (openItems(tables, claim as StoredClaim).length === 0) decide(claim as StoredClaim);
    return { status: 1, message: 'Success', data: null };
  });
}

type Step = 'supervisor' | 'admin' | 'own';

/** One item's detail information, from a claim the user may see at this step. */
function detailInfo(kind: Kind | null, step: Step): RouteDef['handler'] {
  return scoped((req, user, company) => {
    const { claim_profile_id, claim_profile_detail_id, employee_sys_id } = req.query;
    let claim: StoredClaim | null | undefined;
    if (step === 'supervisor') {
      if (employee_sys_id !== undefined) return fail('Invalid access mode');
      claim = kind ? waitingClaim(req, user, company, kind, claim_profile_id) : null;
    } else {
      const found = claimTables(req.db).claims.find(
        (c) => c.claim_profile_id === claim_profile_id && c.company === company && (!kind || c.kind === kind),
      );
      const allowed =
        found &&
        (step === 'admin'
          ? typeof viewedEmployee(req, user, 'admin', String(found.employee_sys_id)) !== 'string'
          : found.employee_sys_id === user.employee_sys_id);
      claim = allowed ? found : null;
    }
    const item = claim?.items.find((i) => i.claim_profile_detail_id === claim_profile_detail_id);
    if (!claim || !item) return fail('Invalid claim item');
    return {
      status: 1,
      message: '',
      data: [{ claim_profile_id: claim.claim_profile_id, claim_profile_detail: [structuredClone(item)] }],
    };
  });
}

export const claimApprovalRoutes: RouteDef[] = [
  { method: 'GET', path: '/hrms/claim/claim_sup_pending_action', handler: pendingList('claim') },
  { method: 'GET', path: '/hrms/claim/cash_advance_sup_pending_action', handler: pendingList('cash_advance') },
  { method: 'GET', path: '/hrms/claim/claim_sup_pending_detail', handler: pendingDetail('claim') },
  { method: 'GET', path: '/hrms/claim/cash_advance_pending_detail', handler: pendingDetail('cash_advance') },
  { method: 'POST', path: '/hrms/claim/approve_reject_claim', handler: action('claim') },
  { method: 'POST', path: '/hrms/claim/approve_reject_cash_advance', handler: action('cash_advance') },
  { method: 'GET', path: '/hrms/claim/claim_sup_pending_detail_info', handler: detailInfo('claim', 'supervisor') },
  {
    method: 'GET',
    path: '/hrms/claim/cash_advance_sup_pending_detail_info',
    handler: detailInfo('cash_advance', 'supervisor'),
  },
  { method: 'GET', path: '/hrms/claim/claim_hr_pending_detail_info', handler: detailInfo('claim', 'admin') },
  {
    method: 'GET',
    path: '/hrms/claim/cash_advance_hr_pending_detail_info',
    handler: detailInfo('cash_advance', 'admin'),
  },
  { method: 'GET', path: '/hrms/claim/claim_history_detail_info', handler: detailInfo(null, 'own') },
];
