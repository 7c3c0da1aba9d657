/*
 * Shows a bottom sheet over a dark veil for as long as the caller holds a message. The modal keeps
 * no state: pressing the button only calls `onDone`, and the sheet goes once the caller sets the
 * message back to null. A platform close request, such as Android's back button, is swallowed.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { SubmittedIllustration } from '@/components/illustrations';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

export interface SubmittedModalProps {
  /** The line of text; the modal shows while it is not null. */
  message: string | null;
  /**
   * Drawn as given, so the caller passes it already translated.
   */
  doneLabel: string;
  /**
   * Has to lead to a null message, or the modal stays open.
   */
  onDone(): void;
  /**
   * The box carries this id itself; the line and the button add `.message` and `.done`.
   */
  testID: string;
}

/** The end of a submitted application: the illustration, one line and "Done", the only way out. */
export function SubmittedModal({ message, doneLabel, onDone, testID }: SubmittedModalProps) {
  // Visibility tests for null, not for emptiness: '' still opens the sheet, with a blank line.
  return (
    <Modal
      visible={message !== null}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={message ?? ''}
    >
      <View style={styles.veil}>
        <View style={styles.box} testID={testID}>
          <SubmittedIllustration height={200} />
          <Text style={styles.text} allowFontScaling={false} testID={`${testID}.message`}>
            {message ?? ''}
          </Text>
          <TouchTarget style={styles.done} onPress={onDone} accessibilityRole="button" testID={`${testID}.done`}>
            <Text style={styles.doneText} allowFontScaling={false}>
              {doneLabel}
            </Text>
          </TouchTarget>
        </View>
      </View>
    </Modal>
  );
}

export default SubmittedModal;

/**
 * `flex-end` puts the box against the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    padding: 24,
    gap: 16,
    alignItems: 'center',
    backgroundColor: Colors.milk_white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  text: { fontSize: 16, color: Colors.blue, textAlign: 'center' },
  done: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  doneText: { fontSize: 16, fontWeight: 'bold', color: Colors.milk_white },
});
