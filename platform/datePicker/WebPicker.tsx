/*
 * Shows the browser's own date or time input in a modal card. The only state is the text of that
 * input: the Date, its validity and the confirm button all follow from it on each render.
 * Confirming hands the parsed Date to `onConfirm`; the cancel button, a press on the veil and the
 * modal's close request all go to `onCancel`. The card does not close itself, so the parent has to
 * turn `visible` off in both callbacks.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePicker, DateTimePickerProps } from './types';
import { clampDay, dayWithin, fromDateText, fromTimeText, toDateText, toTimeText } from './values';

function initialText({ mode, value, minimumDate, maximumDate }: DateTimePickerProps): string {
  const base = value ?? new Date();
  // The opening day is pulled inside the limits: with only a minimum of 10 January, a value of 5
  // January opens as the 10th and can be confirmed at once. A time has no limits and is taken as
  // it is.
  return mode === 'date' ? toDateText(clampDay(base, minimumDate, maximumDate)) : toTimeText(base);
}

/**
 * A plain CSS object, because `<input>` is a DOM element here and not a React Native component.
 */
const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: 10,
  borderRadius: 6,
  border: '1px solid #bcb7b7',
  backgroundColor: '#fff',
  color: '#000',
};

/**
 * The browser's own date or time field in a card over the page. The field carries the limits as `min` and `max`,
 * and "OK" stays inactive while the field holds no day, or one outside them (a typed day is not held to the
 * limits by the browser).
 */
function WebPickerCard(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, onConfirm, onCancel, confirmText, cancelText } = props;
  const testID = props.testID ?? 'datePicker';
  // The initializer runs once per mount, so a `value` that changes while the card is open does not
  // overwrite what the user has typed.
  const [text, setText] = useState(() => initialText(props));
  // A time text holds no day, so the day comes from `value`, or from today without one. An emptied
  // field parses to null in both modes.
  const chosen = mode === 'date' ? fromDateText(text) : fromTimeText(text, value ?? new Date());
  const valid = chosen !== null && (mode !== 'date' || dayWithin(chosen, minimumDate, maximumDate));
  const onPressConfirm = () => {
    if (chosen && valid) onConfirm(chosen);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={styles.card} testID={testID}>
          <input
            type={mode}
            value={text}
            min={mode === 'date' && minimumDate ? toDateText(minimumDate) : undefined}
            max={mode === 'date' && maximumDate ? toDateText(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            data-testid={`${testID}.input`}
            style={inputStyle}
            autoFocus
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID={`${testID}.cancel`}>
              <Text style={styles.cancel}>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              onPress={onPressConfirm}
              disabled={!valid}
              style={styles.button}
              accessibilityRole="button"
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.confirm, !valid && styles.inactive]}>{confirmText ?? 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Unmounting the card while hidden drops its text, so each opening starts again from the current
 * props.
 */
export const WebDateTimePicker: DateTimePicker = (props) => (props.visible ? <WebPickerCard {...props} /> : null);

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 300, padding: 20, borderRadius: 12, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#ff4757' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#0181FF' },
  inactive: { color: '#bcb7b7' },
});
