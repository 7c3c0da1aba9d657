/*
 * Collects a user id and an e-mail address, posts them and shows the server's answer in an alert.
 * A submission passes the readiness check, then the address rule, then a busy phase in which the
 * overlay is up and further presses are ignored. Every way out of that phase on a mounted screen
 * goes through endBusy: at once for a failed request or a bad status, and from the alert's button
 * once the server has answered properly. Only a sent mail leaves the screen.
 */
import { Ionicons } from '@/components/icons';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/app/navigation/types';
import { AppLogo } from '@/components/AppLogo';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { CustomText, readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { FAIL_TO_SUBMIT, showFailToSubmit } from '@/core/formFeedback';

import { recordOf, textOf, wholeNumber } from './answerFields';
import { postForgetPassword } from './api';
import { DismissKeyboard } from './DismissKeyboard';
import { isValidEmail } from './emailRule';
import { HeaderBar } from './HeaderBar';

export type ForgetPasswordScreenProps = NativeStackScreenProps<AuthStackParamList, 'ForgetPasswordScreen'>;

/** Asks the server to mail a password-reset link for a user id and an e-mail address. */
export function ForgetPasswordScreen({ navigation }: ForgetPasswordScreenProps) {
  const translations = useTranslations();
  const [userId, setUserId] = useState('');
  const [email, setEmail] = useState('');
  const [invalidEmail, setInvalidEmail] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the next render. The busy state seen by a handler is the
  // one from its render, while a ref changes at once.
  const sending = useRef(false);
  // Lets the code after the awaited request tell whether the screen is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and the
    // effect once more on mount, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Trimming serves only this check: a field of spaces counts as empty, but the text itself is
  // left as typed.
  const ready = userId.trim() !== '' && email.trim() !== '' && !busy;

  // Releases the ref and the state together; if the ref stayed set, the button would look enabled
  // and still do nothing.
  const endBusy = () => {
    sending.current = false;
    setBusy(false);
  };

  const onSubmit = async () => {
    if (!ready || sending.current) return;
    // Checked before the busy phase starts, so a rejected address sends nothing and needs no
    // clean-up.
    if (!isValidEmail(email)) {
      // Stays on until the screen closes.
      setInvalidEmail(true);
      return;
    }
    // Must be set before the await, so that a second press during the request returns at the first
    // check.
    sending.current = true;
    setBusy(true);
    let reply;
    try {
      // Both values go out untrimmed, so " ALICE" is sent with its leading space.
      reply = await postForgetPassword(userId, email);
    } catch {
      // The request itself failed, so there is no server text to show and a generic toast takes
      // its place. The fields keep their content for another try.
      endBusy();
      if (mounted.current) showFailToSubmit();
      return;
    }
    // When the user has left during the request, the answer is dropped without an alert, and the
    // OK handler cannot pop another screen.
    if (!mounted.current) return;
    // An answer without a usable data record becomes an empty one, so the fields below can be read
    // without a null check.
    const data = recordOf(reply.data) ?? {};
    // A status other than 1 is a refusal of the whole request. It is shown with the server's
    // message, or the generic text when that is empty, and the form is usable again while the
    // alert is up.
    if (wholeNumber(reply.status) !== 1) {
      endBusy();
      showAlert(textOf(reply.message) || FAIL_TO_SUBMIT);
      return;
    }
    const header = textOf(data.header);
    const message = textOf(data.message);
    // The flag goes through wholeNumber because it can arrive as text: "1" counts as sent just as
    // 1 does.
    if (wholeNumber(data.sent) === 1) {
      // The busy state is kept until OK is pressed, so the form cannot be submitted again behind
      // the alert. That is why the alert is not cancelable: dismissing it without the button would
      // leave the overlay up.
      showAlert(header, message, [{ text: 'OK', onPress: () => (endBusy(), navigation.goBack()) }], {
        cancelable: false,
      });
    } else {
      // The server handled the request but sent no mail. The button ends the busy state and stays
      // here, so the entries can be corrected.
      showAlert(
        header,
        message,
        [{ text: readText(translations, 'screens.Login.ForgetPassword.Cancel'), onPress: endBusy }],
        {
          cancelable: false,
        },
      );
    }
  };

  // The overlay comes last among the children, so it is laid over the form. With
  // keyboardShouldPersistTaps set to "handled", a press on Submit works while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="forgetPassword.screen">
      <HeaderBar
        title="screens.Login.ForgetPassword.ForgetPassword"
        onPressBack={() => navigation.goBack()}
        testID="forgetPassword.header"
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.logo}>
              <AppLogo width={200} height={100} />
            </View>
            <CustomText text="screens.Login.ForgetPassword.UserID" style={styles.label} />
            <View style={styles.field}>
              <Ionicons name="person" size={20} color={Colors.darkgrey} />
              <TextInput
                style={styles.input}
                accessibilityLabel={readText(translations, 'screens.Login.ForgetPassword.UserID')}
                value={userId}
                onChangeText={setUserId}
                autoFocus
                autoCorrect={false}
                autoCapitalize="none"
                autoComplete="off"
                submitBehavior="blurAndSubmit"
                allowFontScaling={false}
                testID="forgetPassword.userId.input"
              />
            </View>
            <CustomText text="screens.Login.ForgetPassword.Email" style={[styles.label, styles.gap]} />
            <View style={styles.field}>
              <Ionicons name="mail" size={20} color={Colors.darkgrey} />
              <TextInput
                style={styles.input}
                accessibilityLabel={readText(translations, 'screens.Login.ForgetPassword.Email')}
                value={email}
                onChangeText={setEmail}
                autoCorrect={false}
                autoCapitalize="none"
                autoComplete="off"
                keyboardType="email-address"
                submitBehavior="blurAndSubmit"
                allowFontScaling={false}
                testID="forgetPassword.email.input"
              />
            </View>
            {invalidEmail ? (
              <CustomText
                text="screens.Login.ForgetPassword.InvalidEmail"
                style={styles.invalid}
                testID="forgetPassword.invalidEmail"
              />
            ) : null}
            <Pressable
              style={[styles.submit, !ready && styles.submitOff]}
              onPress={() => void onSubmit()}
              disabled={!ready}
              accessibilityRole="button"
              accessibilityState={{ disabled: !ready }}
              testID="forgetPassword.submit"
            >
              <CustomText text="screens.Login.ForgetPassword.Submit" style={styles.submitText} />
            </Pressable>
          </ScrollView>
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <Preload showAlert={busy} />
    </View>
  );
}

export default ForgetPasswordScreen;

/**
 * The disabled colour must come after the base style in the button's style array, since later
 * entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingBottom: 32 },
  logo: { width: 200, height: 100, alignSelf: 'center', marginVertical: 24 },
  label: { fontSize: 13, color: Colors.darkgrey, marginBottom: 6 },
  gap: { marginTop: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grey,
  },
  input: { flex: 1, height: 48, marginLeft: 10, fontSize: 16, color: Colors.black },
  invalid: { marginTop: 6, fontSize: 13, color: Colors.red },
  submit: {
    height: 48,
    marginTop: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
  submitOff: { backgroundColor: Colors.grey },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
