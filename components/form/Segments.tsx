/*
 * Lets a user pick one number out of a short row of buttons. It keeps no state: the caller passes
 * the current value, each button compares itself with it while rendering, and a press only reports
 * the pressed value through onChange. The fill moves when the caller renders again with the new
 * value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { FieldLabel, fieldStyles } from './fields';

export interface SegmentsProps<T extends number> {
  label: string;
  /**
   * Each value is also its button's React key and the end of its testID, so values must differ
   * within one list.
   */
  segments: readonly { value: T; text: string }[];
  /**
   * While undefined, it equals no segment's number, so nothing is filled or checked.
   */
  value: T | undefined;
  onChange(value: T): void;
  testID: string;
}

/** A labelled choice of one of a few values, side by side; the chosen one is filled blue. */
export function Segments<T extends number>({ label, segments, value, onChange, testID }: SegmentsProps<T>) {
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <View style={styles.bar} accessibilityRole="radiogroup" accessibilityLabel={label.trim()} testID={testID}>
        {segments.map((segment) => {
          // Pressing the selected segment still calls onChange, with the value it already has.
          const selected = segment.value === value;
          return (
            <TouchTarget
              key={segment.value}
              style={[styles.segment, selected && styles.selected]}
              onPress={() => onChange(segment.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              testID={`${testID}.${String(segment.value)}`}
            >
              <Text style={[styles.text, selected && styles.textSelected]} allowFontScaling={false}>
                {segment.text}
              </Text>
            </TouchTarget>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  selected: { backgroundColor: Colors.blue },
  text: { fontSize: 14, fontWeight: '600', color: Colors.blue },
  textSelected: { color: 'white' },
});
