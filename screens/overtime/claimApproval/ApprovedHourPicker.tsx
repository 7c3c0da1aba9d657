import React from 'react';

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
