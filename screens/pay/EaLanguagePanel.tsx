/*
 * Draws a modal panel for choosing between two form languages and keeps no state of its own. The
 * parent supplies the visibility and the current language; a tap on a row reports the name and
 * leaves the panel open. The ways of dismissing it share one callback, so the parent cannot tell
 * "Done" from a tap outside.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import type { EaLanguage } from './api';

/**
 * Sets the order of the rows. Each name is at once the label, the key, part of the test ids and
 * the value handed to the parent, so changing a text changes what is chosen.
 */
export const EA_LANGUAGES: readonly EaLanguage[] = ['English', 'Malay'];

/**
 * The panel is fully controlled: a tapped row looks selected only after the parent passes the new
 * language back.
 */
export interface EaLanguagePanelProps {
  visible: boolean;
  language: EaLanguage;
  /** A row or its radio was tapped: only the choice changes. */
  onChoose(language: EaLanguage): void;
  /** "Done", a tap on the backdrop and the Android back key. */
  close(): void;
}

/**
 * The EA form's language panel: it slides up over a dim backdrop (it cannot be dragged) with the two languages
 * and a "Done" bar. The texts are fixed English, as the form's server names the languages.
 */
export function EaLanguagePanel({ visible, language, onChoose, close }: EaLanguagePanelProps) {
  // The backdrop is placed before the panel body, so the body lies over it and a tap on the
  // heading or between rows does not close the panel.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} aria-label="Select EA Language">
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} testID="eaLanguage.backdrop" />
        <View style={styles.body} testID="eaLanguage.panel">
          <Text style={styles.heading} allowFontScaling={false} accessibilityRole="header">
            Select EA Language
          </Text>
          {EA_LANGUAGES.map((name) => {
            // The comparison is exact; a language outside the list leaves both radios off.
            const chosen = name === language;
            return (
              <TouchTarget
                key={name}
                style={styles.row}
                onPress={() => onChoose(name)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={name}
                testID={`eaLanguage.row.${name}`}
              >
                <Ionicons
                  name={chosen ? 'radio-button-on' : 'radio-button-off'}
                  size={22}
                  color={chosen ? Colors.blue : Colors.grey}
                  testID={`eaLanguage.radio.${name}.${chosen ? 'on' : 'off'}`}
                />
                <Text style={styles.rowText} allowFontScaling={false}>
                  {name}
                </Text>
              </TouchTarget>
            );
          })}
        </View>
        <TouchTarget style={styles.done} onPress={close} accessibilityRole="button" testID="eaLanguage.done">
          <Text style={styles.doneText} allowFontScaling={false}>
            Done
          </Text>
        </TouchTarget>
      </View>
    </Modal>
  );
}

/**
 * The veil pushes its content to the bottom: the body takes 40% of its height, the 60-point "Done"
 * bar sits below, and the rest is backdrop.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  body: { height: '40%', backgroundColor: Colors.milk_white, paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 18, color: Colors.black, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightgrey,
  },
  rowText: { fontFamily: 'Poppins-Regular', fontSize: 16, color: Colors.black, marginLeft: 12 },
  done: { height: 60, backgroundColor: Colors.green, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontSize: 20, color: Colors.milk_white },
});
