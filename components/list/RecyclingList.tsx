import React, { useMemo } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import Colors from '@/core/Colors';

import { EndOfText } from '../EndOfText';
import { FlashList, type ListRenderItemInfo } from './flashList';

export interface RecyclingListProps<T> {
  data: readonly T[];
  renderItem(item: T, index: number): React.ReactElement | null;
  keyExtractor(item: T, index: number): string;
  /** Every row has this height (points). */
  rowHeight: number;
  /** Anything besides `data` that changes how rows look (the selection, the remarks). */
  extraData?: unknown;
  refreshing?: boolean;
  onRefresh?(): void;
  /** Shown in place of the rows (and of the footer) while `data` is empty; the list itself stays mounted. */
  emptyComponent?: React.ReactElement;
  /** Scrolls above the first row (a detail screen's information block). */
  header?: React.ReactElement;
  testID?: string;
}

/**
 * A recycling list of fixed-height rows with the `EndOfText` footer and pull-to-refresh: only the rows near the
 * visible part are drawn, and their views are reused while scrolling.
 */
export function RecyclingList<T>({
  data,
  renderItem,
  keyExtractor,
  rowHeight,
  extraData,
  refreshing = false,
  onRefresh,
  emptyComponent,
  header,
  testID,
}: RecyclingListProps<T>) {
  const rowStyle = useMemo(() => [styles.row, { height: rowHeight }], [rowHeight]);
  // The first rows of a list (a load, a search's first results) are drawn in batches of as many as the window shows,
  // not in the library's growing batches of two, each of which is drawn, measured and drawn again.
  const { height } = useWindowDimensions();
  const firstBatch = useMemo(
    () => ({ initialDrawBatchSize: Math.max(2, Math.ceil(height / rowHeight) + 1) }),
    [height, rowHeight],
  );
  const renderRow = ({ item, index }: ListRenderItemInfo<T>) => <View style={rowStyle}>{renderItem(item, index)}</View>;
  return (
    <FlashList
      data={data}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      extraData={extraData}
      overrideProps={firstBatch}
      ListFooterComponent={data.length > 0 ? EndOfText : null}
      ListEmptyComponent={emptyComponent}
      ListHeaderComponent={header}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      testID={testID}
    />
  );
}

export default RecyclingList;

const styles = StyleSheet.create({
  row: { overflow: 'hidden', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightgrey },
});
