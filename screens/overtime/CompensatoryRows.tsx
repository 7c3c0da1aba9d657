/*
 * Draws one block per employee row of an overtime application and lets a compensatory method be
 * picked for each from one shared list. The rows and the choices belong to the caller; the only
 * state here is the position of the row whose list is open. Pressing a method box sets that
 * position, the single ChoiceListModal below the rows then shows that row's options, and a pick
 * goes out through onChoose. The new method shows only once the caller passes rows with the
 * changed selected value.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceListModal } from '@/components/customInfo/ChoiceListModal';
import { fieldStyles } from '@/components/form/fields';
import { Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { Fact } from './OvertimeFacts';
import type { CompensatoryRow } from './submission';

export interface CompensatoryRowsProps {
  rows: CompensatoryRow[];
  /**
   * Paints every row light red; without it a row turns red only for its own err_msg.
   */
  consistError: boolean;
  /**
   * index is the row's position in rows, and key is the value of the picked option.
   */
  onChoose(index: number, key: number | string): void;
}

/**
 * The employees of an application, each sized to its content: number, name and the compensatory method to choose,
 * or, for the rows that stop the application, the date and the error, on light red.
 */
export function CompensatoryRows({ rows, consistError, onChoose }: CompensatoryRowsProps) {
  const [open, setOpen] = useState<number | null>(null);
  // A closed list (null) and a position beyond the end of a shortened rows array both give
  // undefined, which hides the modal.
  const chosenRow = open === null ? undefined : rows[open];
  return (
    <View>
      {rows.map((row, index) => {
        const testID = `overtimeApplicationDetail.row.${String(index)}`;
        // Nothing is found when selected is null or matches no option; the box and its
        // accessibility label then both ask to select a method.
        const chosen = row.options.find((option) => option.value === row.selected);
        return (
          <View
            key={`${row.employee_no}-${String(index)}`}
            style={[styles.row, (consistError || row.err_msg !== undefined) && styles.errorRow]}
            testID={testID}
          >
            <Fact label="Employee No" value={row.employee_no} testID={`${testID}.employeeNo`} />
            <Fact label="Employee Name" value={row.employee_name} testID={`${testID}.employeeName`} />
            {row.options.length > 0 ? (
              <Fact label="Compensatory method" testID={`${testID}.method`}>
                <TouchTarget
                  style={[fieldStyles.box, styles.choice, row.options.length <= 1 && styles.greyed]}
                  onPress={() => setOpen(index)}
                  accessibilityRole="button"
                  accessibilityLabel={`Compensatory method: ${chosen?.label ?? 'Select Compensatory Method'}`}
                  testID={`${testID}.method.open`}
                >
                  <Text style={fieldStyles.text} allowFontScaling={false} testID={`${testID}.method.value`}>
                    {chosen?.label ?? 'Select Compensatory Method'}
                  </Text>
                  <Ionicons name="chevron-down" size={18} color={Colors.blue} />
                </TouchTarget>
              </Fact>
            ) : null}
            {row.ot_date !== undefined ? (
              <Fact label="OT Date" value={row.ot_date} testID={`${testID}.otDate`} />
            ) : null}
            {row.err_msg !== undefined ? (
              <Fact label="Error" testID={`${testID}.error`}>
                <Text style={styles.error} allowFontScaling={false} testID={`${testID}.error.value`}>
                  {row.err_msg}
                </Text>
              </Fact>
            ) : null}
          </View>
        );
      })}
      <ChoiceListModal
        visible={chosenRow !== undefined}
        title="Select Compensatory Method"
        options={(chosenRow?.options ?? []).map((option) => ({ details_id: option.value, details_name: option.label }))}
        selected={chosenRow?.selected !== null && chosenRow?.selected !== undefined ? [chosenRow.selected] : []}
        removeAll={false}
        onSelectedItemsChange={(ids) => {
          // The modal hands over a list of ids but a row takes one method, so the last id counts:
          // [2, 4] on row 0 calls onChoose(0, 4). An empty list is ignored and the row keeps its
          // method.
          if (open !== null && ids.length > 0) onChoose(open, ids[ids.length - 1]);
        }}
        onCancel={() => setOpen(null)}
        onConfirm={() => setOpen(null)}
        testID="overtimeApplicationDetail.method"
      />
    </View>
  );
}

export default CompensatoryRows;

const styles = StyleSheet.create({
  row: { paddingVertical: 6, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: Colors.lightgrey },
  errorRow: { backgroundColor: Colors.lightred },
  choice: { marginTop: 6 },
  greyed: { backgroundColor: Colors.lightgrey2 },
  error: { fontSize: 15, fontWeight: 'bold', color: Colors.red, marginTop: 2 },
});
