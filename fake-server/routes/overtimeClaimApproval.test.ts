/*
 * Drives the pending list and the approve/reject route through `callRoute` and compares the ids
 * left on the list. A test makes its own `seed()` database, so a decision taken in one test does
 * not reach another. `call` sends a request as a user, `ids` reads both lists back, and `entry`
 * builds a valid decision line that a case can vary.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import { overtimeClaimApprovalRoutes, overtimeClaimApprovalTables } from './overtimeClaimApproval';

const LIST = '/hrms/overtime/pending_new_overtime';
const ACT = '/hrms/overtime/approve_reject_new_overtime';

/**
 * `Promise.resolve` lets the tests await the reply whether `callRoute` returns it directly or as a
 * promise; the empty object is the query.
 */
const call = (db: Db, method: string, path: string, userId: string, body: Record<string, unknown> | null = null) =>
  Promise.resolve(callRoute(overtimeClaimApprovalRoutes, db, method, path, userId, {}, body));

interface ListData {
  hour_adjustable: unknown;
  result: { otc_result: { ot_claim_id: number }[]; otp_result: { ot_claim_id: number }[] };
}
/**
 * Returns the claim ids first and the pre-plan ids second, in list order, so one `toEqual` checks
 * both kinds.
 */
const ids = async (db: Db, userId = 'BOB') => {
  const data = (await call(db, 'GET', LIST, userId)).data as ListData;
  return [data.result.otc_result.map((r) => r.ot_claim_id), data.result.otp_result.map((r) => r.ot_claim_id)];
};

/**
 * `extra` is spread last so a case can override a field, as with `ot_type: 1` for pre-plan 601 or
 * `appr_hr: 80` for a refused time.
 */
const entry = (id: number, employee: number, extra: Record<string, unknown> = {}) => ({
  employee_sys_id: employee,
  ot_claim_id: id,
  ot_type: 2,
  ot_claim_status: 2,
  cycle_seq: 1,
  appr_hr: '01:20',
  ...extra,
});

describe('the fake pending overtime claims and pre-plans', () => {
  it('lists the claims and pre-plans of the direct reports with the settings', async () => {
    const db = seed();
    const data = (await call(db, 'GET', LIST, 'BOB')).data as ListData;
    expect(data).toMatchObject({ validate_shift: 1, validate_scan: 1, hour_adjustable: 1, validate_with_scan: 0 });
    expect(await ids(db)).toEqual([
      [501, 502, 503, 504],
      [601, 602],
    ]);
    // GRACE supervises HANA only; DANIEL holds no approval key.
    expect(await ids(db, 'GRACE')).toEqual([[], []]);
    expect((await call(db, 'GET', LIST, 'DANIEL')).status).toBe(0);
  });

  it('takes acted records off the list and keeps the decision as sent, from text or an array', async () => {
    const db = seed();
    const text = {
      approve_reject: 'approve',
      json_header_obj: JSON.stringify([entry(502, 7)]),
      json_obj: [],
      comment: 'ok',
    };
    expect((await call(db, 'POST', ACT, 'BOB', text)).status).toBe(1);
    const array = {
      approve_reject: 'reject',
      json_header_obj: [entry(601, 3, { ot_type: 1 })],
      json_obj: [],
      comment: '',
    };
    expect((await call(db, 'POST', ACT, 'BOB', array)).status).toBe(1);
    expect(await ids(db)).toEqual([[501, 503, 504], [602]]);
    // The decisions are read from the table itself, since neither route returns them.
    expect(overtimeClaimApprovalTables(db).decisions.map((d) => [d.approve_reject, d.comment])).toEqual([
      ['approve', 'ok'],
      ['reject', ''],
    ]);
  });

  // `change` replaces fields of an otherwise valid approval of 502, so the expected message comes
  // from the one check it breaks. In the second case 502 belongs to employee 7, so the pair 502
  // and 3 matches no pending record.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a blocked record',
      { json_header_obj: JSON.stringify([entry(503, 4)]) },
      'You are not allowed to act on this overtime',
    ],
    ['another team', { json_header_obj: JSON.stringify([entry(502, 3)]) }, 'Invalid overtime'],
    ['json_obj as text', { json_obj: '[]' }, 'Invalid overtime detail'],
    ['an unreadable header', { json_header_obj: '[{' }, 'Invalid overtime header'],
    ['an approved time of minutes', { json_header_obj: [entry(502, 7, { appr_hr: 80 })] }, 'Invalid approved hour'],
    ['an unknown action', { approve_reject: 'incomplete_sup' }, 'Invalid action'],
  ])('refuses %s and changes nothing', async (_name, change, message) => {
    const db = seed();
    const body = {
      approve_reject: 'approve',
      json_header_obj: JSON.stringify([entry(502, 7)]),
      json_obj: [],
      comment: '',
      ...change,
    };
    const reply = await call(db, 'POST', ACT, 'BOB', body);
    expect([reply.status, reply.message]).toEqual([0, message]);
    // The full lists must remain, because the route validates before it removes anything.
    expect(await ids(db)).toEqual([
      [501, 502, 503, 504],
      [601, 602],
    ]);
  });
});
