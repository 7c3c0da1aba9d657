/*
 * Drives the draft list screen through a navigation stack against an in-process fake server. Each
 * test opens the screen with a session for one user, selects drafts by key and presses Submit in
 * the footer. From there the validation, the stored signature and the submission are made to drop,
 * answer without data or wait. The checks read what the user sees and how many POST requests the
 * server recorded. The server is shared by the helpers and replaced before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Scenario } from '@/fake-server/types';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { OvertimeDraftScreen } from './OvertimeDraftScreen';

jest.mock('@/components/icons', () => ({
  Ionicons: () => null,
  FontAwesome: () => null,
  MaterialCommunityIcons: () => null,
  Fontisto: () => null,
}));

let server: InProcessServer;
const settle = () =>
  act(async () => {
    // A zero-delay timer fires only after the promise callbacks already queued, and waiting inside
    // act lets the state updates they cause reach the rendered tree.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const VALIDATE = '/hrms/overtime/validate_submit';
const SIGNATURE = '/hrms/overtime/display_esignature';
const SUBMIT = '/hrms/overtime/submit';

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function openWithSelection(keys: string[]) {
  // The token must come from the same server.db that answers the requests, so the server has to be
  // installed before this helper runs.
  fakes.secureStore.store.set('token', openSession(server.db, 'CHLOE'));
  const view = renderInStack({ screens: { Selection: null, OvertimeDraftScreen } });
  act(() =>
    view.ref.navigate('OvertimeDraftScreen', {
      mode: 'user',
      selected_otp_otc: 2,
      selected_adm_behalf_of: 1,
      selected_employee: '',
      selected_supervisor: '',
    }),
  );
  await settle();
  await settle();
  fireEvent.press(screen.getByTestId('listHeader.select'));
  for (const key of keys) fireEvent.press(screen.getByTestId(`overtimeDraft.row.${key}`));
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};

/**
 * Counts requests as they were sent, so a submission the server drops still counts as one.
 */
const sent = (path: string) => server.requests(path, 'POST').length;

describe('OvertimeDraftScreen', () => {
  it.each<[string, string, Scenario, string[], number]>([
    ['a dropped validation', VALIDATE, { kind: 'drop' }, ['Fail to submit'], 0],
    ['a validation without data', VALIDATE, { kind: 'status0', message: 'Try again later' }, ['Try again later'], 0],
    ['a dropped stored signature', SIGNATURE, { kind: 'drop' }, ['Fail to submit'], 0],
    ['a dropped submission', SUBMIT, { kind: 'drop' }, ['Fail to submit'], 1],
  ])('%s keeps the selection, and Submit can be pressed again', async (_name, path, scenario, toasts, submits) => {
    await openWithSelection(['501', '503']);
    // With times: 1 only the first request to the path fails, so the second round below runs
    // through to the success message.
    server.scenario({ key: `POST ${path}`, scenario, times: 1 });
    await press('selectionFooter.submit');
    // Only the submission case gets as far as the pad; the other three end before it opens and
    // therefore expect 0 submissions.
    if (path === SUBMIT) await press('signaturePad.submit');
    expect(fakes.toast.messages()).toEqual(toasts);
    expect(sent(SUBMIT)).toBe(submits);
    expect(screen.queryByTestId('signaturePad')).toBeNull();
    // The two keys 501 and 503 are still selected after the failure, hence the 2 in the label.
    expect(screen.getByTestId('selectionFooter.submit')).toHaveTextContent('Submit (2)');
    expect(screen.getByTestId('selectionFooter.submit')).toBeEnabled();

    await press('selectionFooter.submit');
    await press('signaturePad.submit');
    expect(screen.getByTestId('overtimeDraft.success.message').props.children).toBe('Overtime Submit Successfully');
  });

  it('takes no second press while the validation is out, and none while the pad is closed again', async () => {
    await openWithSelection(['502']);
    // The validation stays unanswered until release(), so both presses below fall into the time it
    // is out.
    server.hold(VALIDATE);
    fireEvent.press(screen.getByTestId('selectionFooter.submit'));
    fireEvent.press(screen.getByTestId('selectionFooter.submit'));
    await settle();
    expect(screen.getByTestId('selectionFooter.submit')).toBeDisabled();
    await act(async () => server.release());
    await settle();
    await settle();
    expect(sent(VALIDATE)).toBe(1);
    // Cancel on the pad sends nothing; the footer is free again.
    await press('signaturePad.cancel');
    expect(sent(SUBMIT)).toBe(0);
    expect(screen.getByTestId('selectionFooter.submit')).toBeEnabled();
  });
});
