/*
 * Draws one pill per entry in a sideways scrolling row and reports presses to the parent. It keeps
 * no selection of its own: a press calls `selectFilterStatus`, and the highlight moves only when
 * the parent passes a new `selectedFilterStatus`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import type { FilterButton, FilterValue } from '@/core/list/types';

export interface FilterStatusButtonsProps {
  /**
   * The buttons in display order. Their values must differ, since the value makes the React key
   * and decides which pill is selected.
   */
  button: FilterButton[];
  /** The value of the selected button, compared strictly (the number 3 and the text "3" differ). */
  selectedFilterStatus: FilterValue;
  /** Called with the pressed button's value, also when it is already selected. */
  selectFilterStatus(value: FilterValue): void;
  /**
   * Blocks the whole bar, not single buttons; false when left out.
   */
  disabled?: boolean;
}

/** A bar of pill buttons of which one is selected. */
export function FilterStatusButtons({
  button,
  selectedFilterStatus,
  selectFilterStatus,
  disabled = false,
}: FilterStatusButtonsProps) {
  return (
    <View style={styles.bar} testID="filterStatus.bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {button.map((item, index) => {
          // With a value that matches no button, no pill is highlighted.
          const selected = item.button_value === selectedFilterStatus;
          // The key includes the value's type, so the number 3 ("number:3") and the text "3"
          // ("string:3") can stand side by side. Selected wins over disabled in the style: a
          // disabled bar still shows its current choice in blue while the other pills turn grey.
          return (
            <TouchTarget
              key={`${typeof item.button_value}:${String(item.button_value)}`}
              testID={`filterStatus.button.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled }}
              aria-checked={selected}
              disabled={disabled}
              onPress={() => selectFilterStatus(item.button_value)}
              style={[styles.pill, selected ? styles.pillSelected : disabled ? styles.pillDisabled : styles.pillIdle]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.text, selected || disabled ? styles.textOnFill : styles.textIdle]}
              >
                {item.button_name}
              </Text>
            </TouchTarget>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default FilterStatusButtons;

/**
 * Every pill state sets a border colour and the shared `pill` style sets its width, so a pill
 * keeps its size when its state changes.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.lightgrey2, paddingVertical: 8 },
  content: { paddingHorizontal: 8, alignItems: 'center' },
  pill: {
    marginHorizontal: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
  },
  pillSelected: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  pillIdle: { backgroundColor: Colors.milk_white, borderColor: Colors.grey },
  pillDisabled: { backgroundColor: Colors.grey, borderColor: Colors.grey },
  text: { fontSize: 13 },
  textOnFill: { color: Colors.milk_white },
  textIdle: { color: Colors.blue },
});
