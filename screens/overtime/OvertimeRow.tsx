/*
 * Draws one overtime entry as a fixed set of lines inside a single touch target. The caller
 * supplies the translated words, the status chip and the type text, so different lists can share
 * the layout while deciding those themselves. The list row supplies the record, the press handler
 * and the selection state. That state changes the background, the accessibility role and the
 * control at the right. The test ID of each part is derived from that of the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListRow } from '@/components/list/ListPatternView';
import { RowSelectionControls } from '@/components/list/RowSelectionControls';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import type { OvertimeRecord } from './codes';
import { shownText } from './listRules';

/** The rows of the overtime approval and history lists are 200 points high. */
export const OVERTIME_ROW_HEIGHT = 200;

/**
 * The fixed words of a row, already translated by the caller. A list that needs further words
 * extends this type, as the pending list does.
 */
export interface OvertimeRowWords {
  /**
   * Given without punctuation; the row adds ': ' behind it.
   */
  OTID: string;
  Until: string;
  /**
   * The row adds only the colon here. The space before the value comes from totalGap, unlike the
   * other two labels, which get ': '.
   */
  TotalOT: string;
  TotalOTRate: string;
  /** What stands between "Total OT:" and its value. */
  totalGap: string;
}

export interface OvertimeRowProps {
  /**
   * Carries the record together with its handlers and selection state, so the row keeps no state
   * of its own.
   */
  row: ListRow<OvertimeRecord>;
  words: OvertimeRowWords;
  /**
   * Chosen by the caller. The pending list, for example, passes the server's status text on
   * orange, or its own words when that text is empty.
   */
  status: { label: string; color: string };
  /**
   * Ready to show: the row puts it in the blue chip as it is, so a type code has to be turned into
   * text before.
   */
  typeText: string;
}

/** A small round chip: milk-white bold text on a colour. */
function Chip({ label, color, testID }: { label: string; color: string; testID: string }) {
  // A long label is cut to one line and font scaling is off, so a chip cannot wrap and push the
  // lines below it down in a row of fixed height.
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

/**
 * One overtime entry: the status and type chips, the OT ID, the employee, the start and the end with their times,
 * the two totals, and at the right the check box in selection mode or a chevron.
 */
export function OvertimeRow({ row, words, status, typeText }: OvertimeRowProps) {
  // The row's test ID is the prefix for its parts: 'overtimeApproval.row.104' gives
  // 'overtimeApproval.row.104.status' for the status chip.
  const { record: r, testID } = row;
  // The same onPress serves both modes, so what a press does is decided by the row object and not
  // here. In selection mode the target is announced as a checkbox with its checked state;
  // otherwise it is a button and has no such state. Remarks are switched off for the controls at
  // the right.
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
          <Chip label={status.label} color={status.color} testID={`${testID}.status`} />
          <Chip label={typeText} color={Colors.blue} testID={`${testID}.type`} />
        </View>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}.otId`}>
          {`${words.OTID}: `}
          <Text style={styles.bold}>{shownText(r.ot_id)}</Text>
        </Text>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.employee`}>
          {`${shownText(r.employee_no)} ${shownText(r.employee_name)}`}
        </Text>
        <Text style={[styles.line, styles.bold]} numberOfLines={1} testID={`${testID}.start`}>
          {`${shownText(r.date_in)} (${shownText(r.time_in)}) `}
          <Text style={styles.small}>{words.Until}</Text>
        </Text>
        <Text style={[styles.line, styles.bold]} numberOfLines={1} testID={`${testID}.end`}>
          {`${shownText(r.date_out)} (${shownText(r.time_out)})`}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}.totalOt`}>
          {`${words.TotalOT}:${words.totalGap}`}
          <Text style={styles.bold}>{shownText(r.total_ot)}</Text>
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}.totalRate`}>
          {`${words.TotalOTRate}: `}
          <Text style={styles.bold}>{shownText(r.total_rate_ot)}</Text>
        </Text>
      </View>
      <RowSelectionControls
        selectionMode={row.selectionMode}
        selected={row.selected}
        hasRemark={false}
        onPressRemark={row.onPressRemark}
        withRemark={false}
        testID={testID}
      />
    </TouchTarget>
  );
}

/**
 * The row sets no height of its own and fills what the list gives it. The main column has flex: 1,
 * so the text takes the width the controls leave and long lines are cut before reaching them.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.light.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgrey,
  },
  selected: { backgroundColor: Colors.lightgrey },
  main: { flex: 1, justifyContent: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginRight: 6, minHeight: 22 },
  chipText: { fontSize: 12, color: Colors.milk_white, fontWeight: 'bold' },
  line: { fontSize: 14, color: Colors.darkgrey, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue, marginTop: 2 },
  small: { fontSize: 11, fontWeight: 'normal' },
});
