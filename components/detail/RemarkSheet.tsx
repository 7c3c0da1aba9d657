import React from 'react';
import { Modal, Text, TextInput, View } from 'react-native';

import { remarkPanelStyles } from '@/components/list/RemarkPanel';
import { TouchTarget } from '@/components/TouchTarget';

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

// One look with the remark panel of the lists.
const styles = remarkPanelStyles;

const BUTTON_LOOK = { fill: styles.fill, danger: styles.danger, plain: styles.plain } as const;
const TEXT_LOOK = { fill: styles.fillText, danger: styles.dangerText, plain: styles.plainText } as const;
