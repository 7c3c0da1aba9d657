import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showFailToSubmit } from '@/core/formFeedback';
import { sendOnce } from '@/core/sendOnce';
import { showAlert } from '@/platform/alert';

import type { BatchItem, ListPatternConfig, RecordKey } from './config';
import { formatYmdDash } from './dates';
import { runInIdleSlices } from './idle';
import { createListSearch } from './listSearch';
import { batchOutcome, loadOutcome, readRecordArray } from './outcome';
import { pickerLimits, type RangeTarget } from './pickerLimits';
import { usePinyin } from './pinyin';
import { createPipeline } from './pipeline';
import { onReturnTo } from './returnFocus';
import { createSearchIndex } from './search';
import { buildStatusButtons } from './statusButtons';
import type { FilterButton, FilterValue, ListRecord, SortItem } from './types';
import { useStableCallback } from './useStableCallback';

const EMPTY_REMARKS: ReadonlyMap<RecordKey, string> = new Map();

/**
 * The state and the rules of a list screen of leave, claims or overtime: the loaded list and the pipeline (status,
 * sort, date range), search over the loaded list, selection with its remarks, batch actions with their outcome
 * alerts, and the reload at mount, on each return to the screen and on pull. The screen gives the records' fields,
 * its requests and its texts; the layout pieces of components/list draw the result.
 */
export function useListPattern<T extends ListRecord>(config: ListPatternConfig<T>) {
  // The latest config, for callbacks that must not change identity on every render.
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });
  const { keyOf, texts } = config;

  const [fullList, setFullList] = useState<T[]>([]);
  const [status, setStatus] = useState<FilterValue>(0);
  const [sort, setSort] = useState<SortItem | null>(null);
  const [rangeStart, setRangeStart] = useState<string | null>(config.initialRange?.start ?? null);
  const [rangeEnd, setRangeEnd] = useState<string | null>(config.initialRange?.end ?? null);
  const [rangeSheetVisible, setRangeSheetVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerTarget, setPickerTarget] = useState<RangeTarget>('start');
  const [sortPanelOpen, setSortPanelOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  // The search text and results live outside this state, so typing does not redraw the rest of the screen.
  const [search] = useState(createListSearch<T>);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selectedKeys, setSelectedKeys] = useState<RecordKey[]>([]);
  const [selectAllNext, setSelectAllNext] = useState(true);
  const [remarks, setRemarks] = useState<ReadonlyMap<RecordKey, string>>(EMPTY_REMARKS);
  const [remarkPanelVisible, setRemarkPanelVisible] = useState(false);
  const [remarkText, setRemarkText] = useState('');
  const [remarkTarget, setRemarkTarget] = useState<RecordKey | null>(null);
  // The first load starts with the screen.
  const [refreshing, setRefreshing] = useState(true);
  const [busy, setBusy] = useState(false);
  // On from a batch press until its answer: the footer is inactive meanwhile, whether or not the overlay shows.
  const [batchSending, setBatchSending] = useState(false);

  // The fields are fixed for a screen; they are compared by value, so a config written inline is no change.
  const buttonFields = config.statusButtons;
  const [buttonLabel, buttonValue, skipEmpty] = [buttonFields?.label, buttonFields?.value, buttonFields?.skipEmpty];
  const statusButtons: FilterButton[] = useMemo(
    () =>
      buttonLabel !== undefined && buttonValue !== undefined
        ? buildStatusButtons(fullList, texts.All, { label: buttonLabel, value: buttonValue, skipEmpty })
        : [],
    [fullList, texts.All, buttonLabel, buttonValue, skipEmpty],
  );

  const { status: statusField, dates } = config.fields;
  const [oneDate, startDate, endDate] = dates
    ? 'date' in dates
      ? [dates.date, undefined, undefined]
      : [undefined, dates.start, dates.end]
    : [undefined, undefined, undefined];
  // The pipeline of a loaded list reads the records' days once; each pass reads the range limits once.
  const pipeline = useMemo(() => {
    const dateFields =
      oneDate !== undefined
        ? { date: oneDate }
        : startDate !== undefined && endDate !== undefined
          ? { start: startDate, end: endDate }
          : undefined;
    return createPipeline(fullList, { status: statusField, dates: dateFields });
  }, [fullList, statusField, oneDate, startDate, endDate]);
  const shownList = useMemo(
    () => pipeline.run({ status, sort, rangeStart, rangeEnd }),
    [pipeline, status, sort, rangeStart, rangeEnd],
  );

  // A reloaded list starts with nothing selected.
  const [listOfSelection, setListOfSelection] = useState(fullList);
  if (listOfSelection !== fullList) {
    setListOfSelection(fullList);
    setSelectedKeys([]);
  }

  // Records the list lets the user select: all of them unless the screen says otherwise.
  const { selectable } = config;
  const selectableOf = (list: T[]) => (selectable ? list.filter((record) => selectable(record)) : list);

  // "Select All" is offered until as many keys are selected as the shown list has selectable records. It is worked
  // out when the selection changes, not when the shown list does.
  const [keysOfFlag, setKeysOfFlag] = useState<RecordKey[] | null>(null);
  if (keysOfFlag !== selectedKeys) {
    setKeysOfFlag(selectedKeys);
    setSelectAllNext(selectedKeys.length !== selectableOf(shownList).length);
  }

  // Loads: only the answer of the latest request counts; an older one arriving later is dropped.
  const mounted = useRef(true);
  const loadSeq = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The refresh indicator goes off through a zero-delay timer, so it is drawn off after the new list.
  const endRefreshing = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setRefreshing(false);
    }, 0);
    timers.current.add(timer);
  }, []);

  // Sends the list request and handles its answer; the caller has set the refresh indicator.
  const fetchList = useCallback(async (): Promise<void> => {
    const seq = ++loadSeq.current;
    const { load, readList } = configRef.current;
    let reply: Awaited<ReturnType<typeof load>>;
    try {
      reply = await load();
    } catch {
      if (!mounted.current || seq !== loadSeq.current) return;
      endRefreshing();
      setBusy(false);
      return;
    }
    if (!mounted.current || seq !== loadSeq.current) return;
    endRefreshing();
    setBusy(false);
    const outcome = loadOutcome<T>(reply, readList ?? readRecordArray);
    if (outcome.kind === 'list') setFullList(outcome.records);
    else if (outcome.kind === 'message') showAlert(outcome.message);
  }, [endRefreshing]);

  const reload = useCallback((): Promise<void> => {
    setRefreshing(true);
    return fetchList();
  }, [fetchList]);

  // Loads once at mount, and again on each return to the screen: a focus after a blur. The first focus of a pushed
  // screen comes with its mount, which has loaded already.
  useEffect(() => {
    void fetchList();
    const focus = configRef.current.focus;
    if (!focus) return undefined;
    return onReturnTo(focus, () => void reload());
  }, [fetchList, reload]);

  const selectedSet = useMemo(() => new Set(selectedKeys), [selectedKeys]);
  const isSelected = useCallback((record: T) => selectedSet.has(keyOf(record)), [selectedSet, keyOf]);

  // Selection.
  const clearSelection = () => {
    setSelectedKeys([]);
    setRemarkText('');
    setRemarks(EMPTY_REMARKS);
  };
  const enterSelectionMode = () => {
    clearSelection();
    setSelectionMode(true);
  };
  const leaveSelectionMode = () => {
    clearSelection();
    setSelectionMode(false);
  };
  const toggleRecord = (record: T) => {
    const key = keyOf(record);
    if (!selectedSet.has(key) && selectable?.(record) === false) return;
    if (selectedSet.has(key)) {
      setSelectedKeys(selectedKeys.filter((k) => k !== key));
      if (remarks.has(key)) {
        const next = new Map(remarks);
        next.delete(key);
        setRemarks(next);
      }
    } else {
      setSelectedKeys([...selectedKeys, key]);
    }
  };
  // Handed to every row: one identity for the life of the screen, so a row redraws only when its own state changes.
  const onPressRecord = useStableCallback((record: T) => {
    if (selectionMode) toggleRecord(record);
    else configRef.current.openRecord?.(record);
  });
  const openRecord = useStableCallback((record: T) => configRef.current.openRecord?.(record));
  const selectAll = () => {
    setMenuOpen(false);
    setSelectAllNext(false);
    setSelectedKeys(selectableOf(shownList).map(keyOf));
  };
  const unselectAll = () => {
    setMenuOpen(false);
    setSelectAllNext(true);
    setSelectedKeys([]);
    setRemarks(EMPTY_REMARKS);
  };

  // Remarks.
  const openRemarkPanel = useStableCallback((record: T) => {
    const key = keyOf(record);
    setRemarkPanelVisible((visible) => !visible);
    setRemarkTarget(key);
    setRemarkText(remarks.get(key) ?? '');
  });
  const closeRemarkPanel = () => {
    setRemarkPanelVisible(false);
    setRemarkText('');
  };
  const withRemarks = (change: (next: Map<RecordKey, string>) => void) => {
    const next = new Map(remarks);
    change(next);
    setRemarks(next);
    closeRemarkPanel();
  };
  const remarkActions = {
    apply: () =>
      withRemarks((next) => {
        if (remarkTarget !== null) next.set(remarkTarget, remarkText);
      }),
    applySelected: () => withRemarks((next) => selectedKeys.forEach((key) => next.set(key, remarkText))),
    clear: () =>
      withRemarks((next) => {
        if (remarkTarget !== null) next.delete(remarkTarget);
      }),
    clearAll: () => withRemarks((next) => next.clear()),
    cancel: closeRemarkPanel,
  };

  // The selected records in the loaded order, each with its remark.
  const selectedItems = (): BatchItem<T>[] =>
    fullList
      .filter((record) => selectedSet.has(keyOf(record)))
      .map((record) => ({ record, comment: remarks.get(keyOf(record)) ?? '' }));

  // Batch actions: one send at a time, guarded by a ref, so two presses in the same tick send once.
  const sendingBatch = useRef(false);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopOverlayTimer = () => {
    if (overlayTimer.current === null) return;
    clearTimeout(overlayTimer.current);
    timers.current.delete(overlayTimer.current);
    overlayTimer.current = null;
  };
  const runBatch = async (action: string): Promise<void> => {
    const batch = configRef.current.batch;
    if (!batch || sendingBatch.current) return;
    const selected = selectedItems();
    const items = batch.narrow ? batch.narrow(action, selected) : selected;
    const refused = batch.check?.(action, items) ?? null;
    if (refused) {
      showAlert(refused.title, refused.message, [{ text: texts.OK }], { cancelable: false });
      return;
    }
    // A request that fails to arrive ends the busy state and the refresh indicator and shows "Fail to submit"; the
    // selection and the remarks stay for another try.
    const onFail = () => {
      endRefreshing();
      showFailToSubmit();
    };
    // The overlay comes at once, or after the list's delay; the footer is inactive from the press.
    const setBatchBusy = (on: boolean) => {
      stopOverlayTimer();
      setBatchSending(on);
      if (!on || !batch.overlayDelayMs) {
        setBusy(on);
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        overlayTimer.current = null;
        if (mounted.current) setBusy(true);
      }, batch.overlayDelayMs);
      overlayTimer.current = timer;
      timers.current.add(timer);
    };
    const reply = await sendOnce(
      { sending: sendingBatch, active: mounted, setBusy: setBatchBusy },
      () => batch.send(action, items),
      { onFail, keepBusy: true },
    );
    if (reply === undefined) return;
    stopOverlayTimer();
    setBatchSending(false);
    setSelectedKeys([]);
    setRemarks(EMPTY_REMARKS);
    const word = batch.successWord ? batch.successWord(action) : action;
    const outcome = batchOutcome(reply, word, items.length, texts);
    if (outcome.kind === 'none' || batch.busyUntilReload === false) setBusy(false);
    // Until the reload after "OK", the overlay stands under the alert, however soon the answer came.
    else setBusy(true);
    if (outcome.kind === 'none') return;
    const onOk = () => void reload();
    showAlert(outcome.title, outcome.message, [{ text: texts.OK, onPress: onOk }], { cancelable: false });
  };

  // Search. Each loaded list gets its index; its pinyin texts are prepared in idle slices once the converter (loaded
  // when the screen mounts) is there, or by the first search, whichever comes first.
  const pinyinReady = usePinyin();
  const [indexed, setIndexed] = useState(() => ({
    list: fullList,
    index: createSearchIndex(fullList, config.searchText),
  }));
  if (indexed.list !== fullList) setIndexed({ list: fullList, index: createSearchIndex(fullList, config.searchText) });
  const searchIndex = indexed.index;
  useEffect(() => {
    if (!pinyinReady || fullList.length === 0) return undefined;
    return runInIdleSlices((budgetMs) => searchIndex.prepareSome(budgetMs));
  }, [searchIndex, fullList, pinyinReady]);
  // A search made before the converter arrived is run again with it.
  useEffect(() => {
    if (pinyinReady) search.followConverter();
  }, [pinyinReady, search]);
  const onChangeSearch = useCallback((text: string) => search.change(text, searchIndex), [search, searchIndex]);

  // The range picker.
  const showDatePicker = (visible: boolean) => setPickerVisible(visible);
  const onConfirmDate = (date: Date) => {
    setPickerVisible(false);
    const day = formatYmdDash(date);
    if (pickerTarget === 'start') setRangeStart(day);
    else setRangeEnd(day);
  };
  const onCancelDate = () => setPickerVisible(false);
  const clearRange = () => {
    setRangeStart(null);
    setRangeEnd(null);
  };

  // The sort panel.
  const openSortPanel = () => {
    setMenuOpen(false);
    setSortPanelOpen(true);
  };
  const selectSort = (item: SortItem | null) => {
    setSortPanelOpen(false);
    setSort(item);
  };
  const openRangeSheet = () => {
    setMenuOpen(false);
    setRangeSheetVisible(true);
  };

  return {
    keyOf,
    texts,
    hasStatusFilter: config.statusButtons !== undefined,
    hasDateRange: config.fields.dates !== undefined,
    batchButtons: config.batch?.buttons ?? [],
    hasActions: config.batch !== undefined,
    // The loaded and the shown list.
    fullList,
    shownList,
    refreshing,
    busy,
    /** A batch action is out: its footer takes no press. */
    batchSending,
    onRefresh: reload,
    reload,
    // Status.
    statusButtons,
    status,
    selectStatus: setStatus,
    // Sort.
    sort,
    sortPanelOpen,
    openSortPanel,
    closeSortPanel: () => setSortPanelOpen(false),
    selectSort,
    // Range.
    rangeStart,
    rangeEnd,
    setRangeStart,
    setRangeEnd,
    clearRange,
    rangeSheetVisible,
    setRangeSheetVisible,
    openRangeSheet,
    pickerVisible,
    pickerTarget,
    pickerLimits: pickerLimits(pickerTarget, rangeStart, rangeEnd),
    showDatePicker,
    setPickerTarget,
    onConfirmDate,
    onCancelDate,
    // Overflow menu.
    menuOpen,
    setMenuOpen,
    // Search.
    searchMode,
    enterSearchMode: () => setSearchMode(true),
    leaveSearchMode: () => setSearchMode(false),
    /** The search text and results: read them with `useListSearchState`. */
    search,
    onChangeSearch,
    // Selection.
    selectionMode,
    enterSelectionMode,
    leaveSelectionMode,
    selectedKeys,
    isSelected,
    selectAllNext,
    selectAll,
    unselectAll,
    onPressRecord,
    openRecord,
    // Remarks.
    remarks,
    hasRemark: (record: T) => remarks.has(keyOf(record)),
    remarkPanelVisible,
    remarkText,
    setRemarkText,
    openRemarkPanel,
    remarkActions,
    // Batch actions.
    runBatch,
    selectedItems,
  };
}

export type ListPattern<T extends ListRecord> = ReturnType<typeof useListPattern<T>>;
