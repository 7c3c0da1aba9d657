/*
 * Loads the picture of the user's current secure word and lets the user send a new word. Mounting
 * starts the request for the picture, and an overlay covers that wait as well as the later submit
 * through the same busy flag. A successful change shows an alert whose OK button goes back two
 * screens, while a refusal shows its message and keeps the form open. The active flag, cleared on
 * unmount, stops late replies from touching the state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { Preload } from '@/components/Preload';
import { SecureField } from '@/components/SecureField';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { sendOnce } from '@/core/sendOnce';
import { showAlert } from '@/platform/alert';

import { getPassphase, postUpdatePassphase } from './api';
import { goBackTwo } from '@/core/goBackTwo';
import { SecurityHeaderBar } from './SecurityHeaderBar';

export type UpdateSecurityWordScreenProps = NativeStackScreenProps<MainStackParamList, 'UpdateSecurityWordScreen'>;

const TITLE = 'Change Secure Word';
const EXPLANATION =
  'Secure word is to verify that the login page is a genuine. Insert the new secure word so that subsequent logins will display your secure word when login.';

/** The picture text of the answer, when it is usable. */
function pictureOf(reply: { status?: unknown; data?: unknown }): string {
  // Checks each level before reading it, since the reply is untyped. A reply of status 1 with data
  // { pi: "abc" } gives "abc"; another status, null data or a pi that is not a string gives an
  // empty string, which the screen treats as having no picture.
  if (reply.status !== 1 || !reply.data || typeof reply.data !== 'object') return '';
  const pi = (reply.data as { pi?: unknown }).pi;
  return typeof pi === 'string' ? pi : '';
}

/** Shows the user's current secure word and sets a new one; leaves two screens back (past the gate). */
export function UpdateSecurityWordScreen({ navigation }: UpdateSecurityWordScreenProps) {
  const translations = useTranslations();
  const [picture, setPicture] = useState('');
  const [word, setWord] = useState('');
  // Starts true because the picture request begins at mount, so the overlay is there from the
  // first frame.
  const [busy, setBusy] = useState(true);
  // A ref changes at once, whereas state would change only with the next render. That matters for
  // two presses in quick succession.
  const sending = useRef(false);
  const active = useRef(true);
  const back = () => goBackTwo(navigation);

  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect a second time in development, which would otherwise leave the flag false.
    active.current = true;
    // A failed request is swallowed and simply leaves the card empty. The overlay is cleared after
    // success and failure alike, so the word can still be changed without a picture.
    getPassphase()
      .then((reply) => {
        if (active.current) setPicture(pictureOf(reply));
      })
      .catch(() => undefined)
      .finally(() => {
        if (active.current) setBusy(false);
      });
    return () => {
      active.current = false;
    };
  }, []);

  // Trimming serves this check alone: "   " is not ready, while " LOTUS " is ready and is posted
  // with its spaces.
  const ready = word.trim() !== '';

  const onSubmit = async () => {
    if (!ready) return;
    const reply = await sendOnce({ sending, active, setBusy }, () => postUpdatePassphase(word));
    // With no reply there is nothing to report, so neither alert is shown and the form stays as it
    // is.
    if (!reply) return;
    if (reply.status === 1) {
      // The alert cannot be dismissed by other means, so the way on is its OK button, which runs
      // back.
      showAlert(
        readText(translations, 'screens.Claim.ClaimApprovalScreen.Success'),
        'Secure Word Changed Successfully',
        [{ text: 'OK', onPress: back }],
        { cancelable: false },
      );
    } else {
      // The server's own message wins when it is a non-empty string; otherwise a fixed sentence
      // keeps the alert from being blank.
      const message =
        typeof reply.message === 'string' && reply.message !== '' ? reply.message : 'Unable to change the secure word';
      showAlert('Fail', message, [{ text: 'OK' }], { cancelable: false });
    }
  };

  // The card keeps its height with or without a picture, so the field below does not jump when the
  // picture arrives. The button follows ready, not busy; during a request the overlay is the
  // visible sign of progress.
  return (
    <View style={styles.screen} testID="secureWord.screen">
      <Preload showAlert={busy} />
      <SecurityHeaderBar title={TITLE} onPressBack={back} testID="secureWord.header" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <Text style={styles.boxTitle} allowFontScaling={false}>
            Secure Word
          </Text>
          <Text style={styles.boxText} allowFontScaling={false}>
            {EXPLANATION}
          </Text>
        </View>
        <View style={styles.card}>
          {picture !== '' ? (
            <Image
              source={{ uri: `data:image/png;base64,${picture}` }}
              style={styles.picture}
              resizeMode="contain"
              testID="secureWord.image"
            />
          ) : null}
        </View>
        <View style={styles.field}>
          <SecureField
            label="New Secure Word"
            value={word}
            onChangeText={setWord}
            hideable={false}
            autoFocus
            testID="secureWord.input"
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          style={[styles.button, ready ? styles.buttonEnabled : styles.buttonDisabled]}
          onPress={() => void onSubmit()}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="secureWord.submit"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {TITLE}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default UpdateSecurityWordScreen;

/**
 * The card and the picture are both 100 high, so a change to one height needs the same change to
 * the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
  box: { padding: 14, borderRadius: 6, backgroundColor: Colors.lightgrey },
  boxTitle: { fontWeight: 'bold', color: Colors.blue, fontSize: 15, marginBottom: 6 },
  boxText: { color: Colors.darkgrey, fontSize: 14 },
  card: { height: 100, marginTop: 18, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.grey },
  picture: { width: '100%', height: 100 },
  field: { marginTop: 50 },
  bottomBar: { padding: 14, backgroundColor: Colors.darkgrey },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonEnabled: { backgroundColor: Colors.green },
  buttonDisabled: { backgroundColor: Colors.grey },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
