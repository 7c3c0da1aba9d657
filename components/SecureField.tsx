import { Ionicons } from '@/components/icons';
import React, { useState } from 'react';
import { type ReturnKeyTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

export interface SecureFieldProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  /** The text is hidden, with an eye that shows and hides it; false for a plain field. */
  hideable?: boolean;
  autoFocus?: boolean;
  /** A red outline (a refused value). */
  error?: boolean;
  /** The return key; nothing when absent. */
  onSubmitEditing?(): void;
  /** The label of the return key (the platform's own when absent). */
  returnKeyType?: ReturnKeyTypeOptions;
  testID: string;
}

/**
 * An outlined field with a lock icon and its label on the outline; a hideable one starts hidden and has an eye
 * icon, crossed out while the text shows. The outline is blue, thicker while focused, and red while marked.
 */
export function SecureField({
  label,
  value,
  onChangeText,
  hideable = true,
  autoFocus = false,
  error = false,
  onSubmitEditing,
  returnKeyType,
  testID,
}: SecureFieldProps) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const outline = error ? styles.outlineError : focused ? styles.outlineFocused : null;
  return (
    <View style={[styles.box, outline]} testID={testID}>
      <Text style={[styles.label, error && styles.labelError]} allowFontScaling={false} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="lock-closed" size={20} color={error ? Colors.red : Colors.darkgrey} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hideable && hidden}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
        selectionColor={Colors.blue}
        accessibilityLabel={label}
        allowFontScaling={false}
        testID={`${testID}.input`}
      />
      {hideable ? (
        <TouchTarget
          onPress={() => setHidden((now) => !now)}
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          testID={`${testID}.eye`}
        >
          <Ionicons name={hidden ? 'eye' : 'eye-off'} size={22} color={Colors.darkgrey} />
        </TouchTarget>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginTop: 18,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.blue,
    backgroundColor: '#ffffff',
  },
  outlineFocused: { borderWidth: 2 },
  outlineError: { borderColor: Colors.red, borderWidth: 2 },
  label: {
    position: 'absolute',
    top: -10,
    left: 8,
    paddingHorizontal: 4,
    fontSize: 12,
    color: Colors.blue,
    backgroundColor: '#ffffff',
  },
  labelError: { color: Colors.red },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 48, marginHorizontal: 10, fontSize: 15, color: Colors.black },
});
