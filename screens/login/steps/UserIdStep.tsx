/*
 * Draws the first sign-in step from its props: the user id field, Next with an optional element
 * beside it, and the single sign-on link. The parent owns the text and receives it unchanged on
 * each edit; Next and the keyboard's next key both call onSubmit.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { CustomText, readText, useTranslations } from '@/core/language';

import { NextButton } from './NextButton';
import { stepStyles } from './stepStyles';

export interface UserIdStepProps {
  userId: string;
  busy: boolean;
  nextLabel: string;
  onChangeUserId(text: string): void;
  onSubmit(): void;
  /**
   * Called whatever the field holds, even nothing, since the link does not depend on the
   * readiness; the handler has to deal with a blank user id.
   */
  onPressSso(): void;
  /** Drawn to the right of Next (the biometric button, when offered). */
  besideNext?: React.ReactNode;
}

/** Step 1: the user id, Next and "Login with SSO". */
export function UserIdStep({
  userId,
  busy,
  nextLabel,
  onChangeUserId,
  onSubmit,
  onPressSso,
  besideNext,
}: UserIdStepProps) {
  const translations = useTranslations();
  // An id of blanks alone counts as empty. The trimmed text is used for this test only, so
  // onSubmit's owner still holds the id as typed.
  const ready = userId.trim() !== '';
  // The keyboard key does not pass through the Next button, so the blank test is repeated; on a
  // blank id the press does nothing and the focus stays.
  const onSubmitEditing = () => {
    if (ready) onSubmit();
  };
  return (
    <View style={stepStyles.block} testID="login.step1">
      <CustomText text="screens.Login.Login.UserID" style={stepStyles.label} />
      <View style={stepStyles.inputRow}>
        <TextInput
          style={stepStyles.input}
          accessibilityLabel={readText(translations, 'screens.Login.Login.UserID')}
          value={userId}
          onChangeText={onChangeUserId}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="next"
          onSubmitEditing={onSubmitEditing}
          submitBehavior="submit"
          allowFontScaling={false}
          testID="login.userId.input"
        />
      </View>
      <View style={stepStyles.row}>
        <NextButton label={nextLabel} ready={ready} busy={busy} onPress={onSubmit} testID="login.userId.next" />
        {besideNext}
      </View>
      <TouchTarget style={styles.sso} onPress={onPressSso} accessibilityRole="button" testID="login.sso">
        <CustomText text="screens.Login.Login.LoginWithSSO" style={styles.ssoText} />
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  sso: { marginTop: 14, alignSelf: 'center', padding: 8, backgroundColor: 'transparent' },
  ssoText: { color: Colors.blue, fontSize: 15 },
});
