/*
 * Tests how claim items and cash-advance items are added, loaded, edited, deleted and submitted
 * through the routes, and what the store holds afterwards. Four route lists are joined because one
 * scenario crosses them, for instance adding an item and then deleting it. Within a test the calls
 * share one database and build on each other, so their order matters and the generated ids follow
 * from it. Between tests nothing is shared.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { FakeRequest, ServerReply } from '../types';
import { cashAdvanceRoutes } from './cashAdvances';
import { claimDraftRoutes } from './claimDrafts';
import { claimItemRoutes, claimItemTables } from './claimItems';
import { claimRoutes, claimTables } from './claims';

const routes = [...cashAdvanceRoutes, ...claimRoutes, ...claimDraftRoutes, ...claimItemRoutes];

/**
 * The default is evaluated on each call, so every caller() without an argument starts from a new
 * seed. The database is returned as well, so that a test can look at the stored records behind a
 * reply.
 */
function caller(db: Db = seed()) {
  return {
    db,
    call: (
      method: string,
      path: string,
      {
        query = {},
        body = null,
        user = 'DANIEL',
      }: {
        query?: Record<string, string>;
        body?: FakeRequest['body'];
        user?: string;
      } = {},
    ) => callRoute(routes, db, method, path, user, query, body) as ServerReply,
  };
}

/**
 * The payload travels as JSON text inside the body; a plain object would be refused as an invalid
 * item. With both currency ids and the rate at 0 no conversion happens, so the claim amount '120'
 * is stored as '120.00'.
 */
const obj = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    currency_from: 0,
    currency_to: 0,
    claim_profile_desc: 'Trip to Jakarta',
    receipt_date: '2026-05-14',
    claim_amount: '120',
    claim_desc: 'Airport hotel',
    attachment_list: { new_list: [], delete_list: [] },
    participant_list: [],
    custom_info: [],
    currency_rate: 0,
    cost_center: 0,
    ...fields,
  });

const item = { claim_type: '3', claim_shared_id: '7' };

describe('the fake claim item routes', () => {
  it('a first item creates a drafted claim, the next one joins it', () => {
    const { call, db } = caller();
    const first = call('POST', '/hrms/claim/submit_drafted_claim', { body: { ...item, obj: obj() } });
    expect(first).toMatchObject({ status: 1, data: { claim_profile_id: 'CP3' } });
    // Naming CP3 makes this item join the draft; without the id the route would create another
    // claim.
    const next = call('POST', '/hrms/claim/submit_drafted_claim', {
      body: { ...item, obj: obj({ claim_amount: '30.5' }), claim_profile_id: 'CP3' },
    });
    expect(next.status).toBe(1);
    const claim = claimTables(db).claims.find((c) => c.claim_profile_id === 'CP3');
    expect(claim).toMatchObject({ overall_description: 'Trip to Jakarta', state: 'draft' });
    expect(claim?.items.map((i) => i.claim_amount)).toEqual(['120.00', '30.50']);
  });

  // Each row spoils one field of a valid request, so the message shows which check refused it. An
  // unknown claim is refused before the item is read, and the payload is parsed before the type is
  // looked up.
  it.each([
    ['an unknown type', { claim_type: '99' }, 'Claim type not found'],
    ['no JSON payload', { obj: '{' }, 'Invalid claim item'],
    ['an amount of 0', { obj: obj({ claim_amount: '0.00' }) }, 'Please fill in the claim amount'],
    ['an unknown claim', { claim_profile_id: 'CP9' }, 'Claim not found'],
  ])('refuses %s', (_name, changes, message) => {
    const reply = caller().call('POST', '/hrms/claim/submit_drafted_claim', {
      body: { ...item, obj: obj(), ...changes },
    });
    expect(reply).toMatchObject({ status: 0, message });
  });

  it('loads an item for editing and saves it with its removed and added files', () => {
    const { call, db } = caller();
    const loaded = call('GET', '/hrms/claim/draft_claim_profile_details', { query: { claim_profile_detail_id: 'D1' } });
    const data = loaded.data as { claim_profile_id: { claim_profile_detail: Record<string, unknown>[] }[] };
    expect(data.claim_profile_id[0].claim_profile_detail[0]).toMatchObject({
      claim_amount: '1,234,567.89',
      attachment: [{ attachment_id: 55 }],
    });
    // File 55 is the one D1 was loaded with. The save drops the ids in delete_list from the stored
    // files and then appends new_list, so only srv.pdf is left; toMatchObject also compares the
    // length of the array, which proves that 55 is gone.
    const list = { new_list: [{ attachment_name: 'srv.pdf', original_file_name: 'bill.pdf' }], delete_list: [55] };
    const saved = call('POST', '/hrms/claim/edit_claim_profile_detail', {
      body: { ...item, obj: obj({ attachment_list: list }), claim_profile_id: 'CP1', claim_profile_detail_id: 'D1' },
    });
    expect(saved.status).toBe(1);
    const stored = claimTables(db).claims[0].items[0];
    expect(stored).toMatchObject({ claim_amount: '120.00', attachment: [{ attachment_name: 'srv.pdf' }] });
  });

  it('a foreign amount is stored in ringgit', () => {
    const { call, db } = caller();
    // A currency_from other than 0 multiplies by the rate: 100 * 3.5 = 350. The currency id is
    // stored beside the converted amount.
    call('POST', '/hrms/claim/submit_drafted_claim', {
      body: { ...item, obj: obj({ currency_from: '2', claim_amount: '100', currency_rate: '3.5' }) },
    });
    expect(claimTables(db).claims.at(-1)?.items[0]).toMatchObject({ claim_amount: '350.00', currency_from_id: '2' });
  });

  it('a cash-advance request holds one item; its delete names the kind; Submit sends it', () => {
    const { call, db } = caller();
    const body = { claim_type: '20', claim_type_id: '20', claim_shared_id: '-1', obj: obj() };
    const added = call('POST', '/hrms/claim/submit_drafted_cash_advance', { body });
    expect(added).toMatchObject({ status: 1, data: { claim_profile_id: 'CA3' } });
    // CA3 already holds its one item, so the same body with the request's id is refused.
    const second = call('POST', '/hrms/claim/submit_drafted_cash_advance', {
      body: { ...body, claim_profile_id: 'CA3' },
    });
    expect(second.status).toBe(0);
    const load = call('GET', '/hrms/claim/draft_cash_advance_details_simplified', {
      query: { claim_profile_id: 'CA3' },
    });
    expect(load.data).toMatchObject({
      claim_profile_id: [{ profile_amount: { amount_due: '120.00', due_label: 'Pending Submission' } }],
    });
    const query = { claim_profile_detail_id: 'D4', claim_profile_id: 'CA3', claimSubType: '3' };
    expect(call('DELETE', '/hrms/claim/claim_profile_detail', { query }).status).toBe(1);
    // The delete left the request empty, and an empty request cannot be submitted; it goes through
    // once an item is added again.
    expect(call('POST', '/hrms/claim/submit_cash_advance', { body: { claim_profile_id: 'CA3' } }).status).toBe(0);
    call('POST', '/hrms/claim/submit_drafted_cash_advance', { body: { ...body, claim_profile_id: 'CA3' } });
    expect(call('POST', '/hrms/claim/submit_cash_advance', { body: { claim_profile_id: 'CA3' } }).status).toBe(1);
    expect(claimItemTables(db).advances.at(-1)?.state).toBe('submitted');
  });

  it('a claim item delete without the kind still reaches the claim', () => {
    const { call, db } = caller();
    const query = { claim_profile_detail_id: 'D2', claim_profile_id: 'CP1' };
    expect(call('DELETE', '/hrms/claim/claim_profile_detail', { query }).status).toBe(1);
    expect(claimTables(db).claims[0].items).toHaveLength(1);
  });

  it('a liquidation: the advance owes what its claims leave; only open items change; Submit sends them', () => {
    const { call, db } = caller();
    const load = () =>
      call('GET', '/hrms/claim/draft_cash_advance_details_simplified', { query: { claim_profile_id: 'CA1' } }).data;
    // The seeded items of CA1 add up to 120 + 150 + 50 = 320, which leaves 500 - 320 = 180 due.
    expect(load()).toMatchObject({
      claim_profile_id: [
        { profile_amount: { advance_amount: '500.00', claim_amount: '320.00', amount_due: '180.00', due_label: '' } },
      ],
    });
    const body = { claim_type: '3', claim_type_id: '3', claim_shared_id: '7', obj: obj(), claim_profile_id: 'CA1' };
    expect(call('POST', '/hrms/claim/submit_draft_liquidation', { body }).status).toBe(1);
    // D902 is seeded with submitted 2, which locks it against deletion, while D901 and D903 start
    // at 3.
    const locked = { claim_profile_detail_id: 'D902', claim_profile_id: 'CA1', claimSubType: '3' };
    expect(call('DELETE', '/hrms/claim/claim_profile_detail', { query: locked }).status).toBe(0);
    expect(
      call('POST', '/hrms/claim/submit_claim_advance_liquidation', { body: { claim_profile_id: 'CA1' } }).status,
    ).toBe(1);
    const advance = claimItemTables(db).advances[0];
    // In order D901, D902, D903 and the item added above. D901 moves from 3 to 2 and the new item
    // ends at 2 as well; D902 was at 2 already. D903, the only one seeded with claim_type_flag 1,
    // stays at 3.
    expect(advance.items.map((i) => i.submitted)).toEqual([2, 2, 3, 2]);
  });
});
