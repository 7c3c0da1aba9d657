import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { useTranslations } from '@/core/language';
import { showToast } from '@/platform/toast';

import { formatMinutesHHMM } from '../approvedHours';
import { HourMinutePicker } from '../HourMinutePicker';
import { capRefusalText } from './claimApprovalTexts';

/** What the picker edits: the approved minutes it starts at and the default they may not exceed. */
export interface HourEdit {
  minutes: number;
  cap: number;
}

export interface ApprovedHourPickerProps {
  /** The edit under way; the picker shows while there is one. */
  edit: HourEdit | null;
  title: string;
  confirmText: string;
  onConfirm(minutes: number): void;
  testID?: string;
}

const stay = () => {};

/**
 * The approved-time picker of the claim and pre-plan approval: hours and minutes up to the default, a red toast for
 * a choice above it, and only "Confirm" to leave.
 */
export function ApprovedHourPicker({
  edit,
  title,
  confirmText,
  onConfirm,
  testID = 'approvedHourPicker',
}: ApprovedHourPickerProps) {
  const t = useTranslations();
  const refusal = capRefusalText(t);
  return (
    <HourMinutePicker
      visible={edit !== null}
      title={title}
      value={edit ? formatMinutesHHMM(Math.max(0, edit.minutes)) : ''}
      minuteStep={1}
      cap={{
        minutes: edit?.cap ?? 0,
        onRefuse: () => showToast(refusal, { duration: 4000, kind: 'error' }),
      }}
      confirmText={confirmText}
      cancelable={false}
      onConfirm={(_value, minutes) => onConfirm(minutes)}
      onCancel={stay}
      testID={testID}
    />
  );
}

export interface HourBoxProps {
  /** The approved time as shown ("01:35"). */
  text: string;
  /** Opens the picker; without it the box only shows the time. */
  onPress?: () => void;
  /** The spoken name of a box that opens the picker; it ends with the time. */
  label: string;
  testID: string;
}

/** The framed approved time: a button that opens the picker while the time may be changed, else plain text. */
export function HourBox({ text, onPress, label, testID }: HourBoxProps) {
  const content = (
    <>
      <Text style={styles.text} allowFontScaling={false} testID={`${testID}.text`}>
        {text}
      </Text>
      {onPress ? <Ionicons name="chevron-down" size={18} color={Colors.darkgrey} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.box} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchTarget
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    minWidth: 110,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  text: { fontSize: 15, fontWeight: 'bold', color: Colors.black },
});
