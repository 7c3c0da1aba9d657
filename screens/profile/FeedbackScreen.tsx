/*
 * Draws the feedback form from a table of fields and leaves its behaviour to a hook. The hook
 * supplies the texts, the error marks and the busy flag; the screen passes them down to the inputs
 * and hands typed text and the press on "Send" back to it. While busy is set, the button is
 * disabled and the overlay is shown. Labels and placeholders are looked up by translation key at
 * render time.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { HeaderBar } from '@/screens/login/HeaderBar';

import type { FeedbackRequest } from './api';
import { FeedbackInput } from './FeedbackInput';
import { useFeedbackScreen } from './useFeedbackScreen';

export type FeedbackScreenProps = NativeStackScreenProps<MainStackParamList, 'FeedbackScreen'>;

/**
 * Taken from the second parameter of readText, so a key that readText does not accept fails to
 * compile.
 */
type TextKey = Parameters<typeof readText>[1];

/**
 * The order here is the order on screen. Typing field as a key of the request ties each row to a
 * text that is sent, but the compiler does not notice a missing row: a new request field has to be
 * added here by hand. The detail row uses one key for both label and placeholder.
 */
const FIELDS: { field: keyof FeedbackRequest; label: TextKey; placeholder: TextKey }[] = [
  { field: 'name', label: 'screens.Profile.Feedback.Name', placeholder: 'screens.Profile.Feedback.InsertYourName' },
  { field: 'email', label: 'screens.Profile.Feedback.Email', placeholder: 'screens.Profile.Feedback.InsertYourEmail' },
  {
    field: 'company',
    label: 'screens.Profile.Feedback.CompanyName',
    placeholder: 'screens.Profile.Feedback.InsertYourCompanyName',
  },
  {
    field: 'subject',
    label: 'screens.Profile.Feedback.Subject',
    placeholder: 'screens.Profile.Feedback.InsertSubject',
  },
  { field: 'detail', label: 'screens.Profile.Feedback.Detail', placeholder: 'screens.Profile.Feedback.Detail' },
];

/** The five-field feedback form, sent to the HR server. */
export function FeedbackScreen({ navigation }: FeedbackScreenProps) {
  const translations = useTranslations();
  const text = (key: TextKey) => readText(translations, key);
  // The callback lets the hook leave the screen without knowing about navigation; in the tests
  // this happens after "OK" on the success alert.
  const { form, errors, busy, onChangeField, onPressSend } = useFeedbackScreen(() => navigation.goBack());

  // The button band lies outside the scroll view but inside the keyboard-avoiding view, so it
  // stays in place while the fields scroll and, on iOS, moves up with the keyboard through the
  // added padding. With "handled", a tap on a control inside the scroll view acts at once instead
  // of first closing the keyboard. onChangeField is called during render and returns the change
  // handler for its field.
  return (
    <View style={styles.screen} testID="feedback.screen">
      <HeaderBar
        title="screens.Profile.Feedback.Feedback"
        onPressBack={() => navigation.goBack()}
        testID="feedback.header"
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} allowFontScaling={false} testID="feedback.heading">
            {text('screens.Profile.Feedback.Feedback')}
          </Text>
          {FIELDS.map(({ field, label, placeholder }) => (
            <FeedbackInput
              key={field}
              label={text(label)}
              placeholder={text(placeholder)}
              value={form[field]}
              onChangeText={onChangeField(field)}
              error={errors[field]}
              multiline={field === 'detail'}
              autoFocus={field === 'name'}
              testID={`feedback.${field}`}
            />
          ))}
        </ScrollView>
        <View style={styles.band}>
          <Pressable
            style={styles.send}
            onPress={onPressSend}
            disabled={busy}
            accessibilityRole="button"
            testID="feedback.send"
          >
            <Text style={styles.sendText} allowFontScaling={false}>
              {text('screens.Profile.Feedback.Send')}
            </Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <Preload showAlert={busy} />
    </View>
  );
}

export default FeedbackScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  form: { padding: 20, paddingBottom: 32 },
  heading: { fontSize: 24, fontWeight: 'bold', color: Colors.darkgrey },
  band: { backgroundColor: Colors.darkgrey, paddingHorizontal: 20, paddingVertical: 14 },
  send: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.green },
  sendText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
