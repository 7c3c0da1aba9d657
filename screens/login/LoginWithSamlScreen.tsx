/*
 * Draws the single sign-on form and leaves the attempt itself to useSsoSignIn, which holds the
 * user id, the busy and overlay flags and the submit action. Next and the keyboard's submit key
 * both lead to that action, and both require an id that is not blank. The hook also receives the
 * navigation object, so this component handles no navigation besides the back button.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TouchTarget } from '@/components/TouchTarget';
import { ScreenTestTools } from '@/app/navigation/ScreenTestTools';
import type { AuthStackParamList } from '@/app/navigation/types';
import { AppLogo } from '@/components/AppLogo';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { CustomText, readText, useTranslations } from '@/core/language';

import { DismissKeyboard } from './DismissKeyboard';
import { useSsoSignIn } from './sso/useSsoSignIn';
import { NextButton } from './steps/NextButton';
import { stepStyles } from './steps/stepStyles';

export type LoginWithSamlScreenProps = NativeStackScreenProps<AuthStackParamList, 'LoginWithSamlScreen'>;

/** Sign-in at the company's own identity provider: the user id, then the provider's page in the browser. */
export function LoginWithSamlScreen({ navigation }: LoginWithSamlScreenProps) {
  const translations = useTranslations();
  const { userId, setUserId, busy, overlay, submit } = useSsoSignIn(navigation);
  // Trimming serves this check alone. Three blanks give an empty text and keep Next off, while '
  // alice ' is ready and stays in the state with its blanks.
  const ready = userId.trim() !== '';
  // The keyboard bypasses NextButton and its ready flag, so the check is repeated here. Without
  // it, a blank id could be submitted from the keyboard.
  const onSubmitEditing = () => {
    if (ready) void submit();
  };
  // If this is the first route there is nothing to go back to, and the press does nothing.
  const onPressBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Taps are set to "handled" so that Next reacts to the first tap while the keyboard is open,
  // instead of that tap just closing it. The submit behavior keeps the field focused after the
  // keyboard's key is pressed. The overlay sits outside the scroll view, so it does not move with
  // the content.
  return (
    <View style={styles.screen} testID="sso.screen">
      <View style={styles.bar}>
        <TouchTarget
          onPress={onPressBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="sso.header.back"
        >
          <Ionicons name="arrow-back" size={26} color={Colors.blue} />
        </TouchTarget>
      </View>
      <NoInternetConnection />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.logo}>
              <AppLogo width={200} height={100} />
            </View>
            <View style={stepStyles.block}>
              <CustomText text="screens.Login.Login.UserID" style={stepStyles.label} />
              <View style={stepStyles.inputRow}>
                <Ionicons name="person-outline" size={20} color={Colors.darkgrey} style={styles.icon} />
                <TextInput
                  style={stepStyles.input}
                  accessibilityLabel={readText(translations, 'screens.Login.Login.UserID')}
                  value={userId}
                  onChangeText={setUserId}
                  autoFocus
                  autoCorrect={false}
                  autoCapitalize="none"
                  autoComplete="off"
                  returnKeyType="next"
                  onSubmitEditing={onSubmitEditing}
                  submitBehavior="submit"
                  allowFontScaling={false}
                  testID="sso.userId"
                />
              </View>
              <View style={[stepStyles.row, styles.next]}>
                <NextButton
                  label={readText(translations, 'screens.Login.Login.Next') || 'Next'}
                  ready={ready}
                  busy={busy}
                  onPress={() => void submit()}
                  testID="sso.next"
                />
              </View>
            </View>
            <ScreenTestTools />
          </ScrollView>
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <Preload showAlert={overlay} />
    </View>
  );
}

export default LoginWithSamlScreen;

/**
 * Declared below the component that uses it, which works because the styles are read when the
 * component renders, after the module has finished loading. The bar's top margin keeps it clear of
 * the status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  bar: {
    marginTop: StatusBarHeight,
    height: 52,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: Colors.milk_white,
  },
  content: { paddingBottom: 32 },
  logo: { width: 200, height: 100, alignSelf: 'center', marginTop: 24 },
  icon: { marginRight: 8 },
  next: { marginTop: 16 },
});
