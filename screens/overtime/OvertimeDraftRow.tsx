/*
 * Draws one draft as a pressable row of fixed height for a selectable list. The row object
 * supplies the record together with its selection state, press handlers and test id, so the
 * component keeps no state of its own. What a press does is decided by the list that supplies the
 * handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListRow } from '@/components/list/ListPatternView';
import { RowSelectionControls } from '@/components/list/RowSelectionControls';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { overtimeTypeCode } from './codes';
import type { OvertimeDraft } from './drafts';
import { textOf } from './replies';

/**
 * Exported so a list can work with the same height the style below uses. Names are cut at three
 * lines and the remark at two to limit how far the text grows; raising those limits or adding a
 * line means checking this number too.
 */
export const OVERTIME_DRAFT_ROW_HEIGHT = 220;

/** One drafted overtime: its type and who added it, the start and the end, and the remark. */
export function OvertimeDraftRow({ row, until }: { row: ListRow<OvertimeDraft>; until: string }) {
  // In selection mode the row is announced as a checkbox with its checked state, otherwise as a
  // button without one. The remark is printed in the row itself, and the selection controls get
  // both remark flags as false. The word between start and end comes from the caller through
  // `until`.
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
        <View style={styles.badgeLine}>
          <Text style={styles.badge} allowFontScaling={false} testID={`${testID}.type`}>
            {textOf(overtimeTypeCode(record.ot_type))}
          </Text>
          <Text style={styles.added} allowFontScaling={false}>
            Added by:{' '}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail" testID={`${testID}.employee`}>
          {`${textOf(record.profile_emp_no)} ${textOf(record.profile_emp_name)} `}
        </Text>
        <Text style={styles.detail} allowFontScaling={false} testID={`${testID}.start`}>
          {`${textOf(record.date_of_ot)} (${textOf(record.ot_time_in)})  `}
          <Text style={styles.until}>{` ${until} `}</Text>
        </Text>
        <Text style={styles.detail} allowFontScaling={false} testID={`${testID}.end`}>
          {`${textOf(record.date_of_ot_out)} (${textOf(record.ot_time_out)})`}
        </Text>
        <Text style={styles.remarkLabel} allowFontScaling={false}>
          Remark:{' '}
        </Text>
        <Text style={styles.detail} numberOfLines={2} allowFontScaling={false} testID={`${testID}.remark`}>
          {textOf(record.ot_remarks)}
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
 * `selected` is applied after `row`, so its background replaces the white one. `main` takes the
 * width left over by the selection controls, and `overflow: 'hidden'` on the badge lets the
 * rounded corners clip the text's background on iOS.
 */
const styles = StyleSheet.create({
  row: {
    height: OVERTIME_DRAFT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightgrey,
  },
  selected: { backgroundColor: Colors.lightgrey },
  main: { flex: 1 },
  badgeLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 12,
    color: 'white',
    backgroundColor: Colors.blue,
  },
  added: { fontSize: 13, color: Colors.darkgrey },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue, marginTop: 4 },
  detail: { fontSize: 14, color: Colors.darkgrey, marginTop: 2 },
  until: { fontSize: 12 },
  remarkLabel: { fontSize: 14, color: Colors.blue, marginTop: 6 },
});
