/*
 * Shows the collected application read-only before it is sent. Dates, leave type and remarks come
 * straight from the wizard state, while times, duration and emergency units come from the loaded
 * day list, so they are as current as the last load. The session label, the attachment count and
 * the permission to submit are worked out by the parent. Nothing is changed here; the two buttons
 * just call back.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import type { ApplicationState } from './applicationState';
import { daysOf, dayTotals } from './dayList';
import { text } from './leaveTypes';
import { useApplicationText } from './texts';
import { WizardFooter } from '@/components/WizardFooter';

export interface SummaryPageProps {
  state: ApplicationState;
  /** The chosen method's label: the session's for a session group. */
  sessionLabel: string;
  /**
   * Shown as given; the page does not see the uploads themselves.
   */
  attachmentCount: number;
  /**
   * While false, Submit is both grey and disabled, so onPressSubmit cannot be reached by a press.
   */
  canSubmit: boolean;
  onPressBack(): void;
  onPressSubmit(): void;
}

/** Page 5: what is about to be sent, with Back and Submit. */
export function SummaryPage({
  state,
  sessionLabel,
  attachmentCount,
  canSubmit,
  onPressBack,
  onPressSubmit,
}: SummaryPageProps) {
  const t = useApplicationText();
  const list = state.dayList;
  const days = daysOf(list);
  // One unit label serves both the duration and the emergency row, so the two amounts are expected
  // in the same unit.
  const uom = text(list.uom_label);
  // Builds one label and value pair. The value gets its own testID, the row's plus ".value", so a
  // test can read the text apart from its label; red colours both texts.
  const row = (label: string, value: string, testID: string, red = false) => (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, red && styles.red]} allowFontScaling={false}>
        {label}
      </Text>
      <Text style={[styles.value, red && styles.red]} allowFontScaling={false} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
  // The time rows take the start of the first day and the end of the last, so they depend on the
  // order daysOf returns; nothing is sorted here. With a single day both are the same entry. With
  // no days both are undefined, and the rows are left out instead of failing on a missing entry.
  const first = days[0];
  const last = days[days.length - 1];
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
          {t('Summary')}
        </Text>
        <View style={styles.card}>
          {row(t('StartDate'), state.range.start, 'leaveApplication.summary.startDate')}
          {row(t('EndDate'), state.range.end, 'leaveApplication.summary.endDate')}
          {row(t('LeaveType'), state.leaveType.leave_type_name, 'leaveApplication.summary.leaveType')}
          {row(t('Session'), sessionLabel, 'leaveApplication.summary.session')}
          {Array.isArray(list.leave_dtl) && first && last ? (
            <>
              {row(t('StartTime'), text(first.leave_start_datetime), 'leaveApplication.summary.startTime')}
              {row(t('EndTime'), text(last.leave_end_datetime), 'leaveApplication.summary.endTime')}
            </>
          ) : null}
          {row(t('Duration'), `${text(list.total_unit)} ${uom}`, 'leaveApplication.summary.duration')}
          {row(t('Remarks'), state.remarks === '' ? '-' : state.remarks, 'leaveApplication.summary.remarks')}
          {row(t('Emergency'), `${dayTotals(list).emergency} ${uom}`, 'leaveApplication.summary.emergency', true)}
          {row(t('Attachment'), `${attachmentCount} ${t('Attachments')}`, 'leaveApplication.summary.attachment')}
        </View>
      </ScrollView>
      <WizardFooter
        buttons={[
          { label: t('Back'), color: Colors.blue, onPress: onPressBack, testID: 'leaveApplication.summary.back' },
          {
            label: t('Submit'),
            color: canSubmit ? Colors.green : Colors.grey,
            onPress: onPressSubmit,
            disabled: !canSubmit,
            testID: 'leaveApplication.summary.submit',
          },
        ]}
      />
    </View>
  );
}

export default SummaryPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.darkblue },
  card: { padding: 14, borderRadius: 10, backgroundColor: '#fff', gap: 10 },
  row: { gap: 2 },
  label: { fontSize: 13, color: Colors.darkgrey },
  value: { fontSize: 15, color: 'black' },
  red: { color: Colors.red },
});
