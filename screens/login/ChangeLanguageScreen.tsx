/*
 * Lets the user mark one language and apply it after a confirmation. Two states run side by side:
 * the marked code decides which radio row is lit and may come from storage, while the pending
 * choice is set only by a tap and is what Confirm acts on. Confirm opens an alert, and its "Ok"
 * applies the choice: the context is told first, then the code is written, then the stack is
 * reset. Neither the context change nor the write is awaited, so the reset does not depend on how
 * they end.
 */
import { Ionicons } from '@/components/icons';
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TouchTarget } from '@/components/TouchTarget';
import type { AuthStackParamList } from '@/app/navigation/types';
import Colors from '@/core/Colors';
import { CustomText, LanguageContext, type LanguageContextValue, readText, useTranslations } from '@/core/language';
import { readSessionKeyOrNull, writeSessionKey } from '@/core/sessionKeys';
import { showAlert } from '@/platform/alert';

import { HeaderBar } from './HeaderBar';
import { LANGUAGE_CHOICES } from './languages';

export type ChangeLanguageScreenProps = NativeStackScreenProps<AuthStackParamList, 'ChangeLanguageScreen'>;

/** A tapped language and the language context it is to be applied to. */
interface PendingChoice {
  code: string;
  context: LanguageContextValue;
}

/**
 * The choice of the app's language among nine. Confirming applies it to the language context (the texts switch
 * at once), stores it, and restarts the sign-in stack at the landing page.
 */
export function ChangeLanguageScreen({ navigation }: ChangeLanguageScreenProps) {
  const translations = useTranslations();
  const context = useContext(LanguageContext);
  // English stays marked until the stored code arrives, and that code replaces the mark only while
  // it is still en_US. With vi_VN stored and no tap, the mark moves to vi_VN; if ms_MY was tapped
  // first, it stays on ms_MY.
  const [marked, setMarked] = useState('en_US');
  // Null until a row is tapped on this visit. The stored code lights a row without filling this,
  // so Confirm does nothing for a language that was merely restored.
  const [pending, setPending] = useState<PendingChoice | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a closed screen.
    let live = true;
    void readSessionKeyOrNull('language').then((stored) => {
      // A tap before the stored code is read wins over it.
      if (live && stored) setMarked((current) => (current === 'en_US' ? stored : current));
    });
    return () => {
      live = false;
    };
  }, []);

  const onPressRow = (code: string) => {
    setMarked(code);
    // The context is captured together with the code, so the change is later made on the context
    // value that was current at the tap.
    setPending({ code, context });
  };

  const apply = ({ code, context: chosenContext }: PendingChoice) => {
    // The context may be an empty string, which has no changeLanguage to call. The code is then
    // still stored and the stack still reset.
    if (chosenContext !== '') void chosenContext.changeLanguage(code);
    // A failed write is only logged: the texts already switched stay switched, but the code is not
    // kept in storage.
    writeSessionKey('language', code).catch((error: unknown) =>
      console.warn('Unable to store the language', error instanceof Error ? error.message : error),
    );
    // The reset replaces the whole history with one route, so going back from the landing page
    // cannot return to this screen.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LandingScreen' }] }));
  };

  const onPressConfirm = () => {
    if (!pending) return;
    // A constant keeps the non-null value for the alert's callback, so "Ok" applies the choice
    // that the dialog was opened for.
    const choice = pending;
    // The key type is borrowed from readText's second parameter, so an unknown text key is a
    // compile error.
    const text = (key: Parameters<typeof readText>[1]) => readText(translations, key);
    showAlert(
      text('screens.Language.ChangeLanguage.Confirm'),
      text('screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage'),
      [
        { text: text('screens.Language.ChangeLanguage.Cancel'), style: 'cancel' },
        { text: text('screens.Language.ChangeLanguage.Ok'), onPress: () => apply(choice) },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.screen} testID="changeLanguage.screen">
      <HeaderBar
        title="screens.Language.ChangeLanguage.ChangeLanguage"
        onPressBack={() => navigation.goBack()}
        testID="changeLanguage.header"
      />
      <ScrollView style={styles.list}>
        {LANGUAGE_CHOICES.map(({ code, label }) => {
          // Comparing codes lights the row that matches the mark; a stored code that is not among
          // the choices lights none.
          const chosen = code === marked;
          return (
            <TouchTarget
              key={code}
              style={styles.row}
              onPress={() => onPressRow(code)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`changeLanguage.row.${code}`}
            >
              <Ionicons
                name={chosen ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color={chosen ? Colors.blue : Colors.grey}
                testID={chosen ? 'changeLanguage.radio.on' : 'changeLanguage.radio.off'}
              />
              <Text style={styles.label} allowFontScaling={false}>
                {label}
              </Text>
            </TouchTarget>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <TouchTarget
          style={styles.confirm}
          onPress={onPressConfirm}
          accessibilityRole="button"
          testID="changeLanguage.confirm"
        >
          <CustomText text="screens.Language.ChangeLanguage.Confirm" style={styles.confirmText} />
        </TouchTarget>
      </View>
    </View>
  );
}

export default ChangeLanguageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightgrey,
  },
  label: { marginLeft: 14, fontSize: 16, color: Colors.black },
  footer: { padding: 14, backgroundColor: Colors.darkgrey },
  confirm: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  confirmText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
