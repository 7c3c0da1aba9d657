/*
 * Draws the days of one leave group as a recycling list with pull to refresh and optional check
 * boxes. It holds no state of its own: the selection, the refresh flag and the loading belong to
 * the screen, which gets taps and pulls back through callbacks. The words are looked up once for
 * the list and handed to the rows, and the selected ids become a set that decides each row's mark.
 * The caller must pass a new selection array for a change to show, since the set is rebuilt on a
 * new array and not on a mutation.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { RecyclingList } from '@/components/list/RecyclingList';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, useTranslations, type PartialCatalogue } from '@/core/language';
import { longDate } from '@/core/longDates';

import { LeaveChip, leaveRowStyles } from '../LeaveChip';
import { readFlag, sessionLabelKey, type LeaveApplicationDay } from '../records';
import { fieldText } from './detailRules';

/**
 * Passed to the list as the one height for all rows, whether or not a day shows the emergency and
 * advance chips. A layout change that makes a row taller needs this value changed with it.
 */
export const LEAVE_DAY_ROW_HEIGHT = 180;

export interface LeaveApprovalDetailListViewProps {
  data: LeaveApplicationDay[];
  /**
   * Selection mode. While false, rows act as plain buttons and an id left in `selected_leave` is
   * not shown as marked.
   */
  isShowCheckbox: boolean;
  /** The `leave_application_id` of each selected day. */
  selected_leave: readonly unknown[];
  /**
   * Gets the whole day, in and out of selection mode; the screen decides what a tap means.
   */
  select_leave_handler(day: LeaveApplicationDay): void;
  isRefreshing: boolean;
  /**
   * Called here with true only. The screen must set the flag back to false once its load is over.
   */
  setIsRefreshing(refreshing: boolean): void;
  /** The screen's own load, run on a pull. */
  retrieve_draft_leave(): void;
  /** The block that scrolls above the first day. */
  externalScrollView?: React.ReactElement;
  /** Whose words the rows use: the approval, draft and plan details', or the history detail's. */
  area?: 'approval' | 'history';
  testID?: string;
}

/**
 * The words shared by the rows. `session` is a function because its label depends on each day's
 * code, while the others are the same for the whole list.
 */
interface DayWords {
  Until: string;
  Emergency: string;
  Advance: string;
  SubmittedOn: string;
  session(code: unknown): string;
}

/**
 * The days of a leave group in the approval, draft and plan details: the date and weekday, the times, the session,
 * emergency and advance chips and when it was submitted; a check box in selection mode. A tap on a row goes to
 * `select_leave_handler`.
 */
export function LeaveApprovalDetailListView({
  data,
  isShowCheckbox,
  selected_leave,
  select_leave_handler,
  isRefreshing,
  setIsRefreshing,
  retrieve_draft_leave,
  externalScrollView,
  area = 'approval',
  testID = 'leaveDays',
}: LeaveApprovalDetailListViewProps) {
  const t = useTranslations();
  // Memoised so that `renderItem` keeps its identity between renders; it changes when the language
  // or the area does. Some words are borrowed across areas: the history takes its submitted label
  // from the approval view's `EntryDate`, and the approval takes "until" from the claim history.
  const words: DayWords = useMemo(
    () =>
      area === 'history'
        ? {
            Until: readText(t, 'screens.Leave.LeaveHistoryDetailListView.Until'),
            Emergency: readText(t, 'screens.Leave.LeaveHistoryDetailListView.Emergency'),
            Advance: readText(t, 'screens.Leave.LeaveHistoryDetailListView.Advance'),
            SubmittedOn: readText(t, 'screens.Leave.LeaveApprovalDetailListView.EntryDate'),
            session: (code) => sessionText(t, code, 'history'),
          }
        : {
            Until: readText(t, 'screens.Claim.ClaimHistoryScreen.Until'),
            Emergency: readText(t, 'screens.Leave.LeaveApprovalDetailListView.Emergency'),
            Advance: readText(t, 'screens.Leave.LeaveApprovalDetailListView.Advance'),
            SubmittedOn: readText(t, 'screens.Leave.LeaveApprovalDetailListView.SubmittedOn'),
            session: (code) => sessionText(t, code, 'approval'),
          },
    [t, area],
  );
  // Ids are compared as text, so a selected 7021 matches a day whose id arrives as "7021". The
  // lookup in `renderItem` must convert in the same way.
  const selected = useMemo(() => new Set(selected_leave.map(String)), [selected_leave]);
  // The flag goes up before the load starts, so the indicator shows from the pull on and the
  // load's own reset comes after it.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    retrieve_draft_leave();
  }, [setIsRefreshing, retrieve_draft_leave]);
  // The set is among the dependencies, so a new selection gives a new callback and rows are not
  // drawn from an old one.
  const renderItem = useCallback(
    (day: LeaveApplicationDay) => (
      <DayRow
        day={day}
        words={words}
        checkbox={isShowCheckbox}
        selected={selected.has(String(day.leave_application_id))}
        onPress={select_leave_handler}
        testID={`${testID}.day.${fieldText(day.leave_application_id)}`}
      />
    ),
    [words, isShowCheckbox, selected, select_leave_handler, testID],
  );
  // `extraData` tells the list about a changed selection, which leaves `data` itself untouched.
  // The id serves as the key, so ids must be unique within a group.
  return (
    <RecyclingList
      data={data}
      renderItem={renderItem}
      keyExtractor={(day) => fieldText(day.leave_application_id)}
      rowHeight={LEAVE_DAY_ROW_HEIGHT}
      extraData={selected}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      header={externalScrollView}
      testID={testID}
    />
  );
}

/**
 * A code without a label gives an empty text. The key depends on the area as well as the code, so
 * both must match the screen that shows the day.
 */
function sessionText(t: PartialCatalogue | undefined, code: unknown, area: 'approval' | 'history'): string {
  const key = sessionLabelKey(code, area);
  return key === null ? '' : readText(t, key);
}

interface DayRowProps {
  day: LeaveApplicationDay;
  words: DayWords;
  checkbox: boolean;
  selected: boolean;
  onPress(day: LeaveApplicationDay): void;
  testID: string;
}

/**
 * One day's row. The session chip is drawn for each day, the emergency and advance chips only when
 * their flags read as set.
 */
function DayRow({ day, words, checkbox, selected, onPress, testID }: DayRowProps) {
  // The highlight needs both the mode and the selection, so leaving selection mode clears it even
  // if the ids are still passed.
  const marked = checkbox && selected;
  return (
    <TouchTarget
      onPress={() => onPress(day)}
      style={[styles.row, marked && styles.selected]}
      accessibilityRole={checkbox ? 'checkbox' : 'button'}
      accessibilityState={checkbox ? { checked: selected } : undefined}
      testID={testID}
    >
      <View style={styles.main}>
        <Text style={styles.date} testID={`${testID}.date`}>
          {`${fieldText(day.calendar_date)} (${fieldText(day.calendar_day)}) `}
        </Text>
        <View style={styles.times}>
          <Text style={styles.time} testID={`${testID}.start`}>
            {fieldText(day.leave_start_time)}
          </Text>
          <Text style={styles.until}>{` ${words.Until} `}</Text>
          <Text style={styles.time} testID={`${testID}.end`}>
            {fieldText(day.leave_end_time)}
          </Text>
        </View>
        <View style={styles.chips}>
          <LeaveChip label={words.session(day.leave_taken_type)} color={Colors.blue} testID={`${testID}.session`} />
          {readFlag(day.emergency_leave) ? (
            <LeaveChip label={words.Emergency} color={Colors.red} testID={`${testID}.emergency`} />
          ) : null}
          {readFlag(day.advance_leave) ? (
            <LeaveChip label={words.Advance} color={Colors.darkgrey} testID={`${testID}.advance`} />
          ) : null}
        </View>
        <Text style={styles.submitted} testID={`${testID}.submitted`}>
          {`${words.SubmittedOn} ${longDate(day.modified_date)}`}
        </Text>
      </View>
      {checkbox ? (
        <View testID={`${testID}.checkbox`}>
          <MaterialCommunityIcons
            name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={selected ? Colors.blue : Colors.grey}
          />
        </View>
      ) : null}
    </TouchTarget>
  );
}

export default LeaveApprovalDetailListView;

/**
 * `row`, `main` and `selected` come from the shared leave row styles. The local sheet is spread
 * last, so a name used in both would take the local value.
 */
const styles = {
  ...leaveRowStyles,
  ...StyleSheet.create({
    date: { fontSize: 16, fontWeight: 'bold', color: Colors.blue },
    times: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    time: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderWidth: 1,
      borderColor: Colors.grey,
      borderRadius: 4,
      fontSize: 14,
      color: Colors.black,
    },
    until: { fontSize: 14, color: Colors.darkgrey },
    chips: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    submitted: { fontSize: 13, color: Colors.darkgrey, marginTop: 8 },
  }),
};
