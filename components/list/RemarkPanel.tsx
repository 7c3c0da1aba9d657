/*
 * Draws a form for entering a remark, either in a centred modal or in a swipeable panel. The form
 * is built once and then placed in the container that the variant selects, so both variants have
 * the same fields and buttons. The typed text, the selection count and the visibility all belong
 * to the caller, and each button only reports its press through a callback.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Colors from '@/core/Colors';

import { SwipePanel } from './SwipePanel';

export interface RemarkPanelTexts {
  InsertRemark: string;
  Remarks: string;
  Apply: string;
  ApplySelected: string;
  ClearRemarks: string;
  ClearAllRemarks: string;
  Cancel: string;
}

export interface RemarkPanelProps {
  visible: boolean;
  /**
   * The input is controlled: typing shows up only if `onChangeText` leads to a new value here.
   */
  text: string;
  onChangeText(text: string): void;
  /**
   * Only displayed in the label of the second button. A count of 0 does not disable that button,
   * so `onApplySelected` can be called with nothing selected.
   */
  selectedCount: number;
  texts: RemarkPanelTexts;
  onApply(): void;
  onApplySelected(): void;
  onClear(): void;
  onClearAll(): void;
  /**
   * Also called when the container itself asks to close: by the modal's close request, or by the
   * swipe panel's `onClose`.
   */
  onCancel(): void;
  /** A modal (approval lists) or a swipeable bottom panel (history lists). */
  variant?: 'modal' | 'swipe';
}

/**
 * 'fill' is a solid button, while 'danger' and 'plain' are outlined and differ in colour.
 */
type ButtonKind = 'fill' | 'danger' | 'plain';

function PanelButton({
  label,
  kind,
  onPress,
  testID,
}: {
  label: string;
  kind: ButtonKind;
  onPress(): void;
  testID: string;
}) {
  // The kind is tested twice, once for the box and once for the label, because text colour is not
  // inherited from a surrounding view. A new kind needs a branch in both places, or it falls
  // through to the plain look.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, kind === 'fill' ? styles.fill : kind === 'danger' ? styles.danger : styles.plain]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.buttonText,
          kind === 'fill' ? styles.fillText : kind === 'danger' ? styles.dangerText : styles.plainText,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** "Insert Remark": the remark input and its five buttons; each button closes the panel. */
export function RemarkPanel(props: RemarkPanelProps) {
  // Without a variant the panel is a modal. The callbacks stay on `props` and are read where they
  // are used.
  const { visible, text, onChangeText, selectedCount, texts, variant = 'modal' } = props;
  const content = (
    <View style={styles.card} testID="remarkPanel">
      <Text style={styles.title} allowFontScaling={false}>
        {texts.InsertRemark}
      </Text>
      <Text style={styles.label} allowFontScaling={false}>
        {texts.Remarks}
      </Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        accessibilityLabel={texts.Remarks}
        testID="remarkPanel.input"
      />
      <PanelButton label={texts.Apply} kind="fill" onPress={props.onApply} testID="remarkPanel.apply" />
      <PanelButton
        label={`${texts.ApplySelected}(${selectedCount})`}
        kind="fill"
        onPress={props.onApplySelected}
        testID="remarkPanel.applySelected"
      />
      <PanelButton label={texts.ClearRemarks} kind="danger" onPress={props.onClear} testID="remarkPanel.clear" />
      <PanelButton
        label={texts.ClearAllRemarks}
        kind="danger"
        onPress={props.onClearAll}
        testID="remarkPanel.clearAll"
      />
      <PanelButton label={texts.Cancel} kind="plain" onPress={props.onCancel} testID="remarkPanel.cancel" />
    </View>
  );
  // The swipe panel brings its own surroundings, so the content goes in without the veil. Here a
  // touch outside is set to close the panel.
  if (variant === 'swipe') {
    return (
      <SwipePanel isActive={visible} fullWidth onlyLarge closeOnTouchOutside allowScroll onClose={props.onCancel}>
        {content}
      </SwipePanel>
    );
  }
  // The veil is an ordinary view without a press handler, so in this variant a touch beside the
  // card does not cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.veil}>{content}</View>
    </Modal>
  );
}

export default RemarkPanel;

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
  button: { height: 42, marginTop: 8, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  fill: { backgroundColor: Colors.green },
  danger: { borderWidth: 1, borderColor: Colors.red },
  plain: { borderWidth: 1, borderColor: Colors.blue },
  buttonText: { fontSize: 15 },
  fillText: { color: Colors.milk_white },
  dangerText: { color: Colors.red },
  plainText: { color: Colors.blue },
});

/** The panel's looks, shared with the remark sheet of the detail screens. */
export { styles as remarkPanelStyles };
