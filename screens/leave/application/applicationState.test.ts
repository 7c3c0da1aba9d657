/*
 * Exercises the wizard's reducer and the checks that read its state, without rendering anything.
 * Action lists are folded through the real reducer from a fixed date, so a case describes a user's
 * path and then looks at the resulting state. Most longer paths begin with the shared steps that
 * lead to the method page. The second group runs the check behind that page's Next on states built
 * the same way.
 */
import {
  applicationReducer,
  checkMethodPage,
  initialState,
  PAGES,
  showsHours,
  showsSessions,
  type ApplicationAction,
  type ApplicationState,
} from './applicationState';

/**
 * Codes come both as numbers and as the string "-1", so choosing a method also exercises the
 * reading of either form. The session group has two details, which is where the two sessions
 * expected below come from.
 */
const ANNUAL_SETTING = {
  leave_required_control: { remarks_required: 1, attachment_required: 0 },
  leave_dropdown: [{ header_id: 5, drpdwn_header: 'Reason', drpdwn_details: [] }],
  leave_method_control: {
    display_uom: 1,
    hour_rate_fraction: 2,
    leave_method: [
      { leave_method_type: 1, leave_method_label: 'Full Day' },
      {
        leave_method_type: '-1',
        leave_method_label: 'Half Day',
        details: [
          { leave_method_type: 2, leave_method_label: 'First Half' },
          { leave_method_type: 3, leave_method_label: 'Second Half' },
        ],
      },
      { leave_method_type: 4, leave_method_label: 'Hour Basis' },
    ],
  },
};

/**
 * Folds the actions in order, each seeing the state the previous one returned. The reducer returns
 * new objects and leaves its input alone, so a result can be passed again as from to branch
 * several paths off one state.
 */
function run(actions: ApplicationAction[], from: ApplicationState = initialState('2027-03-08')): ApplicationState {
  return actions.reduce(applicationReducer, from);
}

/**
 * The order matters: clearSetting empties the old setting before settingLoaded fills in the new
 * one and turns to the method page. Some cases slice this list, so inserting or moving a step
 * changes what they run.
 */
const toMethodPage: ApplicationAction[] = [
  { type: 'typesLoaded', list: [{ leave_type: 1, leave_name: 'Annual Leave' }] },
  { type: 'chooseType', id: 1, name: 'Annual Leave' },
  { type: 'clearSetting' },
  { type: 'settingLoaded', setting: ANNUAL_SETTING },
];

describe('the wizard state', () => {
  it('starts on page 0 with today as start and end', () => {
    expect(initialState('2027-03-08')).toMatchObject({ page: 0, range: { start: '2027-03-08', end: '2027-03-08' } });
  });

  it('applies the calendar reports for the card that opened the sheet', () => {
    // The report has no end and the sheet was opened from the end card, so 5 March is tried as the
    // end. It lies before the start of 8 March, and the range falls back to one day on the start.
    const state = run([
      { type: 'openSheet', card: 'end_date' },
      { type: 'calendarReport', report: { start: '2027-03-05', end: null } },
      { type: 'closeSheet' },
    ]);
    expect(state.range).toEqual({ start: '2027-03-08', end: '2027-03-08' });
    // Closing keeps the card; only open changes.
    expect(state.sheet).toEqual({ open: false, card: 'end_date' });
  });

  it('takes the setting: required controls, drop-downs, method control, unit, the last group sessions and slots', () => {
    const state = run(toMethodPage);
    expect(state.page).toBe(PAGES.method);
    expect(state.requiredControl).toEqual({ remarks_required: 1, attachment_required: 0 });
    expect(state.dropdowns).toHaveLength(1);
    // The setting sends the number 1, and the state holds it as text.
    expect(state.displayUnit).toBe('1');
    expect(state.sessions.map((s) => s.leave_method_label)).toEqual(['First Half', 'Second Half']);
    // An hour_rate_fraction of 2 gives 48 slots, two for each of 24 hours. Until a start time is
    // chosen, the end list is the same full list.
    expect(state.startSlots).toHaveLength(48);
    expect(state.endSlots).toHaveLength(48);
  });

  it('takes the sessions of the last session group that has any', () => {
    const setting = {
      leave_method_control: {
        leave_method: [
          { leave_method_type: -1, details: [{ leave_method_type: 2, leave_method_label: 'AM' }] },
          { leave_method_type: -1, details: [{ leave_method_type: 3, leave_method_label: 'PM' }] },
          { leave_method_type: -1, details: [] },
        ],
      },
    };
    // The first group sets AM, the second replaces it with PM, and the empty third group is passed
    // over, so it cannot wipe the result.
    const state = run([{ type: 'settingLoaded', setting }]);
    expect(state.sessions.map((s) => s.leave_method_label)).toEqual(['PM']);
  });

  it('keeps the slots and the sessions when a setting sends none', () => {
    // The second setting has no method list and a fraction of 0, so neither sessions nor slots can
    // be built and the reducer falls back to those already held.
    const state = run([
      ...toMethodPage,
      { type: 'settingLoaded', setting: { leave_method_control: { hour_rate_fraction: 0 } } },
    ]);
    expect(state.startSlots).toHaveLength(48);
    expect(state.sessions).toHaveLength(2);
  });

  it('clears the setting before its request and reads a malformed one as empty', () => {
    const cleared = run([...toMethodPage, { type: 'clearSetting' }]);
    expect(cleared).toMatchObject({ requiredControl: {}, methodControl: {}, dropdowns: null, displayUnit: '' });
    // A string is not a record, so each part is read from an empty object; the drop-downs become
    // null rather than an empty list.
    expect(run([{ type: 'settingLoaded', setting: 'nonsense' }])).toMatchObject({ methodControl: {}, dropdowns: null });
  });

  it('Back on the type page resets the chosen type; the list, tab and range stay', () => {
    // The slice stops after chooseType, so the state is still on the leave type page when Back is
    // pressed.
    const state = run([...toMethodPage.slice(0, 2), { type: 'setTab', tab: 2 }, { type: 'backToDates' }]);
    expect(state).toMatchObject({ page: 0, tab: 2, leaveType: { leave_type_id: 0, leave_type_name: '' } });
    expect(state.leaveTypes).toHaveLength(1);
  });

  it('Back on the method page empties the method control, the method, the session and the times', () => {
    const state = run([
      ...toMethodPage,
      { type: 'chooseMethod', value: '-1' },
      { type: 'chooseSession', value: '2' },
      { type: 'backToTypes' },
    ]);
    expect(state).toMatchObject({
      page: 1,
      methodControl: {},
      method: null,
      session: null,
      startTime: '',
      endTime: '',
    });
    // The sessions stay until a setting sends others.
    expect(state.sessions).toHaveLength(2);
  });

  it('keeps the end time after the start time', () => {
    const state = run([
      ...toMethodPage,
      { type: 'chooseMethod', value: '4' },
      { type: 'chooseStartTime', value: '09:00' },
    ]);
    // The method was chosen as the string "4" while the setting holds the number 4; codes are
    // compared as integers.
    expect(showsHours(state)).toBe(true);
    // No end was chosen, so the empty end time is replaced by the first slot after 09:00.
    expect(state).toMatchObject({ startTime: '09:00', endTime: '09:30' });
    expect(state.endSlots[0]).toBe('09:30');
    // This line and the next both branch from the same 09:00 state. Moving the start to 10:00
    // makes the held 09:30 end too early, so it becomes 10:30; an end of 12:00 is already later
    // than the start and stays.
    expect(run([{ type: 'chooseStartTime', value: '10:00' }], state).endTime).toBe('10:30');
    expect(run([{ type: 'chooseEndTime', value: '12:00' }], state).endTime).toBe('12:00');
  });
});

describe('checkMethodPage', () => {
  // The third column is the problem expected, null meaning Next may go on. Picking "-" stores code
  // 0, which counts like no choice for the method and the session alike. The hour basis passes
  // without times because this check does not look at them.
  it.each([
    ['no method', [], 'method'],
    ['the "-" item', [{ type: 'chooseMethod', value: '0' }], 'method'],
    ['a full day', [{ type: 'chooseMethod', value: '1' }], null],
    ['a half day without a session', [{ type: 'chooseMethod', value: '-1' }], 'session'],
    [
      'a half day at "-"',
      [
        { type: 'chooseMethod', value: '-1' },
        { type: 'chooseSession', value: '0' },
      ],
      'session',
    ],
    [
      'a half day with a session',
      [
        { type: 'chooseMethod', value: '-1' },
        { type: 'chooseSession', value: '3' },
      ],
      null,
    ],
    ['the hour basis without times', [{ type: 'chooseMethod', value: '4' }], null],
  ] as [string, ApplicationAction[], string | null][])('%s: %p', (_name, actions, problem) => {
    expect(checkMethodPage(run([...toMethodPage, ...actions]))).toBe(problem);
  });

  it('asks for the session again after Back and a new type', () => {
    // Going back clears the chosen session "2" but keeps the session list. The slice leaves out
    // typesLoaded, as the types are already held, and picks a type again.
    const state = run([
      ...toMethodPage,
      { type: 'chooseMethod', value: '-1' },
      { type: 'chooseSession', value: '2' },
      { type: 'backToTypes' },
      ...toMethodPage.slice(1),
      { type: 'chooseMethod', value: '-1' },
    ]);
    expect(showsSessions(state)).toBe(true);
    // The picker shows again with nothing chosen, so the earlier session must not slip through.
    expect(checkMethodPage(state)).toBe('session');
  });
});
