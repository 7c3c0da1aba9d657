import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

export interface RowSelectionControlsProps {
  selectionMode: boolean;
  selected: boolean;
  hasRemark: boolean;
  onPressRemark(): void;
  /** Whether a selected row offers its comment glyph; off on lists that send no remarks. */
  withRemark?: boolean;
  testID: string;
}

/**
 * The right end of a list row: in selection mode a check box and, on a selected row of a list with remarks, the
 * comment glyph with a badge when the row has a remark; outside selection mode a chevron.
 */
export function RowSelectionControls({
  selectionMode,
  selected,
  hasRemark,
  onPressRemark,
  withRemark = true,
  testID,
}: RowSelectionControlsProps) {
  if (!selectionMode) {
    return (
      <View style={styles.column}>
        <Ionicons name="chevron-forward" size={20} color={Colors.grey} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <View testID={`${testID}.checkbox`} accessibilityState={{ checked: selected }}>
        <MaterialCommunityIcons
          name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={selected ? Colors.blue : Colors.grey}
        />
      </View>
      {selected && withRemark ? (
        <TouchTarget
          onPress={onPressRemark}
          accessibilityRole="button"
          testID={`${testID}.remark`}
          hitSlop={6}
          style={styles.remark}
        >
          <MaterialCommunityIcons name="comment-text-outline" size={22} color={Colors.blue} />
          {hasRemark ? <View style={styles.badge} testID={`${testID}.remarkBadge`} /> : null}
        </TouchTarget>
      ) : null}
    </View>
  );
}

export default RowSelectionControls;

const styles = StyleSheet.create({
  column: { width: 40, alignItems: 'center', justifyContent: 'center' },
  remark: { marginTop: 12 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: Colors.red,
  },
});
