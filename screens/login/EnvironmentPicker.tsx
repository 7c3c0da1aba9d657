/*
 * Shows the current environment in a field and, while enabled, opens a modal list from which
 * another can be picked. The parent owns the value; the only state here is whether the list is
 * open. A pick closes the list and hands the value to the parent, and the field shows the new
 * label once the parent passes that value back.
 */
import { Ionicons } from '@/components/icons';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import { ENVIRONMENT_CHOICES } from './environmentChoices';

export interface EnvironmentPickerProps {
  /** The environment label: the stored `releaseChannel`, or "prod". */
  value: string;
  /** Only step 1 may change the environment; elsewhere the picker shows but does not open. */
  enabled: boolean;
  /**
   * Receives the choice's value, not its label, and is also called when the entry already in use
   * is picked.
   */
  onChoose(value: string): void;
}

/** The environment of builds without a production channel: the current one, and a list of the seven to choose. */
export function EnvironmentPicker({ value, enabled, onChoose }: EnvironmentPickerProps) {
  const [open, setOpen] = useState(false);
  // A value that is not in the list is shown as it stands, so an unfamiliar stored environment
  // remains readable.
  const current = ENVIRONMENT_CHOICES.find((choice) => choice.value === value)?.label ?? value;
  const onPressChoice = (choice: string) => {
    // The list closes whatever the parent does with the choice.
    setOpen(false);
    onChoose(choice);
  };
  // The options sit inside the veil's Pressable. The innermost one takes the touch, so picking an
  // option does not also run the veil's handler, while a tap outside the options closes the list
  // without a choice. The Android back button closes it too, through onRequestClose.
  return (
    <View style={styles.wrap}>
      <Pressable
        style={[styles.field, !enabled && styles.inactive]}
        onPress={() => setOpen(true)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="login.environment"
      >
        <Text style={styles.value} allowFontScaling={false} testID="login.environment.value">
          {current}
        </Text>
        <Ionicons name="chevron-down" size={18} color={Colors.darkgrey} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} testID="login.environment.veil">
          <View style={styles.card} testID="login.environment.list">
            {ENVIRONMENT_CHOICES.map((choice) => (
              <Pressable
                key={choice.value}
                style={styles.option}
                onPress={() => onPressChoice(choice.value)}
                accessibilityRole="button"
                testID={`login.environment.option.${choice.value}`}
              >
                <Text style={[styles.optionText, choice.value === value && styles.chosen]} allowFontScaling={false}>
                  {choice.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The veil needs flex: 1 to cover the whole modal; otherwise taps far from the card would not
 * reach its handler.
 */
const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center', marginTop: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.lightgrey,
    backgroundColor: '#ffffff',
  },
  inactive: { opacity: 0.5 },
  value: { fontSize: 15, color: Colors.darkgrey },
  veil: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { borderRadius: 10, paddingVertical: 6, backgroundColor: '#ffffff' },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionText: { fontSize: 16, color: Colors.darkgrey },
  chosen: { color: Colors.blue, fontWeight: 'bold' },
});
