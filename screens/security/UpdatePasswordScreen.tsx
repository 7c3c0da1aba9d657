/*
 * Lays out the password change form and leaves its state and decisions to useUpdatePassword. The
 * hook supplies the three field values with their setters, the strength result, the mismatch flag
 * and the busy and ready flags, and the screen turns these into fields, badges, an overlay and a
 * submit button. Typing goes into the hook through the setters and comes back as new values on the
 * next render. The screen hands the hook one callback, which goes back two screens, and uses the
 * same callback for its header button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { Preload } from '@/components/Preload';
import { SecureField } from '@/components/SecureField';
import Colors from '@/core/Colors';
import { type Catalogue, CustomText, readText, useTranslations } from '@/core/language';

import { goBackTwo } from '@/core/goBackTwo';
import { SecurityHeaderBar } from './SecurityHeaderBar';
import { useUpdatePassword } from './useUpdatePassword';

export type UpdatePasswordScreenProps = NativeStackScreenProps<MainStackParamList, 'UpdatePasswordScreen'>;

/**
 * Common prefix of this screen's text keys. It must spell the same path as the one in TextName
 * below, since the compiler checks the name after the prefix and not the prefix itself.
 */
const TEXTS = 'screens.Profile.Security.UpdatePasswordScreen';

/**
 * Limits text() to names that exist in the catalogue, so a misspelled or removed name fails to
 * compile.
 */
type TextName = keyof Catalogue['screens']['Profile']['Security']['UpdatePasswordScreen'];

/**
 * A small coloured label under a field. The accepted flag picks only green or red; the caller
 * decides whether the badge appears at all. The inner text gets its own test ID, so
 * "updatePassword.strength" also yields "updatePassword.strength.text".
 */
function Badge({ text, accepted, testID }: { text: string; accepted: boolean; testID: string }) {
  return (
    <View style={[styles.badge, accepted ? styles.badgeAccepted : styles.badgeRefused]} testID={testID}>
      <Text style={styles.badgeText} allowFontScaling={false} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

/** The password change, reached through the re-verification gate; it returns past the gate. */
export function UpdatePasswordScreen({ navigation }: UpdatePasswordScreenProps) {
  const translations = useTranslations();
  // Two screens back, because the re-verification gate lies directly below this one and one step
  // would land on it again.
  const back = () => goBackTwo(navigation);
  const form = useUpdatePassword(back);
  const text = (name: TextName) => readText(translations, `${TEXTS}.${name}`);

  // The strength badge appears only while the hook gives a message. That message is already a full
  // text key, so it goes to readText without the TEXTS prefix. The mismatch badge is red whenever
  // it shows. The button's colour, its disabled prop and its accessibility state all follow
  // form.ready and should be changed together.
  return (
    <View style={styles.screen} testID="updatePassword.screen">
      <Preload showAlert={form.busy} />
      <SecurityHeaderBar
        title={text('ChangePassword')}
        back="chevron"
        onPressBack={back}
        testID="updatePassword.header"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.rules}>
          <CustomText text={`${TEXTS}.PleaseEnterYouNewPasswordBelow`} style={styles.rulesTitle} />
          <CustomText text={`${TEXTS}.ALeast8CharactersLength`} style={styles.rule} />
          <CustomText text={`${TEXTS}.AtLeastNeed1CapitalCharacter`} style={styles.rule} />
          <CustomText text={`${TEXTS}.AtLeastNeed1NumericalCharacter`} style={styles.rule} />
        </View>
        <SecureField
          label={text('CurrentPassword')}
          value={form.current}
          onChangeText={form.setCurrent}
          autoFocus
          testID="updatePassword.current"
        />
        <SecureField
          label={text('NewPassword')}
          value={form.next}
          onChangeText={form.setNext}
          testID="updatePassword.new"
        />
        {form.strength.message ? (
          <Badge
            text={readText(translations, form.strength.message)}
            accepted={form.strength.accepted}
            testID="updatePassword.strength"
          />
        ) : null}
        <SecureField
          label={text('ConfirmPassword')}
          value={form.confirmation}
          onChangeText={form.setConfirmation}
          testID="updatePassword.confirmation"
        />
        {form.mismatch ? (
          <Badge text={text('NotSameWithNewPassword')} accepted={false} testID="updatePassword.mismatch" />
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          style={[styles.button, form.ready ? styles.buttonEnabled : styles.buttonDisabled]}
          onPress={form.submit}
          disabled={!form.ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !form.ready }}
          testID="updatePassword.submit"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {text('ChangePassword')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default UpdatePasswordScreen;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
  rules: { padding: 14, borderRadius: 6, backgroundColor: Colors.lightgrey },
  rulesTitle: { fontWeight: 'bold', color: Colors.blue, fontSize: 15, marginBottom: 6 },
  rule: { color: Colors.darkgrey, fontSize: 14 },
  badge: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10 },
  badgeAccepted: { backgroundColor: Colors.green },
  badgeRefused: { backgroundColor: Colors.red },
  badgeText: { color: '#ffffff', fontSize: 12 },
  bottomBar: { padding: 14, backgroundColor: Colors.darkgrey },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonEnabled: { backgroundColor: Colors.green },
  buttonDisabled: { backgroundColor: Colors.grey },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
