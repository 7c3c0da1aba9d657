/*
 * Shows one date or time question as a button and turns the picked moment into the text that is
 * reported. The answer itself lives with the caller; only whether the picker is open is kept here.
 * A field without an answer shows its saved one straight away and also reports it, so that the
 * caller's copy catches up with what is on screen.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { DateTimePickerView } from '@/platform/datePicker';

import { fieldLabel, FieldKind, firstSavedAnswer, formatPicked, pickerStart } from './rules';
import type { CustomFieldProps } from './types';
import { useReportWhen } from './useReportWhen';

export interface CustomDatePickerProps extends CustomFieldProps {
  /** Kind 7: a time of day ("HH:mm") instead of a date ("YYYY-MM-DD"). */
  is_time_format?: boolean;
}

/** Kinds 2 and 7: a button that opens the platform's date or time picker. */
export function CustomDatePicker({
  data,
  setData,
  select_value,
  is_editable,
  is_time_format = false,
}: CustomDatePickerProps) {
  const translations = useTranslations();
  // Cancelling the picker only clears this flag; nothing is reported and the former value stays.
  const [open, setOpen] = useState(false);
  const id = data.additional_info_mstr_id;
  const testID = `customInfo.${String(id)}.date`;
  const kind = is_time_format ? FieldKind.Time : FieldKind.Date;
  // An empty string counts as no value here, so it can be replaced by the saved answer.
  const absent = data.value === undefined || data.value === null || data.value === '';
  const saved = firstSavedAnswer(select_value);
  // A field without a value takes a non-empty saved answer; a value the field has (a picked one) is kept.
  const restorable = absent && saved !== undefined && saved !== '';
  // Once the caller has applied the report, `data.value` is filled, `absent` turns false and the
  // condition ends. The inner check narrows the type of `saved`, which the callback cannot take
  // from `restorable`.
  useReportWhen(restorable, () => {
    if (saved !== undefined) setData('add', id, saved);
  });

  // Uses the saved answer already in the drawing before the report is applied, so the prompt does
  // not appear first. It is undefined when there is nothing to show, and the `??` below then puts
  // the prompt in its place.
  const value = absent ? (restorable ? saved : undefined) : String(data.value);
  const required = readText(translations, 'components.CustomInfo.Required');
  // The kind decides the format: 20 May 2024, 15:30 is reported as "2024-05-20" by a date field,
  // and a time field reports 18:05 as "18:05".
  const onConfirm = (picked: Date) => {
    setOpen(false);
    setData('add', id, formatPicked(picked, kind));
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label} allowFontScaling={false}>{`${fieldLabel(data, required)} `}</Text>
      <Pressable
        style={[styles.button, !is_editable && styles.readOnly]}
        onPress={() => setOpen(true)}
        disabled={!is_editable}
        accessibilityRole="button"
        accessibilityState={{ disabled: !is_editable }}
        testID={testID}
      >
        <Text style={styles.value} allowFontScaling={false}>
          {value ?? readText(translations, 'components.CustomInfo.SelectDate')}
          {data.error === true ? <Text style={styles.required}>{` ${required}`}</Text> : null}
        </Text>
      </Pressable>
      <DateTimePickerView
        visible={open}
        mode={is_time_format ? 'time' : 'date'}
        value={pickerStart(value, kind, new Date())}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontSize: 14, fontFamily: 'Poppins-Medium', color: Colors.darkgrey },
  button: {
    width: '100%',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  readOnly: { backgroundColor: Colors.lightgrey },
  value: { fontSize: 14, fontFamily: 'Poppins-Regular', color: Colors.darkgrey },
  required: { color: Colors.red },
});
