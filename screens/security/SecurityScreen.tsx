/*
 * Draws the security options from the state that `useSecurityScreen` holds, and hands each switch
 * change back to that hook. The screen keeps no state of its own, so what a switch shows is what
 * the hook reports, not what was last tapped. The password change is not opened directly: the row
 * leads to a re-verification page, which is told where to go next.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppSwitch } from '@/components/AppSwitch';
import { TouchTarget } from '@/components/TouchTarget';
import type { MainStackParamList } from '@/app/navigation/types';
import { BiometricKindIcon } from '@/components/biometrics';
import { BiometricKind } from '@/core/biometricKind';
import Colors from '@/core/Colors';
import { CustomText, readText, useTranslations } from '@/core/language';
import { navigateFrom } from '@/core/NavigationService';

import { SecurityHeaderBar } from './SecurityHeaderBar';
import { useSecurityScreen } from './useSecurityScreen';

export type SecurityScreenProps = NativeStackScreenProps<MainStackParamList, 'SecurityScreen'>;

/**
 * Shared by both switches and kept outside the component, so each render passes the same object.
 */
const TRACK = { false: Colors.lightgrey, true: Colors.blue };

/** The user's sign-in options: auto sign-in, biometric sign-in and the way to the password change. */
export function SecurityScreen({ navigation }: SecurityScreenProps) {
  const translations = useTranslations();
  // Supplies the switch values, their change handlers, the biometric kind and whether the
  // biometric row is shown at all.
  const security = useSecurityScreen();

  // `nextPage` is a route name for the re-verification page, which opens it after a passed check.
  // Sending the user straight to `UpdatePasswordScreen` would skip that check.
  const onPressChangePassword = () =>
    navigateFrom(navigation, 'UpdateSecurityAuthenticationScreen', { mode: 'user', nextPage: 'UpdatePasswordScreen' });

  // The switches are controlled, so a change that the hook does not accept leaves the old value
  // showing. In the biometric row the visible label and the accessibility label choose their text
  // by the same test on `kind`: face has its own text, and any other kind reads as fingerprint. A
  // change to one must be made to the other, or a screen reader will announce something different
  // from what is shown.
  return (
    <View style={styles.screen} testID="security.screen">
      <SecurityHeaderBar
        title={readText(translations, 'screens.Profile.Security.Home.SecuritySetup')}
        onPressBack={() => navigation.goBack()}
        testID="security.header"
      />
      <View style={styles.row}>
        <Ionicons name="log-in-outline" size={28} color={Colors.darkgrey} />
        <CustomText text="screens.Profile.Security.Home.AutoLogin" style={styles.label} />
        <AppSwitch
          value={security.autoLogin}
          onValueChange={security.onChangeAutoLogin}
          trackColor={TRACK}
          accessibilityLabel={readText(translations, 'screens.Profile.Security.Home.AutoLogin')}
          testID="security.autoLogin.switch"
        />
      </View>
      {security.biometricRowShown ? (
        <View style={styles.row} testID="security.biometric">
          <BiometricKindIcon kind={security.kind} width={30} height={30} fill={Colors.darkgrey} />
          <CustomText
            text={
              security.kind === BiometricKind.Face
                ? 'screens.Profile.Security.Home.FaceID'
                : 'screens.Profile.Security.Home.FingerPrint'
            }
            style={styles.label}
          />
          <AppSwitch
            value={security.localAuth}
            onValueChange={security.onChangeLocalAuth}
            trackColor={TRACK}
            accessibilityLabel={readText(
              translations,
              security.kind === BiometricKind.Face
                ? 'screens.Profile.Security.Home.FaceID'
                : 'screens.Profile.Security.Home.FingerPrint',
            )}
            testID="security.biometric.switch"
          />
        </View>
      ) : null}
      <TouchTarget
        style={styles.row}
        onPress={onPressChangePassword}
        accessibilityRole="button"
        testID="security.changePassword"
      >
        <Ionicons name="lock-closed-outline" size={28} color={Colors.darkgrey} />
        <CustomText text="screens.Profile.Security.Home.ChangePassword" style={styles.label} />
        <Ionicons name="chevron-forward" size={22} color={Colors.darkgrey} />
      </TouchTarget>
    </View>
  );
}

export default SecurityScreen;

/**
 * Each row has a top margin of 1, through which the screen's background shows as a thin line
 * between the white rows. The label's `flex: 1` takes the free width and pushes the switch or
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    marginTop: 1,
    backgroundColor: '#ffffff',
  },
  label: { flex: 1, marginLeft: 16, fontSize: 18, color: Colors.darkgrey },
});
