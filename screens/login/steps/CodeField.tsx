import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Colors from '@/core/Colors';

export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  value: string;
  onChangeCode(code: string): void;
  /** The field's accessible name: the text that asks for the code. */
  label: string;
  /** Takes the focus when it shows. */
  autoFocus?: boolean;
  testID: string;
}

const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Digits only, at most six. */
export function codeOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * A six-digit code in six cells over one hidden input (number keyboard, offered to the system as a one-time
 * code). The keyboard closes at the sixth digit; tapping a cell clears it and every cell after it.
 */
export function CodeField({ value, onChangeCode, label, autoFocus = false, testID }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const current = Math.min(value.length, CODE_LENGTH - 1);

  const onChangeText = (text: string) => {
    const code = codeOf(text);
    if (code === value) return;
    onChangeCode(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  const onPressCell = (index: number) => {
    if (index < value.length) onChangeCode(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.field} testID={testID}>
      <TextInput
        ref={input}
        style={styles.hidden}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        autoFocus={autoFocus}
        caretHidden
        allowFontScaling={false}
        testID={`${testID}.input`}
      />
      {CELLS.map((index) => {
        const digit = value[index] ?? '';
        const active = focused && index === current;
        return (
          <Pressable
            key={index}
            style={[styles.cell, active && styles.cellFocused]}
            onPress={() => onPressCell(index)}
            accessibilityRole="button"
            accessibilityLabel={`Digit ${index + 1}`}
            testID={`${testID}.cell.${index}`}
          >
            <Text style={styles.digit} allowFontScaling={false}>
              {digit !== '' ? digit : active ? '|' : ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
  cell: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.darkgrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  cellFocused: { borderColor: Colors.blue },
  digit: { fontSize: 24, color: Colors.blue },
});
