import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { seedHrClaims, seedSupervisorClaims } from './claimApprovalSeed';
import { claimTables, amountOf, type StoredClaim, type StoredClaimItem } from './claims';
import { scopedTo, viewedEmployee } from './dashboard';
import { moduleTables } from './modules';

/**
 * The approval of claims and cash advances, by the supervisor (the submitted claims of the user's direct reports)
 * and by HR (the claims of the user's company that the supervisor has approved, but not the user's own): the
 * waiting claims, one claim with its items, the approve / reject / incomplete action (whole claims or single items;
 * acted claims leave the list), and the items' detail information. The waiting claims are kept with the others in
 * `claimTables(db).claims`; which of them still wait, and for whom, is kept in `db.tables.claimApproval`.
 */

type Kind = StoredClaim['kind'];
type Stage = 'supervisor' | 'hr';

interface ApprovalTables {
  /** The ids of the claims waiting for their supervisor. */
  waiting: string[];
  /** The ids of the claims waiting for HR. */
  hrWaiting: string[];
  /** The ids of the items acted on one by one. */
  actedItems: string[];
}

/** The approval tables, seeded into the claim store on first use. */
export function approvalTables(db: Db): ApprovalTables {
  const tables = db.tables as { claimApproval?: ApprovalTables };
  if (!tables.claimApproval) {
    const forSupervisor = seedSupervisorClaims();
    const forHr = seedHrClaims();
    claimTables(db).claims.push(...forSupervisor, ...forHr);
    tables.claimApproval = {
      waiting: forSupervisor.map((c) => c.claim_profile_id),
      hrWaiting: forHr.map((c) => c.claim_profile_id),
      actedItems: [],
    };
  }
  return tables.claimApproval;
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

const scoped = scopedTo(approvalTables);

/** The access keys that let a user act at a stage, any one of them. */
const KEYS_OF: Record<Stage, Record<Kind, string[]>> = {
  supervisor: { claim: ['claim_approval_sup'], cash_advance: ['claim_approval_cash_advance'] },
  hr: { claim: ['claim_admin', 'claim_approval_hr'], cash_advance: ['claim_approval_cash_advance_admin'] },
};

function mayApprove(db: Db, user: Employee, stage: Stage, kind: Kind): boolean {
  const held = moduleTables(db).access[user.user_id] ?? [];
  return KEYS_OF[stage][kind].some((key) => held.includes(key));
}

const waitingAt = (tables: ApprovalTables, stage: Stage) => (stage === 'hr' ? tables.hrWaiting : tables.waiting);

/**
 * A claim of this kind in the company that waits for the user at this stage: of a direct report for the
 * supervisor, of anyone but the user for HR.
 */
function waitingClaim(
  req: FakeRequest,
  user: Employee,
  company: string,
  stage: Stage,
  kind: Kind,
  id: unknown,
): StoredClaim | null {
  const tables = approvalTables(req.db);
  const found = claimTables(req.db).claims.find(
    (c) => c.claim_profile_id === String(id) && c.kind === kind && c.company === company && c.state === 'submitted',
  );
  if (!found || !waitingAt(tables, stage).includes(found.claim_profile_id)) return null;
  const claimant = req.db.employees.find((e) => e.employee_sys_id === found.employee_sys_id);
  if (!claimant) return null;
  const mine =
    stage === 'hr'
      ? claimant.employee_sys_id !== user.employee_sys_id
      : claimant.supervisor_sys_id === user.employee_sys_id;
  return mine ? found : null;
}

function openItems(tables: ApprovalTables, claim: StoredClaim): StoredClaimItem[] {
  return claim.items.filter((item) => !tables.actedItems.includes(item.claim_profile_detail_id));
}

/** A claim as the lists show it: the claimant's particulars and the total of its items as a number. */
export function profileRecord(db: Db, claim: StoredClaim, items: StoredClaimItem[]) {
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

function pendingList(stage: Stage, kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    if (!mayApprove(req.db, user, stage, kind)) return fail('You are not allowed to approve claims');
    if (req.query.employee_sys_id_list !== '<<all>>' || req.query.process_status !== '1,6') {
      return fail('Invalid filter');
    }
    const data = waitingAt(tables, stage)
      .map((id) => waitingClaim(req, user, company, stage, kind, id))
      .filter((claim): claim is StoredClaim => claim !== null)
      .map((claim) => profileRecord(req.db, claim, openItems(tables, claim)));
    return { status: 1, message: '', data };
  });
}

function pendingDetail(stage: Stage, kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    if (!mayApprove(req.db, user, stage, kind)) return fail('You are not allowed to approve claims');
    const claim = waitingClaim(req, user, company, stage, kind, req.query.claim_profile_id);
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

/** The status an action gives: the supervisor's half of the pair, or HR's. */
const STATUS_OF: Record<Stage, Record<string, number>> = {
  supervisor: { approve: 2, reject: 3, incomplete_sup: 5 },
  hr: { approve: 2, reject: 4, incomplete_sup: 5 },
};

function action(stage: Stage, kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    if (!mayApprove(req.db, user, stage, kind)) return fail('You are not allowed to approve claims');
    const body = (req.body ?? {}) as Entry;
    const status = Object.hasOwn(STATUS_OF[stage], String(body.approve_reject))
      ? STATUS_OF[stage][String(body.approve_reject)]
      : undefined;
    if (status === undefined) return fail('Invalid action');
    const header = entriesOf(body.header);
    const details = entriesOf(body.details);
    if (!header || !details) return fail('Invalid request');
    if (header.length === 0 && details.length === 0) return fail('Please select at least 1 item');
    // Everything named must be waiting for this user, else nothing changes.
    const claims = header.map((e) => waitingClaim(req, user, company, stage, kind, e.claim_profile_id));
    const itemClaims = details.map((e) => waitingClaim(req, user, company, stage, kind, e.claim_profile_id));
    if ([...claims, ...itemClaims].some((c) => c === null)) return fail('Invalid claim');
    const items = details.map((e, i) =>
      openItems(tables, itemClaims[i] as StoredClaim).find(
        (item) => item.claim_profile_detail_id === String(e.claim_profile_detail_id),
      ),
    );
    if (items.some((item) => item === undefined)) return fail('Invalid claim item');
    const decide = (claim: StoredClaim) => {
      if (stage === 'hr') {
        claim.process_status = status;
        tables.hrWaiting = tables.hrWaiting.filter((id) => id !== claim.claim_profile_id);
      } else {
        claim.supervisor_status = status;
        tables.waiting = tables.waiting.filter((id) => id !== claim.claim_profile_id);
      }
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
      claim = kind ? waitingClaim(req, user, company, 'supervisor', kind, claim_profile_id) : null;
    } else {
      const found = claimTables(req.db).claims.find(
        (c) => c.claim_profile_id === claim_profile_id && c.company === company && (!kind || c.kind === kind),
      );
      const allowed =
        found &&
        (step === 'admin'
          ? typeof viewedEmployee(req, user, 'admin', String(found.employee_sys_id)) !== 'string'
          : found.employee_sys_id === user.employee_sys_id ||
            // An administrator names the claimant.
            (employee_sys_id !== undefined &&
              String(found.employee_sys_id) === employee_sys_id &&
              typeof viewedEmployee(req, user, 'admin', employee_sys_id) !== 'string'));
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
  { method: 'GET', path: '/hrms/claim/claim_sup_pending_action', handler: pendingList('supervisor', 'claim') },
  {
    method: 'GET',
    path: '/hrms/claim/cash_advance_sup_pending_action',
    handler: pendingList('supervisor', 'cash_advance'),
  },
  { method: 'GET', path: '/hrms/claim/claim_sup_pending_detail', handler: pendingDetail('supervisor', 'claim') },
  {
    method: 'GET',
    path: '/hrms/claim/cash_advance_pending_detail',
    handler: pendingDetail('supervisor', 'cash_advance'),
  },
  { method: 'POST', path: '/hrms/claim/approve_reject_claim', handler: action('supervisor', 'claim') },
  { method: 'POST', path: '/hrms/claim/approve_reject_cash_advance', handler: action('supervisor', 'cash_advance') },
  { method: 'GET', path: '/hrms/claim/claim_hr_pending_action', handler: pendingList('hr', 'claim') },
  { method: 'GET', path: '/hrms/claim/cash_advance_hr_pending_action', handler: pendingList('hr', 'cash_advance') },
  { method: 'GET', path: '/hrms/claim/claim_hr_pending_detail', handler: pendingDetail('hr', 'claim') },
  { method: 'GET', path: '/hrms/claim/cash_advance_hr_pending_detail', handler: pendingDetail('hr', 'cash_advance') },
  { method: 'POST', path: '/hrms/claim/hr_approve_reject_claim', handler: action('hr', 'claim') },
  { method: 'POST', path: '/hrms/claim/hr_approve_reject_cash_advance', handler: action('hr', 'cash_advance') },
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
