/*
 * Shows the health declaration form and passes every edit and the final press to
 * useHealthApplication, which holds the questions, remarks and declaration state. The screen keeps
 * no state of its own: it picks the button label, draws the fields from what the hook returns and
 * covers itself with the preloader while the hook is busy. Leaving the screen goes through
 * navigation.goBack, from the header or from the callback given to the hook.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { CustomInfo } from '@/components/customInfo/CustomInfo';
import { OutlinedInput } from '@/components/customInfo/OutlinedInput';
import type { SetCustomInfoData } from '@/components/customInfo/types';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { HealthHeader } from './HealthHeader';
import { useHealthApplication } from './useHealthApplication';

export type HealthDeclarationApplicationScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'HealthDeclarationApplicationScreen'
>;

/** Fixed English texts of the screen. */
export const REMARKS_PLACEHOLDER = 'Remarks';
/**
 * The date is appended directly, so the blank at the end is needed.
 */
export const DECLARED_AT_TEXT = 'You have declared at ';

/**
 * The health declaration: the company's questions, a remarks input and "Declare". Once the user has declared for
 * the slot that is due, the button stays off and tells when.
 */
export function HealthDeclarationApplicationScreen({ navigation }: HealthDeclarationApplicationScreenProps) {
  const translations = useTranslations();
  // The hook gets a way to leave the screen without knowing about navigation; it decides when to
  // call it.
  const form = useHealthApplication(() => navigation.goBack());

  // The declared text needs both a refusal to declare again and a known time. If declaredAt is
  // missing, the label falls back to the translated "Declare", so date and time are not read from
  // an empty value. The label follows mayDeclare while the button follows canDeclare, so a
  // disabled button can still read "Declare".
  const label =
    form.mayDeclare || !form.declaredAt
      ? readText(translations, 'screens.HealthDeclaration.HealthDeclarationApplication.Declare')
      : `${DECLARED_AT_TEXT}${form.declaredAt.date} ${form.declaredAt.time}`;

  // The button band sits outside the ScrollView, so it stays in view while long question lists
  // scroll, and inside the KeyboardAvoidingView, so on iOS the padding lifts it above the
  // keyboard. The remarks input appears only when there is at least one question. canDeclare sets
  // the colour, the disabled flag and the accessibility state together; keep the three in step.
  return (
    <View style={styles.screen} testID="healthApplication.screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
          <NoInternetConnection />
          <HealthHeader
            title="screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication"
            onBack={() => navigation.goBack()}
            testID="healthApplication.header"
          />
          <View style={styles.fields}>
            <CustomInfo data={form.questions} setData={form.updateHealthField as SetCustomInfoData} />
            {form.questions.length > 0 ? (
              <OutlinedInput
                label={REMARKS_PLACEHOLDER}
                value={form.remarks}
                onChangeText={form.setRemarks}
                editable
                keyboardType="default"
                testID="healthApplication.remarks"
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.band}>
          <Pressable
            style={[styles.button, form.canDeclare ? styles.buttonOn : styles.buttonOff]}
            onPress={form.declareHealth}
            disabled={!form.canDeclare}
            accessibilityRole="button"
            accessibilityState={{ disabled: !form.canDeclare }}
            testID="healthApplication.declare"
          >
            <Text style={styles.buttonText} allowFontScaling={false} testID="healthApplication.declare.label">
              {label}
            </Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <Preload showAlert={form.busy} />
    </View>
  );
}

export default HealthDeclarationApplicationScreen;

/**
 * flexGrow lets short content fill the scroll area without limiting longer content, which a fixed
 * flex would do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  flex: { flex: 1 },
  content: { flexGrow: 1 },
  fields: { paddingHorizontal: 16, paddingVertical: 12 },
  band: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.darkgrey },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  buttonOn: { backgroundColor: Colors.blue },
  buttonOff: { backgroundColor: Colors.grey },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
});
