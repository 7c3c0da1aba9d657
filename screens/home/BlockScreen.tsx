/*
 * Builds a notice from a block entry that arrives as a route parameter. `entryOf` first narrows
 * the untyped parameter to an object or null, and the helpers of `blockCheck` then derive the
 * title and the message from it. The mode parameter goes to the header bar only.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenTestTools } from '@/app/navigation/ScreenTestTools';
import type { MainStackParamList } from '@/app/navigation/types';
import { WorkInProgressIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { blockMessage, blockTitle, type BlockScreenEntry } from './blockCheck';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';

export type BlockScreenProps = NativeStackScreenProps<MainStackParamList, 'BlockScreen'>;

/**
 * Gives null for undefined, a string or an array, while an empty object passes. The fields are not
 * checked, since the cast only informs the compiler, so whatever reads the entry must cope with
 * missing ones.
 */
function entryOf(data: unknown): BlockScreenEntry | null {
  // The null test is needed because `typeof null` is also 'object'.
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as BlockScreenEntry) : null;
}

/**
 * The maintenance notice of a blocked product, in place of its screens. The server's message shows as plain text
 * with its markup removed; it is never rendered as HTML. It sends nothing.
 */
export function BlockScreen({ navigation, route }: BlockScreenProps) {
  const translations = useTranslations();
  // The screen can be opened without parameters; the entry is then null, and the title and message
  // helpers have to accept that.
  const entry = entryOf(route.params?.data);
  const fallback = readText(translations, 'screens.App.WeAreUnderMaintenanceToServeYouBetter');
  return (
    <View style={styles.screen} testID="blockScreen.screen">
      <ModeHeaderBar
        mode={route.params?.mode}
        title={blockTitle(entry)}
        onPressBack={() => navigation.goBack()}
        testID="blockScreen.header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <WorkInProgressIllustration width={150} height={150} />
        <Text style={styles.message} allowFontScaling={false} testID="blockScreen.message">
          {blockMessage(entry, fallback)}
        </Text>
        <ScreenTestTools />
      </ScrollView>
    </View>
  );
}

export default BlockScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  message: { marginTop: 20, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.darkgrey },
});
