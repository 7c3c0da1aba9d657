/*
 * Asks the user to verify again before a protected page opens. The route parameters give a mode
 * and the next page, which go to useReauthGate together with the navigation object. The hook holds
 * the password, the refusal, the busy state and the biometric option, and the screen only displays
 * these and forwards input to it. Verification can start from the Next button, the keyboard's
 * submit key or the biometric button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { MainStackParamList } from '@/app/navigation/types';
import { BiometricButton } from '@/components/biometrics';
import { SecureField } from '@/components/SecureField';
import Colors from '@/core/Colors';
import { CustomText, readText, useTranslations } from '@/core/language';
import { modeColor } from '@/core/list/modeColor';

import { SecurityHeaderBar } from './SecurityHeaderBar';
import { useReauthGate } from './useReauthGate';

export type UpdateSecurityAuthenticationScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'UpdateSecurityAuthenticationScreen'
>;

/**
 * Prefix for this screen's text keys; the part after the dot is a plain string here.
 */
const TEXTS = 'screens.Profile.Security.UpdateSecurityAuthenticationScreen';

/** The re-verification gate before a protected page: the account password or the biometric prompt. */
export function UpdateSecurityAuthenticationScreen({ navigation, route }: UpdateSecurityAuthenticationScreenProps) {
  const translations = useTranslations();
  // Parameters may be absent, in which case the mode is "user". The mode colours the header and is
  // also passed to the gate, so both always agree.
  const mode = route.params?.mode ?? 'user';
  const gate = useReauthGate(navigation, mode, route.params?.nextPage);
  // Governs the Next button only: its press, colour and accessibility state. The password field's
  // submit key calls gate.verify directly, without consulting this flag.
  const enabled = gate.ready && !gate.busy;

  // While the gate is busy, a spinner takes the place of the Next label and the button is
  // announced as busy. The button stretches across the row, so it fills the full width when no
  // biometric button is shown and shrinks to make room when there is one.
  return (
    <View style={styles.screen} testID="reauth.screen">
      <SecurityHeaderBar
        title={readText(translations, `${TEXTS}.SecurityAuthentication`)}
        color={modeColor(mode)}
        onPressBack={() => navigation.goBack()}
        testID="reauth.header"
      />
      <View style={styles.body}>
        <CustomText text={`${TEXTS}.PleaseAuthenticateToEditYourSecurity`} style={styles.line} />
        <SecureField
          label={readText(translations, `${TEXTS}.Password`)}
          value={gate.password}
          onChangeText={gate.setPassword}
          autoFocus
          error={gate.refused}
          onSubmitEditing={gate.verify}
          testID="reauth.password"
        />
        <View style={styles.row}>
          <Pressable
            style={[styles.next, enabled ? styles.nextEnabled : styles.nextDisabled]}
            onPress={gate.verify}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy: gate.busy }}
            testID="reauth.next"
          >
            {gate.busy ? (
              <LoadingIndicator size="small" color="#ffffff" testID="reauth.next.spinner" />
            ) : (
              <Text style={styles.nextText} allowFontScaling={false}>
                {readText(translations, `${TEXTS}.Next`)}
              </Text>
            )}
          </Pressable>
          {gate.biometricShown ? (
            <BiometricButton kind={gate.kind} onPress={gate.onPressBiometric} testID="reauth.biometric" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default UpdateSecurityAuthenticationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  line: { fontSize: 15, color: Colors.darkgrey },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 10 },
  next: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  nextEnabled: { backgroundColor: Colors.blue },
  nextDisabled: { backgroundColor: Colors.grey },
  nextText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
