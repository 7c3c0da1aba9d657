import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListRow } from '@/components/list/ListPatternView';
import { RowSelectionControls } from '@/components/list/RowSelectionControls';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { formatMinutesHHMM, type OvertimeClaimRecord } from '../approvedHours';
import { overtimeTypeCode } from '../codes';
import { HourBox } from './ApprovedHourPicker';
import type { ClaimApprovalRowWords } from './claimApprovalTexts';

export const CLAIM_APPROVAL_ROW_HEIGHT = 240;

/** The field the list adds to each loaded record: its status label, which also names the status buttons. */
export const STATUS_LABEL_FIELD = 'ot_claim_status_label';

export interface OvertimeClaimApprovalListViewProps {
  row: ListRow<OvertimeClaimRecord>;
  words: ClaimApprovalRowWords;
  /** The record's approved minutes (set on the list, else the default). */
  minutes: number;
  /** Whether the record may be selected (a check box in selection mode). */
  selectable: boolean;
  /** The Approve Hour editor shows (a selected row while hours are adjustable). */
  editable: boolean;
  onPressHour(record: OvertimeClaimRecord): void;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One pending claim or pre-plan: its status and type badges, the id, the employee, the start and end, and the
 * approved time; in selection mode a check box on records the approver may act on, and on a selected one the
 * Approve Hour editor while the company lets the approver change hours.
 */
export function OvertimeClaimApprovalListView(props: OvertimeClaimApprovalListViewProps) {
  const { row, words, minutes, selectable, editable, onPressHour } = props;
  const { record, testID, selectionMode } = row;
  const shown = formatMinutesHHMM(minutes);
  const inert = selectionMode && !selectable;
  return (
    <View style={[styles.row, row.selected && styles.selected]} testID={testID}>
      <TouchTarget
        onPress={row.onPress}
        style={styles.press}
        accessibilityRole={selectionMode && selectable ? 'checkbox' : 'button'}
        accessibilityState={inert ? { disabled: true } : selectionMode ? { checked: row.selected } : undefined}
        testID={`${testID}.press`}
      >
        <View style={styles.main}>
          <View style={styles.badges}>
            <Badge label={text(record[STATUS_LABEL_FIELD])} color={Colors.orange} testID={`${testID}.status`} />
            <Badge label={text(overtimeTypeCode(record.ot_type))} color={Colors.blue} testID={`${testID}.type`} />
          </View>
          <Text style={styles.id} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.id`}>
            {`${words.OTID}: ${text(record.ot_claim_id)}`}
          </Text>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.employee`}>
            {`${text(record.emp_no)} ${text(record.emp_name)}`}
          </Text>
          <Text style={styles.detail} numberOfLines={1} testID={`${testID}.start`}>
            {`${text(record.ot_date_in)} (${text(record.ot_time_in)}) `}
            <Text style={styles.small}>{words.Until}</Text>
          </Text>
          <Text style={styles.detail} numberOfLines={1} testID={`${testID}.end`}>
            {`${text(record.ot_date_out)} (${text(record.ot_time_out)})`}
          </Text>
          <Text style={styles.detail} numberOfLines={1} testID={`${testID}.approveHour`}>
            {`${words.ApproveHour}: `}
            <Text style={styles.bold}>{shown}</Text>
            {' Hour(s)'}
          </Text>
        </View>
        {selectionMode && !selectable ? (
          <View style={styles.controls} />
        ) : (
          <RowSelectionControls
            selectionMode={selectionMode}
            selected={row.selected}
            hasRemark={false}
            onPressRemark={row.onPressRemark}
            withRemark={false}
            testID={testID}
          />
        )}
      </TouchTarget>
      {editable ? (
        <View style={styles.editor}>
          <Text style={styles.editorLabel}>{words.ApproveHour}</Text>
          <HourBox
            text={shown}
            onPress={() => onPressHour(record)}
            label={`${words.ApproveHour} ${shown}`}
            testID={`${testID}.hourBox`}
          />
        </View>
      ) : null}
    </View>
  );
}

function Badge({ label, color, testID }: { label: string; color: string; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText} numberOfLines={1} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CLAIM_APPROVAL_ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  selected: { backgroundColor: Colors.lightgrey },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  controls: { width: 40 },
  badges: { flexDirection: 'row', gap: 6, marginBottom: 4 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: Colors.milk_white },
  id: { fontSize: 15, fontWeight: 'bold', color: Colors.black },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue, marginTop: 2 },
  detail: { fontSize: 14, color: Colors.darkgrey, marginTop: 2 },
  small: { fontSize: 11 },
  bold: { fontWeight: 'bold' },
  editor: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  editorLabel: { fontSize: 14, color: Colors.darkgrey },
});
