import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

/** The parts of the form's fields: a label, a field button that opens a picker, and their looks. */

/** A field's label, with a red "*" when the field must be filled. */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text style={fieldStyles.label} allowFontScaling={false}>
      {label}
      {required ? <Text style={fieldStyles.required}> *</Text> : null}
    </Text>
  );
}

/** "Select the start date" with each word capitalised. */
export const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export interface FieldButtonProps {
  label: string;
  /** The field's value; the prompt shows, capitalised, while it is empty. */
  value: string;
  prompt: string;
  icon: 'calendar-outline' | 'chevron-down';
  onPress(): void;
  /** The prompt shows as written instead of capitalised. */
  promptAsWritten?: boolean;
  /** The colour of the outline and the icon (the mode's); grey and blue unless given. */
  color?: string;
  testID: string;
}

/** A labelled button that shows the field's value and opens its picker. */
export function FieldButton({
  label,
  value,
  prompt,
  icon,
  onPress,
  promptAsWritten = false,
  color,
  testID,
}: FieldButtonProps) {
  const shown = value !== '' ? value : promptAsWritten ? prompt : capitalised(prompt);
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <TouchTarget
        style={[fieldStyles.box, fieldStyles.boxBelowLabel, color ? { borderColor: color } : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        testID={testID}
      >
        <Text
          style={[fieldStyles.text, value === '' && fieldStyles.prompt]}
          allowFontScaling={false}
          testID={`${testID}.value`}
        >
          {shown}
        </Text>
        <Ionicons name={icon} size={18} color={color ?? Colors.blue} />
      </TouchTarget>
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { marginTop: 14 },
  label: { fontSize: 14, fontWeight: '600', color: Colors.darkgrey },
  required: { color: Colors.red },
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  boxBelowLabel: { marginTop: 6 },
  text: { flex: 1, fontSize: 14, color: 'black' },
  prompt: { color: Colors.darkgrey },
});
