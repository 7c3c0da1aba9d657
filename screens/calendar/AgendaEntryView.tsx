/*
 * Draws a single agenda entry inside a day. AgendaEntryView looks at the entry's kind and returns
 * the leave card, the holiday box or the coloured day mark, while NoEventCard is the separate card
 * used by a day whose entry list is empty. Nothing here holds state or fetches: colours and mark
 * labels come from calendarDays, and the texts of the entry arrive ready to print. The caller's
 * testID is the stem to which each part adds its own suffix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { CustomText } from '@/core/language';

import { badgeColor, DAY_MARKS, HOLIDAY_COLOR, type AgendaEntry, type LeaveEntry } from './calendarDays';

/**
 * The name and method rows are tested against null, so an empty string would still draw a blank
 * row. Both dates are printed as they stand, with no formatting here: start 2026-04-27 and lastDay
 * 2026-04-29 give "2026-04-27 - 2026-04-29".
 */
function LeaveCard({ entry, testID }: { entry: LeaveEntry; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} allowFontScaling={false} testID={`${testID}.title`}>
        {`${entry.employeeNo} - ${entry.title}`}
      </Text>
      <Text style={styles.line} allowFontScaling={false} testID={`${testID}.dates`}>
        {`${entry.start} - ${entry.lastDay}`}
      </Text>
      {entry.leaveName !== null ? (
        <Text style={styles.line} allowFontScaling={false} testID={`${testID}.name`}>
          {entry.leaveName}
        </Text>
      ) : null}
      {entry.leaveMethod !== null ? (
        <Text style={styles.line} allowFontScaling={false} testID={`${testID}.method`}>
          {entry.leaveMethod}
        </Text>
      ) : null}
      <View style={[styles.badge, { backgroundColor: badgeColor(entry.status) }]} testID={`${testID}.badge`}>
        <Text style={styles.badgeText} allowFontScaling={false}>
          {entry.statusLabel}
        </Text>
      </View>
    </View>
  );
}

/** One thing a day of the agenda shows: a leave card, a holiday box or a day mark. Tapping it does nothing. */
export function AgendaEntryView({ entry, testID }: { entry: AgendaEntry; testID: string }) {
  // The early returns narrow the union: past both checks, entry is the variant that carries
  // workdayStatus. A new kind added to AgendaEntry needs its own branch before the lookup below.
  if (entry.kind === 'leave') return <LeaveCard entry={entry} testID={`${testID}.leave`} />;
  if (entry.kind === 'holiday') {
    return (
      <View style={[styles.box, { backgroundColor: HOLIDAY_COLOR }]} testID={`${testID}.holiday`}>
        <Text style={styles.holidayText} allowFontScaling={false}>
          {entry.title}
        </Text>
      </View>
    );
  }
  // The colour and label are read without a fallback, so a workdayStatus that has no entry in
  // DAY_MARKS would throw while the row is drawn.
  const mark = DAY_MARKS[entry.workdayStatus];
  return (
    <View style={[styles.box, { backgroundColor: mark.color }]} testID={`${testID}.mark`}>
      <CustomText style={styles.markText} text={mark.label} />
    </View>
  );
}

/** The card of a loaded day that shows nothing. */
export function NoEventCard({ testID }: { testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <CustomText style={styles.noEvent} text="screens.Calendar.Home.CalendarHome.NoEvent" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.darkgrey },
  line: { marginTop: 4, fontSize: 13, color: Colors.darkgrey },
  badge: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10 },
  badgeText: { fontSize: 12, color: Colors.milk_white },
  box: { marginHorizontal: 12, marginVertical: 4, padding: 12, borderRadius: 8 },
  holidayText: { fontSize: 14, fontWeight: 'bold', color: Colors.milk_white },
  markText: { fontSize: 14, color: Colors.darkgrey },
  noEvent: { fontSize: 14, color: Colors.grey },
});
