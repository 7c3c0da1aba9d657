/*
 * Checks the claim history with its details and cancellation, and the claim entitlement, through
 * `callRoute` on a newly seeded database for each test. The three route sets are joined so that
 * one `call` helper reaches them all. A reply's `status` tells the outcome, 1 for done and 0 for
 * refused, and many cases check nothing else. Where a test makes several calls they share one
 * database, because a later call has to see what an earlier one changed.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { ServerReply } from '../types';
import { claimApprovalRoutes } from './claimApproval';
import { claimHistoryRoutes } from './claimHistory';
import { dashboardRoutes } from './dashboard';

const ROUTES = [...claimHistoryRoutes, ...claimApprovalRoutes, ...dashboardRoutes];
/**
 * Not a free filter: a list request that starts at 2026-01-01 with the same end is refused.
 */
const RANGE = { start_date: '1990-01-01', end_date: '9999-12-01' };

const call = (db: Db, method: string, path: string, userId: string, query = {}, body: unknown = null) =>
  callRoute(ROUTES, db, method, path, userId, query, body as Record<string, unknown>) as ServerReply;

type Row = Record<string, unknown>;
const rows = (reply: ServerReply) => reply.data as Row[];

describe('the fake claim history', () => {
  it('lists the employee’s claims of both years, counters and totals partly as texts, one without counters', () => {
    const db = seed();
    const reply = call(db, 'GET', '/hrms/claim/claim_history', 'DANIEL', RANGE);
    expect(reply.status).toBe(1);
    const list = rows(reply);
    expect(list.every((r) => r.employee_sys_id === 4)).toBe(true);
    // Comparing sets ignores order and repeats, so this shows that both years occur and no other
    // does.
    expect(new Set(list.map((r) => String(r.submission_date).slice(0, 4)))).toEqual(new Set(['2025', '2026']));
    const rejected = list.find((r) => r.claim_profile_id === 'CP502');
    // The counters are compared as texts, so a number 2 would fail here, as 12.5 would for CP501's
    // amount below. `toMatchObject` leaves the other counters unchecked.
    expect(rejected?.profile_status).toMatchObject({ rejected: '2', finance_rejected: '1' });
    expect(list.find((r) => r.claim_profile_id === 'CP501')?.profile_amount).toBe('12.5');
    // The key itself has to be missing; a `profile_status` present with an undefined value would
    // fail.
    expect(list.find((r) => r.claim_profile_id === 'CP505')).not.toHaveProperty('profile_status');
    // Drafts stay out.
    expect(list.map((r) => r.claim_profile_id)).not.toContain('CP1');
  });

  // The last two cases send the same query, so only the user asking decides between 0 and 1. The
  // first has an accepted range and is refused for its `mode` alone.
  it.each([
    ['a mode', { ...RANGE, mode: 'user' }, 'DANIEL', 0],
    ['another range', { start_date: '2026-01-01', end_date: '9999-12-01' }, 'DANIEL', 0],
    ['an employee out of view', { ...RANGE, employee_sys_id: '4' }, 'CHLOE', 0],
    ['an employee of the administrator', { ...RANGE, employee_sys_id: '4' }, 'SITI', 1],
  ])('a list request with %s (%p, as %s) answers status %p', (_name, query, userId, status) => {
    expect(call(seed(), 'GET', '/hrms/claim/cash_advance_history', userId, query).status).toBe(status);
  });

  // The two detail routes treat a named employee in opposite ways. `claim_detail` refuses the call
  // once `employee_sys_id` is added, even from the claimant himself. `cash_advance_detail` needs
  // it for someone else's advance, and it must match: CA501 opens for SITI with '4', but not with
  // '3' or with none.
  it.each([
    ['a claim by its id', '/hrms/claim/claim_detail', 'DANIEL', { claim_profile_id: 'CP501' }, 1],
    [
      'a claim naming an employee',
      '/hrms/claim/claim_detail',
      'DANIEL',
      { claim_profile_id: 'CP501', employee_sys_id: '4' },
      0,
    ],
    ['a claim of an employee, as administrator', '/hrms/claim/claim_detail', 'SITI', { claim_profile_id: 'CP501' }, 1],
    [
      'an advance as administrator',
      '/hrms/claim/cash_advance_detail',
      'SITI',
      { claim_profile_id: 'CA501', employee_sys_id: '4' },
      1,
    ],
    [
      'an advance of someone else without the claimant',
      '/hrms/claim/cash_advance_detail',
      'SITI',
      { claim_profile_id: 'CA501' },
      0,
    ],
    [
      'an advance of another claimant',
      '/hrms/claim/cash_advance_detail',
      'SITI',
      { claim_profile_id: 'CA501', employee_sys_id: '3' },
      0,
    ],
  ])('the detail of %s (%s, as %s, %p) answers status %p', (_name, path, userId, query, status) => {
    expect(call(seed(), 'GET', path, userId, query).status).toBe(status);
  });

  it('cancels an item pending approval, once; then it reads (4,1)', () => {
    const db = seed();
    const body = { claim_profile_id: 'CP501', claim_profile_detail_id: 'H511' };
    expect(call(db, 'POST', '/hrms/claim/cancel_claim_profile_detail', 'DANIEL', {}, body).status).toBe(1);
    // The same request again on the same database: the item no longer waits for approval, so the
    // second cancellation is refused.
    expect(call(db, 'POST', '/hrms/claim/cancel_claim_profile_detail', 'DANIEL', {}, body).status).toBe(0);
    const detail = call(db, 'GET', '/hrms/claim/claim_detail', 'DANIEL', { claim_profile_id: 'CP501' });
    const [claim] = rows(detail);
    // Takes the first item of the first claim, so the check relies on H511 standing first in
    // CP501.
    const [item] = claim.claim_profile_detail as Row[];
    expect([item.supervisor_status, item.process_status]).toEqual([4, 1]);
    // The claim's counters have to follow the item: the cancelled one moves from `pending` to
    // `cancelled`, both sent as texts.
    expect(claim.profile_status).toMatchObject({ cancelled: '1', pending: '0' });
  });

  it('refuses to cancel an item that no longer waits', () => {
    // H512 belongs to the same claim as H511, which can be cancelled, so the answer depends on the
    // item and not on the claim.
    const body = { claim_profile_id: 'CP501', claim_profile_detail_id: 'H512' };
    expect(call(seed(), 'POST', '/hrms/claim/cancel_claim_profile_detail', 'DANIEL', {}, body).status).toBe(0);
  });

  it('gives an administrator the detail information of a history item when the claimant is named', () => {
    const db = seed();
    call(db, 'GET', '/hrms/claim/cash_advance_history', 'DANIEL', RANGE);
    const ids = { claim_profile_id: 'CA501', claim_profile_detail_id: 'H591' };
    const path = '/hrms/claim/claim_history_detail_info';
    expect(call(db, 'GET', path, 'SITI', { ...ids, employee_sys_id: '4' }).status).toBe(1);
    // The same ids without the claimant are refused, even though the call before has just
    // succeeded for this administrator.
    expect(call(db, 'GET', path, 'SITI', ids).status).toBe(0);
  });
});

describe('the fake claim entitlement', () => {
  const path = '/hrms/claim/claim_entitlement';
  // The mode may be left out, but an unknown one is refused. A known mode is not enough either:
  // GRACE asks as supervisor and is refused because employee 4 is not her report.
  it.each([
    ['the dashboard, without a mode', 'DANIEL', {}, 1],
    ['the user mode', 'DANIEL', { access_mode: 'user' }, 1],
    ['an administrator naming an employee', 'SITI', { access_mode: 'admin', employee_sys_id: '4' }, 1],
    ['an unknown mode', 'DANIEL', { access_mode: 'boss' }, 0],
    ['a supervisor naming someone else’s report', 'GRACE', { access_mode: 'supervisor', employee_sys_id: '4' }, 0],
  ])('%s (as %s, %p) answers status %p', (_name, userId, query, status) => {
    expect(call(seed(), 'GET', path, userId, query).status).toBe(status);
  });

  it('carries the card fields and a shared entitlement with an empty list', () => {
    const reply = call(seed(), 'GET', path, 'DANIEL', { access_mode: 'user' });
    const list = (reply.data as { entitlement: Row[] }).entitlement;
    expect(list[0]).toMatchObject({ claim_entitled_amount: '1500.00', claim_trans_amount: '500.00' });
    // The list has to be there and be empty; an entitlement without the field fails
    // `Array.isArray` and does not count. One such entitlement is enough.
    expect(list.some((e) => Array.isArray(e.claim_shared_type_list) && e.claim_shared_type_list.length === 0)).toBe(
      true,
    );
  });
});
