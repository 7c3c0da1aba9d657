/*
 * Draws the gate and leaves the checking to usePayGate. The route name picks a gate through
 * gateOf, and that gate supplies the title, the line of text, an optional title font and the
 * prefix of the text keys, so one component serves several routes. The hook receives the
 * navigation object, the mode and the gate, and returns the values and handlers that the field and
 * the buttons are bound to. The component keeps no state of its own: the typed password lives in
 * the hook as well, and the only navigation done here is the back arrow.
 */
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { BiometricButton } from '@/components/biometrics';
import { Preload } from '@/components/Preload';
import { SecureField } from '@/components/SecureField';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { DismissKeyboard } from '@/screens/login/DismissKeyboard';

import { type GateRoute, gateOf } from './gates';
import { usePayGate } from './usePayGate';

/**
 * GateRoute ties the props to the gate routes, so route.name can go to gateOf without a cast.
 */
export type PayGateScreenProps = NativeStackScreenProps<MainStackParamList, GateRoute>;

/**
 * The gate before a pay document's period list (payslip, EA form or IRAS form, by route): the account password,
 * the biometric prompt, or for a single-sign-on user "Verify with SAML".
 */
export function PayGateScreen({ navigation, route }: PayGateScreenProps) {
  const translations = useTranslations();
  const gate = gateOf(route.name);
  // A route opened without params, or with params that lack a mode, counts as 'user'. The hook and
  // the header get the same value.
  const mode = route.params?.mode ?? 'user';
  const state = usePayGate(navigation, mode, gate);
  // Builds the key from the gate's prefix, so each gate needs Password, Next and VerifyWithSAML
  // under its own gate.texts. gate.title and gate.line are complete keys and are read without the
  // prefix.
  const text = (name: 'Password' | 'Next' | 'VerifyWithSAML') => readText(translations, `${gate.texts}.${name}`);

  // Built once and placed in whichever branch is drawn below, beside the SAML button or beside
  // Next. When it is null, the flex of the other button fills the whole row.
  const biometric = state.biometricShown ? (
    <BiometricButton kind={state.kind} onPress={state.onPressBiometric} testID="payGate.biometric" />
  ) : null;

  // ssoUser decides the branch, so a single-sign-on user gets no password field. Next takes its
  // colour and its disabled state from the same nextEnabled flag, while checking adds the spinner
  // and the busy state; the overlay at the end follows the separate busy flag.
  return (
    <View style={styles.screen} testID="payGate.screen">
      <ModeHeaderBar
        mode={mode}
        title={readText(translations, gate.title)}
        titleStyle={[styles.title, gate.titleFont ? { fontFamily: gate.titleFont } : null]}
        onPressBack={() => navigation.goBack()}
        testID="payGate.header"
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard>
          <View style={styles.body}>
            <Text style={styles.line} testID="payGate.line">
              {readText(translations, gate.line)}
            </Text>
            {state.ssoUser ? (
              <View style={styles.row}>
                <Pressable
                  style={[styles.button, styles.buttonOn]}
                  onPress={state.verifySso}
                  accessibilityRole="button"
                  testID="payGate.sso"
                >
                  <Text style={styles.buttonText} allowFontScaling={false}>
                    {text('VerifyWithSAML')}
                  </Text>
                </Pressable>
                {biometric}
              </View>
            ) : (
              <>
                <SecureField
                  label={text('Password')}
                  value={state.password}
                  onChangeText={state.setPassword}
                  autoFocus
                  error={state.failed}
                  returnKeyType="next"
                  onSubmitEditing={state.verifyPassword}
                  testID="payGate.password"
                />
                <View style={styles.row}>
                  <Pressable
                    style={[styles.button, state.nextEnabled ? styles.buttonOn : styles.buttonOff]}
                    onPress={state.verifyPassword}
                    disabled={!state.nextEnabled}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !state.nextEnabled, busy: state.checking }}
                    testID="payGate.next"
                  >
                    <Text style={styles.buttonText} allowFontScaling={false}>
                      {text('Next')}
                    </Text>
                    {state.checking ? (
                      <ActivityIndicator
                        size="small"
                        color={Colors.milk_white}
                        style={styles.spinner}
                        testID="payGate.next.spinner"
                      />
                    ) : null}
                  </Pressable>
                  {biometric}
                </View>
              </>
            )}
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <Preload showAlert={state.busy} />
    </View>
  );
}

export default PayGateScreen;

/**
 * buttonOn and buttonOff set nothing but the background, so a button keeps its size when
 * nextEnabled changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'normal' },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  line: { fontSize: 15, textAlign: 'center', color: Colors.darkgrey },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Colors.blue },
  buttonOff: { backgroundColor: Colors.grey },
  buttonText: { color: Colors.milk_white, fontSize: 16, fontWeight: 'bold' },
  spinner: { marginLeft: 8 },
});
