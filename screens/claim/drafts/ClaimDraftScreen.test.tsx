/*
 * Runs the two draft screens inside a navigation stack against an in-process server, and judges
 * them by what a user sees and what the server receives. Each test starts with a new server and a
 * signed-in session, opens a screen, presses elements by testID and reads texts, alerts, toasts
 * and recorded requests. The helpers wait for pending work after each step, so an assertion can
 * follow directly. Record ids such as CP1 and CA6 come from the server's own data, and the
 * expected values depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { ClaimCashAdvOpenAdvScreen, ClaimDraftScreen } from './ClaimDraftScreen';

/**
 * Replaced before each test, so the request counts below start from that test's own calls.
 */
let server: InProcessServer;
/**
 * The zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * state updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * One turn is not enough when an answer starts further asynchronous work, such as a reload after
 * an alert, so several turns are taken.
 */
const settleAll = async () => {
  for (let i = 0; i < 4; i += 1) await settle();
};

const DRAFTS = '/hrms/claim/drafted_claim';
const SUBMIT = '/hrms/claim/submit_claim';
const ADVANCES = '/hrms/claim/drafted_cash_advance';
const LIQUIDATE = '/hrms/claim/submit_claim_advance_liquidation';

// The server must be installed first, because the session is opened in its database. The employee
// behind this session has the id 4, which the posted bodies below repeat.
beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  fakes.secureStore.store.set('token', openSession(server.db, 'DANIEL'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The forms are registered as null because the tests check only the route and its parameters, not
 * what a form shows.
 */
async function open(route: 'ClaimDraftScreen' | 'ClaimCashAdvOpenAdvScreen', params: object = { mode: 'user' }) {
  const view = renderInStack({
    screens: {
      Home: null,
      ClaimDraftScreen,
      ClaimCashAdvOpenAdvScreen,
      ClaimApplicationScreen: null,
      ClaimCashAdvApplicationScreen: null,
    },
  });
  act(() => view.ref.navigate(route, params));
  await settleAll();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleAll();
};
/**
 * Alerts are not part of the rendered tree, so their buttons are pressed through the fake, by
 * label.
 */
const pressAlert = async (button: string) => {
  act(() => fakes.alert.press(button));
  await settleAll();
};
/**
 * Works for texts with a single child. The row builds "ID: CP1" as one template string, so the
 * result is that string and not an array of pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/** The footer button's label, and whether it takes a press. */
const footer = () => {
  // A disabled button adds " off", so one comparison covers both facts: "Submit(0) off" or
  // "Submit(3)".
  const button = screen.getByTestId('selectionFooter.submit');
  const label = within(button).getByText(/^Submit/).props.children as string;
  return button.props.accessibilityState?.disabled ? `${label} off` : label;
};
/**
 * Comparing the serialized body also fixes the order of its fields and their types: the employee
 * id is the number 4, and the ids are one text joined by commas.
 */
const postedBodies = (path: string) => server.requests(path, 'POST').map((call) => JSON.stringify(call.body));

/**
 * Selection mode has to be on before the rows are pressed; outside it, a press opens the form.
 */
async function select(prefix: string, keys: string[]) {
  await press('listHeader.select');
  for (const key of keys) await press(`${prefix}.row.${key}`);
}

describe('ClaimDraftScreen', () => {
  it('lists the drafts with their chips and amounts; asks with no query in user mode', async () => {
    await open('ClaimDraftScreen');
    expect(server.requests(DRAFTS).map((call) => call.search)).toEqual(['']);
    expect(text('listHeader.title')).toBe('Drafted Claim');
    expect(text('claimDraft.row.CP1.id')).toBe('ID: CP1');
    expect(text('claimDraft.row.CP1.status')).toBe('Drafted');
    expect(text('claimDraft.row.CP1.employee')).toBe('E1004 Daniel Lim Wei Jie');
    expect(text('claimDraft.row.CP1.amount')).toBe('MYR 1234653.39');
    // The currency alone is what the amount line shows for an amount that is absent or zero.
    expect(text('claimDraft.row.CP4.amount')).toBe('MYR');
    expect(text('claimDraft.row.CP5.status')).toBe('Unknown');
  });

  it("sends the employee's id when the route names one", async () => {
    // This replaces the token from the shared setup, and must happen before the screen opens
    // because the list is requested at once.
    fakes.secureStore.store.set('token', openSession(server.db, 'ALICE'));
    await open('ClaimDraftScreen', { mode: 'admin', employee_sys_id: 4 });
    expect(server.requests(DRAFTS).map((call) => call.search)).toEqual(['?employee_sys_id=4']);
    expect(text('claimDraft.row.CP2.id')).toBe('ID: CP2');
  });

  // Pressed as CP3, CP2, CP1 but sent as "CP1,CP2": the order is that of the list, not of the
  // presses. CP3 counts in the footer's 3 but does not qualify, so the message speaks of 2.
  it('submits the qualifying drafts in the loaded order and counts only those sent; OK reloads', async () => {
    await open('ClaimDraftScreen');
    await select('claimDraft', ['CP3', 'CP2', 'CP1']);
    expect(footer()).toBe('Submit(3)');
    await press('selectionFooter.submit');
    expect(postedBodies(SUBMIT)).toEqual(['{"employee_sys_id":4,"claim_profile_id":"CP1,CP2"}']);
    expect(fakes.alert.last()).toMatchObject({
      title: 'Success',
      message: 'You have successfully submit 2 item(s)',
      options: { cancelable: false },
    });
    // Checked before "OK" is pressed: the busy overlay has already gone while the outcome alert is
    // up.
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    await pressAlert('OK');
    // Two requests are the first load and the reload after "OK".
    expect(server.requests(DRAFTS)).toHaveLength(2);
    expect(screen.queryByTestId('claimDraft.row.CP1')).toBeNull();
    // Selection mode outlives a submission; only the selection is emptied, which leaves the footer
    // visible but disabled.
    expect(footer()).toBe('Submit(0) off');
    expect(text('listHeader.title')).toBe('Selected 0 item(s)');
  });

  // CP3 is selected, so the footer lets the press through; the check for usable ids comes after it
  // and ends in the same alert as an empty selection.
  it('sends nothing when no selected draft carries both ids, and keeps the selection', async () => {
    await open('ClaimDraftScreen');
    await select('claimDraft', ['CP3']);
    await press('selectionFooter.submit');
    expect(server.requests(SUBMIT)).toHaveLength(0);
    expect(fakes.alert.last()?.title).toBe('Please select at least 1 to proceed');
    await pressAlert('OK');
    expect(footer()).toBe('Submit(1)');
  });

  // A refusal by the server counts as an answer: "OK" reloads and the selection is emptied, unlike
  // a request that never arrives.
  it('a status 0 shows "Fail" with the message; OK reloads', async () => {
    await open('ClaimDraftScreen');
    await select('claimDraft', ['CP4', 'CP1']);
    await press('selectionFooter.submit');
    expect(fakes.alert.last()).toMatchObject({ title: 'Fail', message: 'At least one item needed for submission' });
    await pressAlert('OK');
    expect(server.requests(DRAFTS)).toHaveLength(2);
    expect(footer()).toBe('Submit(0) off');
  });

  it('a submission that never arrives shows "Fail to submit" and keeps the selection mode and the selection', async () => {
    await open('ClaimDraftScreen');
    await select('claimDraft', ['CP2']);
    // Set for one request only, so the second press below gets through. It succeeds without
    // selecting again, which proves that CP2 was kept.
    server.scenario({ key: `POST ${SUBMIT}`, scenario: { kind: 'drop' }, times: 1 });
    await press('selectionFooter.submit');
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    // A lost request is reported by a toast alone, so there is no "OK" to press and no reload.
    expect(fakes.alert.calls).toHaveLength(0);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    expect(footer()).toBe('Submit(1)');
    await press('selectionFooter.submit');
    expect(fakes.alert.last()?.title).toBe('Success');
  });

  it('a tap opens the claim form to continue the draft; coming back reloads and empties the selection', async () => {
    const view = await open('ClaimDraftScreen');
    await press('claimDraft.row.CP1');
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'ClaimApplicationScreen',
      params: { mode: 'user', claim_profile_id: 'CP1', title: 'Trip to Penang', isEditDraft: true },
    });
    // `toMatchObject` ignores extra fields, so the absence of the employee id in user mode needs
    // its own check.
    expect(view.ref.getCurrentRoute()?.params).not.toHaveProperty('employee_sys_id');
    act(() => view.ref.goBack());
    await settleAll();
    expect(server.requests(DRAFTS)).toHaveLength(2);
  });

  it('an empty list shows "No Items"; selection mode is still there, without a footer', async () => {
    // The scenario has to be in place before the screen opens, since opening sends the first
    // request.
    server.scenario({ key: DRAFTS, scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } } });
    await open('ClaimDraftScreen');
    expect(text('claimDraft.empty.text')).toBe('No Items');
    await press('listHeader.select');
    expect(text('listHeader.title')).toBe('Selected 0 item(s)');
    expect(screen.queryByTestId('selectionFooter')).toBeNull();
  });
});

describe('ClaimCashAdvOpenAdvScreen', () => {
  it('lists the open advances without an amount line; their chips follow `submitted`', async () => {
    await open('ClaimCashAdvOpenAdvScreen');
    expect(server.requests(ADVANCES).map((call) => call.search)).toEqual(['']);
    expect(text('listHeader.title')).toBe('Open Advance');
    expect(text('claimOpenAdv.row.CA6.status')).toBe('Open Advance');
    expect(text('claimOpenAdv.row.CA7.status')).toBe('Open Advance');
    expect(text('claimOpenAdv.row.CA8.status')).toBe('Paid');
    // CA6 is on screen, as its chip shows, so the missing amount comes from the kind of list and
    // not from a missing row.
    expect(screen.queryByTestId('claimOpenAdv.row.CA6.amount')).toBeNull();
  });

  // Pressed as CA8, CA6 and posted as "CA6,CA8", to the liquidation path instead of the claim
  // submission path.
  it('liquidates the chosen advances in the server order', async () => {
    await open('ClaimCashAdvOpenAdvScreen');
    await select('claimOpenAdv', ['CA8', 'CA6']);
    await press('selectionFooter.submit');
    expect(postedBodies(LIQUIDATE)).toEqual(['{"employee_sys_id":4,"claim_profile_id":"CA6,CA8"}']);
    expect(fakes.alert.last()?.message).toBe('You have successfully submit 2 item(s)');
  });

  // The employee id goes in as the text '4' and must reach the form still as text. `isOpenAdv`
  // marks this route, where a drafted claim carries `isEditDraft`.
  it('a tap opens the liquidation form of the advance', async () => {
    const view = await open('ClaimCashAdvOpenAdvScreen', { mode: 'admin', employee_sys_id: '4' });
    await press('claimOpenAdv.row.CA7');
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'ClaimCashAdvApplicationScreen',
      params: {
        mode: 'admin',
        employee_sys_id: '4',
        claim_profile_id: 'CA7',
        title: 'Advance for the Johor site visit',
        isOpenAdv: true,
      },
    });
  });
});
