/*
 * Exercises the lists of drafts and open advances, the submission of several drafts and the
 * liquidation of advances, by calling the routes through `callRoute`. Each test seeds its own
 * database, so what one submits is still there for the next. The further drafts and advances are
 * added when the draft tables are first used, so the order of calls matters: tests that change
 * them usually ask for a list first. Most refusals are checked twice, by the reply and by a list
 * that has not changed.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { ServerReply } from '../types';
import { claimDraftRoutes } from './claimDrafts';
import { claimRoutes, claimTables } from './claims';

/**
 * The draft routes hold the two lists and the liquidation but not `submit_claim`, so the claim
 * routes have to be joined in.
 */
const routes = [...claimRoutes, ...claimDraftRoutes];
const DRAFTS = '/hrms/claim/drafted_claim';
const ADVANCES = '/hrms/claim/drafted_cash_advance';
const SUBMIT = '/hrms/claim/submit_claim';
const LIQUIDATE = '/hrms/claim/submit_claim_advance_liquidation';

type Row = Record<string, unknown>;

function call(db: Db, method: string, path: string, userId: string, query = {}, body: Row | null = null) {
  return callRoute(routes, db, method, path, userId, query, body) as ServerReply;
}

/**
 * More than a read: the first call on a database also seeds the drafts, and some tests run it for
 * that alone. It does not look at the status, so use it only where the call is allowed; a refusal
 * made by `fail` has null data.
 */
const list = (db: Db, path: string, userId = 'DANIEL', query = {}) =>
  call(db, 'GET', path, userId, query).data as Row[];
const ids = (rows: Row[]) => rows.map((r) => r.claim_profile_id);

describe('the drafted claims and open advances', () => {
  it("lists DANIEL's drafts in the store's order, one without his id, one without items, one of an unknown pair", () => {
    const rows = list(seed(), DRAFTS);
    expect(ids(rows)).toEqual(['CP1', 'CP2', 'CP3', 'CP4', 'CP5']);
    // CP3's id is blanked only in the listed record; the stored claim keeps 4, or it would not be
    // found as his. CP4 has no items and so amounts to 0.
    expect(rows.map((r) => [r.employee_sys_id, r.profile_amount, r.supervisor_status, r.process_status])).toEqual([
      [4, 1234653.39, 1, 1],
      [4, 350, 1, 1],
      ['', 36, 1, 1],
      [4, 0, 1, 1],
      [4, 42, 1, 6],
    ]);
    expect(rows[0]).toMatchObject({
      employee_no: 'E1004',
      employee_name: 'Daniel Lim Wei Jie',
      overall_description: 'Trip to Penang',
      profile_currency: 'MYR',
      submission_date: '2027-03-03',
    });
  });

  it('lists the open advances with their submitted values, as number or text', () => {
    const rows = list(seed(), ADVANCES);
    // CA1 has no entry in `submitted` and falls back to 3, while the others send their seeded 3,
    // '3' and 1. Drafts and advances draw on one counter: the drafts take 3 to 5, so the advances
    // start at CA6.
    expect(rows.map((r) => [r.claim_profile_id, r.supervisor_status, r.process_status, r.submitted])).toEqual([
      ['CA1', 2, 3, 3],
      ['CA6', 1, 1, 3],
      ['CA7', 2, 3, '3'],
      ['CA8', 2, 3, 1],
    ]);
    // CA7 is seeded with the text '1,200.00', so the thousands comma must not get in the way of
    // 1200.
    expect(rows.map((r) => r.profile_amount)).toEqual([320, 250, 1200, 80.5]);
  });

  it.each([
    ['an administrator naming DANIEL', 'ALICE', { employee_sys_id: '4' }, 1],
    ['DANIEL naming himself', 'DANIEL', { employee_sys_id: '4' }, 1],
    ['a colleague naming DANIEL', 'ZHANG', { employee_sys_id: '4' }, 0],
  ])('%s: status %p', (_name, userId, query, status) => {
    const db = seed();
    const reply = call(db, 'GET', DRAFTS, userId, query);
    expect(reply.status).toBe(status);
    if (status === 1) expect(ids(reply.data as Row[])).toContain('CP1');
  });

  it('an administrator without naming anyone sees her own drafts: none', () => {
    // Being an administrator does not widen the list by itself: without a named employee the call
    // is about the user.
    expect(list(seed(), DRAFTS, 'ALICE')).toEqual([]);
  });

  it('seeded ids follow the store: a claim made before the lists are first asked keeps its id', () => {
    const db = seed();
    const store = claimTables(db);
    // Pushed before any list is asked, the copy takes CP3 and the seeded drafts move on to CP4,
    // CP5 and CP6.
    store.claims.push({ ...store.claims[1], claim_profile_id: `CP${store.nextClaim++}` });
    expect(ids(list(db, DRAFTS))).toEqual(['CP1', 'CP2', 'CP3', 'CP4', 'CP5', 'CP6']);
    // Asks again on the same database: still six rows, because `draftTables` seeds only once.
    expect(new Set(ids(list(db, DRAFTS))).size).toBe(6);
  });
});

describe('submitting several drafts', () => {
  it('submits every id of the comma-joined list; they leave the list', () => {
    const db = seed();
    list(db, DRAFTS);
    const reply = call(db, 'POST', SUBMIT, 'DANIEL', {}, { employee_sys_id: 4, claim_profile_id: 'CP1,CP3' });
    expect(reply).toMatchObject({ status: 1, data: {} });
    expect(ids(list(db, DRAFTS))).toEqual(['CP2', 'CP4', 'CP5']);
  });

  it("keeps the form's answer for one claim", () => {
    const db = seed();
    const reply = call(db, 'POST', SUBMIT, 'DANIEL', {}, { claim_profile_id: 'CP1' });
    expect(reply.data).toEqual({ customise_success_message: { control_desc: 'Ref CL-2291' } });
  });

  // The first two cases pair a bad id with another draft: CP1 alone could be submitted, yet it has
  // to stay because CP99 is unknown.
  it.each([
    ['an id that is no draft of his', 'CP1,CP99', 'Claim not found'],
    ['a draft without items', 'CP2,CP4', 'At least one item needed for submission'],
    ['no id', '', 'Claim not found'],
  ])('refuses all of them for %s', (_name, claimIds, message) => {
    const db = seed();
    list(db, DRAFTS);
    expect(call(db, 'POST', SUBMIT, 'DANIEL', {}, { employee_sys_id: 4, claim_profile_id: claimIds })).toMatchObject({
      status: 0,
      message,
    });
    expect(ids(list(db, DRAFTS))).toEqual(['CP1', 'CP2', 'CP3', 'CP4', 'CP5']);
  });

  it('an administrator submits for the employee she names', () => {
    const db = seed();
    list(db, DRAFTS, 'ALICE', { employee_sys_id: '4' });
    const body = { employee_sys_id: 4, claim_profile_id: 'CP1,CP2' };
    expect(call(db, 'POST', SUBMIT, 'ALICE', {}, body).status).toBe(1);
    expect(ids(list(db, DRAFTS, 'ALICE', { employee_sys_id: '4' }))).toEqual(['CP3', 'CP4', 'CP5']);
  });
});

describe('liquidating advances', () => {
  it('liquidates the named advances; they leave the list', () => {
    const db = seed();
    list(db, ADVANCES);
    // CA8 can go in although the list shows it with `submitted` 1: that value is for the list
    // only, and the liquidation looks at the item, which is seeded with 3.
    const reply = call(db, 'POST', LIQUIDATE, 'DANIEL', {}, { employee_sys_id: 4, claim_profile_id: 'CA6,CA8' });
    expect(reply.status).toBe(1);
    // DANIEL's other open advance, the liquidation form's, stays.
    expect(ids(list(db, ADVANCES))).toEqual(['CA1', 'CA7']);
  });

  it.each([
    ['an unknown advance', { employee_sys_id: 4, claim_profile_id: 'CA6,CA9' }, 'DANIEL'],
    ['a drafted claim', { employee_sys_id: 4, claim_profile_id: 'CP1' }, 'DANIEL'],
    ['an employee out of reach', { employee_sys_id: 4, claim_profile_id: 'CA6' }, 'ZHANG'],
  ])('refuses %s and changes nothing', (_name, body, userId) => {
    const db = seed();
    list(db, ADVANCES);
    expect(call(db, 'POST', LIQUIDATE, userId, {}, body).status).toBe(0);
    // CA6 is still open even when it was named beside the unknown CA9, since `liquidate` makes its
    // checks before it changes the first advance.
    expect(ids(list(db, ADVANCES))).toEqual(['CA1', 'CA6', 'CA7', 'CA8']);
  });
});
