/*
 * Drives the claim item form hook against an in-process fake server and reads back the state that
 * its handlers and the server's answers leave. A test renders the hook, calls handlers through
 * `result.current` inside `act`, and lets the requests finish before it asserts. The server and
 * the stored session are set up again before each test, since the hook's requests go through them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';

import type { ClaimSubmissionSetting } from '../application/profile';
import { type ClaimItemFormContext, useClaimItemForm } from './useClaimItemForm';

let server: InProcessServer;
/**
 * Each round waits for a zero-delay timer inside `act`, so answers that have arrived and the state
 * updates they cause are applied. Several rounds leave room for promise chains that need more than
 * one turn.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

const TYPES = '/hrms/claim/reimbursement_balance';
const SETTINGS = '/hrms/claim/claim_type_setting';
const SETTING: ClaimSubmissionSetting = { validity: 30, costCentreSwitch: false, costCentres: [] };

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  // The token is opened in the database of the server installed just above, so the server has to
  // come first.
  fakes.secureStore.store.set('token', openSession(server.db, 'DANIEL'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function renderForm(overrides: Partial<ClaimItemFormContext> = {}) {
  const context: ClaimItemFormContext = {
    mode: 'user',
    employee: undefined,
    setting: SETTING,
    editingItemId: null,
    // Texts come back as their keys, which is why the toast assertions compare keys.
    t: (key) => key,
    openCamera: () => undefined,
    ...overrides,
  };
  return renderHook(() => useClaimItemForm(context));
}

/**
 * The day goes in first because the settings load returns without a request while the day is
 * empty. With the day set, choosing the type sends it at once.
 */
async function chooseDayAndType(result: { current: ReturnType<typeof useClaimItemForm> }, key: string) {
  act(() => result.current.onChangeReceiptDate('2026-05-14'));
  await settle();
  act(() => result.current.onChooseType(key));
  await settle();
}

describe('useClaimItemForm', () => {
  it('loads no claim types without a submission setting', async () => {
    const { result } = renderForm({ setting: null });
    act(() => result.current.onChangeReceiptDate('2026-05-14'));
    await settle();
    expect(server.requests(TYPES)).toHaveLength(0);
    expect(result.current.earliest).toBe('');
  });

  // The same type is tried twice. For a new item the gate clears the choice and the settings stay
  // null; an editing id skips the gate, so the type stays and its settings are read.
  it.each([
    ['a new item', null, 0, 'InsufficientBalanceToApply'],
    ['an item being edited', 'D1', 1, null],
  ])('the balance gate for %s', async (_name, editingItemId, typesChosen, toast) => {
    const { result } = renderForm({ editingItemId });
    await chooseDayAndType(result, '-1|20');
    expect(result.current.typeChoice).toHaveLength(typesChosen);
    expect(result.current.settings !== null).toBe(toast === null);
    expect(fakes.toast.calls.map((call) => call.message)).toEqual(toast === null ? [] : [toast]);
  });

  it('chooses the base currency with its rate, and a chosen currency brings its own rate', async () => {
    const { result } = renderForm();
    await chooseDayAndType(result, '7|4');
    expect(result.current.currencyChoice).toEqual(['1']);
    expect(result.current.rate).toBe('1');
    act(() => result.current.onChooseCurrency(['2']));
    expect(result.current.rate).toBe('3.5');
    // Direction is still 0 here, and 100 at the rate 3.5 gives 350.00.
    act(() => result.current.setAmount('100'));
    expect(result.current.converted).toBe('350.00');
  });

  it('a reset empties the form and drops the answer still on its way', async () => {
    const { result } = renderForm();
    act(() => result.current.onChangeReceiptDate('2026-05-14'));
    await settle();
    // Holding the answer makes it arrive after the reset. The reset moves the request counter on,
    // so the late answer no longer counts as the newest and is ignored, yet its end still lowers
    // the busy count.
    server.hold(SETTINGS);
    act(() => result.current.onChooseType('7|4'));
    await settle();
    act(() => result.current.resetItemForm());
    await act(() => server.release());
    await settle();
    expect(result.current.settings).toBeNull();
    expect(result.current.receiptDate).toBe('');
    expect(result.current.typeChoice).toEqual([]);
    // A reset leaves the amount empty, unlike the "0" of a freshly rendered form.
    expect(result.current.amount).toBe('');
    expect(result.current.busy).toBe(false);
  });

  it('Edit takes the stored item; its currency stays when the settings arrive, its date and type load them', async () => {
    const { result } = renderForm({ editingItemId: 'D3' });
    let taken = false;
    await act(async () => {
      taken = await result.current.loadItemForEdit('D3');
    });
    await settle();
    expect(taken).toBe(true);
    expect(server.requests('/hrms/claim/draft_claim_profile_details').map((r) => r.search)).toEqual([
      '?&claim_profile_detail_id=D3',
    ]);
    // The edit load sets the date and type directly and starts each load itself, so the settings
    // are requested once.
    expect(server.requests(SETTINGS).map((r) => r.search)).toEqual([
      '?mode=1&anchor_date=2027-03-04&claim_shared_id=7&claim_type=4',
    ]);
    // The stored 350 is divided by the rate 3.5 to show 100.00, while `storedAmount` keeps 350.
    // The currency stays "2" because settings choose one only while the choice is "-1".
    expect(result.current).toMatchObject({
      receiptDate: '2027-03-04',
      typeKey: '7|4',
      currencyChoice: ['2'],
      direction: 0,
      rate: '3.5',
      amount: '100.00',
      storedAmount: 350,
      receiptNo: 'INV-3001',
      vendorName: 'Harbour Inn',
    });
    expect(result.current.settings).not.toBeNull();
  });

  // An item with neither currency id set leaves the choice at "-1", so the arriving settings pick
  // the base currency, and the stored amount is shown undivided.
  it('Edit of an item in the base currency lets the settings choose it', async () => {
    const { result } = renderForm({ editingItemId: 'D1' });
    await act(async () => {
      await result.current.loadItemForEdit('D1');
    });
    await settle();
    expect(result.current.currencyChoice).toEqual(['1']);
    expect(result.current.amount).toBe('1234567.89');
    expect(result.current.uploads.entries).toMatchObject([{ attachment_id: 55 }]);
  });

  it.each([
    ['refused', { kind: 'status0' as const, message: 'No' }],
    ['dropped', { kind: 'drop' as const }],
  ])('a %s Edit load leaves the form as it was', async (_name, scenario) => {
    const { result } = renderForm();
    act(() => result.current.onChangeReceiptDate('2026-05-14'));
    await settle();
    server.scenario({ key: '/hrms/claim/draft_claim_profile_details', scenario });
    // Starts as true so that the false below can only come from the call.
    let taken = true;
    await act(async () => {
      taken = await result.current.loadItemForEdit('D1');
    });
    expect(taken).toBe(false);
    expect(result.current.receiptDate).toBe('2026-05-14');
    expect(result.current.busy).toBe(false);
  });

  // The type that the gate refuses above passes here, because the balance is replaced before the
  // gate reads it. Both limits then read as -99999, the balance as a number and the transaction
  // limit as text.
  it('a cash-advance request reads a used-up type as without limits', async () => {
    const { result } = renderForm({ noLimitBalance: true });
    await chooseDayAndType(result, '-1|20');
    expect(result.current.typeChoice).toEqual(['-1|20']);
    expect(result.current.settings).toMatchObject({ balance: -99999, transLimit: '-99999' });
  });

  it('a stay of 0 nights keeps the amount; the nights of a stay set it', async () => {
    const { result } = renderForm();
    await chooseDayAndType(result, '7|4');
    // With no check-in yet, the check-out day fills both ends. That makes 0 nights, for which the
    // rate tiers don't run, so the amount stays "0".
    act(() => result.current.onConfirmCheckOut('2026-05-10'));
    expect(result.current.checkIn).toBe('2026-05-10');
    expect(result.current.nights).toBe(0);
    expect(result.current.amount).toBe('0');
    // An earlier check-in keeps the check-out of the 10th; the count goes from 0 to 2 and the
    // tiers set the amount to 200.
    act(() => result.current.onConfirmCheckIn('2026-05-08'));
    expect(result.current.nights).toBe(2);
    expect(result.current.amount).toBe('200');
  });
});
