/*
 * Exercises the pure rules of the pending approvals, from reading the server's answer, through
 * building and filling the carousel, to what a card shows and what a tap does. Two sample
 * companies with ids 11 and 12 stand for the session company and another one. Stored ids are
 * passed as text while the sample companies hold numbers, so the cases also cover the comparison
 * of ids as text.
 */
import type { UserCompany } from '@/screens/login/companies';

import {
  cardContent,
  itemTap,
  PENDING_MODULES,
  readPendingItems,
  sessionCompanyFirst,
  showsCarousel,
  withPendingItems,
  type CarouselEntry,
  type PendingActionItem,
} from './pending';

const HOLDINGS: UserCompany = { company_id: 11, company_name: 'Brightwater Holdings Sdn Bhd', db_id: '10011' };
const LOGISTICS: UserCompany = { company_id: 12, company_name: 'Brightwater Logistics Pte Ltd', db_id: '10012' };

/**
 * Builds an item as `readPendingItems` would, with a null title for an unknown code. The defaults
 * suit cases where the product and the mode do not matter.
 */
const item = (module: string, product_id: number | string = 1, mode = 'supervisor'): PendingActionItem => ({
  module,
  titleKey: PENDING_MODULES[module]?.title ?? null,
  product_id,
  mode,
  pending_count: 3,
});

describe('the nine pending codes', () => {
  it.each([
    ['leave_approval_supervisor', 'LeaveApprovalScreen', 'supervisor'],
    ['leave_approval_hr', 'LeaveHrApprovalScreen', 'admin'],
    ['claim_approval_sup', 'ClaimApprovalScreen', 'supervisor'],
    ['claim_approval_hr', 'ClaimHrApprovalScreen', 'admin'],
    ['claim_approval_cash_advance', 'ClaimCashAdvApprovalScreen', 'supervisor'],
    ['claim_approval_cash_advance_admin', 'ClaimCashAdvHrApprovalScreen', 'admin'],
    ['ot_approval', 'OvertimeApprovalScreen', 'supervisor'],
    ['over_time_preplan_approval', 'OvertimePreplanApprovalScreen', 'supervisor'],
    ['over_time_claim_approval', 'OvertimeClaimApprovalScreen', 'supervisor'],
  ])('%s opens %s in %s mode, whatever the row says', (module, route, mode) => {
    // The item says admin on purpose: the rows expecting supervisor pass only if the mode comes
    // from `PENDING_MODULES` and not from the item.
    expect(itemTap(HOLDINGS, item(module, 1, 'admin'), '11', [])).toEqual({ kind: 'open', route, mode });
  });

  it('a code not in the table has no title and opens nothing; the access key spelling is not a code', () => {
    expect(
      readPendingItems({ status: 1, data: [{ module: 'leave_approval_sup', item_count: 2 }] })[0].titleKey,
    ).toBeNull();
    expect(itemTap(HOLDINGS, item('leave_approval_sup'), '11', [])).toEqual({ kind: 'none' });
    // `toString` exists on every plain object through its prototype. Without the own-property
    // check in `pendingModule` the lookup would find that function and the tap would open an
    // undefined route.
    expect(itemTap(HOLDINGS, item('toString'), '11', [])).toEqual({ kind: 'none' });
  });
});

describe('readPendingItems', () => {
  it('reads the rows in order', () => {
    // The status as text '1' counts as 1, and the null row is dropped instead of failing the whole
    // answer.
    const reply = {
      status: '1',
      data: [
        { module: 'claim_approval_hr', product_id: 2, mode: 'admin', item_count: 4 },
        { module: 'ot_approval', product_id: '6', mode: 'supervisor', item_count: '1' },
        null,
      ],
    };
    // Ids and counts keep the type the server sent: product '6' and count '1' stay texts.
    expect(readPendingItems(reply)).toEqual([
      {
        module: 'claim_approval_hr',
        titleKey: 'screens.Dashboard.Home.ClaimHRApproval',
        product_id: 2,
        mode: 'admin',
        pending_count: 4,
      },
      {
        module: 'ot_approval',
        titleKey: 'screens.Dashboard.Home.OTApproval',
        product_id: '6',
        mode: 'supervisor',
        pending_count: '1',
      },
    ]);
  });

  // A status other than 1, data that is not a list, and a missing answer each end in an empty
  // list, not an exception.
  it.each([[{ status: 0, data: [{ module: 'ot_approval' }] }], [{ status: 1, data: null }], [null]])(
    '%p gives an empty list',
    (reply) => {
      expect(readPendingItems(reply)).toEqual([]);
    },
  );
});

describe('the carousel', () => {
  it('puts the session company first, even when the server lists it later', () => {
    expect(sessionCompanyFirst([HOLDINGS, LOGISTICS], '12')).toEqual([LOGISTICS, HOLDINGS]);
    // An id that matches no company, or no stored id, leaves the order as it was.
    expect(sessionCompanyFirst([HOLDINGS, LOGISTICS], '99')).toEqual([HOLDINGS, LOGISTICS]);
    expect(sessionCompanyFirst([HOLDINGS, LOGISTICS], null)).toEqual([HOLDINGS, LOGISTICS]);
  });

  it('gives a load to the cards of its company only', () => {
    // An empty list means loaded with nothing pending, while absent items mean not loaded yet;
    // `cardContent` depends on that difference.
    const before: CarouselEntry[] = [{ company: HOLDINGS, items: [] }, { company: LOGISTICS }];
    const after = withPendingItems(before, '12', [item('ot_approval')]);
    // `toBe` checks that the untouched card is the same object, not an equal copy.
    expect(after[0]).toBe(before[0]);
    expect(after[1].items).toEqual([item('ot_approval')]);
  });

  // Companies and carousel are both non-empty here, so the keys alone decide. The last row holds
  // four approval keys, none of which is in `CAROUSEL_KEYS`.
  it.each([
    [['leave_supervisor'], true],
    [['leave_approval_sup'], true],
    [['claim_supervisor'], true],
    [['claim_approval_sup'], true],
    [['over_time_approval'], true],
    [['leave_approval_hr', 'claim_approval_hr', 'claim_approval_cash_advance_admin', 'ot_approval'], false],
  ])('the keys %p show it: %p', (keys, shows) => {
    expect(showsCarousel([HOLDINGS], [{ company: HOLDINGS }], keys)).toBe(shows);
  });

  // With current company '11', a running load gives the spinner even when items are present. Only
  // the last row, another company with items and no load running, gives 'nothing'.
  it.each<[CarouselEntry, string | null, boolean, string]>([
    [{ company: HOLDINGS, items: [item('ot_approval')] }, '11', true, 'lines'],
    [{ company: HOLDINGS, items: [] }, '11', true, 'empty'],
    [{ company: HOLDINGS }, '11', true, 'spinner'],
    [{ company: HOLDINGS, items: [item('ot_approval')] }, '11', false, 'spinner'],
    [{ company: LOGISTICS, items: [] }, '11', false, 'spinner'],
    [{ company: LOGISTICS }, '11', true, 'spinner'],
    [{ company: LOGISTICS, items: [item('ot_approval')] }, '11', true, 'nothing'],
  ])('card %#: %s', (entry, current, loaded, content) => {
    expect(cardContent(entry, current, loaded)).toBe(content);
  });
});

describe('itemTap', () => {
  // The block entry -1 would match any product, so this shows that the company check comes before
  // the block check.
  it('a line of another company switches to it and opens nothing, even when blocked', () => {
    expect(itemTap(LOGISTICS, item('ot_approval'), '11', [{ product_id: -1 }])).toEqual({
      kind: 'switchCompany',
      company: LOGISTICS,
    });
  });

  // ' 11' is not trimmed and so counts as another company, whereas a `company_id` of '11' and one
  // of 11 are equal as text.
  it('compares the company ids as texts, exactly', () => {
    expect(itemTap(HOLDINGS, item('ot_approval', 6), ' 11', []).kind).toBe('switchCompany');
    expect(itemTap({ ...HOLDINGS, company_id: '11' }, item('ot_approval', 6), '11', []).kind).toBe('open');
  });

  // In the second case both entries match product 6 and the earlier one wins. In the third, the
  // entry for product 2 is passed over and '-1' matches as text.
  it.each([
    [[{ product_id: -1, title: 'All' }], 'All'],
    [
      [
        { product_id: '6', title: 'Overtime' },
        { product_id: -1, title: 'All' },
      ],
      'Overtime',
    ],
    [
      [
        { product_id: 2, title: 'Claims' },
        { product_id: '-1', title: 'All' },
      ],
      'All',
    ],
  ])('the first block entry for the product or -1 opens the block screen: %p', (blocks, title) => {
    const tap = itemTap(HOLDINGS, item('ot_approval', 6), '11', blocks);
    expect(tap).toEqual({ kind: 'block', entry: expect.objectContaining({ title }) });
  });

  // The block list is searched before the code is looked up, so product 3 leads to the block
  // screen where the unknown code alone would give 'none'.
  it('a block entry for the product of an unknown code still opens the block screen', () => {
    expect(itemTap(HOLDINGS, item('unknown', 3), '11', [{ product_id: 3 }])).toEqual({
      kind: 'block',
      entry: { product_id: 3 },
    });
  });
});
