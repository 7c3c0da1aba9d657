/*
 * Runs the HR side of the claim approval through its routes and checks what is listed, shown and
 * refused, and what leaves the list after an action. Each test seeds its own database, because an
 * action changes the waiting lists kept in it. The approval claims join that database on the first
 * call that needs them.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { ParsedBody, ServerReply } from '../types';
import { claimApprovalRoutes } from './claimApproval';

const HR_LIST = '/hrms/claim/claim_hr_pending_action';
const HR_CASH_LIST = '/hrms/claim/cash_advance_hr_pending_action';
const HR_DETAIL = '/hrms/claim/claim_hr_pending_detail';
const HR_ACTION = '/hrms/claim/hr_approve_reject_claim';
const SUP_LIST = '/hrms/claim/claim_sup_pending_action';
/**
 * The one filter the lists accept; both values are compared as exact text.
 */
const ALL = { employee_sys_id_list: '<<all>>', process_status: '1,6' };

const call = (db: Db, method: string, path: string, userId: string, query = {}, body: ParsedBody = null) =>
  callRoute(claimApprovalRoutes, db, method, path, userId, query, body) as ServerReply;

const ids = (reply: ServerReply) => (reply.data as { claim_profile_id: string }[]).map((c) => c.claim_profile_id);

describe('the fake HR claim approval', () => {
  it.each([
    ['claims', HR_LIST, ['CP301', 'CP302', 'CP303']],
    ['cash advances', HR_CASH_LIST, ['CA301', 'CA302']],
  ])("lists the company's %s waiting for HR, not the user's own nor another company's", (_what, path, expected) => {
    const reply = call(seed(), 'GET', path, 'SITI', ALL);
    expect(reply.status).toBe(1);
    expect(ids(reply)).toEqual(expected);
  });

  it('keeps the supervisor and HR lists apart, and refuses a user without the HR keys or another filter', () => {
    const db = seed();
    // A claim waiting for HR is held in a separate list of ids, so the supervisor's list must not
    // show it.
    expect(ids(call(db, 'GET', SUP_LIST, 'ALICE', ALL))).not.toContain('CP301');
    expect(call(db, 'GET', HR_LIST, 'BOB', ALL).status).toBe(0);
    // SITI may read this list, so it is the changed `process_status` alone that is refused.
    expect(call(db, 'GET', HR_LIST, 'SITI', { ...ALL, process_status: '1' }).status).toBe(0);
  });

  it('answers a claim with its items, the amounts as stored and one item without an attachment list', () => {
    const reply = call(seed(), 'GET', HR_DETAIL, 'SITI', { claim_profile_id: 'CP301' });
    const [claim] = reply.data as { profile_amount: number; claim_profile_detail: Record<string, unknown>[] }[];
    // The total is a number, 7.5 + 3 + 2, while the items below keep their amounts as text.
    expect(claim.profile_amount).toBe(12.5);
    expect(claim.claim_profile_detail.map((i) => [i.claim_amount, Array.isArray(i.attachment)])).toEqual([
      ['7.5', true],
      ['3', false],
      ['2', true],
    ]);
    // The detail goes through the same waiting check as the list, so a claim not waiting for this
    // user is refused.
    expect(call(seed(), 'GET', HR_DETAIL, 'SITI', { claim_profile_id: 'CP305' }).status).toBe(0);
  });

  it('takes acted claims and fully acted items off the list; a claim it may not act on changes nothing', () => {
    const db = seed();
    // The route expects `header` as JSON text and finds each claim by `claim_profile_id` alone.
    const header = (...claims: [number, string][]) =>
      JSON.stringify(
        claims.map(([employee, id]) => ({ employee_sys_id: employee, comment: '', claim_profile_id: id })),
      );
    // CP301 could be acted on, CP305 could not. Everything named is checked before the first
    // change, so CP301 must still be listed afterwards.
    const refused = call(
      db,
      'POST',
      HR_ACTION,
      'SITI',
      {},
      {
        approve_reject: 'approve',
        header: header([7, 'CP301'], [6, 'CP305']),
        details: '[]',
      },
    );
    expect(refused.status).toBe(0);
    expect(ids(call(db, 'GET', HR_LIST, 'SITI', ALL))).toEqual(['CP301', 'CP302', 'CP303']);

    // Takes both ways off the list at once: CP301 is named as a whole claim, CP303 only through
    // its item 35. Once that item is marked as acted on, CP303 has no open item left and is
    // decided too, which leaves CP302.
    const done = call(
      db,
      'POST',
      HR_ACTION,
      'SITI',
      {},
      {
        approve_reject: 'incomplete_sup',
        header: header([7, 'CP301']),
        details: JSON.stringify([
          { employee_sys_id: 10, comment: '', claim_profile_detail_id: '35', claim_profile_id: 'CP303' },
        ]),
      },
    );
    expect(done.status).toBe(1);
    expect(ids(call(db, 'GET', HR_LIST, 'SITI', ALL))).toEqual(['CP302']);
  });
});
