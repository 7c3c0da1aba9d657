/*
 * Tests the cash advance screen by mounting it in a navigation stack and answering its requests
 * from an in-process fake server, whose data a test can change. Before each test the server is
 * installed and a session token stored. A test then opens the screen with route parameters that
 * select a request or a liquidation and checks texts by testID. Opening and pressing both wait for
 * pending work, so assertions run on the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { claimItemTables } from '@/fake-server/routes/claimItems';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { ClaimCashAdvApplicationScreen } from './ClaimCashAdvApplicationScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null, FontAwesome: () => null }));

let server: InProcessServer;
/**
 * Lets chains of requests and state updates finish. Each round waits for a zero-delay timer inside
 * act, so promise callbacks run and React applies their updates before the next round. A flow with
 * more successive timer steps than rounds would need a higher limit.
 */
const settleAll = async () => {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

/**
 * isOpenAdv has to be exactly true for the screen to choose the liquidation; without it the same
 * parameters would open a request.
 */
const LIQUIDATION = { mode: 'user', claim_profile_id: 'CA1', title: 'Jakarta site visit', isOpenAdv: true };

// The server must be installed first, because the token comes from a session opened in its
// database.
beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  fakes.secureStore.store.set('token', openSession(server.db, 'DANIEL'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open(params: object) {
  const view = renderInStack({ screens: { Home: null, ClaimCashAdvApplicationScreen } });
  act(() => view.ref.navigate('ClaimCashAdvApplicationScreen', params));
  await settleAll();
  return view;
}

/**
 * Reads the raw children prop, so it suits a Text with a single child; several children would come
 * back as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleAll();
};

describe('ClaimCashAdvApplicationScreen', () => {
  it('a request: its own title, one Submit and an empty totals box before any item', async () => {
    await open({ mode: 'user' });
    expect(screen.getByText('Cash Adv Application')).toBeTruthy();
    expect(screen.queryByTestId('claimApplication.save')).toBeNull();
    // No profile is loaded yet, so both values are empty: a request has no "-" fallback for its
    // status, unlike a liquidation.
    expect(textOf('claimApplication.totals.status')).toBe('');
    expect(textOf('claimApplication.totals.grand')).toBe('');
    expect(screen.queryByTestId('claimApplication.totals.tax')).toBeNull();
    await press('claimApplication.submit');
    expect(fakes.alert.last()).toMatchObject({ message: 'At least one item needed for submission' });
  });

  it('a liquidation loads the advance at once and shows "-" for a status it does not have', async () => {
    await open(LIQUIDATION);
    expect(server.requests('/hrms/claim/draft_cash_advance_details_simplified')).toHaveLength(1);
    expect(textOf('claimApplication.totals.status')).toBe('-');
    expect(textOf('claimApplication.item.0.description')).toBe('Airport hotel, one night');
    expect(screen.getByTestId('claimApplication.addItem')).toBeTruthy();
  });

  it('a liquidation keeps an empty description empty', async () => {
    // Changed before opening, because a liquidation loads its advance as soon as the screen opens.
    claimItemTables(server.db).advances[0].items[0].claim_description = '';
    await open(LIQUIDATION);
    expect(textOf('claimApplication.item.0.description')).toBe('');
  });

  it('a refused save of an edited item reads as a refused add', async () => {
    await open(LIQUIDATION);
    await press('claimApplication.item.0.edit');
    expect(screen.getByTestId('claimApplication.itemForm')).toBeTruthy();
    // Set once the form is open, just ahead of the save. The expected toast is the app's wording
    // for a failed add, not the server's "No", and the form has to stay on screen.
    server.scenario({ key: '/hrms/claim/edit_claim_profile_detail', scenario: { kind: 'status0', message: 'No' } });
    await press('claimApplication.itemForm.main');
    expect(fakes.toast.messages()).toContain('Failed to create claim item');
    expect(screen.getByTestId('claimApplication.itemForm')).toBeTruthy();
  });
});
