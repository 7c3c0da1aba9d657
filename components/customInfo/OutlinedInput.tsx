/*
 * Draws a controlled TextInput with its label laid over it in an absolutely positioned box. The
 * text belongs to the caller; only focus is kept here, and together with the value and the error
 * mark it decides the label's place, the outline and the label's colour on each render. The label
 * box takes no touches, so a tap on it reaches the input beneath.
 */
import React, { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import Colors from '@/core/Colors';

export interface OutlinedInputProps {
  label: string;
  value: string;
  /**
   * Receives the text as typed; the caller must pass its result back through value for the edit to
   * stay.
   */
  onChangeText(text: string): void;
  editable: boolean;
  keyboardType: KeyboardTypeOptions;
  multiline?: boolean;
  /** Lines shown by a multi-line input. */
  numberOfLines?: number;
  maxLength?: number;
  error?: boolean;
  /**
   * Left undefined, this and autoCapitalize fall back to TextInput's own defaults.
   */
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

/**
 * Shared by the text style and the height of a multi-line input, so the two change together: 4
 * lines give 22 * 4 + 16 = 104. One line would give 38, which the style's minHeight raises to 48.
 */
const LINE_HEIGHT = 22;

/**
 * An outlined text input whose label sits inside while it is empty and unfocused and floats onto the outline
 * otherwise. Outline and cursor blue, red while marked; white when editable, light grey when not.
 */
export function OutlinedInput({
  label,
  value,
  onChangeText,
  editable,
  keyboardType,
  multiline = false,
  numberOfLines = 1,
  maxLength,
  error = false,
  autoCorrect,
  autoCapitalize,
  testID,
}: OutlinedInputProps) {
  const [focused, setFocused] = useState(false);
  // Any text floats the label, even a single space, because an inside label would cover it.
  const floated = focused || value !== '';
  // Given to both the box and the label, so that a floated label hides the stretch of outline
  // behind it.
  const background = editable ? styles.editable : styles.readOnly;
  // An error outranks focus; null leaves the thin grey border of the box.
  const outline = error ? styles.outlineError : focused ? styles.outlineFocused : null;
  return (
    <View style={[styles.box, background, outline]}>
      <View style={[styles.labelBox, floated ? styles.labelFloated : styles.labelInside]} pointerEvents="none">
        <Text
          style={[styles.label, floated && styles.labelTextFloated, background, error && styles.error]}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </View>
      <TextInput
        style={[styles.input, multiline && { height: LINE_HEIGHT * numberOfLines + 16, textAlignVertical: 'top' }]}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? numberOfLines : undefined}
        maxLength={maxLength}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        selectionColor={Colors.blue}
        cursorColor={Colors.blue}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        allowFontScaling={false}
        testID={testID}
      />
    </View>
  );
}

/**
 * Later entries of a style array win, so the label's error colour, listed last, overrides the blue
 * of a floated label. The zIndex keeps the label above the input, which is rendered after it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    marginTop: 8,
    paddingHorizontal: 12,
  },
  editable: { backgroundColor: 'white' },
  readOnly: { backgroundColor: Colors.lightgrey },
  outlineFocused: { borderColor: Colors.blue, borderWidth: 2 },
  outlineError: { borderColor: Colors.red, borderWidth: 2 },
  labelBox: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', zIndex: 1 },
  labelInside: { top: 13 },
  labelFloated: { top: -10 },
  label: {
    paddingHorizontal: 4,
    fontSize: 15,
    fontFamily: 'Poppins-Medium',
    color: Colors.darkgrey,
  },
  labelTextFloated: { fontSize: 12, color: Colors.blue },
  error: { color: Colors.red },
  input: {
    minHeight: 48,
    paddingVertical: 12,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    fontFamily: 'Poppins-Medium',
    color: 'black',
  },
});
