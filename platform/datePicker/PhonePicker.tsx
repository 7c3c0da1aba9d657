/*
 * Shows the phone's date or time picker while `visible` is true and reports a choice or a
 * cancellation through the caller's callbacks. Android gets the system dialog, which answers
 * directly; iOS gets a spinner whose value is held back until Confirm is pressed. Each platform
 * component takes its starting value once, when it mounts, so mounting and unmounting is what
 * resets the picker.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import React, { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePicker, DateTimePickerProps } from './types';
import { clampDay } from './values';

function initialValue({ mode, value, minimumDate, maximumDate }: DateTimePickerProps): Date {
  // Without a value the picker starts at the present moment. Only date mode applies the limits.
  const base = value ?? new Date();
  return mode === 'date' ? clampDay(base, minimumDate, maximumDate) : base;
}

/** Android: the system dialog, opened while the picker is mounted; it answers once, by a choice or a dismissal. */
function AndroidPicker(props: DateTimePickerProps) {
  const { mode, minimumDate, maximumDate, onConfirm, onCancel } = props;
  // A ref changes at once and without a render, so a second callback arriving before the next
  // render already sees the answer.
  const answered = useRef(false);
  // The initialiser runs on the first render only. Calling initialValue on every render would hand
  // the open dialog a new time whenever no value is given.
  const [value] = useState(() => initialValue(props));
  // Choice and dismissal share this gate: if a dismissal follows a choice, onCancel is not run
  // after onConfirm.
  const once = (run: () => void) => {
    if (answered.current) return;
    answered.current = true;
    run();
  };
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="default"
      minimumDate={mode === 'date' ? minimumDate : undefined}
      maximumDate={mode === 'date' ? maximumDate : undefined}
      onValueChange={(_event, date) => once(() => onConfirm(mode === 'date' ? clampDay(date) : date))}
      onDismiss={() => once(onCancel)}
    />
  );
}

/**
 * iOS: the spinner in a bottom card of its own modal, with Cancel and Confirm. Rendered inside another modal (the
 * range sheet) it is presented above that one.
 */
function IosPicker(props: DateTimePickerProps) {
  const { mode, minimumDate, maximumDate, onConfirm, onCancel, confirmText, cancelText, testID } = props;
  // Turning the spinner changes this value alone; the caller hears nothing of it, so Cancel needs
  // no undoing.
  const [pending, setPending] = useState(() => initialValue(props));
  // The limits are applied again here, to the value being confirmed; other modes pass it on
  // untouched.
  const onPressConfirm = () => onConfirm(mode === 'date' ? clampDay(pending, minimumDate, maximumDate) : pending);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={styles.card} testID={testID}>
          <RNDateTimePicker
            value={pending}
            mode={mode}
            display="spinner"
            minimumDate={mode === 'date' ? minimumDate : undefined}
            maximumDate={mode === 'date' ? maximumDate : undefined}
            onValueChange={(_event, date) => setPending(date)}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.cancel}>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable onPress={onPressConfirm} style={styles.button} accessibilityRole="button">
              <Text style={styles.confirm}>{confirmText ?? 'Confirm'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The system date and time picker of the phone. */
export const PhoneDateTimePicker: DateTimePicker = (props) => {
  // Returning null unmounts the platform picker, so the next opening starts with a fresh
  // `answered` flag and the current `value`. Merely hiding it would keep the old state, and a
  // second Android dialog would never answer.
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
};

/**
 * The veil fills the modal and pushes the card to its bottom edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#fff', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  cancel: { fontSize: 17, color: '#ff4757' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#0181FF' },
});
