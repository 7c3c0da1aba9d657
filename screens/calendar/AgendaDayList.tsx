import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ViewToken } from 'react-native';

import Colors from '@/core/Colors';
import { MONTH_NAMES } from '@/core/longDates';

import { AgendaEntryView, NoEventCard } from './AgendaEntryView';
import { agendaDays, type AgendaItems } from './calendarDays';
import { dayParts, weekday } from '@/core/dates/dayMath';

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Monday, April 27, 2026". */
function dayTitle(day: string): string {
  const parts = dayParts(day);
  if (!parts) return day;
  return `${WEEKDAY_NAMES[weekday(day)]}, ${MONTH_NAMES[parts.month - 1]} ${parts.day}, ${parts.year}`;
}

export interface AgendaDayListProps {
  items: AgendaItems;
  /** The day the list brings to the top when it is held (a tapped day). */
  scrollTarget: string;
  /** Told each time the day at the top of the list changes. */
  onTopDayChange(day: string): void;
  refreshing: boolean;
  onRefresh(): void;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/** The agenda's day-by-day list: every held day in calendar order with what it shows. */
export function AgendaDayList({ items, scrollTarget, onTopDayChange, refreshing, onRefresh }: AgendaDayListProps) {
  const days = useMemo(() => agendaDays(items), [items]);
  const listRef = useRef<FlatList<string>>(null);
  const topDay = useRef<string | null>(null);
  const onTopDayChangeRef = useRef(onTopDayChange);
  useEffect(() => {
    onTopDayChangeRef.current = onTopDayChange;
  }, [onTopDayChange]);

  // The list keeps the first callback it was given, so this one reads the current handler through a ref.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const first = viewableItems
      .filter((token) => token.isViewable && token.index !== null)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
    if (!first || first.item === topDay.current) return;
    topDay.current = first.item;
    onTopDayChangeRef.current(first.item);
  }, []);

  const targetIndex = days.indexOf(scrollTarget);
  useEffect(() => {
    if (targetIndex < 0) return;
    listRef.current?.scrollToIndex({ index: targetIndex, animated: false, viewPosition: 0 });
  }, [targetIndex, scrollTarget]);

  return (
    <FlatList
      ref={listRef}
      data={days}
      keyExtractor={(day) => day}
      extraData={items}
      focusable
      testID="calendar.agenda"
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      initialNumToRender={14}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Rows have no fixed height: jump near the row, then try again once it has been drawn.
        listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 50);
      }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.blue]} />}
      renderItem={({ item: day }) => {
        const entries = items[day] ?? [];
        return (
          <View style={styles.day} testID={`calendar.day.${day}`}>
            <Text style={styles.dayTitle} allowFontScaling={false}>
              {dayTitle(day)}
            </Text>
            {entries.length === 0 ? (
              <NoEventCard testID={`calendar.day.${day}.noEvent`} />
            ) : (
              entries.map((entry, index) => (
                <AgendaEntryView key={index} entry={entry} testID={`calendar.day.${day}.${index}`} />
              ))
            )}
          </View>
        );
      }}
    />
  );
}

export default AgendaDayList;

const styles = StyleSheet.create({
  day: { paddingVertical: 6 },
  dayTitle: { marginHorizontal: 12, marginVertical: 4, fontSize: 13, fontWeight: 'bold', color: Colors.darkgrey },
});
