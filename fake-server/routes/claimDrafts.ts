import { companyNow } from '../companyClock';
import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { profileRecord } from './claimApproval';
import { seedItem } from './claimApprovalSeed';
import { claimItemTables, type StoredAdvance } from './claimItems';
import { asText, bodyOf, claimant, claimTables, type StoredClaim, type StoredClaimItem } from './claims';
import { scopedTo } from './dashboard';
import { moduleTables } from './modules';

/**
 * The lists of claims still in the employee's hands, over the claim store: drafted claims (kind "claim", state
 * "draft") and the open cash advances not yet liquidated (the store's advances), of the user or of the employee
 * named by `employee_sys_id`; and the liquidation of chosen advances, their ids joined by ",". The drafted claims
 * are submitted by the store's own `submit_claim`. A few drafts and advances of DANIEL are seeded on first use.
 */

interface DraftTables {
  /** Drafts listed without their employee's id, as some records come. */
  blankEmployee: string[];
  /** The `submitted` value of each open advance as the list sends it; 1 when not named. */
  submitted: Record<string, unknown>;
}

const DANIEL = 4;

/** An item of a draft, which no one has acted on yet. */
const item = (id: string, name: string, date: string, amount: string): StoredClaimItem =>
  seedItem(id, name, date, amount, { approval: [] });

/**
 * DANIEL's further drafts (one listed without his id, one without items, one of a pair no list words) and three
 * open advances; their ids follow the store's counters, so they never meet a claim made before them.
 */
function seedDrafts(db: Db): DraftTables {
  const store = claimTables(db);
  const claimId = () => `CP${store.nextClaim++}`;
  const advanceId = () => `CA${store.nextClaim++}`;
  const itemId = () => `D${store.nextItem++}`;
  const entry = (fields: Partial<StoredClaim> & Pick<StoredClaim, 'claim_profile_id'>): StoredClaim => ({
    employee_sys_id: DANIEL,
    company: '11',
    kind: 'claim',
    state: 'draft',
    overall_description: '',
    currency: 'MYR',
    cost_center: 'CC-OPS',
    supervisor_status: 1,
    process_status: 1,
    submission_date: '',
    success_control_desc: '',
    items: [],
    ...fields,
  });
  const taxi = entry({
    claim_profile_id: claimId(),
    overall_description: 'Taxi fares',
    submission_date: '2027-03-02',
    items: [item(itemId(), 'Transport', '2027-03-02', '36.00')],
  });
  const parking = entry({
    claim_profile_id: claimId(),
    overall_description: 'Parking at the Johor site',
    submission_date: '2027-02-26',
  });
  const toll = entry({
    claim_profile_id: claimId(),
    overall_description: 'Toll charges',
    submission_date: '2027-02-18',
    supervisor_status: 1,
    process_status: 6,
    items: [item(itemId(), 'Toll', '2027-02-17', '42.00')],
  });
  // Open advances, paid out and waiting for the claims that account for them.
  const advance = (fields: Partial<StoredClaim>, amount: string): StoredAdvance => ({
    ...entry({
      claim_profile_id: advanceId(),
      kind: 'cash_advance',
      state: 'submitted',
      items: [{ ...item(itemId(), 'Advance', fields.submission_date ?? '', amount), submitted: 3, claim_type_flag: 0 }],
      ...fields,
    }),
    open: true,
    advance_amount: Number(amount.replace(/,/g, '')),
    due_label: '',
  });
  const seminar = advance(
    { overall_description: 'Advance for the KL seminar', submission_date: '2027-02-20' },
    '250.00',
  );
  const site = advance(
    {
      overall_description: 'Advance for the Johor site visit',
      submission_date: '2027-02-10',
      supervisor_status: 2,
      process_status: 3,
    },
    '1,200.00',
  );
  const fair = advance(
    {
      overall_description: 'Advance for the trade fair',
      submission_date: '2027-01-28',
      supervisor_status: 2,
      process_status: 3,
    },
    '80.50',
  );
  store.claims.push(taxi, parking, toll);
  claimItemTables(db).advances.push(seminar, site, fair);
  return {
    blankEmployee: [taxi.claim_profile_id],
    submitted: { [seminar.claim_profile_id]: 3, [site.claim_profile_id]: '3', [fair.claim_profile_id]: 1 },
  };
}

export function draftTables(db: Db): DraftTables {
  const tables = db.tables as { claimDrafts?: DraftTables };
  if (!tables.claimDrafts) tables.claimDrafts = seedDrafts(db);
  return tables.claimDrafts;
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

const scoped = scopedTo(draftTables);

type Kind = StoredClaim['kind'];

/**
 * The records of this kind still in the employee's hands, in the store's order: drafted claims, or the open
 * advances not yet liquidated.
 */
function draftsOf(req: FakeRequest, company: string, kind: Kind, employeeId: number): StoredClaim[] {
  const mine = (c: StoredClaim) => c.company === company && c.employee_sys_id === employeeId;
  if (kind === 'cash_advance') return openAdvancesOf(req, company, employeeId);
  return claimTables(req.db).claims.filter((c) => c.kind === kind && c.state === 'draft' && mine(c));
}

function openAdvancesOf(req: FakeRequest, company: string, employeeId: number): StoredAdvance[] {
  return claimItemTables(req.db).advances.filter(
    (a) => a.open && !a.liquidated && a.company === company && a.employee_sys_id === employeeId,
  );
}

/** The administrator's key of each kind, which lets a user act on the drafts of anyone in the company. */
const ADMIN_KEY: Record<Kind, string> = { claim: 'claim_admin', cash_advance: 'claim_submission_cash_advance_admin' };

/** The employee whose drafts a call is about: the user, a direct report, or anyone to an administrator. */
function draftOwner(req: FakeRequest, user: Employee, kind: Kind, employeeId: string): Employee | string {
  const employee = claimant(req, user, employeeId);
  if (typeof employee === 'string' || employee === user || employee.supervisor_sys_id === user.employee_sys_id) {
    return employee;
  }
  const keys = moduleTables(req.db).access[user.user_id] ?? [];
  return keys.includes(ADMIN_KEY[kind]) ? employee : 'You are not allowed to view this employee';
}

function draftList(kind: Kind): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    const employee = draftOwner(req, user, kind, req.query.employee_sys_id ?? '');
    if (typeof employee === 'string') return fail(employee);
    const data = draftsOf(req, company, kind, employee.employee_sys_id).map((claim) => {
      const record: Record<string, unknown> = profileRecord(req.db, claim, claim.items);
      if (tables.blankEmployee.includes(claim.claim_profile_id)) record.employee_sys_id = '';
      // An advance still taking claims is "3" unless the seed says otherwise.
      if (kind === 'cash_advance') record.submitted = tables.submitted[claim.claim_profile_id] ?? 3;
      return record;
    });
    return { status: 1, message: '', data };
  });
}

/**
 * The liquidation of the named open advances of one employee, all of them or none: the claims each holds that are
 * still open to change go in, and the advance leaves the open list (the liquidation form still loads it).
 */
const liquidate = scoped((req, user, company) => {
  const body = bodyOf(req);
  const employee = draftOwner(req, user, 'cash_advance', asText(body.employee_sys_id));
  if (typeof employee === 'string') return fail(employee);
  const ids = [...new Set(asText(body.claim_profile_id).split(','))];
  const open = openAdvancesOf(req, company, employee.employee_sys_id);
  const advances = ids.map((id) => open.find((c) => c.claim_profile_id === id));
  if (advances.some((advance) => advance === undefined)) return fail('Cash advance not found');
  const pendingOf = (advance: StoredAdvance) =>
    advance.items.filter((i) => asText(i.submitted) === '3' && asText(i.claim_type_flag) !== '1');
  if ((advances as StoredAdvance[]).some((a) => pendingOf(a).length === 0)) {
    return fail('At least one item needed for submission');
  }
  for (const advance of advances as StoredAdvance[]) {
    for (const item of pendingOf(advance)) item.submitted = 2;
    advance.liquidated = true;
    advance.submission_date = companyNow().date;
  }
  return { status: 1, message: 'Liquidation submitted', data: null };
});

export const claimDraftRoutes: RouteDef[] = [
  { method: 'GET', path: '/hrms/claim/drafted_claim', handler: draftList('claim') },
  { method: 'GET', path: '/hrms/claim/drafted_cash_advance', handler: draftList('cash_advance') },
  { method: 'POST', path: '/hrms/claim/submit_claim_advance_liquidation', handler: liquidate },
];
