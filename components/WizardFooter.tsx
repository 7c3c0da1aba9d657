/*
 * Lays out the buttons it is given in array order, each in its own colour and with its own press
 * handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

export interface FooterButton {
  label: string;
  color: string;
  onPress(): void;
  /**
   * Also the React key, so it must be unique within one footer.
   */
  testID: string;
  /**
   * Absent means enabled; screen readers are then told an explicit false.
   */
  disabled?: boolean;
}

/** The buttons at the foot of a wizard page, side by side. */
export function WizardFooter({ buttons }: { buttons: FooterButton[] }) {
  return (
    <View style={styles.footer}>
      {buttons.map((button) => (
        <TouchTarget
          key={button.testID}
          style={[styles.button, { backgroundColor: button.color }]}
          onPress={button.onPress}
          disabled={button.disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled === true }}
          testID={button.testID}
        >
          <Text style={styles.text} allowFontScaling={false}>
            {button.label}
          </Text>
        </TouchTarget>
      ))}
    </View>
  );
}

export default WizardFooter;

/**
 * Equal `flex` shares the width: at 360 points, two buttons get (360 - 32 padding - 12 gap) / 2 =
 * 158 each.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: Colors.milk_white },
  button: { flex: 1, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: 'bold', color: Colors.milk_white },
});
