import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '@/test/fakes';

import type { BatchItem, ListPatternConfig, ListReply } from './config';
import { useListSearchState } from './listSearch';
import { installPinyinConverter } from './pinyin';
import { importPinyinModule } from './pinyinModule';
import { buildSearchText } from './search';
import type { SortItem } from './types';
import { useListPattern } from './useListPattern';

interface Rec {
  id: string;
  name: string;
  status: number | string;
  label: string;
  start: string;
  end: string;
  needsRemark?: boolean;
}

const RECORDS: Rec[] = [
  { id: 'a', name: 'John Smith', status: 3, label: 'Pending', start: '2024-01-30', end: '2024-02-02' },
  { id: 'b', name: 'Zhang Wei', status: 5, label: 'Approved', start: '2024-01-02', end: '2024-01-03' },
  { id: 'c', name: 'Ann Lee', status: '3', label: 'Pending (text)', start: '2024-03-01', end: '2024-03-01' },
];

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
  InsertRemark: 'Insert Remark',
  Remarks: 'Remarks',
  Apply: 'Apply',
  ApplySelected: 'Apply Selected',
  ClearRemarks: 'Clear Remarks',
  ClearAllRemarks: 'Clear All Remarks',
  NoSearchData: 'No Search Data',
  Until: 'Until',
  Onwards: 'Onwards',
  Success: 'Success',
  Fail: 'Fail',
  OK: 'OK',
  YouHaveSuccessfully: 'You have successfully',
};

const byName: SortItem = {
  icon_type: 'FontAwesome',
  icon: 'sort-alpha-asc',
  sort_key: 'name',
  sort_type: 'string',
  sort_seq: 'asc',
  sort_name: 'Name',
};

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = (data: unknown): ListReply => ({ status: 1, message: '', data });

function setup(overrides: Partial<ListPatternConfig<Rec>> = {}) {
  const load = jest.fn(async (): Promise<ListReply> => ok(RECORDS.map((r) => ({ ...r }))));
  const send = jest.fn(async (_action: string, _items: BatchItem<Rec>[]): Promise<ListReply> => ok(null));
  const listeners: Partial<Record<'focus' | 'blur', () => void>> = {};
  const unsubscribe = jest.fn();
  const config: ListPatternConfig<Rec> = {
    keyOf: (r) => r.id,
    load,
    fields: { status: 'status', dates: { start: 'start', end: 'end' } },
    statusButtons: { label: 'label', value: 'status' },
    searchText: (r) => buildSearchText([r.name, r.label]),
    texts: TEXTS,
    batch: {
      buttons: [{ action: 'approve', label: 'Approve', color: 'green' }],
      send,
      check: (action, items) =>
        action === 'reject' && items.some((i) => i.record.needsRemark && i.comment === '')
          ? { title: 'Attention', message: 'Please fill the remarks for respective item' }
          : null,
    },
    focus: {
      addListener: (type, callback) => {
        listeners[type] = callback;
        return unsubscribe;
      },
    },
    ...overrides,
  };
  const hook = renderHook(() => {
    const pattern = useListPattern(config);
    const { text, results } = useListSearchState(pattern.search);
    return { ...pattern, searchText: text, searchResults: results };
  });
  const focus = () => listeners.focus?.();
  const blur = () => listeners.blur?.();
  /** The user leaves the screen and comes back to it. */
  const comeBack = () => {
    blur();
    focus();
  };
  return { hook, load, send, focus, comeBack, unsubscribe };
}

/** Lets the pending answers and the zero-delay timers run. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const ids = (records: Rec[]) => records.map((r) => r.id);

describe('useListPattern loads', () => {
  it('loads at mount, builds the status buttons and clears the indicator after the answer', async () => {
    const { hook, load } = setup();
    expect(hook.result.current.refreshing).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ids(hook.result.current.shownList)).toEqual(['a', 'b', 'c']);
    expect(hook.result.current.statusButtons.map((b) => b.button_value)).toEqual([0, 3, 5, '3']);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('reloads on each return to the screen, not on the first focus that comes with the mount', async () => {
    const { hook, load, focus, comeBack, unsubscribe } = setup();
    act(() => focus());
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => focus());
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => comeBack());
    expect(hook.result.current.refreshing).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    act(() => comeBack());
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    hook.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
  });

  it('shows the message of a status 0 answer and keeps the list; a failed request shows nothing', async () => {
    const { hook, load } = setup();
    await settle();
    load.mockResolvedValueOnce({ status: 0, message: 'No access', data: null });
    await act(() => hook.result.current.reload());
    await settle();
    expect(fakes.alert.last()?.title).toBe('No access');
    expect(ids(hook.result.current.fullList)).toEqual(['a', 'b', 'c']);

    load.mockRejectedValueOnce(new Error('offline'));
    await act(() => hook.result.current.reload());
    await settle();
    expect(fakes.alert.calls).toHaveLength(1);
    expect(hook.result.current.refreshing).toBe(false);
    expect(ids(hook.result.current.fullList)).toEqual(['a', 'b', 'c']);
  });

  it('drops the answer of an older load that arrives after a newer one', async () => {
    const first = deferred<ListReply>();
    const second = deferred<ListReply>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { hook, comeBack } = setup({ load });
    act(() => comeBack());
    await act(async () => second.resolve(ok([RECORDS[1]])));
    await act(async () => first.resolve(ok(RECORDS)));
    await settle();
    expect(ids(hook.result.current.fullList)).toEqual(['b']);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('reads a list answer without a list as an empty list', async () => {
    const { hook } = setup({ load: async () => ({ status: 1, message: '', data: null }) });
    await settle();
    expect(hook.result.current.shownList).toEqual([]);
    expect(hook.result.current.statusButtons).toEqual([{ button_name: 'All', button_value: 0 }]);
  });
});

describe('useListPattern filters and search', () => {
  it('keeps the chosen status, sort and range through a reload, and the selection through filter changes', async () => {
    const { hook } = setup();
    await settle();
    act(() => hook.result.current.enterSelectionMode());
    act(() => hook.result.current.onPressRecord(RECORDS[0]));
    act(() => hook.result.current.selectStatus(3));
    act(() => hook.result.current.selectSort(byName));
    expect(ids(hook.result.current.shownList)).toEqual(['c', 'a']);
    act(() => hook.result.current.setRangeEnd('2024-02-05'));
    expect(ids(hook.result.current.shownList)).toEqual(['a']);
    expect(hook.result.current.selectedKeys).toEqual(['a']);

    await act(() => hook.result.current.reload());
    await settle();
    expect(ids(hook.result.current.shownList)).toEqual(['a']);
    expect(hook.result.current.selectedKeys).toEqual([]);

    act(() => hook.result.current.selectSort(null));
    act(() => hook.result.current.clearRange());
    expect(ids(hook.result.current.shownList)).toEqual(['a', 'c']);
  });

  it('searches the full loaded list, not the shown one, and keeps the results through a reload', async () => {
    const { hook, load } = setup();
    await settle();
    act(() => hook.result.current.selectStatus(5));
    act(() => hook.result.current.onChangeSearch('jo'));
    expect(ids(hook.result.current.searchResults)).toEqual(['a']);
    act(() => hook.result.current.onChangeSearch('   '));
    expect(hook.result.current.searchResults).toEqual([]);
    act(() => hook.result.current.onChangeSearch('pending'));
    expect(ids(hook.result.current.searchResults)).toEqual(['a', 'c']);

    load.mockResolvedValueOnce(ok([RECORDS[1]]));
    await act(() => hook.result.current.reload());
    await settle();
    expect(ids(hook.result.current.searchResults)).toEqual(['a', 'c']);
    act(() => hook.result.current.onChangeSearch('pending '));
    expect(hook.result.current.searchResults).toEqual([]);
    expect(hook.result.current.searchText).toBe('pending ');
  });

  it('loads the pinyin converter at mount; a search made before it arrived is run again with it', async () => {
    installPinyinConverter(null);
    const arrival = deferred<typeof import('./pinyinConvert')>();
    (importPinyinModule as jest.Mock).mockReturnValueOnce(arrival.promise);
    const { hook } = setup({ load: async () => ok([...RECORDS, { ...RECORDS[0], id: 'd', name: '张三' }]) });
    await settle();
    expect(importPinyinModule).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onChangeSearch('zhang'));
    expect(ids(hook.result.current.searchResults)).toEqual(['b']);

    await act(async () => arrival.resolve(jest.requireActual('./pinyinConvert')));
    expect(ids(hook.result.current.searchResults)).toEqual(['b', 'd']);
    expect(hook.result.current.searchText).toBe('zhang');
  });

  it('writes the picked day to the target and limits the picker by the other end', async () => {
    const { hook } = setup();
    await settle();
    act(() => {
      hook.result.current.showDatePicker(true);
      hook.result.current.setPickerTarget('start');
    });
    act(() => hook.result.current.onConfirmDate(new Date(2024, 0, 5, 15, 30)));
    expect(hook.result.current.rangeStart).toBe('2024-01-05');
    expect(hook.result.current.pickerVisible).toBe(false);
    act(() => hook.result.current.setPickerTarget('end'));
    expect(hook.result.current.pickerLimits).toEqual({ minimumDate: new Date(2024, 0, 5) });
    act(() => hook.result.current.onConfirmDate(new Date(2024, 1, 10)));
    expect(hook.result.current.rangeEnd).toBe('2024-02-10');
    expect(ids(hook.result.current.shownList)).toEqual(['a']);
  });
});

describe('useListPattern selection and remarks', () => {
  it('offers "Select All" until every shown record is selected, and "Unselect All" for an empty list', async () => {
    const { hook } = setup();
    await settle();
    act(() => hook.result.current.enterSelectionMode());
    expect(hook.result.current.selectAllNext).toBe(true);
    act(() => hook.result.current.selectAll());
    expect(hook.result.current.selectedKeys).toEqual(['a', 'b', 'c']);
    expect(hook.result.current.selectAllNext).toBe(false);
    act(() => hook.result.current.onPressRecord(RECORDS[1]));
    expect(hook.result.current.selectAllNext).toBe(true);
    act(() => hook.result.current.onPressRecord(RECORDS[1]));
    expect(hook.result.current.selectAllNext).toBe(false);
    act(() => hook.result.current.unselectAll());
    expect(hook.result.current.selectedKeys).toEqual([]);
    expect(hook.result.current.selectAllNext).toBe(true);

    const empty = setup({ load: async () => ok([]) });
    await settle();
    act(() => empty.hook.result.current.enterSelectionMode());
    expect(empty.hook.result.current.selectAllNext).toBe(false);
  });

  it('selects only the shown records with "Select All"', async () => {
    const { hook } = setup();
    await settle();
    act(() => hook.result.current.selectStatus(3));
    act(() => hook.result.current.enterSelectionMode());
    act(() => hook.result.current.selectAll());
    expect(hook.result.current.selectedKeys).toEqual(['a', 'c']);
  });

  it('keeps one remark per record; unselecting drops it; the panel buttons apply, clear and close', async () => {
    const { hook } = setup();
    await settle();
    const p = () => hook.result.current;
    act(() => p().enterSelectionMode());
    act(() => p().onPressRecord(RECORDS[0]));
    act(() => p().onPressRecord(RECORDS[2]));

    act(() => p().openRemarkPanel(RECORDS[0]));
    expect(p().remarkPanelVisible).toBe(true);
    act(() => p().setRemarkText('Enjoy'));
    act(() => p().remarkActions.applySelected());
    expect([...p().remarks]).toEqual([
      ['a', 'Enjoy'],
      ['c', 'Enjoy'],
    ]);
    expect(p().remarkPanelVisible).toBe(false);
    expect(p().remarkText).toBe('');

    act(() => p().openRemarkPanel(RECORDS[2]));
    expect(p().remarkText).toBe('Enjoy');
    act(() => p().setRemarkText(''));
    act(() => p().remarkActions.apply());
    expect(p().remarks.get('c')).toBe('');
    expect(p().hasRemark(RECORDS[2])).toBe(true);

    act(() => p().openRemarkPanel(RECORDS[2]));
    act(() => p().remarkActions.clear());
    expect(p().remarks.has('c')).toBe(false);

    act(() => p().onPressRecord(RECORDS[0]));
    expect(p().remarks.has('a')).toBe(false);
    expect(p().selectedKeys).toEqual(['c']);

    act(() => p().openRemarkPanel(RECORDS[2]));
    act(() => p().setRemarkText('x'));
    act(() => p().remarkActions.apply());
    act(() => p().leaveSelectionMode());
    expect(p().selectedKeys).toEqual([]);
    expect(p().remarks.size).toBe(0);
  });
});

describe('useListPattern remarks across a reload', () => {
  it('empties the selection but keeps the remarks, so a record selected again sends its earlier remark', async () => {
    const { hook, send } = setup();
    await settle();
    const p = () => hook.result.current;
    act(() => p().enterSelectionMode());
    act(() => p().onPressRecord(RECORDS[1]));
    act(() => p().openRemarkPanel(RECORDS[1]));
    act(() => p().setRemarkText('Late receipt'));
    act(() => p().remarkActions.apply());

    await act(() => p().reload());
    await settle();
    expect(p().selectedKeys).toEqual([]);
    expect(p().remarks.get('b')).toBe('Late receipt');

    act(() => p().onPressRecord(RECORDS[1]));
    await act(() => p().runBatch('approve'));
    expect(send.mock.calls[0][1].map((i) => [i.record.id, i.comment])).toEqual([['b', 'Late receipt']]);
  });
});

describe('useListPattern batch actions', () => {
  async function selectTwoWithRemark(hook: ReturnType<typeof setup>['hook']) {
    await settle();
    const p = () => hook.result.current;
    act(() => p().enterSelectionMode());
    // Selected in the other order than loaded: the records go out in the loaded order.
    act(() => p().onPressRecord(RECORDS[2]));
    act(() => p().onPressRecord(RECORDS[0]));
    act(() => p().openRemarkPanel(RECORDS[2]));
    act(() => p().setRemarkText('Fine'));
    act(() => p().remarkActions.apply());
  }

  it('sends the selected records in loaded order with their comments, then "Success" and a reload on OK', async () => {
    const { hook, send, load } = setup();
    await selectTwoWithRemark(hook);
    await act(() => hook.result.current.runBatch('approve'));
    const [action, items] = send.mock.calls[0];
    expect(action).toBe('approve');
    expect(items.map((i) => [i.record.id, i.comment])).toEqual([
      ['a', ''],
      ['c', 'Fine'],
    ]);
    expect(fakes.alert.last()).toMatchObject({
      title: 'Success',
      message: 'You have successfully approve 2 item(s)',
      options: { cancelable: false },
    });
    expect(hook.result.current.selectedKeys).toEqual([]);
    expect(hook.result.current.remarks.size).toBe(0);
    expect(hook.result.current.busy).toBe(true);

    act(() => fakes.alert.press('OK'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(hook.result.current.busy).toBe(false);
  });

  it.each([
    [{ status: 0, message: 'Already approved' }, 'Fail', 'Already approved'],
    [{ status: 2, message: 'Odd answer' }, 'Fail', 'Odd answer'],
    [{ status: '1', message: '' }, 'Success', 'You have successfully approve 2 item(s)'],
  ])('answers %j with "%s"', async (reply, title, message) => {
    const { hook } = setup({
      batch: { buttons: [], send: async () => reply },
    });
    await selectTwoWithRemark(hook);
    await act(() => hook.result.current.runBatch('approve'));
    expect(fakes.alert.last()).toMatchObject({ title, message });
  });

  it('shows no alert for a negative status, and ends the busy state', async () => {
    const { hook, load } = setup({ batch: { buttons: [], send: async () => ({ status: -1, message: 'Expired' }) } });
    await selectTwoWithRemark(hook);
    await act(() => hook.result.current.runBatch('approve'));
    expect(fakes.alert.calls).toHaveLength(0);
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.selectedKeys).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection and the remarks when the request fails, and shows "Fail to submit"', async () => {
    const { hook } = setup({
      batch: {
        buttons: [],
        send: async () => {
          throw new Error('offline');
        },
      },
    });
    await selectTwoWithRemark(hook);
    await act(() => hook.result.current.runBatch('approve'));
    await settle();
    expect(fakes.alert.calls).toHaveLength(0);
    expect(fakes.toast.calls).toEqual([
      { message: 'Fail to submit', options: expect.objectContaining({ kind: 'error' }) },
    ]);
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.refreshing).toBe(false);
    expect(hook.result.current.selectedKeys).toEqual(['c', 'a']);
    expect(hook.result.current.remarks.get('c')).toBe('Fine');
  });

  it('sends once when two batch actions start in the same tick, and again after the answer', async () => {
    const answer = deferred<ListReply>();
    const send = jest.fn((_action: string, _items: BatchItem<Rec>[]) => answer.promise);
    const { hook } = setup({ batch: { buttons: [], send } });
    await selectTwoWithRemark(hook);
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.runBatch('approve');
      second = hook.result.current.runBatch('reject');
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toBe('approve');
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      answer.resolve({ status: 1, message: '' });
      await Promise.all([first, second]);
    });
    expect(fakes.alert.calls).toHaveLength(1);
    expect(fakes.alert.last()).toMatchObject({ message: 'You have successfully approve 2 item(s)' });

    send.mockImplementation(async () => ({ status: 1, message: '' }));
    await act(() => hook.result.current.runBatch('approve'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it("stops with the feature's own alert before sending", async () => {
    const records = RECORDS.map((r) => ({ ...r, needsRemark: true }));
    const { hook, send } = setup({ load: async () => ok(records) });
    await selectTwoWithRemark(hook);
    await act(() => hook.result.current.runBatch('reject'));
    expect(send).not.toHaveBeenCalled();
    expect(fakes.alert.last()).toMatchObject({ title: 'Attention', buttons: [{ text: 'OK' }] });
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.selectedKeys).toEqual(['c', 'a']);
  });
});

describe('useListPattern list options', () => {
  it('sends, checks and counts only the records the action takes, in the words the list gives', async () => {
    const send = jest.fn(async (_action: string, _items: BatchItem<Rec>[]): Promise<ListReply> => ok(null));
    const { hook } = setup({
      batch: {
        buttons: [],
        send,
        narrow: (_action, items) => items.filter((i) => i.record.id !== 'a'),
        check: (_action, items) => (items.length === 0 ? { title: '', message: 'Please select at least 1' } : null),
        successWord: (action) => (action === 'reject' ? 'Reject' : action),
      },
    });
    await settle();
    const p = () => hook.result.current;
    act(() => p().enterSelectionMode());
    act(() => p().onPressRecord(RECORDS[0]));
    await act(() => p().runBatch('reject'));
    expect(send).not.toHaveBeenCalled();
    expect(fakes.alert.last()).toMatchObject({ message: 'Please select at least 1' });
    expect(p().selectedKeys).toEqual(['a']);

    act(() => p().onPressRecord(RECORDS[2]));
    expect(p().selectedItems().map((i) => i.record.id)).toEqual(['a', 'c']);
    await act(() => p().runBatch('reject'));
    expect(send.mock.calls[0][1].map((i) => i.record.id)).toEqual(['c']);
    expect(fakes.alert.last()).toMatchObject({ title: 'Success', message: 'You have successfully Reject 1 item(s)' });
  });

  it('lets only selectable records be chosen, by tap or by "Select All", whose label follows them', async () => {
    const { hook } = setup({ selectable: (r) => r.id !== 'b' });
    await settle();
    const p = () => hook.result.current;
    act(() => p().enterSelectionMode());
    act(() => p().onPressRecord(RECORDS[1]));
    expect(p().selectedKeys).toEqual([]);
    act(() => p().selectAll());
    expect(p().selectedKeys).toEqual(['a', 'c']);
    expect(p().selectAllNext).toBe(false);
    act(() => p().onPressRecord(RECORDS[0]));
    act(() => p().onPressRecord(RECORDS[0]));
    expect(p().selectAllNext).toBe(false);
  });

  it('keeps the loaded list when the reader gives none', async () => {
    let first = true;
    const { hook, comeBack } = setup({
      readList: (data) => {
        if (first) {
          first = false;
          return data as Rec[];
        }
        return null;
      },
    });
    await settle();
    comeBack();
    await settle();
    expect(ids(hook.result.current.fullList)).toEqual(['a', 'b', 'c']);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('makes the footer inactive at once and draws the overlay only after the delay', async () => {
    const answer = deferred<ListReply>();
    const { hook } = setup({ batch: { buttons: [], send: () => answer.promise, overlayDelayMs: 500 } });
    await settle();
    const p = () => hook.result.current;
    act(() => p().enterSelectionMode());
    act(() => p().onPressRecord(RECORDS[0]));
    jest.useFakeTimers();
    try {
      let run: Promise<void> = Promise.resolve();
      act(() => {
        run = p().runBatch('approve');
      });
      expect(p().batchSending).toBe(true);
      expect(p().busy).toBe(false);
      act(() => jest.advanceTimersByTime(499));
      expect(p().busy).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(p().busy).toBe(true);
      await act(async () => {
        answer.resolve({ status: 1, message: '' });
        await run;
      });
      expect(p().batchSending).toBe(false);
      expect(fakes.alert.last()).toMatchObject({ message: 'You have successfully approve 1 item(s)' });
    } finally {
      jest.useRealTimers();
    }
  });
});
