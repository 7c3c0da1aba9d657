import type { Db, Employee } from '../state';
import type { RouteDef, ServerReply } from '../types';
import {
  amountOf,
  asText,
  bodyOf,
  claimant,
  claimTables,
  draftOf,
  formatAmount,
  storedClaim,
  type ClaimTables,
  type StoredClaim,
  type StoredClaimItem,
} from './claims';
import { scopedTo } from './dashboard';

/**
 * The items of the claim store: a claim's items added one by one (the first creates the drafted claim), an item
 * loaded for editing with every field the form needs, and an item saved. Cash advances keep their own list here
 * (`advances`); their items take their ids from the same counter, so an item id names one item in the whole store.
 */

type Body = Record<string, unknown>;

export interface ClaimItemTables {
  /** Cash advances: requests being drafted or submitted, and the open advances that are being liquidated. */
  advances: StoredAdvance[];
  nextAdvance: number;
  nextAttachment: number;
}

/** A cash advance: its request state, and for an open advance the amount advanced. */
export interface StoredAdvance extends StoredClaim {
  /** An open advance (paid out) takes the claim items that account for it. */
  open: boolean;
  advance_amount: number;
  due_label: string;
  /** Its claims have gone in: it has left the open-advance list. */
  liquidated?: boolean;
}

function seedAdvances(): StoredAdvance[] {
  const advanceItem = (
    id: string,
    description: string,
    amount: string,
    submitted: number,
    flag: number,
  ): StoredClaimItem => ({
    claim_profile_detail_id: id,
    claim_type_id: '3',
    claim_shared_id: '7',
    claim_name: 'Hotel local',
    claim_description: description,
    invoice_date: '2026-05-04',
    invoice_no: '',
    vendor_name: '',
    currency: 'MYR',
    claim_amount: amount,
    currency_from_id: '0',
    currency_to_id: '0',
    currency_rate: '',
    custom_info: [],
    claim_config: [],
    participant: [],
    attachment: [],
    submitted,
    claim_type_flag: flag,
  });
  const advance = (fields: Partial<StoredAdvance> & Pick<StoredAdvance, 'claim_profile_id'>): StoredAdvance => ({
    ...storedClaim({
      claim_profile_id: fields.claim_profile_id,
      kind: 'cash_advance',
      state: 'submitted',
      supervisor_status: 2,
      process_status: 3,
      submission_date: '2026-04-20',
    }),
    open: true,
    advance_amount: 0,
    due_label: '',
    ...fields,
  });
  return [
    advance({
      claim_profile_id: 'CA1',
      overall_description: 'Jakarta site visit',
      advance_amount: 500,
      items: [
        advanceItem('D901', 'Airport hotel, one night', '120.00', 3, 0),
        advanceItem('D902', 'Hotel deposit', '150.00', 2, 0),
        advanceItem('D903', 'Advance paid out', '50.00', 3, 1),
      ],
    }),
    advance({
      claim_profile_id: 'CA2',
      overall_description: 'Training in Ipoh',
      open: false,
      supervisor_status: 1,
      process_status: 1,
      advance_amount: 300,
      items: [advanceItem('D904', 'Course fee', '300.00', 2, 0)],
    }),
  ];
}

export function claimItemTables(db: Db): ClaimItemTables {
  const tables = db.tables as { claimItems?: ClaimItemTables };
  if (!tables.claimItems) tables.claimItems = { advances: seedAdvances(), nextAdvance: 3, nextAttachment: 100 };
  return tables.claimItems;
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });
const done = (message: string, data: unknown = null): ServerReply => ({ status: 1, message, data });

/** Both tables of the store. */
export interface Store {
  claims: ClaimTables;
  items: ClaimItemTables;
}

export const scopedStore = scopedTo((db: Db): Store => ({ claims: claimTables(db), items: claimItemTables(db) }));

/** The `obj` of an item request: the JSON text of the item's payload; null when it is not one. */
export function payloadOf(obj: unknown): Body | null {
  if (typeof obj !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(obj);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : null;
  } catch {
    return null;
  }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const listOf = (value: unknown): Body[] =>
  Array.isArray(value) ? value.filter((v): v is Body => v !== null && typeof v === 'object' && !Array.isArray(v)) : [];

/**
 * The item a request describes, or the refusal: the type must be one of the store's, the receipt date a day and
 * the amount above 0. The stored amount is the one in ringgit (converted with the rate from or to the currency).
 */
export function itemFromRequest(
  store: Store,
  db: Db,
  body: Body,
  id: string,
  previous: StoredClaimItem | null,
): StoredClaimItem | string {
  const payload = payloadOf(body.obj);
  if (!payload) return 'Invalid claim item';
  const sharedId = asText(body.claim_shared_id);
  const typeId = asText(body.claim_type);
  const type = store.claims.types.find((t) => t.shared_id === sharedId && t.type_id === typeId);
  if (!type) return 'Claim type not found';
  const date = asText(payload.receipt_date);
  if (!DAY.test(date)) return 'Please select receipt / invoice date';
  const amount = Number(asText(payload.claim_amount));
  if (!(amount > 0)) return 'Please fill in the claim amount';
  const rate = Number(asText(payload.currency_rate)) || 1;
  const from = asText(payload.currency_from);
  const to = asText(payload.currency_to);
  const base = from !== '0' && from !== '' ? amount * rate : to !== '0' && to !== '' ? amount / rate : amount;
  const list =
    payload.attachment_list !== null && typeof payload.attachment_list === 'object' ? payload.attachment_list : {};
  const removed = new Set(
    (Array.isArray((list as Body).delete_list) ? ((list as Body).delete_list as unknown[]) : []).map(asText),
  );
  const kept = listOf(previous?.attachment).filter((a) => !removed.has(asText(a.attachment_id)));
  const added = listOf((list as Body).new_list).map((a) => ({
    attachment_id: store.items.nextAttachment++,
    attachment_name: asText(a.attachment_name),
    original_file_name: asText(a.original_file_name),
  }));
  const fields = listOf(type.settings.claim_custom_info);
  const participants = Array.isArray(payload.participant_list) ? payload.participant_list.map(asText) : [];
  return {
    ...(previous ?? {}),
    claim_profile_detail_id: id,
    claim_type_id: typeId,
    claim_shared_id: sharedId,
    claim_name: type.name,
    claim_description: asText(payload.claim_desc),
    invoice_date: date,
    invoice_no: asText(payload.invoice_no),
    vendor_name: asText(payload.vendor_name),
    currency: 'MYR',
    claim_amount: formatAmount(base),
    currency_from_id: from === '' ? '0' : from,
    currency_to_id: to === '' ? '0' : to,
    currency_rate: asText(payload.currency_rate),
    custom_info: listOf(payload.custom_info).map((entry) => ({
      header: asText(
        fields.find((f) => asText(f.additional_info_mstr_id) === asText(entry.mstr_detail_id))?.additional_info_dname,
      ),
      value: asText(entry.data ?? entry.selected),
    })),
    claim_config: payload.claim_config ? [payload.claim_config] : [],
    participant: participants.map((pid) => {
      const person = db.employees.find((e) => String(e.employee_sys_id) === pid);
      return {
        employee_sys_id: Number(pid),
        employee_no: person?.employee_no ?? '',
        employee_name: person?.employee_name ?? '',
      };
    }),
    attachment: [...kept, ...added],
  };
}

/** The claim or cash advance of the employee that holds the item, with it. */
function findItem(
  store: Store,
  company: string,
  employee: Employee,
  detailId: string,
  profileId?: string,
): { claim: StoredClaim; index: number } | null {
  const holders: StoredClaim[] = [
    ...store.claims.claims.filter((c) => c.state === 'draft'),
    ...store.items.advances.filter((a) => a.state === 'draft' || a.open),
  ];
  for (const claim of holders) {
    if (claim.company !== company || claim.employee_sys_id !== employee.employee_sys_id) continue;
    if (profileId !== undefined && claim.claim_profile_id !== profileId) continue;
    const index = claim.items.findIndex((i) => i.claim_profile_detail_id === detailId);
    if (index >= 0) return { claim, index };
  }
  return null;
}

/** The answer of the item loads: the array `data.claim_profile_id` with the claim and the given items. */
export function profileAnswer(claim: StoredClaim, items: StoredClaimItem[], amounts: Body): unknown {
  return {
    claim_profile_id: [
      {
        claim_profile_id: claim.claim_profile_id,
        overall_description: claim.overall_description,
        currency: claim.currency,
        profile_amount: amounts,
        claim_profile_detail: structuredClone(items),
      },
    ],
  };
}

export const totalOf = (items: StoredClaimItem[]) => items.reduce((sum, item) => sum + amountOf(item.claim_amount), 0);

export const nextItemId = (store: Store) => `D${store.claims.nextItem++}`;

export const claimItemRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/claim/draft_claim_profile_details',
    handler: scopedStore((req, user, company, store) => {
      const employee = claimant(req, user, req.query.employee_sys_id ?? '');
      if (typeof employee === 'string') return fail(employee);
      const found = findItem(store, company, employee, req.query.claim_profile_detail_id ?? '');
      if (!found) return fail('Claim item not found');
      const item = found.claim.items[found.index];
      return done('', profileAnswer(found.claim, [item], { claim_amount: item.claim_amount }));
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/submit_drafted_claim',
    handler: scopedStore((req, user, company, store) => {
      const body = bodyOf(req);
      const employee = claimant(req, user, asText(body.employee_sys_id));
      if (typeof employee === 'string') return fail(employee);
      const profileId = asText(body.claim_profile_id);
      const existing = profileId === '' ? null : draftOf(store.claims, company, employee, profileId);
      if (profileId !== '' && !existing) return fail('Claim not found');
      const item = itemFromRequest(store, req.db, body, `D${store.claims.nextItem}`, null);
      if (typeof item === 'string') return fail(item);
      store.claims.nextItem += 1;
      const claim: StoredClaim =
        existing ??
        storedClaim({
          claim_profile_id: `CP${store.claims.nextClaim++}`,
          employee_sys_id: employee.employee_sys_id,
          company,
          overall_description: asText(payloadOf(body.obj)?.claim_profile_desc),
          cost_center: asText(payloadOf(body.obj)?.cost_center),
        });
      if (!existing) store.claims.claims.push(claim);
      claim.items.push(item);
      return done('Claim item added', { claim_profile_id: claim.claim_profile_id });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/edit_claim_profile_detail',
    handler: scopedStore((req, user, company, store) => {
      const body = bodyOf(req);
      const employee = claimant(req, user, asText(body.employee_sys_id));
      if (typeof employee === 'string') return fail(employee);
      const detailId = asText(body.claim_profile_detail_id);
      const found = findItem(store, company, employee, detailId, asText(body.claim_profile_id));
      if (!found) return fail('Claim item not found');
      const item = itemFromRequest(store, req.db, body, detailId, found.claim.items[found.index]);
      if (typeof item === 'string') return fail(item);
      found.claim.items[found.index] = item;
      return done('Claim item updated', { claim_profile_id: found.claim.claim_profile_id });
    }),
  },
];
