import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';
import { parseYmdDash } from '@/core/list/dates';
import { rangeBarText } from '@/core/list/outcome';
import { useListSearchState } from '@/core/list/listSearch';
import type { ListRecord, SortItem } from '@/core/list/types';
import type { ListPattern } from '@/core/list/useListPattern';
import { modeColor } from '@/core/list/modeColor';
import { DateTimePickerView } from '@/platform/datePicker';

import { Preload } from '../Preload';
import { FilterStatusButtons } from './FilterStatusButtons';
import { ListEmpty } from './ListEmpty';
import { ListHeaderBar } from './ListHeaderBar';
import { ModalDateRange } from './ModalDateRange';
import { OverflowMenu, type OverflowMenuEntry } from './OverflowMenu';
import { RangeBar } from './RangeBar';
import { RecyclingList } from './RecyclingList';
import { RemarkPanel } from './RemarkPanel';
import { SearchHeader } from './SearchHeader';
import { SelectionFooter } from './SelectionFooter';
import { SortSwipePanel } from './SortSwipePanel';
import { LIST_SORT_PANEL_OPTIONS } from './SwipePanel';

/** What a row is given to draw itself. */
export interface ListRow<T> {
  record: T;
  index: number;
  /** Check boxes are shown (never on search results). */
  selectionMode: boolean;
  selected: boolean;
  hasRemark: boolean;
  onPress(): void;
  onPressRemark(): void;
  /** A prefix for the row's testIDs, such as `list.row.<key>`. */
  testID: string;
}

export interface ListPatternViewProps<T extends ListRecord> {
  pattern: ListPattern<T>;
  title: string;
  /** The access mode; the header takes its colour. */
  mode: string;
  onBack?(): void;
  sortList: SortItem[];
  /** The line under the illustration of an empty list. */
  emptyText: string;
  rowHeight: number;
  /** Draws one row. Keep it one function across renders (`useCallback`): rows redraw when it changes. */
  renderRow(row: ListRow<T>): React.ReactElement;
  remarkPanel?: 'modal' | 'swipe';
  /** The range bar's wording, when the list's own differs from "<start> Until  <end>". */
  rangeText?(start: string | null, end: string | null): string;
  /** The prefix of the rows' and the list's testIDs. */
  testID?: string;
  /** What stands between a footer label and its "(count)": one blank unless told otherwise ("Approve(3)"). */
  footerCountSeparator?: string;
  /** Whether the busy overlay also covers the screen while a load runs (the default), or only batch actions. */
  overlayWhileLoading?: boolean;
  /**
   * What a footer button does, when the list runs its own flow (a remark sheet first, checks of its own) in place
   * of sending the action at once (`pattern.runBatch`).
   */
  onPressBatch?(action: string): void;
  /** The footer takes no press while the screen's own flow runs. */
  footerBusy?: boolean;
}

/**
 * The screen of the shared list pattern, drawn from `useListPattern`: header bar (or the search header), status
 * buttons, range bar, the recycling list or the empty illustration, the selection footer, and the sort panel,
 * range sheet with its picker, overflow menu, remark panel and busy overlay.
 */
export function ListPatternView<T extends ListRecord>(props: ListPatternViewProps<T>) {
  const { pattern: p, title, mode, onBack, sortList, emptyText, rowHeight, renderRow } = props;
  const testID = props.testID ?? 'list';
  const { texts } = p;
  const color = modeColor(mode);
  const { keyOf, onPressRecord, openRecord, openRemarkPanel } = p;
  const rowKey = useCallback((record: T) => String(keyOf(record)), [keyOf]);

  const menuEntries: OverflowMenuEntry[] = p.selectionMode
    ? [
        p.selectAllNext
          ? { label: texts.SelectAll, onPress: p.selectAll, testID: 'listMenu.selectAll' }
          : { label: texts.UnselectAll, onPress: p.unselectAll, testID: 'listMenu.unselectAll' },
      ]
    : [
        { label: texts.Sort, onPress: p.openSortPanel, testID: 'listMenu.sort' },
        ...(p.hasDateRange ? [{ label: texts.Date, onPress: p.openRangeSheet, testID: 'listMenu.date' }] : []),
      ];

  const rangeText = props.rangeText
    ? props.rangeText(p.rangeStart, p.rangeEnd)
    : rangeBarText(p.rangeStart, p.rangeEnd, texts);

  const drawListRow = (record: T, index: number) => {
    const selected = p.selectionMode && p.isSelected(record);
    return (
      <PatternRow
        record={record}
        index={index}
        selectionMode={p.selectionMode}
        selected={selected}
        hasRemark={p.remarks.has(keyOf(record))}
        onPress={onPressRecord}
        onPressRemark={openRemarkPanel}
        renderRow={renderRow}
        testID={`${testID}.row.${rowKey(record)}`}
      />
    );
  };

  const body = p.searchMode ? (
    <SearchBody
      pattern={p}
      color={color}
      rowHeight={rowHeight}
      renderRow={renderRow}
      rowKey={rowKey}
      onPress={openRecord}
      onPressRemark={openRemarkPanel}
      testID={testID}
    />
  ) : (
    <>
      <ListHeaderBar
        color={color}
        title={p.selectionMode ? `${texts.Selected} ${p.selectedKeys.length} ${texts.Items}` : title}
        selectionMode={p.selectionMode}
        onBack={onBack}
        onSearch={p.enterSearchMode}
        onSelectionMode={p.hasActions ? p.enterSelectionMode : undefined}
        onLeaveSelectionMode={p.leaveSelectionMode}
        onMenu={() => p.setMenuOpen(true)}
      />
      {p.hasStatusFilter ? (
        <FilterStatusButtons
          button={p.statusButtons}
          selectedFilterStatus={p.status}
          selectFilterStatus={p.selectStatus}
          disabled={p.selectionMode}
        />
      ) : null}
      {p.rangeStart || p.rangeEnd ? <RangeBar text={rangeText} onClear={p.clearRange} /> : null}
      {p.shownList.length > 0 ? (
        <RecyclingList
          data={p.shownList}
          renderItem={drawListRow}
          keyExtractor={rowKey}
          rowHeight={rowHeight}
          extraData={[p.selectionMode, p.selectedKeys, p.remarks]}
          refreshing={p.refreshing}
          onRefresh={p.onRefresh}
          testID={`${testID}.list`}
        />
      ) : (
        <ListEmpty text={emptyText} testID={`${testID}.empty`} />
      )}
      {p.selectionMode && p.shownList.length > 0 && p.hasActions ? (
        <SelectionFooter
          buttons={p.batchButtons}
          selectedCount={p.selectedKeys.length}
          busy={p.busy || p.batchSending || props.footerBusy === true}
          countSeparator={props.footerCountSeparator}
          onPress={props.onPressBatch ?? ((action) => void p.runBatch(action))}
        />
      ) : null}
    </>
  );

  return (
    <View style={styles.screen} testID={testID}>
      {body}
      <OverflowMenu visible={p.menuOpen} entries={menuEntries} onClose={() => p.setMenuOpen(false)} />
      <SortSwipePanel
        sort_list_item={sortList}
        sortPanelProps={{ ...LIST_SORT_PANEL_OPTIONS, onClose: p.closeSortPanel, onPressCloseButton: p.closeSortPanel }}
        isSortPanelActive={p.sortPanelOpen}
        select_sort={p.selectSort}
        sortStatus={p.sort}
      />
      {p.hasDateRange ? (
        <ModalDateRange
          filterDateRangeVisible={p.rangeSheetVisible}
          setFilterDateRangeVisible={p.setRangeSheetVisible}
          showDatePicker={p.showDatePicker}
          setDateRangePickerType={p.setPickerTarget}
          dateRangeStart={p.rangeStart}
          dateRangeEnd={p.rangeEnd}
          setDateRangeStart={p.setRangeStart}
          setDateRangeEnd={p.setRangeEnd}
        >
          <DateTimePickerView
            visible={p.pickerVisible}
            mode="date"
            value={p.pickerTarget === 'start' ? parseYmdDash(p.rangeStart) : parseYmdDash(p.rangeEnd)}
            minimumDate={p.pickerLimits.minimumDate}
            maximumDate={p.pickerLimits.maximumDate}
            onConfirm={p.onConfirmDate}
            onCancel={p.onCancelDate}
            testID="rangePicker"
          />
        </ModalDateRange>
      ) : null}
      <RemarkPanel
        visible={p.remarkPanelVisible}
        text={p.remarkText}
        onChangeText={p.setRemarkText}
        selectedCount={p.selectedKeys.length}
        texts={texts}
        onApply={p.remarkActions.apply}
        onApplySelected={p.remarkActions.applySelected}
        onClear={p.remarkActions.clear}
        onClearAll={p.remarkActions.clearAll}
        onCancel={p.remarkActions.cancel}
        variant={props.remarkPanel}
      />
      <Preload showAlert={(props.overlayWhileLoading !== false && p.refreshing) || p.busy} />
    </View>
  );
}

export default ListPatternView;

interface PatternRowProps<T> {
  record: T;
  index: number;
  selectionMode: boolean;
  selected: boolean;
  hasRemark: boolean;
  onPress(record: T): void;
  onPressRemark(record: T): void;
  renderRow(row: ListRow<T>): React.ReactElement;
  testID: string;
}

/** One row, drawn again only when its record, its selection, its remark or the row renderer changes. */
const PatternRow = memo(function PatternRow<T>(props: PatternRowProps<T>) {
  const { record, index, selectionMode, selected, hasRemark, onPress, onPressRemark, renderRow, testID } = props;
  const press = useCallback(() => onPress(record), [onPress, record]);
  const pressRemark = useCallback(() => onPressRemark(record), [onPressRemark, record]);
  return renderRow({
    record,
    index,
    selectionMode,
    selected,
    hasRemark,
    onPress: press,
    onPressRemark: pressRemark,
    testID,
  });
}) as <T>(props: PatternRowProps<T>) => React.ReactElement;

interface SearchBodyProps<T extends ListRecord> {
  pattern: ListPattern<T>;
  color: string;
  rowHeight: number;
  renderRow(row: ListRow<T>): React.ReactElement;
  rowKey(record: T): string;
  onPress(record: T): void;
  onPressRemark(record: T): void;
  testID: string;
}

/**
 * Search mode: the search header and the results (rows without check boxes; a tap opens the record), or "No Search
 * Data". It alone reads the search state, so a keystroke redraws nothing else.
 */
function SearchBody<T extends ListRecord>(props: SearchBodyProps<T>) {
  const { pattern: p, color, rowHeight, renderRow, rowKey, onPress, onPressRemark, testID } = props;
  const { text, results } = useListSearchState(p.search);
  const { texts, remarks, keyOf } = p;
  const drawResult = useCallback(
    (record: T, index: number) => (
      <PatternRow
        record={record}
        index={index}
        selectionMode={false}
        selected={false}
        hasRemark={remarks.has(keyOf(record))}
        onPress={onPress}
        onPressRemark={onPressRemark}
        renderRow={renderRow}
        testID={`${testID}.result.${rowKey(record)}`}
      />
    ),
    [remarks, keyOf, onPress, onPressRemark, renderRow, testID, rowKey],
  );
  return (
    <>
      <SearchHeader
        color={color}
        value={text}
        placeholder={texts.Search}
        cancelText={texts.Cancel}
        onChangeText={p.onChangeSearch}
        onCancel={p.leaveSearchMode}
      />
      <SearchResults
        results={results}
        drawResult={drawResult}
        rowKey={rowKey}
        rowHeight={rowHeight}
        refreshing={p.refreshing}
        onRefresh={p.onRefresh}
        emptyText={texts.NoSearchData}
        testID={testID}
      />
    </>
  );
}

interface SearchResultsProps<T> {
  results: T[];
  drawResult(record: T, index: number): React.ReactElement;
  rowKey(record: T): string;
  rowHeight: number;
  refreshing: boolean;
  onRefresh(): void;
  emptyText: string;
  testID: string;
}

/**
 * The results: one list for every result set, so the first keystroke only hands it rows; a keystroke that finds
 * the same records leaves it as it is.
 */
const SearchResults = memo(function SearchResults<T>(props: SearchResultsProps<T>) {
  const { results, drawResult, rowKey, rowHeight, refreshing, onRefresh, emptyText, testID } = props;
  return (
    <RecyclingList
      data={results}
      renderItem={drawResult}
      keyExtractor={rowKey}
      rowHeight={rowHeight}
      refreshing={refreshing}
      onRefresh={onRefresh}
      emptyComponent={<ListEmpty text={emptyText} testID={`${testID}.noSearchData`} />}
      testID={`${testID}.results`}
    />
  );
}) as <T>(props: SearchResultsProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
});
