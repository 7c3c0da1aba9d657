import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ChoiceEntry, ChoiceListModal } from '@/components/customInfo/ChoiceListModal';
import { Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { FieldLabel, fieldStyles } from './fields';

export interface ChoiceFieldProps {
  label: string;
  required?: boolean;
  /** What the field and the list say while they are open for choosing ("Selected Employee(s)"). */
  prompt: string;
  options: ChoiceEntry[];
  /** The chosen ids and how each is shown as a chip, in order. */
  chosen: { id: number | string; name: string }[];
  multiple?: boolean;
  /** The control that removes every choice, beside the field and in the list; shown unless false. */
  removeAll?: boolean;
  /** The list's search placeholder and title, when they differ from the prompt. */
  searchPlaceholder?: string;
  /** A loading mark in the list while its options load. */
  loading?: boolean;
  onChange(ids: (number | string)[]): void;
  testID: string;
}

/**
 * A labelled choice of one or many options from a searchable list: the field shows the prompt and the chosen
 * options as chips, with a control that removes them all.
 */
export function ChoiceField({
  label,
  required,
  prompt,
  options,
  chosen,
  multiple,
  removeAll = true,
  searchPlaceholder,
  loading,
  onChange,
  testID,
}: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} required={required} />
      <View style={styles.control}>
        <TouchTarget
          style={[fieldStyles.box, styles.open]}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${prompt}`}
          testID={testID}
        >
          <Text style={[fieldStyles.text, fieldStyles.prompt]} numberOfLines={1} allowFontScaling={false}>
            {prompt}
          </Text>
          <Ionicons name="chevron-down" size={18} color={Colors.blue} />
        </TouchTarget>
        {removeAll && chosen.length > 0 ? (
          <TouchTarget
            style={styles.removeAll}
            onPress={() => onChange([])}
            accessibilityRole="button"
            accessibilityLabel={`Remove all: ${label}`}
            testID={`${testID}.clear`}
          >
            <Ionicons name="close-circle" size={22} color={Colors.grey} />
          </TouchTarget>
        ) : null}
      </View>
      {chosen.length > 0 ? (
        <View style={styles.chips} testID={`${testID}.chips`}>
          {chosen.map((choice) => (
            <View key={String(choice.id)} style={styles.chip} testID={`${testID}.chip.${String(choice.id)}`}>
              <Text style={styles.chipText} allowFontScaling={false}>
                {choice.name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <ChoiceListModal
        visible={open}
        title={prompt}
        options={options}
        selected={chosen.map((choice) => choice.id)}
        onSelectedItemsChange={onChange}
        onCancel={() => setOpen(false)}
        onConfirm={() => setOpen(false)}
        multiple={multiple}
        removeAll={removeAll}
        searchPlaceholder={searchPlaceholder}
        loading={loading}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  open: { flex: 1 },
  removeAll: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14, backgroundColor: Colors.blue },
  chipText: { fontSize: 13, color: 'white' },
});
