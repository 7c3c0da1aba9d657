/*
 * Turns a leave group and the applicant's balance into labelled lines between two section
 * headings. Group fields shown as text go through `fieldText`, which gives an empty string for
 * anything but a string or number, so a missing field leaves a gap instead of the word
 * "undefined". The callbacks only report a press; opening a screen is the caller's part.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoLine } from '@/components/detail/InfoLine';
import { InfoSection } from '@/components/detail/InfoSection';
import { MaterialCommunityIcons } from '@/components/icons';
import Colors from '@/core/Colors';

import { LeaveChip } from '../LeaveChip';
import { attachmentCount, readFlag, type LeaveApplicationGroup, type LeaveChecking } from '../records';
import { balanceText, fieldText } from './detailRules';

/** The block's labels; each detail screen reads them from its own catalogue keys. */
export interface LeaveInfoLabels {
  Information: string;
  Employee: string;
  LeaveType: string;
  Balance: string;
  Date: string;
  /**
   * Stands between the two dates: with the word "to", the line reads "2027-03-10 to 2027-03-12".
   */
  Until: string;
  /**
   * Goes before the length in the blue text of the date line, as in "Total: 3 day(s)".
   */
  Total: string;
  Remarks: string;
  ApplicationType: string;
  ApprovalStatus: string;
  PendingApproval: string;
  Attachment: string;
  /**
   * Follows the count, as in "2 Attachments", while `Attachment` labels the line itself; a count
   * of 1 uses this word too.
   */
  Attachments: string;
  Emergency: string;
  Advance: string;
  LeaveInformation: string;
}

export interface LeaveInfoBlockProps {
  group: LeaveApplicationGroup;
  /**
   * An empty object, which the hook holds before its first answer is read, leaves the balance out.
   */
  checking: LeaveChecking;
  labels: LeaveInfoLabels;
  onOpenTrail(): void;
  onOpenAttachments(): void;
  /** The approval status line's value; `labels.PendingApproval` when not given. */
  approvalStatus?: string;
  testID: string;
}

/**
 * Takes null, a missing field or a value that is no array as empty, so the approval status line is
 * left out instead of failing on `length`.
 */
const hasEntries = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * The facts of a leave group above its days: the employee, the leave type with the balance, the dates with the
 * length, the remarks, the application type, the approval status and the attachments (each opening its screen,
 * shown only when there is something to open), the emergency and advance chips, then the heading of the days.
 */
export function LeaveInfoBlock({
  group,
  checking,
  labels,
  onOpenTrail,
  onOpenAttachments,
  approvalStatus,
  testID,
}: LeaveInfoBlockProps) {
  // Null when the balance or its unit is absent. The number 0 counts as absent while the text "0"
  // does not, hence the comparison with null below.
  const balance = balanceText(checking, labels.Balance);
  // Missing and empty remarks both become '' and are shown as "-"; remarks made of blanks are not
  // trimmed and appear as they are.
  const remarks = fieldText(group.leave_remarks);
  const attachments = attachmentCount(group);
  // Each flag is used twice: together they decide whether the chip line exists, and singly which
  // chip stands in it, so no empty line is drawn when both are false.
  const emergency = readFlag(group.leave_emergency);
  const advance = readFlag(group.leave_advance);
  return (
    <View testID={testID}>
      <InfoSection title={labels.Information} testID={`${testID}.information`} />
      <InfoLine
        label={labels.Employee}
        value={`${fieldText(group.employee_no)} - ${fieldText(group.employee_name)}`}
        testID={`${testID}.employee`}
      />
      <InfoLine
        label={labels.LeaveType}
        value={`(${fieldText(group.leave_code)}) - ${fieldText(group.leave_name)}`}
        testID={`${testID}.leaveType`}
      >
        {balance !== null ? (
          <Text style={styles.blue} testID={`${testID}.balance`}>
            {balance}
          </Text>
        ) : null}
      </InfoLine>
      <InfoLine
        label={labels.Date}
        value={`${fieldText(group.leave_start)} ${labels.Until} ${fieldText(group.leave_end)}`}
        testID={`${testID}.date`}
      >
        <Text style={styles.blue} testID={`${testID}.total`}>
          {`${labels.Total}: ${fieldText(group.interval_format)}`}
        </Text>
      </InfoLine>
      <InfoLine label={labels.Remarks} value={remarks === '' ? '-' : remarks} testID={`${testID}.remarks`} />
      <InfoLine
        label={labels.ApplicationType}
        value={fieldText(group.leave_status_label)}
        testID={`${testID}.applicationType`}
      />
      {hasEntries(group.hierarchy_list) ? (
        <InfoLine
          label={labels.ApprovalStatus}
          value={approvalStatus ?? labels.PendingApproval}
          onPress={onOpenTrail}
          testID={`${testID}.approvalStatus`}
        />
      ) : null}
      {attachments > 0 ? (
        <InfoLine label={labels.Attachment} onPress={onOpenAttachments} testID={`${testID}.attachment`}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="paperclip" size={18} color={Colors.blue} />
            <Text style={styles.value} testID={`${testID}.attachment.count`}>
              {`${attachments} ${labels.Attachments}`}
            </Text>
          </View>
        </InfoLine>
      ) : null}
      {emergency || advance ? (
        <InfoLine label="" testID={`${testID}.flags`}>
          <View style={styles.row}>
            {emergency ? (
              <LeaveChip label={labels.Emergency} color={Colors.red} testID={`${testID}.emergency`} />
            ) : null}
            {advance ? <LeaveChip label={labels.Advance} color={Colors.darkgrey} testID={`${testID}.advance`} /> : null}
          </View>
        </InfoLine>
      ) : null}
      <InfoSection title={labels.LeaveInformation} testID={`${testID}.leaveInformation`} />
    </View>
  );
}

/**
 * Importable by name or as the default; `LeaveDetailBody` takes it by name.
 */
export default LeaveInfoBlock;

const styles = StyleSheet.create({
  blue: { fontSize: 14, color: Colors.blue, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { fontSize: 15, color: Colors.black, marginLeft: 4 },
});
