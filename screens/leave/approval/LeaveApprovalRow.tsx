import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListRow } from '@/components/list/ListPatternView';
import { RowSelectionControls } from '@/components/list/RowSelectionControls';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, type PartialCatalogue } from '@/core/language';

import { LeaveChip, LeaveRowFlags, leaveRowStyles } from '../LeaveChip';
import { statusChipColor, type LeaveApplicationGroup } from '../records';

export const LEAVE_APPROVAL_ROW_HEIGHT = 180;

export interface LeaveRowWords {
  Emergency: string;
  Advance: string;
  Until: string;
}

/** The rows' words, from the approval list view's area of the catalogue. */
export function leaveRowWords(t: PartialCatalogue | undefined): LeaveRowWords {
  return {
    Emergency: readText(t, 'screens.Leave.LeaveApprovalListView.Emergency'),
    Advance: readText(t, 'screens.Leave.LeaveApprovalListView.Advance'),
    Until: readText(t, 'screens.Leave.LeaveApprovalListView.Until'),
  };
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One pending group: its status, emergency and advance chips and a paperclip when it has attachments, the
 * employee, the leave type, the dates and the length, and the selection controls at the right.
 */
export interface LeaveApprovalRowProps {
  row: ListRow<LeaveApplicationGroup>;
  words: LeaveRowWords;
  /** A fixed status word (the drafted and planned lists) instead of the group's own status label. */
  statusWord?: string;
  /** Whether a selected row offers a remark; off on lists that send none. */
  withRemark?: boolean;
}

export function LeaveApprovalRow({ row, words, statusWord, withRemark = true }: LeaveApprovalRowProps) {
  const { record, testID } = row;
  return (
    <TouchTarget
      onPress={row.onPress}
      style={[styles.row, row.selected && styles.selected]}
      testID={testID}
      accessibilityRole={row.selectionMode ? 'checkbox' : 'button'}
      accessibilityState={row.selectionMode ? { checked: row.selected } : undefined}
    >
      <View style={styles.main}>
        <View style={styles.chips}>
          <LeaveChip
            label={statusWord ?? ` ${text(record.leave_status_label)}`}
            color={statusChipColor(record.leave_status, 'pending')}
            testID={`${testID}.status`}
          />
          <LeaveRowFlags record={record} words={words} testID={testID} />
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.employee`}>
          {`${text(record.employee_no)} ${text(record.employee_name)}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.leaveType`}>
          {`(${text(record.leave_code)}) - ${text(record.leave_name)}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1} testID={`${testID}.dates`}>
          {`${text(record.leave_start)} ${words.Until} ${text(record.leave_end)}`}
        </Text>
        <View style={styles.chips}>
          <LeaveChip label={text(record.interval_format)} color={Colors.blue} testID={`${testID}.interval`} />
        </View>
      </View>
      <RowSelectionControls
        selectionMode={row.selectionMode}
        selected={row.selected}
        hasRemark={row.hasRemark}
        onPressRemark={row.onPressRemark}
        withRemark={withRemark}
        testID={testID}
      />
    </TouchTarget>
  );
}

const styles = {
  ...leaveRowStyles,
  ...StyleSheet.create({
    chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
    name: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue, marginTop: 2 },
    detail: { fontSize: 14, color: Colors.darkgrey, marginTop: 2 },
  }),
};
