/*
 * Checks the fake claim routes by sending requests through callRoute and reading the status, the
 * answer and the stored tables. Each request gets a newly seeded database, so a claim submitted or
 * emptied in one case is untouched in the next. Where stored data matters, the tests read or
 * change it through claimTables, which hands out the very object the routes work on.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { FakeRequest, ServerReply } from '../types';
import { claimRoutes, claimTables, formatAmount } from './claims';

/**
 * Returns the database with the reply so that a test can look at what the route stored. The
 * prepare callback runs on the seeded data before the request is sent.
 */
function call(
  method: string,
  path: string,
  userId: string,
  {
    query = {},
    body = null,
    prepare,
  }: { query?: Record<string, string>; body?: FakeRequest['body']; prepare?: (db: Db) => void } = {},
) {
  const db = seed();
  prepare?.(db);
  return { reply: callRoute(claimRoutes, db, method, path, userId, query, body) as ServerReply, db };
}

const LOAD = '/hrms/claim/draft_claim_profile_details_simplified';

describe('the fake claim routes', () => {
  // CHLOE names no employee, so the draft is looked up among her own claims and CP1, which belongs
  // to employee 4, is not found.
  it.each([
    ['the owner', 'DANIEL', { claim_profile_id: 'CP1' }, 1],
    ['the owner naming himself', 'DANIEL', { employee_sys_id: '4', claim_profile_id: 'CP1' }, 1],
    ['an administrator of the company', 'SITI', { employee_sys_id: '4', claim_profile_id: 'CP1' }, 1],
    ['someone else without naming the owner', 'CHLOE', { claim_profile_id: 'CP1' }, 0],
    ['an unknown claim', 'DANIEL', { claim_profile_id: 'CP9' }, 0],
  ])('the draft load for %s: status %p', (_name, userId, query, status) => {
    expect(call('GET', LOAD, userId, { query }).reply.status).toBe(status);
  });

  it('answers the draft as the array data.claim_profile_id with the total of its items', () => {
    const data = call('GET', LOAD, 'DANIEL', { query: { claim_profile_id: 'CP1' } }).reply.data as {
      claim_profile_id: { profile_amount: { claim_amount: string }; claim_profile_detail: unknown[] }[];
    };
    // 1,234,567.89 + 85.50 = 1,234,653.39; the thousands separators must be stripped before
    // adding.
    expect(data.claim_profile_id[0].profile_amount.claim_amount).toBe('1,234,653.39');
    expect(data.claim_profile_id[0].claim_profile_detail).toHaveLength(2);
  });

  it.each([
    ['JSON text of the title', '{"claim_profile_desc":"Trip"}', 1],
    ['an object instead of JSON text', { claim_profile_desc: 'Trip' }, 0],
    ['text that is no JSON', '{claim_profile_desc', 0],
    ['an empty title', '{"claim_profile_desc":" "}', 0],
  ])('edit_claim_profile with %s: status %p', (_name, obj, status) => {
    const body = { claim_profile_id: 'CP1', obj };
    expect(call('POST', '/hrms/claim/edit_claim_profile', 'DANIEL', { body }).reply.status).toBe(status);
  });

  it('a submitted claim is no draft any more, and a claim without items is refused', () => {
    const { reply, db } = call('POST', '/hrms/claim/submit_claim', 'DANIEL', { body: { claim_profile_id: 'CP2' } });
    expect(reply).toMatchObject({ status: 1, data: {} });
    expect(claimTables(db).claims.find((c) => c.claim_profile_id === 'CP2')).toMatchObject({
      state: 'submitted',
      supervisor_status: 1,
      process_status: 1,
    });
    const refused = call('POST', '/hrms/claim/submit_claim', 'DANIEL', {
      body: { claim_profile_id: 'CP1' },
      // CP1 is the first seeded claim and has two items, so they are removed before the submit.
      prepare: (fresh) => {
        claimTables(fresh).claims[0].items = [];
      },
    }).reply;
    expect(refused.status).toBe(0);
  });

  it.each([
    [1335.5, '1,335.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
  ])('formats %p as %s', (n, text) => {
    expect(formatAmount(n)).toBe(text);
  });
});
