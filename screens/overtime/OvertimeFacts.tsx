/*
 * Holds the display pieces for overtime figures: a labelled value, a section divider and the
 * monthly summary of one employee and date. The summary takes an entry of unknown shape and
 * narrows it step by step from entry to ot_detail to baked_in_ot_reserved. A level that is not an
 * object falls back instead of throwing, so the block still renders. The summary is built from the
 * labelled values and derives their test IDs from its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import { textOf } from './replies';

/** A grey label over a bold blue value, or over lines of their own. */
export function Fact({
  label,
  value,
  children,
  testID,
}: {
  label: string;
  /**
   * Left out, no value line is drawn and the children stand alone. An empty string still draws its
   * line, because the check is against undefined and not for emptiness.
   */
  value?: string;
  children?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.fact} testID={testID}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      {value !== undefined ? (
        <Text style={styles.value} allowFontScaling={false} testID={`${testID}.value`}>
          {value}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A divider heading a part of the screen: grey, or red with white text for errors. */
export function Divider({ title, error = false, testID }: { title: string; error?: boolean; testID: string }) {
  // Without an error the style arrays contain false, which React Native ignores, so the grey base
  // styles apply. With an error the later entry overrides only the colours.
  return (
    <View style={[styles.divider, error && styles.dividerError]} accessibilityRole="header" testID={testID}>
      <Text style={[styles.dividerText, error && styles.dividerErrorText]} allowFontScaling={false}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Arrays are excluded explicitly because typeof [] is 'object' as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The monthly figures of one employee and date; an entry without them shows its employee and date alone. */
export function SummaryBlock({ entry, testID }: { entry: unknown; testID: string }) {
  // An entry that is not an object is read as an empty one, so the lookups below give undefined
  // rather than throwing.
  const record = isRecord(entry) ? entry : {};
  const detail = isRecord(record.ot_detail) ? record.ot_detail : {};
  // Falls back to null and not to {}, because its presence decides whether the monthly figures are
  // drawn at all.
  const reserve = isRecord(detail.baked_in_ot_reserved) ? detail.baked_in_ot_reserved : null;
  // Looks a figure up by its server name and gives '' when there is no reserve, so the text
  // operations below work on a string.
  const field = (name: string) => (reserve ? textOf(reserve[name]) : '');
  // Appends the unit to the text as it is: a figure read as '12' shows as '12 hour(s)', and an
  // empty one leaves the unit alone.
  const hours = (name: string) => `${field(name)} hour(s)`;
  // Three fields get special treatment. A day type such as 'A|B' is split at the bars and shown as
  // 'A,B'. The "Submitted Baked-In until" fact appears only when its date is not empty. An empty
  // status shows as '-', so its line is not left blank.
  return (
    <View style={styles.block} testID={testID}>
      <Fact
        label="Employee"
        value={`${textOf(record.employee_no)} - ${textOf(record.employee_name)}`}
        testID={`${testID}.employee`}
      />
      <Fact label="Overtime Date" value={textOf(record.ot_date)} testID={`${testID}.date`} />
      {reserve ? (
        <>
          <Fact label="Monthly OT Hour Limit" value={hours('monthly_total_limit_hour')} testID={`${testID}.limit`} />
          <Fact label="Day Type" value={field('day_type').split('|').join(',')} testID={`${testID}.dayType`} />
          <Fact label="Monthly Reserved Baked-In " testID={`${testID}.reserved`}>
            <Text style={styles.plain} allowFontScaling={false}>
              {`${field('monthly_reserved_baked_in_day')} day(s)`}
            </Text>
            <Text style={styles.plain} allowFontScaling={false}>
              {`${field('monthly_reserved_baked_in_hour')} hours(s)`}
            </Text>
            <Text style={styles.value} allowFontScaling={false}>
              {`Total ${field('monthly_reserved_baked_in')} hours(s)`}
            </Text>
          </Fact>
          {field('last_submitted_baked_in_date') !== '' ? (
            <Fact
              label="Submitted Baked-In until"
              value={`Submitted Baked-In until ${field('last_submitted_baked_in_date')} - ${field('submitted_baked_in')} hours(s)`}
              testID={`${testID}.submittedUntil`}
            />
          ) : null}
          <Fact
            label="Balance allowed to submit"
            value={hours('balance_allowed_to_submit')}
            testID={`${testID}.balance`}
          />
          <Fact label="Submitted" value={hours('total_submitted')} testID={`${testID}.submitted`} />
          <Fact label="Current Submission" value={hours('current_submission')} testID={`${testID}.current`} />
          <Fact label="Grand Balance" value={hours('grand_balance')} testID={`${testID}.grand`} />
          <Fact label="Status" value={field('status') === '' ? '-' : field('status')} testID={`${testID}.status`} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Exported so that other parts can show text in the same bold blue. It has to stand above the
 * styles below, which read factStyles.value while the module loads.
 */
export const factStyles = StyleSheet.create({
  value: { fontSize: 15, fontWeight: 'bold', color: Colors.blue, marginTop: 2 },
});

const styles = StyleSheet.create({
  fact: { paddingHorizontal: 16, paddingVertical: 6 },
  label: { fontSize: 13, color: Colors.darkgrey },
  value: factStyles.value,
  plain: { fontSize: 15, color: Colors.black, marginTop: 2 },
  block: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightgrey },
  divider: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.lightgrey },
  dividerError: { backgroundColor: Colors.red },
  dividerText: { fontSize: 15, fontWeight: 'bold', color: Colors.darkgrey },
  dividerErrorText: { color: 'white' },
});
