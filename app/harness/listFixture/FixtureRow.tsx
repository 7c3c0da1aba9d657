/*
 * Draws one record of the fixture list from the row object the list hands it. The row keeps no
 * state: selection, press handlers and testID come in with `row`, so a tap goes back to the list
 * and the change returns as new props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRow } from '@/components/list/ListPatternView';
import { RowSelectionControls } from '@/components/list/RowSelectionControls';
import Colors from '@/core/Colors';

import type { FixtureRecord } from './api';

/**
 * The row's own styles set no height, so whatever lays out the rows has to apply this value.
 * Change it together with the font sizes and the number of text lines below.
 */
export const FIXTURE_ROW_HEIGHT = 96;

/** One row of the fixture list: status, employee, leave type and dates, and the selection controls. */
export function FixtureRow({ row, untilText }: { row: ListRow<FixtureRecord>; untilText: string }) {
  const { record } = row;
  // Each text is held to one line, so a long name is cut off and does not make the row taller. The
  // dates read as start, `untilText`, end, with the joining word supplied by the caller. The row
  // and its selection controls receive the same testID.
  return (
    <Pressable
      onPress={row.onPress}
      style={[styles.row, row.selected && styles.selected]}
      testID={row.testID}
      accessibilityState={{ selected: row.selected }}
    >
      <View style={styles.main}>
        <Text style={styles.status} numberOfLines={1}>
          {record.status_label}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {`${record.employee_no} ${record.employee_name}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {record.leave_type}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {`${record.leave_start} ${untilText} ${record.leave_end}`}
        </Text>
      </View>
      <RowSelectionControls
        selectionMode={row.selectionMode}
        selected={row.selected}
        hasRemark={row.hasRemark}
        onPressRemark={row.onPressRemark}
        testID={row.testID}
      />
    </Pressable>
  );
}

/**
 * `main` takes the width the selection controls leave. `selected` comes after `row` in the style
 * array, so its background wins over the white.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  selected: { backgroundColor: Colors.lightgrey },
  main: { flex: 1 },
  status: { fontSize: 12, color: Colors.orange },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue },
  detail: { fontSize: 13, color: Colors.darkgrey },
});
