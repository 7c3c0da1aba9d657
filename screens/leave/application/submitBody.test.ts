/*
 * Checks the last page of the application: which days and drop-down choices are submitted, which
 * inputs stop the page, and how the final body is put together. The state built here passes
 * through the same selection twice, once on its own and once inside the body, where the parts
 * travel as JSON text. The signature is added to a finished body as a separate step.
 */
import { initialState, type ApplicationState } from './applicationState';
import type { LeaveTakenDay } from './dayList';
import {
  checkRemarksPage,
  dropdownDetails,
  dropdownInError,
  leaveDetails,
  submitBody,
  withSignature,
  type LeaveDropdown,
} from './submitBody';

/**
 * A counted work day with its times derived from the date, so a case can tell the days apart by
 * date alone.
 */
const day = (leave_date: string, fields: Partial<LeaveTakenDay> = {}): LeaveTakenDay => ({
  leave_date,
  leave_start_datetime: `${leave_date} 09:00`,
  leave_end_datetime: `${leave_date} 18:00`,
  status_code: 'SUCCESS',
  workday_status: 1,
  leave_day_include: 1,
  leave_taken_uom: 1,
  hour_charged: 9,
  hour_per_day: 9,
  is_emergency: 0,
  ...fields,
});

/**
 * Starts from the application's initial state and adds a type and a method, which the body needs;
 * the overrides come last and win.
 */
function state(fields: Partial<ApplicationState> = {}): ApplicationState {
  return {
    ...initialState('2027-03-08'),
    leaveType: { leave_type_id: 1, leave_type_name: 'Annual Leave' },
    method: { leave_method_type: 1, leave_method_label: 'Full Day' },
    ...fields,
  };
}

describe('leaveDetails', () => {
  // The 13th and 14th are both off days and differ in the include code: 1 does not count for an
  // off day, 3 does. The 15th counts but is excluded by the user, which leaves the 12th, 14th and
  // 16th.
  it('leaves out the excluded days and the off days that do not count, in the answer order', () => {
    const dayList = {
      leave_dtl: [
        day('2027-03-12'),
        day('2027-03-13', { status_code: 'OFF', workday_status: 2, leave_day_include: 1 }),
        day('2027-03-14', { status_code: 'OFF', workday_status: 2, leave_day_include: 3 }),
        day('2027-03-15'),
        day('2027-03-16', { is_emergency: 1 }),
      ],
    };
    const details = leaveDetails({ dayList, excluded: ['2027-03-15'] });
    expect(details.map((d) => d.leave_date)).toEqual(['2027-03-12', '2027-03-14', '2027-03-16']);
    // The keys change on the way out: the start and end times and the emergency flag are sent
    // under other names than they arrived with. `toEqual` also proves that fields such as
    // `status_code` are not passed on.
    expect(details[2]).toEqual({
      leave_date: '2027-03-16',
      leave_start_d_time: '2027-03-16 09:00',
      leave_end_d_time: '2027-03-16 18:00',
      hour_charged: 9,
      hour_per_day: 9,
      emergency_flag: 1,
    });
  });
});

describe('drop-downs', () => {
  const entry = (fields: Partial<LeaveDropdown>): LeaveDropdown => ({ header_id: 21, ...fields });

  // The type of the zero matters: the text "0" is the "-" choice and is sent, while the number 0
  // counts as nothing chosen, like null or the empty text.
  it.each([
    ['absent', {}, false],
    ['null', { control_detail_id: null }, false],
    ['the empty text', { control_detail_id: '' }, false],
    ['the number 0', { control_detail_id: 0 }, false],
    ['the text "0" of "-"', { control_detail_id: '0' }, true],
    ['a choice', { control_detail_id: 211 }, true],
  ])('an entry holding %s is sent: %s', (_name, fields, sent) => {
    expect(dropdownDetails([entry(fields)])).toHaveLength(sent ? 1 : 0);
  });

  // A choice without its own text still carries `control_detail_text`, as an empty text, so the
  // entries have the same three keys.
  it('sends header, choice and text, the empty text when none', () => {
    expect(
      dropdownDetails([
        entry({ control_detail_id: '212' }),
        entry({ header_id: 22, control_detail_id: '-1', control_detail_text: 'Wedding' }),
      ]),
    ).toEqual([
      { control_header_id: 21, control_detail_id: '212', control_detail_text: '' },
      { control_header_id: 22, control_detail_id: '-1', control_detail_text: 'Wedding' },
    ]);
  });

  // Two separate reasons for an error: a mandatory field with no real choice, where "-" does not
  // satisfy it, and the choice -1 without a text. The second applies even when the field is not
  // marked mandatory, and blanks do not count as a text.
  it.each([
    ['mandatory at "-"', { mandatory_optional: 1, control_detail_id: '0' }, true],
    ['mandatory, never chosen', { mandatory_optional: '1' }, true],
    ['mandatory, the number 0', { mandatory_optional: 1, control_detail_id: 0 }, true],
    ['optional at "-"', { mandatory_optional: 0, control_detail_id: '0' }, false],
    ['mandatory with a choice', { mandatory_optional: 1, control_detail_id: '211' }, false],
    ['"Others" without text', { control_detail_id: '-1' }, true],
    ['"Others" with blanks', { control_detail_id: '-1', control_detail_text: '  ' }, true],
    ['"Others" as the number -1 with blanks', { control_detail_id: -1, control_detail_text: '  ' }, true],
    ['"Others" with text', { control_detail_id: '-1', control_detail_text: 'Wedding' }, false],
  ])('%s is in error: %s', (_name, fields, inError) => {
    expect(dropdownInError(entry(fields))).toBe(inError);
  });
});

describe('checkRemarksPage', () => {
  const required = { remarks_required: 1, attachment_required: 1 };

  // The three checks are reported together instead of stopping at the first, so the page can mark
  // them all at once.
  it('marks empty required remarks, a missing attachment and the field in error', () => {
    const result = checkRemarksPage(
      state({
        requiredControl: required,
        dropdowns: [
          { header_id: 21, mandatory_optional: 1, control_detail_id: '0' },
          { header_id: 22, mandatory_optional: 0, control_detail_id: '0', is_error: true },
        ],
      }),
      0,
    );
    expect(result).toMatchObject({ remarksError: true, attachmentMissing: true, ok: false });
    // The second field comes in with `is_error` already true but is optional, so the check must
    // reset it to false; old marks do not survive a new check.
    expect(result.dropdowns?.map((d) => d.is_error)).toEqual([true, false]);
  });

  // Required remarks are tested for emptiness without trimming, so three spaces pass, although the
  // body sends remarks trimmed. Drop-downs that are null stay null and do not block the page.
  it('lets blank remarks pass', () => {
    const result = checkRemarksPage(state({ requiredControl: required, remarks: '   ', dropdowns: null }), 1);
    expect(result).toEqual({ remarksError: false, dropdowns: null, attachmentMissing: false, ok: true });
  });
});

describe('submitBody', () => {
  const filled = state({
    remarks: '  Family trip  ',
    dayList: { leave_dtl: [day('2027-03-10')] },
    dropdowns: [{ header_id: 22, control_detail_id: '0' }],
  });
  // The second file is still loading and has no server name yet, so it must not appear among the
  // attachments.
  const files = [
    { uri: 'file:///a.pdf', server_filename: 'srv_a.pdf', original_filename: 'a.pdf' },
    { uri: 'file:///b.png', isLoading: true },
  ];

  // The key order is checked on its own because `toEqual` does not look at it. With no employee
  // and the action 'actual', neither optional field is added.
  it('orders the fields and writes json_detail as JSON text', () => {
    const body = submitBody(filled, 'user', undefined, files, 'actual');
    expect(Object.keys(body)).toEqual(['mode', 'leave_type', 'leave_method', 'remarks', 'json_detail']);
    expect(body.remarks).toBe('Family trip');
    // `json_detail` is a text inside the body, so it is parsed back before comparing. Its
    // `leave_details` must equal what `leaveDetails` gives for the same state.
    expect(JSON.parse(body.json_detail as string)).toEqual({
      leave_details: leaveDetails(filled),
      dropdown_dtl: [{ control_header_id: 22, control_detail_id: '0', control_detail_text: '' }],
      attachment_dtl: [{ file_name: 'srv_a.pdf', file_name_ori: 'a.pdf' }],
    });
  });

  it('names the employee in other modes and the action of a plan or a draft', () => {
    const body = submitBody(filled, 'admin', 7, [], 'plan');
    // The two optional fields come after the fixed five, employee first. Unlike the day list
    // request, the mode is sent without a suffix and the employee id stays a number.
    expect(Object.keys(body).slice(-2)).toEqual(['employee_sys_id', 'draft_plan_action']);
    expect(body).toMatchObject({ mode: 'admin', employee_sys_id: 7, draft_plan_action: 'plan' });
    // In 'user' mode an employee id is dropped even when one is passed in.
    expect(submitBody(filled, 'user', 7, [], 'draft')).not.toHaveProperty('employee_sys_id');
  });

  // Same rule as the day list body: method code -1 is replaced by the chosen session, here 3.
  it('sends the session of a session group', () => {
    const half = state({ method: { leave_method_type: -1, leave_method_label: 'Half Day' }, session: 3 });
    expect(submitBody(half, 'user', undefined, [], 'actual').leave_method).toBe(3);
  });

  // The `esignature` key is present even without a signature, holding the empty text.
  it('adds the signature or the empty text', () => {
    expect(withSignature({ mode: 'user' }, 'data:x')).toEqual({ mode: 'user', esignature: 'data:x' });
    expect(withSignature({ mode: 'user' }, '')).toEqual({ mode: 'user', esignature: '' });
  });
});
