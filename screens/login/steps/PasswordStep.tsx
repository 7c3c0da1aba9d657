/*
 * Draws the password step from its props alone: the parent holds the password, the hidden flag and
 * the busy flag, and gets every change back through the callbacks. Next and the keyboard's done
 * key lead to the same onSubmit, both only once the password is more than blanks.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { CustomText, readText, useTranslations } from '@/core/language';

import { NextButton } from './NextButton';
import { stepStyles } from './stepStyles';

export interface PasswordStepProps {
  /**
   * Shown in the greeting only, on one line; a long id is cut at its end with an ellipsis.
   */
  userId: string;
  password: string;
  /**
   * True masks the password; the eye button's icon and accessible name follow this flag.
   */
  hidden: boolean;
  busy: boolean;
  nextLabel: string;
  onChangePassword(text: string): void;
  onToggleHidden(): void;
  onSubmit(): void;
  /** The back arrow: the form reset. */
  onPressBack(): void;
}

/** Step 3: the greeting, the password with its eye toggle, the back arrow and Next. */
export function PasswordStep({
  userId,
  password,
  hidden,
  busy,
  nextLabel,
  onChangePassword,
  onToggleHidden,
  onSubmit,
  onPressBack,
}: PasswordStepProps) {
  // The text input needs its accessible name as a plain string, so the label's translation key is
  // looked up here as well as being drawn by CustomText.
  const translations = useTranslations();
  // Trimming serves this test only: three blanks leave Next inactive, while " a1" enables it and
  // stays untrimmed in the field.
  const ready = password.trim() !== '';
  // The done key bypasses the Next button, so the blank test is repeated here.
  const onSubmitEditing = () => {
    if (ready) onSubmit();
  };
  return (
    <View style={stepStyles.block} testID="login.step3">
      <TouchTarget
        style={stepStyles.back}
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="login.step3.back"
      >
        <Ionicons name="arrow-back" size={24} color={Colors.blue} />
      </TouchTarget>
      <Text
        style={styles.welcome}
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        testID="login.welcome"
      >
        {`Welcome, ${userId}`}
      </Text>
      <CustomText text="screens.Login.Login.Password" style={stepStyles.label} />
      <View style={stepStyles.inputRow}>
        <TextInput
          style={stepStyles.input}
          accessibilityLabel={readText(translations, 'screens.Login.Login.Password')}
          value={password}
          onChangeText={onChangePassword}
          secureTextEntry={hidden}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          submitBehavior="submit"
          allowFontScaling={false}
          testID="login.password.input"
        />
        <TouchTarget
          onPress={onToggleHidden}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          testID="login.password.eye"
        >
          <Ionicons name={hidden ? 'eye-off' : 'eye'} size={22} color={Colors.darkgrey} />
        </TouchTarget>
      </View>
      <View style={stepStyles.row}>
        <NextButton label={nextLabel} ready={ready} busy={busy} onPress={onSubmit} testID="login.password.next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { fontSize: 18, fontWeight: 'bold', color: Colors.darkblue, marginBottom: 14 },
});
