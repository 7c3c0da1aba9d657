/*
 * Renders one form whose `step` number, 1 to 6, decides which part of the sign-in is on screen.
 * The state and the handlers come from `useLoginScreen`, so moving between steps is a change of
 * `form` followed by a new render, not a navigation. Steps 1 to 3 receive single props, while
 * steps 4 to 6 share one context object. A second hook supplies the biometric button beside Next
 * in step 1, and the chosen environment feeds both the picker and the version line.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TouchTarget } from '@/components/TouchTarget';
import type { AuthStackParamList } from '@/app/navigation/types';
import { AppLogo } from '@/components/AppLogo';
import { BiometricButton } from '@/components/biometrics';
import { MaintenanceBanner } from '@/components/MaintenanceBanner';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { CustomText, readText, useTranslations } from '@/core/language';
import { buildInfo } from '@/platform/buildInfo';

import { DismissKeyboard } from './DismissKeyboard';
import { EnvironmentPicker } from './EnvironmentPicker';
import { ConfirmationCodeStep } from './steps/ConfirmationCodeStep';
import { ExpiredPasswordStep } from './steps/ExpiredPasswordStep';
import { NewPinStep } from './steps/NewPinStep';
import { PasswordStep } from './steps/PasswordStep';
import { SecureWordStep } from './steps/SecureWordStep';
import type { StepContext } from './steps/stepContext';
import { UserIdStep } from './steps/UserIdStep';
import { useBiometricUnlock } from './useBiometricUnlock';
import { useLoginScreen } from './useLoginScreen';
import { loginVersionLine } from './versionLine';

export type LoginScreenProps = NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>;

/** The stepwise password sign-in on one screen. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const translations = useTranslations();
  const login = useLoginScreen(navigation);
  // Called at every step although its button shows only in step 1, because React hooks may not be
  // called conditionally.
  const biometric = useBiometricUnlock(navigation);
  const { form, environment } = login;
  // Read once here, since steps 1 and 3 take it as a prop and the later steps find it in the
  // context.
  const next = readText(translations, 'screens.Login.Login.Next');
  // Built anew on each render, so steps 4 to 6 see the current `form`. They get `patch` and
  // `finishSignIn` themselves, which lets them change the form and complete the sign-in without a
  // handler per field here. A field added to `StepContext` has to be filled in here too.
  const stepContext: StepContext = {
    form,
    patch: login.patch,
    isBusy: login.isBusy,
    isActive: login.isActive,
    resetForm: login.resetForm,
    finishSignIn: login.finishSignIn,
    nextLabel: next,
  };
  // The label is that of the chosen environment, so a new choice in the picker changes this line:
  // "dev" with version 1.0.0 and build 1 reads "dev Version 1.0.0 (1)".
  const version = loginVersionLine(
    environment.label,
    readText(translations, 'screens.Login.Landing.Version'),
    buildInfo.appVersion,
    buildInfo.buildNumber,
  );

  const onPressBar = () => {
    // With nothing to go back to, the press does nothing. The arrow leaves the whole screen at any
    // step; returning to the start of the form is done by `resetForm`, which steps 2 and 3 receive
    // as their "No" and back handlers.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The step conditions exclude each other, so one step shows at a time. The forgotten-password
  // link ends with step 3, while the picker stays visible but works in step 1 only, which keeps
  // one attempt on one environment. `keyboardShouldPersistTaps="handled"` lets a tap on a button
  // count while the keyboard is open, instead of only closing it. The submit handlers return
  // promises that nobody awaits here, hence the `void`.
  return (
    <View style={styles.screen} testID="login.screen">
      <NoInternetConnection />
      <View style={styles.bar}>
        <TouchTarget
          onPress={onPressBar}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="login.header.back"
        >
          <Ionicons name="arrow-back" size={26} color={Colors.blue} />
        </TouchTarget>
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <MaintenanceBanner text={login.maintenance} />
            <View style={styles.logo}>
              <AppLogo width={200} height={100} />
            </View>
            {form.step === 1 ? (
              <UserIdStep
                userId={form.userId}
                busy={form.busy}
                nextLabel={next}
                onChangeUserId={login.setUserId}
                onSubmit={() => void login.submitUserId()}
                onPressSso={login.onPressLoginWithSso}
                besideNext={
                  biometric.shown ? (
                    <BiometricButton
                      kind={biometric.kind}
                      onPress={() => void biometric.onPressBiometric()}
                      testID="login.biometric"
                    />
                  ) : null
                }
              />
            ) : null}
            {form.step === 2 ? (
              <SecureWordStep picture={form.pi} onPressNo={login.resetForm} onPressYes={login.confirmSecureWord} />
            ) : null}
            {form.step === 3 ? (
              <PasswordStep
                userId={form.userId}
                password={form.password}
                hidden={form.passwordHidden}
                busy={form.busy}
                nextLabel={next}
                onChangePassword={login.setPassword}
                onToggleHidden={login.togglePasswordHidden}
                onSubmit={() => void login.submitPassword()}
                onPressBack={login.resetForm}
              />
            ) : null}
            {form.step === 4 ? <ExpiredPasswordStep ctx={stepContext} /> : null}
            {form.step === 5 ? <ConfirmationCodeStep ctx={stepContext} /> : null}
            {form.step === 6 ? <NewPinStep ctx={stepContext} /> : null}
            {form.step <= 3 ? (
              <TouchTarget
                style={styles.forget}
                onPress={login.onPressForgetPassword}
                accessibilityRole="button"
                testID="login.forgetPassword"
              >
                <CustomText text="screens.Login.Login.ForgetPassword" style={styles.forgetText} />
              </TouchTarget>
            ) : null}
            {environment.pickerShown ? (
              <EnvironmentPicker
                value={environment.label}
                enabled={form.step === 1}
                onChoose={(value) => void environment.choose(value)}
              />
            ) : null}
            <Text style={styles.version} allowFontScaling={false} testID="login.version">
              {version.main}
              <Text style={styles.build}>{version.build}</Text>
            </Text>
          </ScrollView>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </View>
  );
}

export default LoginScreen;

/**
 * The bar's top margin keeps it clear of the status bar. `logo` repeats the 200 by 100 passed to
 * `AppLogo`, so the two sizes have to change together.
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
  forget: { alignSelf: 'center', marginTop: 18, padding: 6 },
  forgetText: { color: Colors.blue, fontSize: 15 },
  version: { marginTop: 24, textAlign: 'center', color: Colors.darkgrey, fontSize: 13 },
  build: { fontSize: 10 },
});
