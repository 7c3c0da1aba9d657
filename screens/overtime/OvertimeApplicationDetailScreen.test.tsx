/*
 * Tests the detail screen of an overtime application against an in-process server, from the checks
 * made on opening to the final submit. Each test signs a user in, opens the screen with fixed form
 * values and presses its buttons by test ID. A scenario put on a server path makes that one call
 * drop, refuse or give a chosen reply. The results are read from the screen, from the toast and
 * alert fakes, and from the requests the server recorded, whose order matters as much as their
 * bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OvertimeFormParams } from '@/app/navigation/types';
import type { Scenario } from '@/fake-server/types';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { formFakes } from '@/test/formSeamFakes';
import { renderInStack } from '@/test/renderInStack';

import { OvertimeApplicationDetailScreen } from './OvertimeApplicationDetailScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null, FontAwesome: () => null }));

let server: InProcessServer;
/**
 * The zero timeout lets promise callbacks that are already waiting run first, and act applies the
 * state updates they cause. One round may end while a follow-up request is still on its way, so
 * open and press settle twice.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const TIME = '/hrms/overtime/validate_ot_time';
const POLICY = '/hrms/overtime/validate_policy';
const SIGNATURE = '/hrms/overtime/display_esignature';
const SUBMIT = '/hrms/overtime/submit';
const COMPENSATORY = '/hrms/overtime/validate_ot_compensatory_of_emp';
const DRAWN = 'data:image/png;base64,DRAWN';

/**
 * One employee, so the screen has the single row 0. The id 3 comes back as employee_id in the
 * submitted emp_comp, and selected_ot_callback 1 is what makes the callback line appear.
 */
const PARAMS: OvertimeFormParams = {
  mode: 'supervisor',
  selected_start_date: '2024-05-09',
  selected_start_time: '18:00',
  selected_end_date: '2024-05-09',
  selected_end_time: '21:00',
  selected_ot_callback: 1,
  selected_otp_otc: 2,
  selected_remarks_ddm: 0,
  selected_remarks: 'Inventory',
  selected_adm_behalf_of: 1,
  selected_employee: [3],
  selected_employee_info: [{ employee_sys_id: 3, employee_no_name: 'E1003 - Chloe Wong' }],
  selected_supervisor: '',
};

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open(userId = 'BOB', params: OvertimeFormParams = PARAMS) {
  // The token must be in the store before navigating, because the screen sends its first requests
  // as soon as it opens.
  fakes.secureStore.store.set('token', openSession(server.db, userId));
  const view = renderInStack({ screens: { Form: null, OvertimeApplicationDetailScreen } });
  act(() => view.ref.navigate('OvertimeApplicationDetailScreen', params));
  await settle();
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};

/**
 * The bodies of the POST requests to one path in the order they were sent, so [0] is the first
 * attempt.
 */
const posted = (path: string) => server.requests(path, 'POST').map((c) => c.body as Record<string, unknown>);

/** "Replacement Leave" (key 4) chosen for the one employee. */
async function chooseReplacementLeave() {
  await press('overtimeApplicationDetail.row.0.method.open');
  await press('overtimeApplicationDetail.method.option.4');
  await press('overtimeApplicationDetail.method.confirm');
  expect(screen.getByTestId('overtimeApplicationDetail.row.0.method.value').props.children).toBe('Replacement Leave');
}

const drop: Scenario = { kind: 'drop' };

describe('OvertimeApplicationDetailScreen', () => {
  it('shows the form, each employee with the first of the methods, and the callback', async () => {
    await open();
    expect(screen.getByTestId('overtimeApplicationDetail.callback.value').props.children).toBe('Yes');
    // The label and the employee's line are joined without a space, because the matcher reads the
    // text of the whole block.
    expect(screen.getByTestId('overtimeApplicationDetail.employees')).toHaveTextContent('EmployeeE1003 - Chloe Wong');
    expect(screen.getByTestId('overtimeApplicationDetail.row.0.method.value').props.children).toBe('Pay');
    expect(posted(COMPENSATORY)).toHaveLength(1);
    expect(posted(POLICY)).toHaveLength(1);
  });

  // The last column lists the paths one press on "Submit" may call, up to and including the one
  // that drops. Together the three cases fix the order: time check, policy check, stored
  // signature.
  it.each([
    ['the time check', TIME, [TIME]],
    ['the policy check', POLICY, [TIME, POLICY]],
    ['the stored signature', SIGNATURE, [TIME, POLICY, SIGNATURE]],
  ])('a dropped %s says "Fail to submit" and keeps the choice', async (_name, path, sent) => {
    await open('BOB');
    await chooseReplacementLeave();
    // Opening the screen has already sent requests; counting them here keeps them out of the
    // comparison below.
    const before = server.calls.length;
    // With times: 1 only the first attempt drops, so the second press on the same button gets
    // through.
    server.scenario({ key: `POST ${path}`, scenario: drop, times: 1 });
    await press('overtimeApplicationDetail.submit');
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    expect(server.calls.slice(before).map((c) => c.path)).toEqual(sent);
    expect(screen.queryByTestId('signaturePad')).toBeNull();
    // The busy state has ended: the buttons take a press again.
    expect(screen.getByTestId('overtimeApplicationDetail.submit')).toBeEnabled();

    // Sent again with a new drawing in place of the stored one, the choice goes with it.
    await press('overtimeApplicationDetail.submit');
    await press('signaturePad.pen');
    act(() => formFakes.signature.stroke(DRAWN));
    await press('signaturePad.submit');
    // Method 4 was chosen before the failed attempt and not again, so finding it here proves that
    // the failure left the rows as they were.
    expect(posted(SUBMIT)[0]).toMatchObject({
      emp_comp: '[{"employee_id":3,"compensatory_selection":4}]',
      signature: DRAWN,
    });
    expect(screen.getByTestId('overtimeApplicationDetail.success.message').props.children).toBe(
      'Overtime Submit Successfully',
    );
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an error shows its text',
      { err_msg: 'Monthly limit exceeded', err_count: 1, result_arr: [] },
      ['Monthly limit exceeded'],
    ],
    ['errors without a text show nothing', { err_msg: '', err_count: 2, result_arr: [{}] }, []],
    ['nothing to submit sends nothing', { err_msg: '', err_count: 0, submission_signature: '', result_arr: [] }, []],
  ])('after the policy check of an action, %s', async (_name, data, toasts) => {
    await open();
    // Set only after opening, since the screen runs the policy check on entry too and would
    // otherwise get this reply there.
    server.scenario({ key: `POST ${POLICY}`, scenario: { kind: 'reply', reply: { status: 1, message: '', data } } });
    await press('overtimeApplicationDetail.addToList');
    expect(fakes.toast.messages()).toEqual(toasts);
    // No signature request and no submit: the flow must end at the policy check, also when
    // err_count is 0 but result_arr is empty.
    expect(posted(SIGNATURE)).toEqual([]);
    expect(posted(SUBMIT)).toEqual([]);
  });

  it('submits at once when no signature is asked for, and shows a refusal', async () => {
    await open();
    server.scenario({
      key: `POST ${POLICY}`,
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: { err_msg: '', err_count: 0, submission_signature: '1', result_arr: [{ a: 1 }] },
        },
      },
    });
    server.scenario({ key: `POST ${SUBMIT}`, scenario: { kind: 'status0', message: 'Duplicate' }, times: 1 });
    await press('overtimeApplicationDetail.submit');
    expect(fakes.toast.messages()).toEqual(['Duplicate']);
    // The records from the policy reply go back as JSON text, so [{ a: 1 }] becomes '[{"a":1}]'.
    // No pad was opened in between, hence the empty signature.
    expect(posted(SUBMIT)[0]).toMatchObject({ ot_record: '[{"a":1}]', signature: '', ot_action: 2 });
    expect(screen.queryByTestId('overtimeApplicationDetail.success.message')).toBeNull();
  });

  it.each([
    ['a refusal shows the message in an alert', { kind: 'status0', message: 'Not allowed' } as Scenario, 'Not allowed'],
    [
      'an employee without any method counts as no answer',
      {
        kind: 'reply',
        reply: { status: 1, message: '', data: { consist_error: 0, compensatory_dtl: [{ employee_no: 'E1003' }] } },
      } as Scenario,
      null,
    ],
  ])('of the compensatory check, %s', async (_name, scenario, alert) => {
    // Set before opening, because this check is part of loading the screen.
    server.scenario({ key: `POST ${COMPENSATORY}`, scenario });
    await open();
    // The fallback to null lets one assertion cover both cases: a refusal raises an alert, an
    // employee without options raises none.
    expect(fakes.alert.last()?.title ?? null).toBe(alert);
    expect(screen.getByTestId('overtimeApplicationDetail.empty.text').props.children).toBe('No overtime item');
    expect(screen.getByTestId('overtimeApplicationDetail.submit')).toBeDisabled();
  });
});
