import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import type { BatchButton } from '@/core/list/config';

export interface SelectionFooterProps {
  buttons: BatchButton[];
  selectedCount: number;
  onPress(action: string): void;
  /** Inactive while an action runs. */
  busy?: boolean;
  /** Between a label and its count; one blank unless told otherwise. */
  countSeparator?: string;
}

/** The dark footer of selection mode: one button per action with the selection count; grey while none is chosen. */
export function SelectionFooter({ buttons, selectedCount, onPress, busy = false, countSeparator = ' ' }: SelectionFooterProps) {
  const inactive = selectedCount === 0 || busy;
  return (
    <View style={styles.bar} testID="selectionFooter">
      {buttons.map((button) => (
        <TouchTarget
          key={button.action}
          onPress={() => onPress(button.action)}
          disabled={inactive}
          accessibilityRole="button"
          accessibilityState={{ disabled: inactive }}
          testID={`selectionFooter.${button.action}`}
          style={[
            styles.button,
            { flex: button.widthFactor ?? 1, backgroundColor: selectedCount === 0 ? Colors.grey : button.color },
          ]}
        >
          <Text style={styles.text} allowFontScaling={false}>
            {`${button.label}${countSeparator}(${selectedCount})`}
          </Text>
        </TouchTarget>
      ))}
    </View>
  );
}

export default SelectionFooter;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 10, backgroundColor: Colors.darkgrey },
  button: { flex: 1, height: 44, marginHorizontal: 5, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: 'bold', color: Colors.milk_white },
});
