/*
 * Draws whole field lists through `CustomInfo` and checks both what the user sees and the exact
 * reports the caller receives. Small caller components stand in for the forms: they record each
 * report, apply it with `applyCustomInfoReport` and draw again, so a test follows the full circle
 * from tap to new screen. The cases cover text filtering, groups that lock their members,
 * restoring and cancelling choices, replaced lists, and dates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { LanguageProvider } from '@/core/language';

import { CustomInfo } from './CustomInfo';
import { applyCustomInfoReport } from './rules';
import type { CustomInfoAction, CustomInfoField, SavedAnswer } from './types';

// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

/**
 * Action, id as text, and the value. The value is left out when there is none, because `toEqual`
 * treats arrays of different length as different.
 */
type Report = [CustomInfoAction, string, unknown?];

/** A caller as the forms are: it applies every report to its copy of the list and draws CustomInfo again. */
function renderFields(initial: CustomInfoField[], saved?: SavedAnswer[]) {
  // One array that grows in place, so a test can take it from the result at the start and still
  // see later reports.
  const reports: Report[] = [];
  // Follows the list of the latest drawing. It is handed out through the function `list()`, since
  // a plain property would stay at the initial list.
  let current = initial;
  function Caller() {
    const [list, setList] = useState(initial);
    current = list;
    return (
      <CustomInfo
        data={list}
        value={saved}
        setData={(action, id, value) => {
          // Ids are turned into text here, so the expectations read '7' even where the definition
          // has the number 7.
          reports.push(value === undefined ? [action, String(id)] : [action, String(id), value]);
          // The updater form matters because one event can send several reports, such as
          // `add_data` followed by `add`. Each must build on the result of the one before, or the
          // first change would be lost.
          setList((before) => applyCustomInfoReport(before, action, id, value));
        }}
      />
    );
  }
  // The fields read their labels and prompts through `useTranslations`, so they are drawn inside
  // the language provider.
  render(
    <LanguageProvider>
      <Caller />
    </LanguageProvider>,
  );
  return { reports, list: () => current };
}

/**
 * Shared by the choice tests. The id -1 marks the option that opens the free-text box in a kind 4
 * field.
 */
const options = {
  list: [
    { details_id: 1, details_name: 'Taxi' },
    { details_id: 2, details_name: 'None' },
    { details_id: -1, details_name: 'Others' },
  ],
};

describe('text fields', () => {
  // The first field has two saved answers under its header and takes the first one. The second has
  // none and reports the empty text.
  it('a field shown without a value reports its saved answer, or the empty text, once after mount', () => {
    const { reports } = renderFields(
      [
        { additional_info_mstr_id: 1, additional_info_dname: 'Remarks', type_control: 1, type_control_required: 1 },
        { additional_info_mstr_id: 2, additional_info_dname: 'Purpose', type_control: 8 },
      ],
      [
        { header: 'Remarks', value: 'from draft' },
        { header: 'Remarks', value: 'second' },
      ],
    );
    // Comparing the whole array also proves that nothing is reported twice, although the caller
    // draws again after the reports.
    expect(reports).toEqual([
      ['add', '1', 'from draft'],
      ['add', '2', ''],
    ]);
    expect(screen.getByText('Remarks(Required)')).toBeTruthy();
    expect(screen.getByTestId('customInfo.1.input').props.value).toBe('from draft');
    expect(screen.getByTestId('customInfo.2.input').props.multiline).toBe(true);
    expect(screen.getByTestId('customInfo.2.input').props.numberOfLines).toBe(4);
  });

  // Each row gives the kind, the typed text, the text expected in the report and the keyboard. The
  // same 'a1b2' loses its letters in kind 5 and stays whole in kind 1. In kind 6 the text ends
  // before a second point, so '1.2.3' gives '1.2' and '1..2' gives '1.'.
  it.each([
    [5, 'a1b2', '12', 'numeric'],
    [6, '1.2.3', '1.2', 'numeric'],
    [6, '1..2', '1.', 'numeric'],
    [1, 'a1b2', 'a1b2', 'default'],
  ])('kind %s: typing %j reports %j (keyboard %s)', (kind, typed, reported, keyboard) => {
    const { reports } = renderFields([{ additional_info_mstr_id: 9, additional_info_dname: 'N', type_control: kind }]);
    const input = screen.getByTestId('customInfo.9.input');
    expect(input.props.keyboardType).toBe(keyboard);
    fireEvent.changeText(input, typed);
    // Only the last report is compared, because a field without a value has already reported the
    // empty text on mount.
    expect(reports[reports.length - 1]).toEqual(['add', '9', reported]);
    expect(screen.getByTestId('customInfo.9.input').props.value).toBe(reported);
  });

  it('a length limit keeps out the eleventh character', () => {
    const { reports } = renderFields([
      { additional_info_mstr_id: 3, additional_info_dname: 'Code', type_control: 1, type_control_length: '10' },
    ]);
    // The limit is given as the text '10' and must reach the input as a number.
    expect(screen.getByTestId('customInfo.3.input').props.maxLength).toBe(10);
    // `fireEvent.changeText` calls the handler directly and does not apply `maxLength`. The eleven
    // characters therefore reach the field's own code, which has to cut them to ten.
    fireEvent.changeText(screen.getByTestId('customInfo.3.input'), '0123456789X');
    expect(reports[reports.length - 1]).toEqual(['add', '3', '0123456789']);
  });

  it('draws nothing for an unknown kind and shows "Required" under a marked field', () => {
    // The second field gives its kind as the text '1', which must work like the number. Its label
    // is not marked as required, so the 'Required' found below can only be the error text.
    renderFields([
      { additional_info_mstr_id: 4, additional_info_dname: 'Hidden', type_control: 9 },
      { additional_info_mstr_id: 5, additional_info_dname: 'Shown', type_control: '1', error: true, value: '' },
    ]);
    expect(screen.queryByTestId('customInfo.4')).toBeNull();
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('groups', () => {
  // The sequence numbers 1000 and 1001 make the first field the head and the second its member.
  // The steps run on one screen, so each starts from the state the previous one left.
  it('a member of a choice head follows the head: no choice, option 1, option 2, cancel, remove-all', () => {
    renderFields([
      {
        additional_info_mstr_id: 'h',
        additional_info_dname: 'Travel',
        type_control: 3,
        additional_seq: 1000,
        dropdown: options,
      },
      { additional_info_mstr_id: 'm', additional_info_dname: 'Detail', type_control: 1, additional_seq: 1001 },
    ]);
    // Looks the input up on every call, because an element found earlier may hold the props of an
    // older drawing.
    const editable = () => screen.getByTestId('customInfo.m.input').props.editable;
    expect(editable()).toBe(false);

    fireEvent.press(screen.getByTestId('customInfo.h.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.h.option.1'));
    expect(editable()).toBe(true);

    fireEvent.press(screen.getByTestId('customInfo.h.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.h.option.2'));
    expect(editable()).toBe(false);

    // Option 1 is chosen again first, so the member is editable before the cancel and the change
    // to read-only really comes from it.
    fireEvent.press(screen.getByTestId('customInfo.h.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.h.option.1'));
    fireEvent.press(screen.getByTestId('customInfo.h.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.h.cancel'));
    expect(editable()).toBe(false);

    // Remove-all leaves an empty array as the head's value, while cancel leaves no value at all.
    // The member is expected to be editable after the first and read-only after the second.
    fireEvent.press(screen.getByTestId('customInfo.h.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.h.removeAll'));
    expect(editable()).toBe(true);
  });

  it('a read-only choice field cannot be opened', () => {
    // Here the head is a text field whose answer '2' makes the member read-only. The numbers 0 and
    // 5 put both in one group.
    renderFields([
      { additional_info_mstr_id: 'h', additional_info_dname: 'Head', type_control: 1, additional_seq: 0, value: '2' },
      {
        additional_info_mstr_id: 'm',
        additional_info_dname: 'Pick',
        type_control: 3,
        additional_seq: 5,
        dropdown: options,
      },
    ]);
    // The options must be missing whatever the press does, since the list also needs `is_editable`
    // to be visible.
    fireEvent.press(screen.getByTestId('customInfo.m.dropdown'));
    expect(screen.queryByTestId('customInfo.m.option.1')).toBeNull();
  });
});

describe('choice fields', () => {
  // Builds a new field for each test, so no test sees an answer left by another.
  const freeTextField = (): CustomInfoField => ({
    additional_info_mstr_id: 7,
    additional_info_dname: 'Reason',
    type_control: 4,
    dropdown: options,
  });

  it('restores "Others (late train)" as the free-text option with its text, in the text keyboard', () => {
    const { reports } = renderFields([freeTextField()], [{ header: 'Reason', value: 'OTHERS (late train)' }]);
    // The saved 'OTHERS' finds the option 'Others' despite the capitals. The text in brackets
    // comes first as the free text, followed by the id of the option.
    expect(reports).toEqual([
      ['add_data', '7', 'late train'],
      ['add', '7', [-1]],
    ]);
    const box = screen.getByTestId('customInfo.7.freeText');
    expect(box.props.value).toBe('late train');
    expect(box.props.keyboardType).toBe('default');
  });

  it('restores a saved answer by its option text', () => {
    // The saved answer holds the option's name, while the report holds its id: 'Taxi' becomes [1].
    const { reports } = renderFields([{ ...freeTextField(), type_control: 3 }], [{ header: 'Reason', value: 'Taxi' }]);
    expect(reports).toEqual([['add', '7', [1]]]);
    expect(screen.getByText('Taxi')).toBeTruthy();
  });

  it('another option after the free text removes the text and hides the box', () => {
    const { reports, list } = renderFields([freeTextField()]);
    fireEvent.press(screen.getByTestId('customInfo.7.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.7.option.-1'));
    // Without a saved answer nothing is reported on mount, so this is the full record. Choosing
    // the free-text option sends no `remove_data`.
    expect(reports).toEqual([['add', '7', [-1]]]);
    fireEvent.changeText(screen.getByTestId('customInfo.7.freeText'), 'my own');
    expect(list()[0].data).toBe('my own');

    fireEvent.press(screen.getByTestId('customInfo.7.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.7.option.1'));
    expect(reports.slice(-2)).toEqual([
      ['add', '7', [1]],
      ['remove_data', '7'],
    ]);
    // The property itself must be gone; one that is present but undefined would fail this check.
    expect(list()[0]).not.toHaveProperty('data');
    expect(screen.queryByTestId('customInfo.7.freeText')).toBeNull();
  });

  it('cancelling the list removes the choice but keeps the free-text box, and brings back no saved answer', () => {
    const { reports, list } = renderFields([freeTextField()], [{ header: 'Reason', value: 'Others (x)' }]);
    fireEvent.press(screen.getByTestId('customInfo.7.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.7.cancel'));
    expect(reports[reports.length - 1]).toEqual(['remove', '7']);
    expect(list()[0]).not.toHaveProperty('value');
    expect(screen.getByTestId('customInfo.7.freeText')).toBeTruthy();
    // The single `add` is the restoring on mount. A second one would mean that the saved answer
    // came back after the cancel. `add_data` is a different action and is not counted.
    expect(reports.filter(([action]) => action === 'add')).toHaveLength(1);
  });
});

describe('a replaced field list', () => {
  const travel = (): CustomInfoField[] => [
    { additional_info_mstr_id: 7, additional_info_dname: 'Transport', type_control: 3, dropdown: options },
  ];

  /** A claim form: its list is replaced by fresh definitions (another claim type) under a new key. */
  function renderReplaceable(saved: SavedAnswer[]) {
    const reports: Report[] = [];
    // Does nothing until the first drawing, when the component puts in a function that reaches its
    // state setter.
    let replace: () => void = () => undefined;
    function Caller() {
      const [state, setState] = useState({ key: 1, list: travel() });
      // The key and the list change in one update, so the new list is never drawn under the old
      // key.
      replace = () => setState((before) => ({ key: before.key + 1, list: travel() }));
      return (
        <CustomInfo
          data={state.list}
          value={saved}
          listKey={state.key}
          setData={(action, id, value) => {
            reports.push(value === undefined ? [action, String(id)] : [action, String(id), value]);
            // Spreading the old state keeps the key, so an ordinary report does not make the
            // fields start afresh.
            setState((before) => ({ ...before, list: applyCustomInfoReport(before.list, action, id, value) }));
          }}
        />
      );
    }
    render(
      <LanguageProvider>
        <Caller />
      </LanguageProvider>,
    );
    // The replacement is called outside any fired event, so `act` is needed to have the drawing
    // and its effects finished before the next check.
    return { reports, replace: () => act(() => replace()) };
  }

  it('restores a cleared choice field from its saved answer', () => {
    const { reports, replace } = renderReplaceable([{ header: 'Transport', value: 'Taxi' }]);
    expect(reports).toEqual([['add', '7', [1]]]);
    fireEvent.press(screen.getByTestId('customInfo.7.dropdown'));
    fireEvent.press(screen.getByTestId('customInfo.7.cancel'));
    expect(screen.queryByText('Taxi')).toBeNull();

    // The id and place of the field are the same as before, so only the new key makes React mount
    // it anew. That resets its cancelled flag, and the saved 'Taxi' is reported as [1] once more.
    replace();
    expect(reports.slice(-1)).toEqual([['add', '7', [1]]]);
    expect(screen.getByText('Taxi')).toBeTruthy();
  });
});

describe('date fields', () => {
  it('shows the saved date, and keeps a date the user picks', () => {
    const { reports } = renderFields(
      [{ additional_info_mstr_id: 2, additional_info_dname: 'Trip date', type_control: 2 }],
      [{ header: 'Trip date', value: '2024-03-01' }],
    );
    expect(reports).toEqual([['add', '2', '2024-03-01']]);
    expect(screen.getByText('2024-03-01')).toBeTruthy();

    fireEvent.press(screen.getByTestId('customInfo.2.date'));
    const picker = screen.getByTestId('customInfo.2.date.picker');
    expect(picker.props.mode).toBe('date');
    // The picker's callback is called directly through its props, so `act` has to wrap the state
    // changes.
    act(() => {
      // Months count from 0, so 4 is May. The time 15:30 does not appear in the reported date.
      picker.props.onConfirm(new Date(2024, 4, 20, 15, 30));
    });
    expect(reports[reports.length - 1]).toEqual(['add', '2', '2024-05-20']);
    expect(screen.getByText('2024-05-20')).toBeTruthy();
    // Confirming must also close the picker.
    expect(screen.queryByTestId('customInfo.2.date.picker')).toBeNull();
  });

  it('a time field reports "HH:mm" and says "Select Date" while empty', () => {
    const { reports } = renderFields([{ additional_info_mstr_id: 3, additional_info_dname: 'Start', type_control: 7 }]);
    expect(screen.getByText('Select Date')).toBeTruthy();
    // An empty date or time field stays silent on mount, whereas a text field reports the empty
    // text.
    expect(reports).toEqual([]);
    fireEvent.press(screen.getByTestId('customInfo.3.date'));
    act(() => {
      // The single-digit minute 5 must be padded to give '18:05'.
      screen.getByTestId('customInfo.3.date.picker').props.onConfirm(new Date(2024, 0, 1, 18, 5));
    });
    expect(reports).toEqual([['add', '3', '18:05']]);
  });
});
