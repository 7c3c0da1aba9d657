import type { Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { claimItemFormRoutes } from './claimItemForm';
import {
  itemFromRequest,
  nextItemId,
  profileAnswer,
  scopedStore,
  type Store,
  type StoredAdvance,
  totalOf,
} from './claimItems';
import { asText, bodyOf, claimant, claimRoutes, formatAmount, storedClaim } from './claims';

/**
 * The cash advances of the claim store: a request drafted with its one item and submitted, and an open advance
 * liquidated by the claim items added to it. The types and their settings are the claim's; a request reads no
 * limit from them (the app replaces the balance). The liquidation of open advances is the drafted lists' (claimDrafts.ts).
 */

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });
const done = (message: string, data: unknown = null): ServerReply => ({ status: 1, message, data });

/** The employee's advance by id: a request being drafted, or an open advance. */
function advanceOf(
  store: Store,
  company: string,
  employee: Employee,
  id: string,
  which: 'draft' | 'open',
): StoredAdvance | undefined {
  return store.items.advances.find(
    (a) =>
      a.claim_profile_id === id &&
      a.company === company &&
      a.employee_sys_id === employee.employee_sys_id &&
      (which === 'draft' ? a.state === 'draft' : a.open),
  );
}

/** The advance as the screen reads it; an open advance owes what its claims leave of the amount advanced. */
function advanceAnswer(advance: StoredAdvance): unknown {
  const claimed = totalOf(advance.items);
  const advanced = advance.open ? advance.advance_amount : claimed;
  return profileAnswer(advance, advance.items, {
    claim_amount: formatAmount(claimed),
    advance_amount: formatAmount(advanced),
    amount_due: formatAmount(advance.open ? advanced - claimed : claimed),
    due_label: advance.due_label,
  });
}

/** The advance a request names for the employee it names; a text is the refusal. */
function namedAdvance(
  req: FakeRequest,
  user: Employee,
  company: string,
  store: Store,
  fields: Record<string, unknown>,
  which: 'draft' | 'open',
): StoredAdvance | string {
  const employee = claimant(req, user, asText(fields.employee_sys_id));
  if (typeof employee === 'string') return employee;
  return advanceOf(store, company, employee, asText(fields.claim_profile_id), which) ?? 'Cash advance not found';
}

/** The claim screen's type loads, answered on the cash advance's paths too. */
function sameAs(path: string, as: string): RouteDef {
  const route = claimItemFormRoutes.find((r) => r.method === 'GET' && r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return { ...route, path: as };
}

const claimItemDelete = claimRoutes.find((r) => r.method === 'DELETE' && r.path === '/hrms/claim/claim_profile_detail');

/** Removes an item of a cash advance while it is still open to change (submitted 3, not flagged 1). */
function deleteAdvanceItemIn(req: FakeRequest, user: Employee, company: string, store: Store): ServerReply {
  const employee = claimant(req, user, req.query.employee_sys_id ?? '');
  if (typeof employee === 'string') return fail(employee);
  const id = req.query.claim_profile_id ?? '';
  const advance = advanceOf(store, company, employee, id, 'draft') ?? advanceOf(store, company, employee, id, 'open');
  if (!advance) return fail('Cash advance not found');
  const index = advance.items.findIndex((i) => i.claim_profile_detail_id === req.query.claim_profile_detail_id);
  if (index < 0) return fail('Claim item not found');
  const item = advance.items[index];
  if (asText(item.submitted) !== '3' || asText(item.claim_type_flag) === '1') return fail('Item cannot be deleted');
  advance.items.splice(index, 1);
  return done('Claim item deleted');
}

const deleteAdvanceItem = scopedStore(deleteAdvanceItemIn);

export const cashAdvanceRoutes: RouteDef[] = [
  sameAs('/hrms/claim/reimbursement_balance', '/hrms/claim/cash_advance_balance'),
  sameAs('/hrms/claim/claim_type_setting', '/hrms/claim/cash_advance_setting'),
  {
    method: 'GET',
    path: '/hrms/claim/draft_cash_advance_details_simplified',
    handler: scopedStore((req, user, company, store) => {
      const employee = claimant(req, user, req.query.employee_sys_id ?? '');
      if (typeof employee === 'string') return fail(employee);
      const id = req.query.claim_profile_id ?? '';
      const advance =
        advanceOf(store, company, employee, id, 'draft') ?? advanceOf(store, company, employee, id, 'open');
      return advance ? done('', advanceAnswer(advance)) : fail('Cash advance not found');
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/submit_drafted_cash_advance',
    handler: scopedStore((req, user, company, store) => {
      const body = bodyOf(req);
      if (asText(body.claim_type_id) !== asText(body.claim_type)) return fail('Invalid claim type');
      const employee = claimant(req, user, asText(body.employee_sys_id));
      if (typeof employee === 'string') return fail(employee);
      const profileId = asText(body.claim_profile_id);
      const existing = profileId === '' ? null : advanceOf(store, company, employee, profileId, 'draft');
      if (profileId !== '' && !existing) return fail('Cash advance not found');
      if (existing && existing.items.length > 0) return fail('A cash advance holds one item');
      const item = itemFromRequest(store, req.db, body, `D${store.claims.nextItem}`, null);
      if (typeof item === 'string') return fail(item);
      nextItemId(store);
      const advance: StoredAdvance = existing ?? {
        ...storedClaim({
          claim_profile_id: `CA${store.items.nextAdvance++}`,
          employee_sys_id: employee.employee_sys_id,
          company,
          kind: 'cash_advance',
        }),
        open: false,
        advance_amount: 0,
        due_label: 'Pending Submission',
      };
      if (!existing) store.items.advances.push(advance);
      advance.items.push({ ...item, submitted: 3, claim_type_flag: 0 });
      return done('Cash advance item added', { claim_profile_id: advance.claim_profile_id });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/submit_draft_liquidation',
    handler: scopedStore((req, user, company, store) => {
      const body = bodyOf(req);
      const advance = namedAdvance(req, user, company, store, body, 'open');
      if (typeof advance === 'string') return fail(advance);
      const item = itemFromRequest(store, req.db, body, `D${store.claims.nextItem}`, null);
      if (typeof item === 'string') return fail(item);
      nextItemId(store);
      advance.items.push({ ...item, submitted: 3, claim_type_flag: 0 });
      return done('Liquidation item added', { claim_profile_id: advance.claim_profile_id });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/submit_cash_advance',
    handler: scopedStore((req, user, company, store) => {
      const advance = namedAdvance(req, user, company, store, bodyOf(req), 'draft');
      if (typeof advance === 'string') return fail(advance);
      if (advance.items.length === 0) return fail('At least one item needed for submission');
      advance.state = 'submitted';
      advance.supervisor_status = 1;
      advance.process_status = 1;
      advance.due_label = 'Pending Approval';
      return done('Cash advance submitted', {});
    }),
  },
  {
    // A cash advance's item (claimSubType 3) leaves its advance while it is still open to change; any other item
    // is the claim's.
    method: 'DELETE',
    path: '/hrms/claim/claim_profile_detail',
    handler: (req) =>
      req.query.claimSubType === '3' || !claimItemDelete ? deleteAdvanceItem(req) : claimItemDelete.handler(req),
  },
];
