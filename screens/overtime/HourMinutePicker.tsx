import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { minuteList, timeParts, timeText } from './form';

export interface HourMinutePickerProps {
  visible: boolean;
  title: string;
  /** The field's time ("9:05"), or the empty text: the sheet then starts on 0 and "00". */
  value: string;
  /** The step of the minute list; below 1 or unreadable counts as 1. */
  minuteStep: unknown;
  /** The hours offered, from 0; 24 unless capped (with a cap: up to the cap's hours). */
  hourCount?: number;
  /**
   * A limit in minutes: a choice above it is refused (the sheet keeps the time it had) and `onRefuse` is called.
   */
  cap?: { minutes: number; onRefuse(): void };
  /** The confirm button's text; "Confirm" unless given. */
  confirmText?: string;
  /** Whether the sheet offers "Cancel" (the default); without it only the confirm button closes it. */
  cancelable?: boolean;
  /** The chosen time as "9:05", and as minutes. */
  onConfirm(value: string, minutes: number): void;
  onCancel(): void;
  testID: string;
}

// The back button does not close a sheet without "Cancel".
const stay = () => {};

interface ColumnProps {
  label: string;
  items: { key: number; text: string }[];
  chosen: number;
  onChoose(value: number): void;
  testID: string;
}

function Column({ label, items, chosen, onChoose, testID }: ColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel} allowFontScaling={false}>
        {label}
      </Text>
      <ScrollView
        style={styles.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        focusable
        testID={testID}
      >
        {items.map((item) => {
          const selected = item.key === chosen;
          return (
            <TouchTarget
              key={item.key}
              style={[styles.item, selected && styles.itemChosen]}
              onPress={() => onChoose(item.key)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={`${label} ${item.text}`}
              testID={`${testID}.${item.text}`}
            >
              <Text style={[styles.itemText, selected && styles.itemTextChosen]} allowFontScaling={false}>
                {item.text}
              </Text>
            </TouchTarget>
          );
        })}
      </ScrollView>
    </View>
  );
}

// A time of any number of hours ("100:00"), for a capped sheet.
const LONG_TIME = /^(\d+):([0-5]\d)$/;

function startOf(value: string, capped: boolean): { hour: number; minute: number } {
  const long = capped ? LONG_TIME.exec(value) : null;
  if (long) return { hour: Number(long[1]), minute: Number(long[2]) };
  return timeParts(value) ?? { hour: 0, minute: 0 };
}

function Sheet(props: HourMinutePickerProps) {
  const { title, value, minuteStep, cap, onConfirm, onCancel, testID } = props;
  const { confirmText = 'Confirm', cancelable = true } = props;
  const hourCount = props.hourCount ?? (cap ? Math.floor(Math.max(0, cap.minutes) / 60) + 1 : 24);
  const start = startOf(value, cap !== undefined);
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  const hours = Array.from({ length: hourCount }, (_, h) => ({ key: h, text: String(h) }));
  const minutes = minuteList(minuteStep).map((text) => ({ key: Number(text), text }));
  // A capped sheet takes a choice only while the time stays within the cap.
  const choose = (nextHour: number, nextMinute: number) => {
    if (cap && nextHour * 60 + nextMinute > cap.minutes) {
      cap.onRefuse();
      return;
    }
    setHour(nextHour);
    setMinute(nextMinute);
  };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={cancelable ? onCancel : stay} aria-label={title}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title} allowFontScaling={false}>
            {title}
          </Text>
          <View style={styles.columns}>
            <Column
              label="Hour"
              items={hours}
              chosen={hour}
              onChoose={(h) => choose(h, minute)}
              testID={`${testID}.hour`}
            />
            <Column
              label="Minute"
              items={minutes}
              chosen={minute}
              onChoose={(m) => choose(hour, m)}
              testID={`${testID}.minute`}
            />
          </View>
          <View style={styles.buttons}>
            {cancelable ? (
              <TouchTarget
                style={[styles.button, styles.cancel]}
                onPress={onCancel}
                accessibilityRole="button"
                testID={`${testID}.cancel`}
              >
                <Text style={styles.cancelText} allowFontScaling={false}>
                  Cancel
                </Text>
              </TouchTarget>
            ) : null}
            <TouchTarget
              style={[styles.button, styles.confirm]}
              onPress={() => onConfirm(timeText(hour, minute), hour * 60 + minute)}
              accessibilityRole="button"
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirmText} allowFontScaling={false}>
                {confirmText}
              </Text>
            </TouchTarget>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A sheet of two lists, the hours and the minutes in the given step, with cancel and confirm. Confirming gives the
 * chosen hour and minute as "9:05"; each opening starts again on the field's value.
 */
export function HourMinutePicker(props: HourMinutePickerProps) {
  return props.visible ? <Sheet {...props} /> : null;
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    paddingTop: 16,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
  },
  title: { paddingHorizontal: 16, fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  columns: { flexDirection: 'row', gap: 12, padding: 16, height: 320 },
  column: { flex: 1 },
  columnLabel: { marginBottom: 6, fontSize: 13, color: Colors.darkgrey, textAlign: 'center' },
  list: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey, borderRadius: 6 },
  item: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  itemChosen: { backgroundColor: Colors.blue },
  itemText: { fontSize: 16, color: 'black' },
  itemTextChosen: { color: 'white', fontWeight: 'bold' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.lightgrey },
  confirm: { backgroundColor: Colors.blue },
  cancelText: { fontWeight: '600', color: Colors.darkgrey },
  confirmText: { fontWeight: '600', color: 'white' },
});
