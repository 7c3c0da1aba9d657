/*
 * Tests the balance, setting and duplicate-check routes of the item form against the seeded claim
 * store. Each request goes through one helper that seeds a new database, so no test sees another's
 * changes and their order is free.
 */
import { callRoute } from '../callRoute';
import { seed } from '../state';
import { claimItemFormRoutes } from './claimItemForm';

const call = (
  method: string,
  path: string,
  query: Record<string, string>,
  body: Record<string, unknown> | null = null,
) =>
  callRoute(claimItemFormRoutes, seed(), method, path, 'DANIEL', query, body) as {
    status: number;
    data: Record<string, unknown>;
  };

describe('the item form routes of the fake claim store', () => {
  it('offers the shared hotel types under one entry of their share', () => {
    const reply = call('GET', '/hrms/claim/reimbursement_balance', { mode: '1', anchor_date: '2026-05-14' });
    const travel = (reply.data.balance as { key: string; claim: Record<string, unknown>[] }[])[0];
    expect(travel.key).toBe('Travel');
    expect(travel.claim[0].claim_shared_type_list).toEqual([
      { claim_shared_type_id: 3, claim_shared_type_name: 'Hotel local' },
      { claim_shared_type_id: 4, claim_shared_type_name: 'Hotel overseas' },
    ]);
  });

  it('offers no types on a typeless date', () => {
    const reply = call('GET', '/hrms/claim/reimbursement_balance', { mode: '1', anchor_date: '2026-05-01' });
    expect(reply.data.balance).toEqual([]);
  });

  // Share and type must match together: type 4 belongs to share 7, so asking for it under share -1
  // finds nothing and gives status 0.
  it.each([
    [{ claim_shared_id: '7', claim_type: '4' }, 1],
    [{ claim_shared_id: '-1', claim_type: '4' }, 0],
  ])('settings of %j: status %p', (query, status) => {
    const reply = call('GET', '/hrms/claim/claim_type_setting', { mode: '1', anchor_date: '2026-05-14', ...query });
    expect(reply.status).toBe(status);
  });

  // Two stored receipts carry this number. The second row names D90 as the item being edited, so
  // its own receipt drops out and one is left. An empty number counts 0.
  it.each([
    [{ vendor_receipt: 'receipt', invoice_no: 'INV-2291' }, 2],
    [{ vendor_receipt: 'receipt', invoice_no: 'INV-2291', claim_profile_detail_id: 'D90' }, 1],
    [{ vendor_receipt: 'vendor', vendor_name: 'ABC Trading' }, 1],
    [{ vendor_receipt: 'receipt', invoice_no: '' }, 0],
  ])('check %j counts %p', (fields, count) => {
    const reply = call(
      'POST',
      '/hrms/claim/check_vendor_receipt',
      {},
      {
        claim_shared_id: '7',
        claim_type_id: '4',
        ...fields,
      },
    );
    expect(reply.data).toEqual({ count });
  });
});
