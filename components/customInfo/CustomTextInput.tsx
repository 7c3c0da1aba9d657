/*
 * Draws one typed answer of a custom form, with its required mark below while the record is in
 * error. The text shown comes from the record's value, or from the saved answer while that value
 * is absent, and each edit is filtered by kind and length before it goes out through setData. No
 * text is kept in state here, so an edit lasts only if the caller writes it to the record and
 * renders again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { OutlinedInput } from './OutlinedInput';
import { fieldKind, fieldLabel, FieldKind, filterTypedText, firstSavedAnswer, maxLengthOf } from './rules';
import type { CustomFieldProps } from './types';
import { useReportWhen } from './useReportWhen';

export interface CustomTextInputProps extends CustomFieldProps {
  is_numeric_only?: boolean;
  is_decimal_only?: boolean;
  is_textarea?: boolean;
}

/** Kinds 1, 5, 6 and 8: single-line text, whole number, decimal number and four-line text. */
export function CustomTextInput({
  data,
  setData,
  select_value,
  is_editable,
  is_numeric_only = false,
  is_decimal_only = false,
  is_textarea = false,
}: CustomTextInputProps) {
  const translations = useTranslations();
  const id = data.additional_info_mstr_id;
  // An empty string is an answer, not an absence, so clearing the field does not bring the saved
  // answer back.
  const absent = data.value === undefined || data.value === null;
  const saved = firstSavedAnswer(select_value) ?? '';
  // A field shown without a value takes its saved answer (or the empty text), reported after the first drawing.
  useReportWhen(absent, () => setData('add', id, saved));

  // The flags win over the record's own type_control, and whole number wins over decimal if both
  // are set. Without them, a type outside 1 to 8 is filtered as plain text.
  const kind = is_numeric_only
    ? FieldKind.WholeNumber
    : is_decimal_only
      ? FieldKind.Decimal
      : (fieldKind(data) ?? FieldKind.Text);
  const maxLength = maxLengthOf(data);
  // The saved answer is used at once, so the first drawing already shows it before the report has
  // reached the record.
  const shown = absent ? saved : String(data.value);
  const onChangeText = (text: string) => setData('add', id, filterTypedText(kind, text, maxLength));

  return (
    <View style={styles.field}>
      <OutlinedInput
        label={fieldLabel(data, readText(translations, 'components.CustomInfo.Required'))}
        value={shown}
        onChangeText={onChangeText}
        editable={is_editable}
        keyboardType={is_numeric_only || is_decimal_only ? 'numeric' : 'default'}
        multiline={is_textarea}
        numberOfLines={is_textarea ? 4 : 1}
        maxLength={maxLength}
        error={data.error === true}
        testID={`customInfo.${String(id)}.input`}
      />
      {data.error === true ? (
        <Text style={styles.required} allowFontScaling={false}>
          {readText(translations, 'components.CustomInfo.Required')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  required: { color: Colors.red, fontSize: 12, marginTop: 2, marginLeft: 4, fontFamily: 'Poppins-Regular' },
});
