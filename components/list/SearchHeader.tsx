/*
 * Draws the header row used while searching: a text input with a clear button inside a white box,
 * and a cancel button beside it. The search text lives with the caller, and both typing and
 * clearing report through `onChangeText`, so there is a single path by which the text changes.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';

export interface SearchHeaderProps {
  color: string;
  /**
   * The text shown in the input; it must follow `onChangeText`, or typed characters will not stay.
   */
  value: string;
  placeholder: string;
  cancelText: string;
  /**
   * Receives the whole text after each change, and an empty text when the clear button is pressed.
   */
  onChangeText(text: string): void;
  /** Leaves search mode; the text and the results are kept for the next time. */
  onCancel(): void;
}

/** The search header: an input focused at once, with a clear button, and "Cancel". */
export function SearchHeader({ color, value, placeholder, cancelText, onChangeText, onCancel }: SearchHeaderProps) {
  // `autoFocus` acts when the input mounts, so the header has to be mounted on entering search
  // mode for the keyboard to come up. The clear button is present even while the input is empty.
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="searchHeader">
      <View style={styles.inputBox}>
        <Ionicons name="search" size={18} color={Colors.grey} />
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={Colors.grey}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="search"
          testID="searchHeader.input"
        />
        <TouchTarget
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="searchHeader.clear"
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={18} color={Colors.grey} />
        </TouchTarget>
      </View>
      <TouchTarget onPress={onCancel} style={styles.cancel} accessibilityRole="button" testID="searchHeader.cancel">
        <Text style={styles.cancelText} allowFontScaling={false}>
          {cancelText}
        </Text>
      </TouchTarget>
    </View>
  );
}

export default SearchHeader;

/**
 * The bar starts below the status bar through its margin, so `color` does not fill the area behind
 * it. In all the header takes up `StatusBarHeight` + 56 points.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: StatusBarHeight,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  inputBox: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  // 44 points high, overhanging the 38-point box evenly, so the whole box and a little beyond takes the focus.
  input: { flex: 1, height: 44, marginHorizontal: 6, fontSize: 15, color: Colors.black, paddingVertical: 0 },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: Colors.milk_white },
});
