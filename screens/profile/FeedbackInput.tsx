/*
 * Draws one controlled text field with its label and a required mark. The component holds no
 * state: the text and the error flag come from the parent, and typed text goes straight back
 * through the change callback, so a parent that does not store it and pass it down again leaves
 * the field showing the old value.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import Colors from '@/core/Colors';

export interface FeedbackInputProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  error: boolean;
  multiline?: boolean;
  autoFocus?: boolean;
  /**
   * Base of three ids: "feedback.email" gives "feedback.email.label", "feedback.email.box" and
   * "feedback.email.input". The box carries the error border, so a check of the mark must look
   * there and not at the input.
   */
  testID: string;
}

/** A labelled field of the feedback form: the label with a red "*", and an outlined input that turns red when marked. */
export function FeedbackInput({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  multiline = false,
  autoFocus = false,
  testID,
}: FeedbackInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label} allowFontScaling={false} testID={`${testID}.label`}>
        {label}
        <Text style={styles.required}> *</Text>
      </Text>
      <View style={[styles.outline, error ? styles.outlineError : null]} testID={`${testID}.box`}>
        <TextInput
          style={[styles.input, multiline ? styles.multiline : null]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="next"
          // "next" moves nowhere: the key keeps the field as it is.
          submitBehavior="submit"
          multiline={multiline}
          numberOfLines={multiline ? 5 : undefined}
          autoFocus={autoFocus}
          accessibilityLabel={label}
          allowFontScaling={false}
          testID={`${testID}.input`}
        />
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so outlineError replaces both the grey colour and the
 * width of 1.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey, marginBottom: 6 },
  required: { color: Colors.red },
  outline: { borderWidth: 1, borderColor: Colors.grey, borderRadius: 4, backgroundColor: '#fff' },
  outlineError: { borderColor: Colors.red, borderWidth: 2 },
  input: { minHeight: 48, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: 'black' },
  multiline: { height: 100, textAlignVertical: 'top' },
});
