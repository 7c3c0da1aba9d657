/*
 * Draws the form that replaces an expired password: a coloured verdict box, two password inputs
 * and Next. The texts, their hidden flags, the verdict and the readiness come from
 * useExpiredPasswordStep; typing goes to its setters and returns as new values on the next render.
 * Next and the keyboard's done key both end in the hook's submit, while the busy flag comes from
 * the form shared through ctx.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { STRENGTH_HINT } from '../passwordStrength';
import { NextButton } from './NextButton';
import type { StepContext } from './stepContext';
import { stepStyles } from './stepStyles';
import { useExpiredPasswordStep } from './useExpiredPasswordStep';

export const EXPIRED_HEADING = 'Your password has expired. Please update the password';

/**
 * The input keeps no state: the parent owns the text and the hidden flag, so each of the two
 * passwords can be shown or masked on its own.
 */
interface PasswordInputProps {
  value: string;
  /**
   * Also the accessible name, which still identifies the field once typed text has covered the
   * placeholder.
   */
  placeholder: string;
  hidden: boolean;
  autoFocus?: boolean;
  onChangeText(text: string): void;
  onToggleHidden(): void;
  onSubmitEditing(): void;
  /**
   * Stem of the inner test ids: login.newPassword gives login.newPassword.input and
   * login.newPassword.eye.
   */
  testID: string;
}

/**
 * The submit behaviour "submit" reports the done key without taking the focus away, so the
 * keyboard stays open when the step is not ready yet. Correction and capitals are off because
 * either would alter a password as it is typed.
 */
function PasswordInput({
  value,
  placeholder,
  hidden,
  autoFocus,
  onChangeText,
  onToggleHidden,
  onSubmitEditing,
  testID,
}: PasswordInputProps) {
  return (
    <View style={[stepStyles.inputRow, styles.gap]}>
      <TextInput
        style={stepStyles.input}
        accessibilityLabel={placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        submitBehavior="submit"
        allowFontScaling={false}
        testID={`${testID}.input`}
      />
      <TouchTarget
        onPress={onToggleHidden}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        testID={`${testID}.eye`}
      >
        <Ionicons name={hidden ? 'eye-off' : 'eye'} size={22} color={Colors.darkgrey} />
      </TouchTarget>
    </View>
  );
}

/** Step 4: a new password for an expired one, its strength verdict and its confirmation. No way back but the bar. */
export function ExpiredPasswordStep({ ctx }: { ctx: StepContext }) {
  const step = useExpiredPasswordStep(ctx);
  const { verdict } = step;
  // The done key does not go through NextButton, so its disabled state gives no protection here.
  // Both conditions are therefore repeated; without the busy check, a second press during a
  // running request would submit again.
  const onSubmitEditing = () => {
    if (step.ready && !ctx.form.busy) void step.submit();
  };
  return (
    <View style={stepStyles.block} testID="login.step4">
      <Text style={stepStyles.heading} allowFontScaling={false}>
        {EXPIRED_HEADING}
      </Text>
      <View style={[styles.verdict, { backgroundColor: verdict.colour }]} testID="login.newPassword.verdict">
        <Text style={styles.verdictText} allowFontScaling={false} testID="login.newPassword.verdict.text">
          {verdict.message !== '' ? verdict.message : STRENGTH_HINT}
        </Text>
      </View>
      <PasswordInput
        value={step.newPassword}
        placeholder="New Password"
        hidden={step.newHidden}
        autoFocus
        onChangeText={step.setNewPassword}
        onToggleHidden={step.toggleNewHidden}
        onSubmitEditing={onSubmitEditing}
        testID="login.newPassword"
      />
      <PasswordInput
        value={step.confirmation}
        placeholder="Confirm New Password"
        hidden={step.confirmationHidden}
        onChangeText={step.setConfirmation}
        onToggleHidden={step.toggleConfirmationHidden}
        onSubmitEditing={onSubmitEditing}
        testID="login.newPasswordConfirmation"
      />
      <View style={stepStyles.row}>
        <NextButton
          label={ctx.nextLabel}
          ready={step.ready}
          busy={ctx.form.busy}
          onPress={() => void step.submit()}
          testID="login.newPassword.next"
        />
      </View>
    </View>
  );
}

/**
 * The verdict box has a fixed height, so the inputs below do not move when its message changes
 * length.
 */
const styles = StyleSheet.create({
  verdict: {
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  verdictText: { color: Colors.milk_white, textAlign: 'center', fontSize: 13 },
  gap: { marginTop: 12 },
});
