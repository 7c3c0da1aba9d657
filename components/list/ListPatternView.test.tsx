/*
 * Drives `ListPatternView` together with the real `useListPattern` hook, through presses and typed
 * text. `Screen` builds a small config around given records, and `show` renders it and waits for
 * the load, so each test starts from a filled or an empty list. The redraw test uses its own
 * component instead, because it has to count renders and keep the row renderer stable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LanguageProvider } from '@/core/language';
import type { ListPatternConfig, ListPatternTexts } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';

import { type ListRow, ListPatternView } from './ListPatternView';

interface Rec {
  id: string;
  start: string;
  end: string;
}

/**
 * Holds only the wording these tests need; the cast hides the absent keys from the type checker,
 * so a text missing here reads as undefined.
 */
const TEXTS = {
  All: 'All',
  Search: 'Search',
  Cancel: 'Cancel',
  Sort: 'Sort',
  Date: 'Date',
  SelectAll: 'Select All',
  UnselectAll: 'Unselect All',
  Selected: 'Selected',
  Items: 'item(s)',
  NoSearchData: 'No Search Data',
  Until: 'Until',
  Onwards: 'Onwards',
} as Partial<ListPatternTexts> as ListPatternTexts;

/**
 * What a test can vary. Without `batch` the list has no actions, and without `onPressBatch` a
 * footer press goes to the pattern's own `runBatch`.
 */
interface ScreenProps {
  records: Rec[];
  batch?: ListPatternConfig<Rec>['batch'];
  onPressBatch?(action: string): void;
  footerBusy?: boolean;
}

function Screen({ records, batch, onPressBatch, footerBusy }: ScreenProps) {
  const config: ListPatternConfig<Rec> = {
    keyOf: (r) => r.id,
    // Resolves at once, but still asynchronously, so the rows are not there right after the first
    // render.
    load: async () => ({ status: 1, message: '', data: records }),
    fields: { dates: { start: 'start', end: 'end' } },
    searchText: (r) => r.id,
    texts: TEXTS,
    batch,
  };
  const pattern = useListPattern(config);
  return (
    <ListPatternView
      pattern={pattern}
      title="Fixture"
      mode="admin"
      sortList={[]}
      emptyText="Nothing here"
      rowHeight={50}
      renderRow={(row) => (
        <Text testID={row.testID} onPress={row.onPress}>
          {row.record.id}
        </Text>
      )}
      onPressBatch={onPressBatch}
      footerBusy={footerBusy}
    />
  );
}

// Icons drawn for the first time load their font asynchronously.
const flush = () => act(async () => {});

async function show(records: Rec[], props: Omit<ScreenProps, 'records'> = {}) {
  render(
    <LanguageProvider>
      <Screen records={records} {...props} />
    </LanguageProvider>,
  );
  // A zero timeout lets the pending promises of the load run first, and `act` applies the state
  // updates they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ListPatternView', () => {
  it('hands the range picker its limits and shows the chosen range in the bar', async () => {
    await show([{ id: 'a', start: '2024-01-20', end: '2024-01-21' }]);
    fireEvent.press(screen.getByTestId('listHeader.menu'));
    fireEvent.press(screen.getByText('Date'));
    // Opening the sheet may draw icons for the first time, so their font loading is settled before
    // the next press.
    await flush();
    fireEvent.press(screen.getByText('Start Date'));
    const startPicker = screen.getByTestId('rangePicker');
    // Nothing is chosen yet, so neither end limits the picker.
    expect(startPicker.props.minimumDate).toBeUndefined();
    expect(startPicker.props.maximumDate).toBeUndefined();
    // Months count from 0, so this is 15 January in local time, shown as 2024-01-15 below. With no
    // end date the bar reads "Onwards".
    fireEvent(startPicker, 'confirm', new Date(2024, 0, 15));
    expect(screen.queryByTestId('rangePicker')).toBeNull();
    expect(screen.getByTestId('rangeBar.text').props.children).toBe('2024-01-15 Onwards');
    await flush();

    fireEvent.press(screen.getByText('End Date'));
    // The chosen start becomes the earliest day allowed for the end.
    expect(screen.getByTestId('rangePicker').props.minimumDate).toEqual(new Date(2024, 0, 15));
    // Cancelling closes the picker and must leave the range as it was.
    fireEvent(screen.getByTestId('rangePicker'), 'cancel');
    expect(screen.queryByTestId('rangePicker')).toBeNull();
    expect(screen.getByTestId('rangeBar.text').props.children).toBe('2024-01-15 Onwards');

    // Clearing empties both ends, and the bar is drawn only while at least one is set.
    fireEvent.press(screen.getByTestId('rangeBar.clear'));
    expect(screen.queryByTestId('rangeBar')).toBeNull();
  });

  it('shows the empty text for an empty list and "No Search Data" for a search without results', async () => {
    await show([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listHeader.search'));
    await flush();
    fireEvent.changeText(screen.getByTestId('searchHeader.input'), 'x');
    // Search mode has its own empty text, so "Nothing here" must not be reused for it.
    expect(screen.getByText('No Search Data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchHeader.cancel'));
    await flush();
    // Leaving search brings back the normal header with the screen's title.
    expect(screen.getByTestId('listHeader.title').props.children).toBe('Fixture');
  });

  it('redraws only the search results while typing, and only the rows whose state changed', async () => {
    const screenRendered = jest.fn();
    const drawn: string[] = [];
    // Defined outside `Counted` so that it stays the same function across renders. A new one each
    // time would defeat the memo on the rows, and every row would be logged again.
    const renderRow = (row: ListRow<Rec>) => {
      drawn.push(row.testID);
      return (
        <Text testID={row.testID} onPress={row.onPress}>
          {row.record.id}
        </Text>
      );
    };
    function Counted() {
      screenRendered();
      const pattern = useListPattern<Rec>({
        keyOf: (r) => r.id,
        load: async () => ({ status: 1, message: '', data: ['a', 'b', 'c'].map((id) => ({ id, start: '', end: '' })) }),
        fields: {},
        // Upper case on purpose of matching: the lower-case "b" typed below still has to find
        // record b.
        searchText: (r) => r.id.toUpperCase(),
        texts: TEXTS,
        batch: { buttons: [], send: async () => ({ status: 1 }) },
      });
      return (
        <ListPatternView
          pattern={pattern}
          title="Fixture"
          mode="admin"
          sortList={[]}
          emptyText="Nothing here"
          rowHeight={50}
          renderRow={renderRow}
        />
      );
    }
    render(
      <LanguageProvider>
        <Counted />
      </LanguageProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('list.row.c')).toBeTruthy();

    // This button is present although the batch has no footer buttons, so selection mode does not
    // depend on there being any.
    fireEvent.press(screen.getByTestId('listHeader.select'));
    await flush();
    // Entering selection mode redraws all rows, as each gets check boxes. The log is emptied so
    // that it holds only what the next press causes.
    drawn.length = 0;
    fireEvent.press(screen.getByTestId('list.row.b'));
    expect(screen.getByTestId('listHeader.title').props.children).toBe('Selected 1 item(s)');
    // Rows a and c keep equal props, so the memo skips them even though the whole screen rendered.
    expect(drawn).toEqual(['list.row.b']);

    fireEvent.press(screen.getByTestId('listHeader.close'));
    fireEvent.press(screen.getByTestId('listHeader.search'));
    await flush();
    // Taken after search mode has opened, because that switch renders the screen itself.
    const before = screenRendered.mock.calls.length;
    fireEvent.changeText(screen.getByTestId('searchHeader.input'), 'a');
    fireEvent.changeText(screen.getByTestId('searchHeader.input'), 'b');
    expect(screen.getByTestId('list.result.b')).toBeTruthy();
    expect(screen.queryByTestId('list.result.a')).toBeNull();
    // Two keystrokes changed the results without a single render of the screen, since only the
    // search body subscribes to the search state.
    expect(screenRendered).toHaveBeenCalledTimes(before);
  });

  it("hands a footer press to the screen's own flow, and takes none while that flow is busy", async () => {
    const send = jest.fn(async () => ({ status: 1 }));
    const onPressBatch = jest.fn();
    const batch = { buttons: [{ action: 'reject', label: 'Reject', color: 'red' }], send };
    const records = [{ id: 'a', start: '2024-01-20', end: '2024-01-21' }];
    await show(records, { batch, onPressBatch });
    fireEvent.press(screen.getByTestId('listHeader.select'));
    fireEvent.press(screen.getByTestId('list.row.a'));
    fireEvent.press(screen.getByTestId('selectionFooter.reject'));
    expect(onPressBatch).toHaveBeenCalledWith('reject');
    // The screen's own handler replaces the direct sending, so the pattern must not send as well.
    expect(send).not.toHaveBeenCalled();

    // The first screen is removed so that the queries below find only the busy one.
    screen.unmount();
    await show(records, { batch, onPressBatch, footerBusy: true });
    fireEvent.press(screen.getByTestId('listHeader.select'));
    fireEvent.press(screen.getByTestId('list.row.a'));
    // The same row is selected as in the first half, so `footerBusy` is the only difference that
    // can disable the button.
    expect(screen.getByTestId('selectionFooter.reject').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
