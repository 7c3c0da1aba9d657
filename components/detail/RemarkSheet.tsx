import React from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

export interface RemarkSheetButton {
  key: string;
  label: string;
  /** Green filled, red outlined or blue outlined. */
  kind: 'fill' | 'danger' | 'plain';
  onPress(): void;
}

export interface RemarkSheetProps {
  visible: boolean;
  title: string;
  /** The input's visible label, which is also its accessible name. */
  label: string;
  text: string;
  onChangeText(text: string): void;
  /** The caller's buttons; only they close the sheet. */
  buttons: RemarkSheetButton[];
  testID?: string;
}

// Neither the back button nor a tap outside closes the sheet.
const stay = () => {};

/** "Insert Remark" for a detail screen: a 200-point remark input and the caller's buttons. */
export function RemarkSheet({
  visible,
  title,
  label,
  text,
  onChangeText,
  buttons,
  testID = 'remarkSheet',
}: RemarkSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stay}>
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title} allowFontScaling={false}>
            {title}
          </Text>
          <Text style={styles.label} allowFontScaling={false}>
            {label}
          </Text>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            multiline
            textAlignVertical="top"
            accessibilityLabel={label}
            testID={`${testID}.input`}
          />
          {buttons.map((button) => (
            <TouchTarget
              key={button.key}
              onPress={button.onPress}
              accessibilityRole="button"
              testID={`${testID}.${button.key}`}
              style={[styles.button, BUTTON_LOOK[button.kind]]}
            >
              <Text style={[styles.buttonText, TEXT_LOOK[button.kind]]} allowFontScaling={false}>
                {button.label}
              </Text>
            </TouchTarget>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export default RemarkSheet;

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { padding: 20, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.darkblue, marginBottom: 12 },
  label: { fontSize: 13, color: Colors.darkgrey, marginBottom: 4 },
  input: {
    height: 200,
    padding: 10,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    fontSize: 15,
    color: Colors.black,
  },
  button: { height: 44, marginTop: 8, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  fill: { backgroundColor: Colors.green },
  danger: { borderWidth: 1, borderColor: Colors.red },
  plain: { borderWidth: 1, borderColor: Colors.blue },
  buttonText: { fontSize: 15 },
  fillText: { color: Colors.milk_white },
  dangerText: { color: Colors.red },
  plainText: { color: Colors.blue },
});

const BUTTON_LOOK = { fill: styles.fill, danger: styles.danger, plain: styles.plain } as const;
const TEXT_LOOK = { fill: styles.fillText, danger: styles.dangerText, plain: styles.plainText } as const;
