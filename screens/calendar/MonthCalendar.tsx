/*
 * Draws a seven-column grid of days, one week or a whole month, and reports a tapped day to the
 * caller without choosing it itself. The page shown is worked out at each render from the focus
 * day plus an offset: the arrows change the offset, and the knob switches the view and clears it.
 * Only the open flag and the paging are held here; the selected day, today and the focus day come
 * from the caller.
 */
import { Ionicons } from '@/components/icons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { addDays, monthHeading } from '@/core/dates/dayMath';
import { monthStart, monthWeeks, weekDays, withinReach, type MonthCell } from '@/core/dates/monthGrid';

/**
 * Sunday comes first, so the headings stand over the right cells only while `weekDays` and
 * `monthWeeks` return weeks that start on Sunday.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface MonthCalendarProps {
  /** The day marked in blue. */
  selectedDay: string;
  /** The phone's date. */
  today: string;
  /** The day whose week (or month, when open) shows; it follows the agenda. */
  focusDay: string;
  /**
   * Also called for a greyed day of a neighbouring month and for the day already selected.
   */
  onDayPress(day: string): void;
}

interface Paging {
  /** The focus day the paging started from; a new focus day starts again from it. */
  anchor: string;
  /** Weeks (strip) or months (month view) away from it. */
  offset: number;
}

/**
 * The calendar above the agenda: a week strip with a knob that opens the month view. Moving between weeks or
 * months only changes what is drawn.
 */
export function MonthCalendar({ selectedDay, today, focusDay, onDayPress }: MonthCalendarProps) {
  const translations = useTranslations();
  const [open, setOpen] = useState(false);
  const [paging, setPaging] = useState<Paging>({ anchor: focusDay, offset: 0 });
  // An offset counts only for the focus day it was made from. With anchor 2026-05-04 and offset 2,
  // a focus day of 2026-05-11 gives 0 in that same render, so no effect has to reset the state.
  // The old paging stays stored until the next move or knob press overwrites it.
  const offset = paging.anchor === focusDay ? paging.offset : 0;

  // The same offset means months here and weeks on the next line, and only the value that fits
  // `open` is drawn. With focus day 2026-05-06 and offset 1, the strip works from 2026-05-13 while
  // the month view goes to the next month.
  const shownMonth = monthStart(focusDay, offset);
  const shownWeek = addDays(focusDay, offset * 7);
  // The day a step would lead to, so the reach check judges the destination and not the page on
  // screen.
  const target = (step: number) =>
    open ? monthStart(focusDay, offset + step) : addDays(focusDay, (offset + step) * 7);
  const canMove = (step: number) => withinReach(target(step), today);
  // Builds on `offset`, not on `paging.offset`, so the first step after a change of focus day
  // counts from 0. Storing the current focus day as the anchor is what makes the new offset valid
  // at the next render.
  const move = (step: number) => {
    if (canMove(step)) setPaging({ anchor: focusDay, offset: offset + step });
  };
  // The offset must go back to 0 because its unit changes with the view: 3 weeks ahead in the
  // strip would otherwise open 3 months ahead.
  const onPressKnob = () => {
    setOpen((value) => !value);
    setPaging({ anchor: focusDay, offset: 0 });
  };

  // Shared by both views. Later text styles win, so a selected day of another month is white and
  // not light grey, while a selected today keeps its bold underline because `selectedText` sets
  // only the colour. The slice takes the day part: "2026-05-04" gives "04", shown as 4.
  const renderCell = ({ day, inMonth }: MonthCell) => {
    // Days are compared as text, so `selectedDay` and `today` must have the same form as the
    // cell's day.
    const selected = day === selectedDay;
    return (
      <TouchTarget
        key={day}
        style={styles.cell}
        onPress={() => onDayPress(day)}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        testID={`calendar.cell.${day}`}
      >
        <View style={[styles.dayCircle, selected && styles.selected]}>
          <Text
            allowFontScaling={false}
            style={[
              styles.dayNumber,
              !inMonth && styles.otherMonth,
              day === today && styles.today,
              selected && styles.selectedText,
            ]}
          >
            {String(Number(day.slice(8, 10)))}
          </Text>
        </View>
      </TouchTarget>
    );
  };

  // The strip is shaped as a month of one row, so both views share the rendering below. All its
  // days count as in the month, so the week from 2026-04-26 to 2026-05-02 has no greyed days.
  const weeks = open ? monthWeeks(shownMonth) : [weekDays(shownWeek).map((day) => ({ day, inMonth: true }))];
  return (
    <View style={styles.container} testID="calendar.month">
      <View style={styles.titleRow}>
        <TouchTarget
          onPress={() => move(-1)}
          disabled={!canMove(-1)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Previous"
          accessibilityState={{ disabled: !canMove(-1) }}
          testID="calendar.month.previous"
        >
          <Ionicons name="chevron-back" size={20} color={canMove(-1) ? Colors.blue : Colors.lightgrey} />
        </TouchTarget>
        <Text style={styles.title} allowFontScaling={false} testID="calendar.month.title">
          {monthHeading(open ? shownMonth : shownWeek)}
        </Text>
        <TouchTarget
          onPress={() => move(1)}
          disabled={!canMove(1)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Next"
          accessibilityState={{ disabled: !canMove(1) }}
          testID="calendar.month.next"
        >
          <Ionicons name="chevron-forward" size={20} color={canMove(1) ? Colors.blue : Colors.lightgrey} />
        </TouchTarget>
      </View>
      <View style={styles.week}>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName} allowFontScaling={false}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].day} style={styles.week}>
          {week.map(renderCell)}
        </View>
      ))}
      <TouchTarget
        style={styles.knobArea}
        onPress={onPressKnob}
        accessibilityRole="button"
        accessibilityLabel={readText(translations, 'screens.Calendar.Home.CalendarHome.Calendar')}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="calendar.knob"
      >
        <View style={styles.knob} />
      </TouchTarget>
    </View>
  );
}

export default MonthCalendar;

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', paddingTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 14, color: Colors.darkgrey },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  dayName: { flex: 1, textAlign: 'center', paddingVertical: 4, fontSize: 12, color: Colors.darkgrey },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  dayCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.blue },
  dayNumber: { fontSize: 14, color: Colors.darkgrey },
  otherMonth: { color: Colors.lightgrey },
  today: { fontWeight: 'bold', textDecorationLine: 'underline' },
  selectedText: { color: '#fff' },
  knobArea: { alignItems: 'center', paddingVertical: 8 },
  knob: { width: 40, height: 6, borderRadius: 3, backgroundColor: Colors.blue },
});
