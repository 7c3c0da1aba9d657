/*
 * Draws one row of the leave history list from a group record. The list supplies the record, the
 * tap handler and a test ID; the row holds no state and only turns fields into chips and lines of
 * text. Chips and base styles come from the shared leave row code, so changes there show up here
 * as well.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import type { ListRow } from '@/components/list/ListPatternView';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { LeaveChip, LeaveRowFlags, leaveRowStyles } from '../LeaveChip';
import { LEAVE_APPROVAL_ROW_HEIGHT, type LeaveRowWords } from '../approval/LeaveApprovalRow';
import { fieldText } from '../detail/detailRules';
import { statusChipColor, type LeaveApplicationGroup } from '../records';

/** The history rows are as high as the approval rows. */
export const LEAVE_HISTORY_ROW_HEIGHT = LEAVE_APPROVAL_ROW_HEIGHT;

/**
 * The row itself reads only `Until` from these words and hands the whole object on to
 * `LeaveRowFlags`.
 */
export type LeaveHistoryRowWords = LeaveRowWords;

/**
 * Record fields go through this one reader before they are drawn, so the templates below work with
 * its text and not with raw values.
 */
const text = fieldText;

/**
 * One history group: the badge on its status colour, the label, emergency and advance chips and a paperclip, the
 * employee, the leave type, the dates and the length, and a chevron; a tap opens the group.
 */
export function LeaveHistoryRow({ row, words }: { row: ListRow<LeaveApplicationGroup>; words: LeaveHistoryRowWords }) {
  const { record, testID } = row;
  // Read ahead of the markup because an empty label must give no chip. The status and interval
  // chips have no such test and are drawn even when their text is empty.
  const label = text(record.leave_status_label);
  // The first chip takes its words from `leave_status_badge` but its colour from `leave_status`,
  // so the two fields have to agree. Name, type and dates are each held to one line, so a long
  // name is cut instead of making the row higher. A code "AL" with the name "Annual Leave" reads
  // "(AL) - Annual Leave". Inner test IDs extend the row's own, which keeps them distinct from row
  // to row.
  return (
    <TouchTarget onPress={row.onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <View style={styles.main}>
        <View style={styles.chips}>
          <LeaveChip
            label={text(record.leave_status_badge)}
            color={statusChipColor(record.leave_status, 'history')}
            testID={`${testID}.status`}
          />
          {label !== '' ? <LeaveChip label={label} color={Colors.blue} testID={`${testID}.label`} /> : null}
          <LeaveRowFlags record={record} words={words} testID={testID} />
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.employee`}>
          {`${text(record.employee_no)} ${text(record.employee_name)}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.leaveType`}>
          {`(${text(record.leave_code)}) - ${text(record.leave_name)}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1} testID={`${testID}.dates`}>
          {text(record.leave_start)} <Text style={styles.small}>{words.Until}</Text> {text(record.leave_end)}
        </Text>
        <View style={styles.chips}>
          <LeaveChip label={text(record.interval_format)} color={Colors.blue} testID={`${testID}.interval`} />
        </View>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.grey} />
    </TouchTarget>
  );
}

/**
 * The local styles are spread last, so they win over shared ones of the same name. `row` and
 * `main` are not defined here and come from `leaveRowStyles`; renaming them there would break this
 * row.
 */
const styles = {
  ...leaveRowStyles,
  ...StyleSheet.create({
    chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
    name: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue, marginTop: 2 },
    detail: { fontSize: 14, color: Colors.darkgrey, marginTop: 2 },
    small: { fontSize: 11 },
  }),
};
