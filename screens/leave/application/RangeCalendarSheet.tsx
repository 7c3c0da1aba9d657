/*
 * Shows a scrolling calendar in a sheet and reports the day tapped, leaving it to the parent to
 * work out the new range. The months are built from today, renderMonth draws one of them and
 * renderCell its days, marked by the range that comes in as a prop. Fixed heights tie the styles
 * to getItemLayout, which is what lets the list open at the current month and jump back to it. A
 * tap takes effect at once, so Select merely closes the sheet, as the close icon does.
 */
import { Ionicons } from '@/components/icons';
import React, { useMemo, useRef } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { monthHeading } from '@/core/dates/dayMath';
import { monthWeeks, type MonthCell } from '@/core/dates/monthGrid';

import { currentMonthIndex, inRange, sheetMonths, type DateRange } from './dateRange';

/** Fixed English texts of the sheet. */
export const TODAY_TEXT = 'Today';
export const SELECT_TEXT = 'Select';

/** A day's spoken name: the number the cell shows, then its month and year ("1 March 2027"). */
export function dayLabel(day: string): string {
  // Works on text in the form YYYY-MM-DD without making a Date: for '2027-03-01' the slice gives
  // '01', and Number drops the leading zero to give 1.
  return `${Number(day.slice(8, 10))} ${monthHeading(day)}`;
}

// The sheet is named by the range it shows.
const RANGE_ID = 'leaveCalendar.rangeText';
/**
 * Must follow the same order as the cells within a week from monthWeeks, since names and days are
 * matched by column alone.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Together with the two heights below this fixes a month at 40 + 24 + 6 × 44 = 328, so the month
 * at index 24 starts at 24 × 328 = 7872. The styles use the same constants; change a height here
 * and not in a style.
 */
const CELL_HEIGHT = 44;
const TITLE_HEIGHT = 40;
const NAMES_HEIGHT = 24;
// Every month takes six week rows, so that the list can place any month without measuring.
const MONTH_HEIGHT = TITLE_HEIGHT + NAMES_HEIGHT + 6 * CELL_HEIGHT;

export interface RangeCalendarSheetProps {
  visible: boolean;
  range: DateRange;
  /** The phone's date. */
  today: string;
  /** The header colour: the "Select" button and the chosen days. */
  color: string;
  /**
   * Called with the day as a date string on each tap in a month; the sheet stays open.
   */
  onTapDay(day: string): void;
  /**
   * Shared by the close icon, Select and the system's back request. None of them undoes the days
   * already tapped.
   */
  onClose(): void;
}

/**
 * The calendar sheet of the date cards: "Today" and a close icon, the range, 48 months from January two years back
 * to December of the next year (opening at the current month), and "Select".
 */
export function RangeCalendarSheet({ visible, range, today, color, onTapDay, onClose }: RangeCalendarSheetProps) {
  // Rebuilt when the date string changes, so ordinary renders give the list the same array and a
  // tap on a day does not rebuild the months.
  const months = useMemo(() => sheetMonths(today), [today]);
  const list = useRef<FlatList<string>>(null);
  // An index into months, so both must come from the same today.
  const initial = currentMonthIndex(today);

  // Scrolls the list and leaves the range as it is. The target may not be drawn yet, which
  // scrollToIndex can handle because getItemLayout gives its offset. The ref is null while the
  // list is not mounted, and the call is then skipped.
  const onPressToday = () => list.current?.scrollToIndex({ index: initial, animated: true });

  const renderCell = ({ day, inMonth }: MonthCell) => {
    // A day of a neighbouring month becomes an empty cell: it can't be tapped, but it keeps its
    // share of the width so that the other days stay in their columns.
    if (!inMonth) return <View key={day} style={styles.cell} />;
    // Compared as strings, so the range and the cells must use the same date format. If start and
    // end are the same day, that one cell is the edge.
    const edge = day === range.start || day === range.end;
    // The band is drawn for days within the range that are not an edge: for 3 to 6 March, the 4th
    // and 5th get the band while the 3rd and 6th get the coloured circle. In the number's styles
    // the edge comes after today, so its white text stays and today's underline is kept.
    const within = inRange(range, day);
    return (
      <Pressable
        key={day}
        style={[styles.cell, within && !edge && styles.within]}
        onPress={() => onTapDay(day)}
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day)}
        accessibilityState={{ selected: within }}
        {...(Platform.OS === 'web' ? { 'aria-pressed': within } : null)}
        testID={`leaveCalendar.day.${day}`}
      >
        <View style={[styles.dayCircle, edge && { backgroundColor: color }]}>
          <Text
            style={[styles.dayNumber, day === today && styles.today, edge && styles.edgeText]}
            allowFontScaling={false}
          >
            {String(Number(day.slice(8, 10)))}
          </Text>
        </View>
      </Pressable>
    );
  };

  // item is a date string within the month, and its first seven characters, such as 2027-03, go
  // into the test id. The first cell's date serves as the week's key. If a month has fewer than
  // six weeks, the rest of its fixed height stays empty.
  const renderMonth = ({ item }: { item: string }) => (
    <View style={styles.month} testID={`leaveCalendar.month.${item.slice(0, 7)}`}>
      <Text style={styles.monthTitle} allowFontScaling={false}>
        {monthHeading(item)}
      </Text>
      <View style={styles.names}>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName} allowFontScaling={false}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(item).map((week) => (
        <View key={week[0].day} style={styles.week}>
          {week.map(renderCell)}
        </View>
      ))}
    </View>
  );

  // The Modal shows nothing while it is not visible, so on opening the list is mounted afresh and
  // starts at initialScrollIndex again. That prop depends on getItemLayout to find the offset
  // before the earlier months are drawn. The small initialNumToRender and windowSize keep few
  // months mounted, as each holds dozens of cells.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-labelledby={RANGE_ID}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="leaveCalendar.sheet">
          <View style={styles.top}>
            <Pressable
              onPress={onPressToday}
              style={styles.topButton}
              accessibilityRole="button"
              testID="leaveCalendar.today"
            >
              <Text style={styles.todayText} allowFontScaling={false}>
                {TODAY_TEXT}
              </Text>
            </Pressable>
            <Pressable
              onPress={onClose}
              style={styles.topButton}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="leaveCalendar.close"
            >
              <Ionicons name="close" size={24} color={Colors.darkgrey} />
            </Pressable>
          </View>
          <Text style={styles.range} allowFontScaling={false} nativeID={RANGE_ID} testID="leaveCalendar.range">
            {`${range.start} - ${range.end}`}
          </Text>
          <FlatList
            ref={list}
            style={styles.list}
            data={months}
            keyExtractor={(item) => item}
            renderItem={renderMonth}
            getItemLayout={(_data, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
            initialScrollIndex={initial}
            initialNumToRender={2}
            windowSize={3}
          />
          <Pressable
            style={[styles.select, { backgroundColor: color }]}
            onPress={onClose}
            accessibilityRole="button"
            testID="leaveCalendar.select"
          >
            <Text style={styles.selectText} allowFontScaling={false}>
              {SELECT_TEXT}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default RangeCalendarSheet;

/**
 * month, monthTitle, names and week take their heights from the constants above. A vertical margin
 * on any of them would add height that getItemLayout does not count. The radius of dayCircle is
 * half its width of 36, which makes it round.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: '85%', borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#fff' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  topButton: { minWidth: 44, minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  todayText: { fontSize: 15, fontWeight: 'bold', color: Colors.blue },
  range: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey, paddingBottom: 8 },
  list: { flex: 1 },
  month: { height: MONTH_HEIGHT, paddingHorizontal: 8 },
  monthTitle: {
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.darkblue,
  },
  names: { height: NAMES_HEIGHT, flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontSize: 12, color: Colors.darkgrey },
  week: { height: CELL_HEIGHT, flexDirection: 'row' },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  within: { backgroundColor: Colors.lightgrey2 },
  dayCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontSize: 14, color: Colors.darkgrey },
  today: { fontWeight: 'bold', textDecorationLine: 'underline' },
  edgeText: { color: '#fff', fontWeight: 'bold' },
  select: { margin: 16, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selectText: { fontSize: 16, fontWeight: 'bold', color: Colors.milk_white },
});
