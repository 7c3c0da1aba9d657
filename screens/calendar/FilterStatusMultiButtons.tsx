/*
 * Draws one pill per entry of `button` and keeps no state of its own. What is chosen comes in
 * through `selectedFilterStatus`, and a tap only reports the pill's value through
 * `selectFilterStatus`. A pill therefore changes its look only once the caller has stored the new
 * selection and rendered again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import type { FilterButton, FilterValue } from '@/core/list/types';

export interface FilterStatusMultiButtonsProps {
  button: FilterButton[];
  /** The chosen values, compared strictly. */
  selectedFilterStatus: readonly FilterValue[];
  /** Called with the tapped button's value; the caller adds or removes it. */
  selectFilterStatus(value: FilterValue): void;
  disabled?: boolean;
  /**
   * Goes on the wrapper and is the prefix of each pill's id: with the default, the value 3 gives
   * `filterStatusMulti.button.3`.
   */
  testID?: string;
}

/** Wrapping pill buttons of which several may be chosen at once. */
export function FilterStatusMultiButtons({
  button,
  selectedFilterStatus,
  selectFilterStatus,
  disabled = false,
  testID = 'filterStatusMulti',
}: FilterStatusMultiButtonsProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      {button.map((item) => {
        const selected = selectedFilterStatus.includes(item.button_value);
        // The key includes the value's type, so 3 and '3' become `number:3` and `string:3` and
        // stay apart. Selected is tested before disabled in both style choices, so a chosen pill
        // stays blue while the group is disabled and the others turn grey.
        return (
          <TouchTarget
            key={`${typeof item.button_value}:${String(item.button_value)}`}
            testID={`${testID}.button.${String(item.button_value)}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            disabled={disabled}
            onPress={() => selectFilterStatus(item.button_value)}
            style={[styles.pill, selected ? styles.chosen : disabled ? styles.inert : styles.idle]}
          >
            <Text allowFontScaling={false} style={[styles.text, selected || disabled ? styles.onFill : styles.onIdle]}>
              {item.button_name}
            </Text>
          </TouchTarget>
        );
      })}
    </View>
  );
}

export default FilterStatusMultiButtons;

/**
 * The border width sits in `pill` and the three states set only colours, so a pill keeps its size
 * when its state changes.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  pill: {
    minWidth: 50,
    alignItems: 'center',
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  chosen: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  idle: { backgroundColor: Colors.milk_white, borderColor: Colors.grey },
  inert: { backgroundColor: Colors.grey, borderColor: Colors.grey },
  text: { fontSize: 12 },
  onFill: { color: Colors.milk_white },
  onIdle: { color: Colors.blue },
});
