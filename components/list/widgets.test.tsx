/*
 * Renders the filter buttons, the sort panel and the date range modal one at a time, and checks
 * what they show and which callbacks a press reaches. The filter buttons are rendered bare; the
 * other two go through `withLanguage`, which supplies the language provider and waits for pending
 * work, so those tests must await their `show` helper before querying. The props stay fixed during
 * a test, so a press shows up only in the recorded calls, not in the drawn selection or dates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguageProvider } from '@/core/language';
import type { SortItem } from '@/core/list/types';

import { FilterStatusButtons } from './FilterStatusButtons';
import { ModalDateRange } from './ModalDateRange';
import { SortSwipePanel } from './SortSwipePanel';
import { LIST_SORT_PANEL_OPTIONS } from './SwipePanel';

// The icon fonts and the stored language are read asynchronously after the first drawing.
async function withLanguage(ui: React.ReactElement) {
  render(<LanguageProvider>{ui}</LanguageProvider>);
  // An empty async `act` lets promises that are already pending settle and applies their state
  // updates, so the queries that follow see the settled tree.
  await act(async () => {});
}

describe('FilterStatusButtons', () => {
  // The last two values differ only in type, number 3 and string '3', so a loose comparison would
  // select both.
  const buttons = [
    { button_name: 'All', button_value: 0 },
    { button_name: 'Pending', button_value: 3 },
    { button_name: 'Pending (text)', button_value: '3' },
  ];

  it('selects only the button whose value equals strictly, and reports every press', () => {
    const select = jest.fn();
    render(<FilterStatusButtons button={buttons} selectedFilterStatus="3" selectFilterStatus={select} />);
    const selected = buttons.map((_, i) => screen.getByTestId(`filterStatus.button.${i}`).props.accessibilityState);
    expect(selected.map((s) => s.checked)).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Pending (text)'));
    fireEvent.press(screen.getByText('Pending'));
    // Each inner array is the argument list of one call, in press order. `toEqual` tells '3' from
    // 3, so a value converted on its way out would fail here.
    expect(select.mock.calls).toEqual([['3'], [3]]);
  });

  it('reacts to no press while disabled', () => {
    const select = jest.fn();
    // The selected value is 0, so the pressed button is not the selected one, and the missing call
    // can only come from `disabled`.
    render(<FilterStatusButtons button={buttons} selectedFilterStatus={0} selectFilterStatus={select} disabled />);
    fireEvent.press(screen.getByText('Pending'));
    expect(select).not.toHaveBeenCalled();
  });
});

describe('SortSwipePanel', () => {
  const entry = (sort_key: string, sort_seq: SortItem['sort_seq'], sort_name: string): SortItem => ({
    icon_type: 'FontAwesome',
    icon: 'sort-alpha-asc',
    sort_key,
    sort_type: 'string',
    sort_seq,
    sort_name,
  });
  // The first two entries share the key 'name' and differ in direction, so a match on the key
  // alone would mark both.
  const list = [entry('name', 'asc', 'Name (A-Z)'), entry('name', 'desc', 'Name (Z-A)'), entry('no', 'asc', 'No')];

  async function show(sortStatus: SortItem | null, select = jest.fn()) {
    await withLanguage(
      <SortSwipePanel
        sort_list_item={list}
        sortPanelProps={LIST_SORT_PANEL_OPTIONS}
        isSortPanelActive
        select_sort={select}
        sortStatus={sortStatus}
      />,
    );
    return select;
  }

  it('marks the entry with the chosen key and direction, whatever its name', async () => {
    // The spread makes a new object with another name, so neither identity nor name can match. Key
    // 'name' with 'desc' remains, which is index 1.
    await show({ ...list[1], sort_name: 'renamed' });
    expect(screen.getByText('Sort by:', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('sortPanel.check.0')).toBeNull();
    expect(screen.getByTestId('sortPanel.check.1')).toBeTruthy();
    expect(screen.queryByTestId('sortPanel.check.2')).toBeNull();
  });

  it('hands back the tapped entry, or null for "Clear"', async () => {
    const select = await show(null);
    expect(screen.queryByTestId(/sortPanel\.check/)).toBeNull();
    // With `exact: false` the text matches as a substring in any case, and `getByText` throws on
    // several matches, so no other text in the panel may contain "no".
    fireEvent.press(screen.getByText('No', { exact: false }));
    fireEvent.press(screen.getByText('Clear'));
    expect(select.mock.calls).toEqual([[list[2]], [null]]);
  });
});

describe('ModalDateRange', () => {
  async function show(start: string | null, end: string | null) {
    // The setters all write to this one array, so the expected lists also fix the order between
    // different setters.
    const calls: string[] = [];
    const props = {
      filterDateRangeVisible: true,
      setFilterDateRangeVisible: (v: boolean) => calls.push(`visible:${v}`),
      showDatePicker: (v: boolean) => calls.push(`picker:${v}`),
      setDateRangePickerType: (t: string) => calls.push(`target:${t}`),
      dateRangeStart: start,
      dateRangeEnd: end,
      setDateRangeStart: (v: null) => calls.push(`start:${v}`),
      setDateRangeEnd: (v: null) => calls.push(`end:${v}`),
    };
    await withLanguage(<ModalDateRange {...props} />);
    return calls;
  }

  it('shows the placeholders, opens the picker for the pressed field and closes', async () => {
    const calls = await show(null, null);
    expect(screen.getByText('Date Range')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Date'));
    fireEvent.press(screen.getByText('End Date'));
    fireEvent.press(screen.getByText('Close'));
    expect(calls).toEqual(['picker:true', 'target:start', 'picker:true', 'target:end', 'visible:false']);
  });

  it('shows the dates and clears each with its own "Clear"', async () => {
    const calls = await show('2024-01-05', '2024-02-01');
    expect(screen.getByText('2024-01-05')).toBeTruthy();
    expect(screen.getByText('2024-02-01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateRange.end.clear'));
    fireEvent.press(screen.getByTestId('dateRange.start.clear'));
    // The end date is pressed first, and the list shows that each "Clear" calls its own setter
    // alone.
    expect(calls).toEqual(['end:null', 'start:null']);
  });
});
