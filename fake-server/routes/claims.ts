import { companyNow } from '../companyClock';
import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import {
  seedClaimTypes,
  seedReceipts,
  TYPELESS_DATES,
  type SeededClaimType,
  type SeededReceipt,
} from './claimTypesSeed';
import { scopedTo, viewedEmployee } from './dashboard';

/**
 * The claim family: the submission setting of each company and the claims of every employee (drafts, submitted
 * and deleted ones), kept in `db.tables.claims`, made on first use, so a test's namespace can change them. The
 * later claim routes (items, approvals, history) keep their data here too.
 */

/** One item of a stored claim, in the fields the server sends. */
export type StoredClaimItem = Record<string, unknown> & { claim_profile_detail_id: string; claim_amount: string };

/** One claim or cash advance of one employee. */
export interface StoredClaim {
  claim_profile_id: string;
  employee_sys_id: number;
  company: string;
  kind: 'claim' | 'cash_advance';
  state: 'draft' | 'submitted' | 'deleted';
  overall_description: string;
  currency: string;
  cost_center: string;
  supervisor_status: number;
  process_status: number;
  submission_date: string;
  /** The server's own words added to the submit answer (`customise_success_message.control_desc`); none when empty. */
  success_control_desc: string;
  items: StoredClaimItem[];
}

export interface ClaimTables {
  /** The submission setting by company id. */
  settings: Record<string, Record<string, unknown>>;
  claims: StoredClaim[];
  /** The number of the next claim id ("CP<n>") and item id ("D<n>"). */
  nextClaim: number;
  nextItem: number;
  /** The claim types every employee is entitled to, with their settings. */
  types: SeededClaimType[];
  /** Receipt dates that offer no claim type. */
  typelessDates: string[];
  /** Receipts already claimed, which the duplicate checks search. */
  receipts: SeededReceipt[];
}

const DANIEL = 4;

/** A claim of the store: DANIEL's drafted claim in company 11 but for the fields given. */
export function storedClaim(fields: Partial<StoredClaim> & Pick<StoredClaim, 'claim_profile_id'>): StoredClaim {
  return {
    employee_sys_id: DANIEL,
    company: '11',
    kind: 'claim',
    state: 'draft',
    overall_description: '',
    currency: 'MYR',
    cost_center: '',
    // A draft's pair reads "Drafted" on the drafted-claim list.
    supervisor_status: 1,
    process_status: 1,
    submission_date: '',
    success_control_desc: '',
    items: [],
    ...fields,
  };
}

function seedTables(): ClaimTables {
  const claim = storedClaim;
  const item = (
    id: string,
    name: string,
    description: string,
    date: string,
    amount: string,
    fields: Record<string, unknown> = {},
  ): StoredClaimItem => ({
    claim_profile_detail_id: id,
    claim_type_id: '7',
    claim_shared_id: '-1',
    claim_name: name,
    claim_description: description,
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
    participant: [],
    ...fields,
  });
  return {
    settings: {
      '11': {
        validity: 30,
        cost_center: {
          cost_center_switch: 1,
          cost_center_list: [
            { cost_value: 'CC-OPS', cost_desc: 'Operations (KL)' },
            { cost_value: 'CC-FIN', cost_desc: 'Finance (KL)' },
          ],
        },
      },
      '12': { validity: 60, cost_center: { cost_center_switch: 0, cost_center_list: [] } },
    },
    claims: [
      claim({
        claim_profile_id: 'CP1',
        overall_description: 'Trip to Penang',
        submission_date: '2027-03-03',
        success_control_desc: 'Ref CL-2291',
        items: [
          item('D1', 'Hotel', 'Two nights at the Penang branch', '2027-03-01', '1,234,567.89', {
            claim_shared_id: '7',
            claim_type_id: '3',
            attachment: [{ attachment_id: 55, attachment_name: 'receipt-55.pdf', original_file_name: 'folio.pdf' }],
          }),
          // An item without a description.
          item('D2', 'Meal', '', '2027-03-02', '85.50'),
        ],
      }),
      claim({
        claim_profile_id: 'CP2',
        overall_description: 'Client lunch',
        submission_date: '2027-03-05',
        // Paid in US dollars at 3.5: the stored amount is the ringgit one.
        items: [
          item('D3', 'Hotel overseas', 'Lunch with Harbourline', '2027-03-04', '350.00', {
            claim_shared_id: '7',
            claim_type_id: '4',
            currency_from_id: '2',
            currency_rate: '3.5',
            invoice_no: 'INV-3001',
            vendor_name: 'Harbour Inn',
          }),
        ],
      }),
    ],
    nextClaim: 3,
    nextItem: 4,
    types: seedClaimTypes(),
    typelessDates: [...TYPELESS_DATES],
    receipts: seedReceipts(),
  };
}

export function claimTables(db: Db): ClaimTables {
  const tables = db.tables as { claims?: ClaimTables };
  if (!tables.claims) tables.claims = seedTables();
  return tables.claims;
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });
const done = (message: string, data: unknown = null): ServerReply => ({ status: 1, message, data });

const scoped = scopedTo(claimTables);

type Body = Record<string, unknown>;

export function bodyOf(req: FakeRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The employee a claim call is for: the user when no employee is named (or the user is), otherwise an employee of
 * the user's company (admin) or a direct report (supervisor). A text is the refusal.
 */
export function claimant(req: FakeRequest, user: Employee, employeeId: string): Employee | string {
  if (employeeId === '' || employeeId === String(user.employee_sys_id)) return user;
  const asAdmin = viewedEmployee(req, user, 'admin', employeeId);
  if (typeof asAdmin !== 'string') return asAdmin;
  return viewedEmployee(req, user, 'supervisor', employeeId);
}

/** A draft of the employee in the company, by id. */
export function draftOf(tables: ClaimTables, company: string, employee: Employee, id: string): StoredClaim | undefined {
  return tables.claims.find(
    (c) =>
      c.claim_profile_id === id &&
      c.company === company &&
      c.employee_sys_id === employee.employee_sys_id &&
      c.state === 'draft',
  );
}

/** "1,250.00" and 85.5 alike: the amount as a number (0 when it is none). */
export function amountOf(value: unknown): number {
  const n = Number(asText(value).replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** Two decimals with thousands separators: "1,335.50". */
export function formatAmount(n: number): string {
  return n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The draft as the application screens read it: the array `data.claim_profile_id`. */
function draftAnswer(claim: StoredClaim): unknown {
  const total = claim.items.reduce((sum, item) => sum + amountOf(item.claim_amount), 0);
  return {
    claim_profile_id: [
      {
        claim_profile_id: claim.claim_profile_id,
        overall_description: claim.overall_description,
        currency: claim.currency,
        profile_amount: { claim_amount: formatAmount(total) },
        claim_profile_detail: structuredClone(claim.items),
      },
    ],
  };
}

/** The draft a body or query names, for the employee it names; a text is the refusal. */
function namedDraft(
  req: FakeRequest,
  user: Employee,
  company: string,
  tables: ClaimTables,
  fields: Body | Record<string, string>,
): StoredClaim | string {
  const employee = claimant(req, user, asText(fields.employee_sys_id));
  if (typeof employee === 'string') return employee;
  const claim = draftOf(tables, company, employee, asText(fields.claim_profile_id));
  return claim ?? 'Claim not found';
}

/** The title of an `obj` field: JSON text of `{claim_profile_desc}`; null when it is not that. */
export function titleOf(obj: unknown): string | null {
  if (typeof obj !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(obj);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const title = (parsed as Body).claim_profile_desc;
    return typeof title === 'string' ? title : null;
  } catch {
    return null;
  }
}

export const claimRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/claim/claim_submission_setting',
    handler: scoped((req, user, company, tables) => {
      const mode = req.query.mode;
      if (mode !== undefined && mode !== '1' && mode !== '3') return fail('Invalid access mode');
      if (mode === '3') {
        const employee = viewedEmployee(req, user, 'admin', req.query.employee_sys_id);
        if (typeof employee === 'string') return fail(employee);
      }
      const setting = tables.settings[company];
      if (!setting) return fail('Claim is not set up for this company');
      return done('', structuredClone(setting));
    }),
  },
  {
    method: 'GET',
    path: '/hrms/claim/draft_claim_profile_details_simplified',
    handler: scoped((req, user, company, tables) => {
      const claim = namedDraft(req, user, company, tables, req.query);
      return typeof claim === 'string' ? fail(claim) : done('', draftAnswer(claim));
    }),
  },
  {
    method: 'DELETE',
    path: '/hrms/claim/claim_profile_detail',
    handler: scoped((req, user, company, tables) => {
      const claim = namedDraft(req, user, company, tables, req.query);
      if (typeof claim === 'string') return fail(claim);
      const index = claim.items.findIndex((i) => i.claim_profile_detail_id === req.query.claim_profile_detail_id);
      if (index < 0) return fail('Claim item not found');
      claim.items.splice(index, 1);
      return done('Claim item deleted');
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/edit_claim_profile',
    handler: scoped((req, user, company, tables) => {
      const body = bodyOf(req);
      const claim = namedDraft(req, user, company, tables, body);
      if (typeof claim === 'string') return fail(claim);
      const title = titleOf(body.obj);
      if (title === null) return fail('Invalid claim profile');
      if (title.trim() === '') return fail('Please fill in title');
      claim.overall_description = title;
      return done('Claim saved');
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/delete_claim_profile',
    handler: scoped((req, user, company, tables) => {
      const claim = namedDraft(req, user, company, tables, bodyOf(req));
      if (typeof claim === 'string') return fail(claim);
      claim.state = 'deleted';
      claim.supervisor_status = 4;
      claim.process_status = 5;
      return done('Claim deleted');
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/submit_claim',
    handler: scoped((req, user, company, tables) => {
      // One claim from its form, or the drafts chosen on the drafted-claim list, their ids joined by ",".
      const body = bodyOf(req);
      const ids = [...new Set(asText(body.claim_profile_id).split(','))];
      const claims: StoredClaim[] = [];
      for (const id of ids) {
        const claim = namedDraft(req, user, company, tables, { ...body, claim_profile_id: id });
        if (typeof claim === 'string') return fail(claim);
        if (claim.items.length === 0) return fail('At least one item needed for submission');
        claims.push(claim);
      }
      for (const claim of claims) {
        claim.state = 'submitted';
        claim.supervisor_status = 1;
        claim.process_status = 1;
        claim.submission_date = companyNow().date;
      }
      const [claim] = claims;
      const data =
        claims.length > 1 || claim.success_control_desc === ''
          ? {}
          : { customise_success_message: { control_desc: claim.success_control_desc } };
      return done('Claim submitted', data);
    }),
  },
];
