/*
 * Drives the claim application screen, and in the last test its hook alone, against an in-process
 * fake server. A test opens the screen from Home with parameters for a new or a drafted claim,
 * presses controls by testID, and then checks the text, the alerts, the route and the requests
 * sent. Request counts matter as much as what is shown, because several tests guard against
 * loading or sending twice. Replies arrive asynchronously, so an action has to be settled before
 * its result is checked.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { claimTables } from '@/fake-server/routes/claims';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { ClaimApplicationScreen } from './ClaimApplicationScreen';
import { useClaimApplication } from './useClaimApplication';

// Tests find controls by testID, so the icons can render nothing.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, FontAwesome: () => null }));

let server: InProcessServer;
/**
 * A zero timer fires after the promise callbacks already queued, and act flushes the state updates
 * they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * One press can start a chain, such as a delete, its reply, a reload and that reply, so a single
 * turn may end too early. A longer chain would need more rounds.
 */
const settleAll = async () => {
  for (let i = 0; i < 4; i += 1) await settle();
};

const LOAD = '/hrms/claim/draft_claim_profile_details_simplified';
/**
 * CP1 has to exist in the fake server's claim table, where the save and delete test looks it up
 * afterwards.
 */
const DRAFT = { mode: 'user', claim_profile_id: 'CP1', title: 'Trip to Penang', isEditDraft: true };
const NEW = { mode: 'user', module_page: 'ClaimApplicationScreen', module_id: 2 };

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  fakes.secureStore.store.set('token', openSession(server.db, 'DANIEL'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Home stays underneath in the stack, so a test can tell that the screen was left by finding Home
 * as the current route.
 */
async function open(params: object) {
  const view = renderInStack({ screens: { Home: null, ClaimApplicationScreen } });
  act(() => view.ref.navigate('ClaimApplicationScreen', params));
  await settleAll();
  return view;
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The query form returns null when nothing matches, which lets tests assert that the overlay is
 * gone; a get form would throw.
 */
const overlay = () => screen.queryByTestId('preload.overlay');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleAll();
};
/**
 * A button's handler may change state, navigate or send a request, so the press runs in act and is
 * settled like a screen press.
 */
const pressAlert = async (button: string) => {
  act(() => fakes.alert.press(button));
  await settleAll();
};
const routeName = (view: Awaited<ReturnType<typeof open>>) => view.ref.getCurrentRoute()?.name;

describe('ClaimApplicationScreen, a new claim', () => {
  it('shows the overlay from the first render until the submission setting answers', async () => {
    // The reply has to be held before the screen opens; otherwise it would arrive while open
    // settles and the overlay could no longer be seen.
    server.hold('/hrms/claim/claim_submission_setting');
    await open(NEW);
    expect(overlay()).not.toBeNull();
    await act(() => server.release());
    await settleAll();
    expect(overlay()).toBeNull();
    expect(server.requests(LOAD)).toHaveLength(0);
  });

  it('offers the cost centres of the setting and never fills one in', async () => {
    await open(NEW);
    // The setting has answered by now, so the placeholder shows that no cost centre was
    // preselected.
    expect(textOf('claimApplication.costCentre.text')).toBe('Select cost center');
    await press('claimApplication.costCentre');
    expect(screen.getByText('Operations (KL)')).toBeTruthy();
    await press('claimApplication.costCentre.option.CC-FIN');
    await press('claimApplication.costCentre.confirm');
    expect(textOf('claimApplication.costCentre.text')).toBe('Finance (KL)');
  });

  // The second row succeeds with status 1 but has an empty cost_center object, so a successful
  // reply alone does not bring up the picker.
  it.each([
    ['status 0', { kind: 'status0' as const }],
    ['a switch of 0', { kind: 'reply' as const, reply: { status: 1, message: '', data: { cost_center: {} } } }],
  ])('has no cost-centre picker after %s', async (_name, scenario) => {
    server.scenario({ key: '/hrms/claim/claim_submission_setting', scenario });
    await open(NEW);
    expect(screen.queryByTestId('claimApplication.costCentre')).toBeNull();
  });

  it('asks for a title before Add Item, takes blanks, and Back returns to the profile page', async () => {
    await open(NEW);
    await press('claimApplication.addItem');
    expect(fakes.alert.last()?.title).toBe('Please fill in title');
    expect(screen.getByTestId('claimApplication.page.0')).toBeTruthy();

    // Three blanks get past the title check, so the title is not trimmed before it is tested for
    // being empty.
    fireEvent.changeText(screen.getByTestId('claimApplication.title'), '   ');
    await press('claimApplication.addItem');
    expect(screen.getByTestId('claimApplication.page.1')).toBeTruthy();
    await press('claimApplication.itemForm.back');
    expect(screen.getByTestId('claimApplication.page.0')).toBeTruthy();
    // No claim yet: nothing to load.
    expect(server.requests(LOAD)).toHaveLength(0);
  });

  it('Submit before any item shows the error, sends nothing, and OK ends the busy state', async () => {
    await open(NEW);
    await press('claimApplication.submit');
    expect(fakes.alert.last()).toMatchObject({ title: 'Error', message: 'At least one item needed for submission' });
    // The busy state outlives the press: the overlay stays up behind the alert, and it is the OK
    // handler that clears it.
    expect(overlay()).not.toBeNull();
    await pressAlert('OK');
    expect(overlay()).toBeNull();
    expect(server.requests('/hrms/claim/submit_claim')).toHaveLength(0);
    // With no claim loaded the total is an empty string, not a currency with a zero.
    expect(textOf('claimApplication.totals.claim')).toBe('');
  });

  it('asks before the back arrow leaves', async () => {
    const view = await open(NEW);
    await press('claimApplication.header.back');
    expect(fakes.alert.last()).toMatchObject({
      title: 'Discard changes',
      message: 'Changes you made will be lost if you continue',
    });
    await pressAlert('Cancel');
    expect(routeName(view)).toBe('ClaimApplicationScreen');
    // After Cancel the arrow has to ask again, so the second press needs its own answer before the
    // route changes.
    await press('claimApplication.header.back');
    await pressAlert('Continue');
    expect(routeName(view)).toBe('Home');
  });
});

describe('ClaimApplicationScreen, a drafted claim', () => {
  it('loads it once and shows its cards and totals', async () => {
    const view = await open(DRAFT);
    expect(server.requests(LOAD)).toHaveLength(1);
    expect(textOf('claimApplication.item.0.description')).toBe('Two nights at the Penang branch');
    expect(textOf('claimApplication.item.0.amount')).toBe('MYR 1,234,567.89');
    expect(textOf('claimApplication.item.1.description')).toBe('-');
    // The first card shows 1,234,567.89 and the total is 1,234,653.39, which leaves 85.50 for the
    // second item. The delete test below relies on that difference.
    expect(textOf('claimApplication.totals.claim')).toBe('MYR 1,234,653.39');
    // The tax line shows the currency without an amount, and the grand total equals the claim
    // total.
    expect(textOf('claimApplication.totals.tax')).toBe('MYR');
    expect(textOf('claimApplication.totals.grand')).toBe('MYR 1,234,653.39');
    // Drafts leave without asking.
    await press('claimApplication.header.back');
    expect(fakes.alert.calls).toHaveLength(0);
    expect(routeName(view)).toBe('Home');
  });

  it('deletes an item unasked, then loads the claim once; a refusal loads nothing', async () => {
    await open(DRAFT);
    await press('claimApplication.item.1.delete');
    expect(server.requests('/hrms/claim/claim_profile_detail', 'DELETE')).toHaveLength(1);
    // One load from opening the draft plus one after the delete.
    expect(server.requests(LOAD)).toHaveLength(2);
    expect(screen.queryByTestId('claimApplication.item.1')).toBeNull();
    expect(textOf('claimApplication.totals.claim')).toBe('MYR 1,234,567.89');

    server.scenario({ key: '/hrms/claim/claim_profile_detail', scenario: { kind: 'status0', message: 'Locked' } });
    await press('claimApplication.item.0.delete');
    expect(server.requests(LOAD)).toHaveLength(2);
    // The refusal is silent: its message "Locked" reaches no alert, yet the overlay still has to
    // clear.
    expect(fakes.alert.calls).toHaveLength(0);
    expect(overlay()).toBeNull();
  });

  // The last column is the title expected in the server's table after a save. It is undefined for
  // the delete, which checks the claim's state instead.
  it.each([
    ['claimApplication.save', 'You have successfully save the item(s)', 'Trip to Penang'],
    ['claimApplication.deleteClaim', 'You have successfully delete the item(s)', undefined],
  ])('%s: Success, and OK goes back', async (button, message, kept) => {
    const view = await open(DRAFT);
    // The two presses come with no settling between them, so the second lands while the first
    // request is still out. The single request counted below shows that it is ignored.
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    await settleAll();
    const path =
      button === 'claimApplication.save' ? '/hrms/claim/edit_claim_profile' : '/hrms/claim/delete_claim_profile';
    expect(server.requests(path)).toHaveLength(1);
    expect(fakes.alert.last()).toMatchObject({ title: 'Success', message });
    expect(overlay()).not.toBeNull();
    await pressAlert('OK');
    expect(routeName(view)).toBe('Home');
    // Reads the fake server's own table, so the test covers the stored result and not just the
    // message. A deleted claim keeps its row and is marked by its state.
    const stored = claimTables(server.db).claims.find((c) => c.claim_profile_id === 'CP1');
    if (kept) expect(stored?.overall_description).toBe(kept);
    else expect(stored?.state).toBe('deleted');
  });

  it('a refused save shows Fail with the message and stays; a dropped one shows "Fail to submit"', async () => {
    const view = await open(DRAFT);
    // Limited to one use, so the refusal is spent on the first save and does not get in the way of
    // the dropped request set up below.
    server.scenario({
      key: '/hrms/claim/edit_claim_profile',
      scenario: { kind: 'status0', message: 'Claim locked' },
      times: 1,
    });
    await press('claimApplication.save');
    expect(fakes.alert.last()).toMatchObject({ title: 'Fail', message: 'Claim locked' });
    await pressAlert('OK');
    expect(overlay()).toBeNull();

    server.scenario({ key: '/hrms/claim/edit_claim_profile', scenario: { kind: 'drop' }, times: 1 });
    await press('claimApplication.save');
    // A request that gets no answer ends in a toast, which has no button to press, so the overlay
    // must clear by itself.
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    expect(overlay()).toBeNull();
    expect(routeName(view)).toBe('ClaimApplicationScreen');
    // A failed save leaves the loaded claim on the screen.
    expect(textOf('claimApplication.item.0.amount')).toBe('MYR 1,234,567.89');
  });

  // The text is compared exactly, so the blanks at the end count: one after the server's words,
  // two when there are none.
  it.each([
    ['with the server’s words', 'CP1', 'Claim submit successfully. Ref CL-2291 '],
    ['without them', 'CP2', 'Claim submit successfully.  '],
  ])('submits %s', async (_name, id, shown) => {
    const view = await open({ ...DRAFT, claim_profile_id: id });
    await press('claimApplication.submit');
    // The route names no employee, so the body holds the claim id alone.
    expect(server.requests('/hrms/claim/submit_claim')[0].body).toEqual({ claim_profile_id: id });
    expect(textOf('claimApplication.success.message')).toBe(shown);
    expect(overlay()).toBeNull();
    await press('claimApplication.success.done');
    expect(routeName(view)).toBe('Home');
  });

  it('a refused submit shows the message in a plain alert', async () => {
    server.scenario({ key: '/hrms/claim/submit_claim', scenario: { kind: 'status0', message: 'Over the limit' } });
    await open(DRAFT);
    await press('claimApplication.submit');
    // This alert has no buttons and so no OK handler, which is why the overlay is expected to be
    // gone without a press.
    expect(fakes.alert.last()).toMatchObject({ title: 'Over the limit', buttons: undefined });
    expect(screen.queryByTestId('claimApplication.success.message')).toBeNull();
    expect(overlay()).toBeNull();
  });
});

describe('useClaimApplication', () => {
  it('loads once when the first add brings a new claim id and the return to page 0 together', async () => {
    // The hook runs without the screen, so one call can change the claim id and the page together.
    // The second argument returns each key unchanged and the third does nothing.
    const { result } = renderHook(() =>
      useClaimApplication(
        { mode: 'user' },
        (key) => key,
        () => undefined,
      ),
    );
    await settleAll();
    // The title comes first, because adding an item without one asks for it and stays on page 0.
    act(() => result.current.setTitle('Trip to Penang'));
    act(() => result.current.onPressAddItem());
    expect(result.current.page).toBe(1);
    act(() => result.current.returnToProfile('CP1'));
    await settleAll();
    expect(result.current.page).toBe(0);
    expect(result.current.profileId).toBe('CP1');
    // Both the new id and the return to page 0 are reasons to load; a count of 1 shows that they
    // do not each send a request.
    expect(server.requests(LOAD)).toHaveLength(1);
    expect(result.current.profile?.claim_profile_detail).toHaveLength(2);
    // Each further return loads once more.
    act(() => result.current.onPressEditItem('D1'));
    expect(result.current.editingItemId).toBe('D1');
    // Without an argument the hook keeps CP1 as its claim, and coming back from the edit loads it
    // again, which makes two loads in all.
    act(() => result.current.returnToProfile());
    await settleAll();
    expect(server.requests(LOAD)).toHaveLength(2);
  });
});
