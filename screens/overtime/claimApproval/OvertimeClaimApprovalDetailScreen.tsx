/*
 * Shows one pending overtime claim or pre-plan from the route parameters and lets an approver
 * decide on it. The record is turned into a flat list of labelled lines that the scroll view draws
 * in order, while the approved time lives in its own state and starts at a default that is also
 * the picker's cap. A footer button chooses the action and opens the remark sheet. Submitting the
 * sheet sends action, minutes and comment together, and an outcome worth reporting ends in an
 * alert whose OK leaves the screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { DetailFooter } from '@/components/detail/DetailFooter';
import { InfoLine } from '@/components/detail/InfoLine';
import { InfoSection } from '@/components/detail/InfoSection';
import { RemarkSheet } from '@/components/detail/RemarkSheet';
import { EndOfText } from '@/components/EndOfText';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { useTranslations } from '@/core/language';
import { batchOutcome } from '@/core/list/outcome';
import { sendOnce } from '@/core/sendOnce';
import { showAlert } from '@/platform/alert';

import {
  approvalTrailLines,
  conflictMessages,
  dateTimeText,
  defaultApprovedMinutes,
  formatMinutesHHMM,
  isOn,
  mayAct,
  minutesOrDash,
  rateLines,
  shiftText,
  type OvertimeClaimDetailRecord,
} from '../approvedHours';
import { overtimeTypeCode } from '../codes';
import { approveRejectNewOvertime, detailActionRequest } from './api';
import { ApprovedHourPicker, HourBox } from './ApprovedHourPicker';
import { detailTexts, type DetailTexts } from './detailTexts';

type Props = NativeStackScreenProps<MainStackParamList, 'OvertimeClaimApprovalDetailScreen'>;

/**
 * Lets strings and numbers through and turns anything else into an empty string, so a missing
 * field never prints as "undefined" or "null". The number 502 gives "502" and 0 gives "0", while
 * null, true or an object gives "".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The facts of the record, top to bottom, each with its label and its value or lines. */
function detailLines(record: OvertimeClaimDetailRecord, params: Props['route']['params'], words: DetailTexts) {
  // A null trail leaves the approval line out altogether further down, whereas an empty error list
  // still gets its line, filled with a dash.
  const trail = approvalTrailLines(record.approval_info, words.On);
  const errors = conflictMessages(record, params);
  const shiftStart = text(record.shift_date_in);
  const shiftEnd = text(record.shift_date_out);
  // Array order is display order. Each key also ends up in the line's testID, so renaming one
  // breaks whatever looks the line up. The approvedHour entry carries no value on purpose: the
  // render code recognises its key and draws the editable box from state instead.
  const lines: { key: string; label: string; value?: string; lines?: string[] }[] = [
    { key: 'employee', label: words.Employee, value: `${text(record.emp_no)} - ${text(record.emp_name)}` },
    { key: 'otId', label: words.OTID, value: text(record.ot_claim_id) },
    { key: 'start', label: words.OvertimeStartFrom, value: dateTimeText(record.ot_date_in, record.ot_time_in) },
    { key: 'end', label: words.OvertimeEndOn, value: dateTimeText(record.ot_date_out, record.ot_time_out) },
    { key: 'submitted', label: words.SubmittedHours, value: minutesOrDash(record.actual_ot_hr) },
    { key: 'clockIn', label: words.ClockIn, value: dateTimeText(record.scan_date_in, record.scan_time_in) },
    { key: 'clockOut', label: words.ClockOut, value: dateTimeText(record.scan_date_out, record.scan_time_out) },
    { key: 'actual', label: words.ActualHour, value: minutesOrDash(record.actual_hour) },
    { key: 'difference', label: words.Difference, value: minutesOrDash(record.different) },
    { key: 'approvedHour', label: words.ApprovedHour },
    { key: 'otType', label: words.OTType, value: text(overtimeTypeCode(record.ot_type)) },
    { key: 'status', label: 'Status', value: words.Submmited },
    { key: 'shift', label: words.Shift, value: shiftText(record) },
  ];
  // The shift lines depend on the date alone. With a date but no time the line still appears, with
  // blanks where the time would be; with a time but no date it is left out.
  if (shiftStart !== '') {
    lines.push({ key: 'shiftStart', label: words.ShiftStart, value: `${shiftStart} ${text(record.shift_time_in)} ` });
  }
  if (shiftEnd !== '') {
    lines.push({ key: 'shiftEnd', label: words.ShiftEnd, value: `${shiftEnd} ${text(record.shift_time_out)} ` });
  }
  if (trail !== null) lines.push({ key: 'approvalInfo', label: words.ApprovalInfo, lines: trail });
  // Pushed after the optional lines so that these four close the list whether or not the shift and
  // trail lines are there.
  lines.push(
    { key: 'rates', label: words.OvertimeRates, lines: rateLines(record.otr_info, words) },
    { key: 'remarks', label: words.Remarks, value: text(record.ot_remarks) || '-' },
    { key: 'callback', label: 'Callback', value: isOn(record.ot_callback) ? 'Callback' : 'N/A' },
    { key: 'errors', label: 'Errors', lines: errors.length > 0 ? errors : ['-'] },
  );
  return lines;
}

/**
 * One pending overtime claim or pre-plan as its list holds it: its facts, the approved time (which the approver may
 * lower where the company allows it, never above its default), and approve or reject with a comment.
 */
export function OvertimeClaimApprovalDetailScreen({ navigation, route }: Props) {
  const { params } = route;
  const { mode } = params;
  // The cast satisfies the compiler and checks nothing at run time, so code reading the record has
  // to cope with absent or oddly typed fields.
  const record = params.overtime_item as unknown as OvertimeClaimDetailRecord;
  const t = useTranslations();
  const words = useMemo(() => detailTexts(t), [t]);
  // The screen starts from the default, whatever time the list may have set.
  const cap = useMemo(() => defaultApprovedMinutes(record, params.validate_with_scan), [record, params]);
  // useState takes the cap as its starting value on the first render and ignores it afterwards.
  // From then on the minutes change through the picker alone.
  const [minutes, setMinutes] = useState(cap);
  const [picking, setPicking] = useState(false);
  const [action, setAction] = useState<'approve' | 'reject'>('approve');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because a ref changes at once: a second tap before the next render
  // already sees the new value.
  const sending = useRef(false);
  const active = useRef(true);
  useEffect(
    () => () => {
      // The effect has no dependencies, so this cleanup belongs to unmounting and not to ordinary
      // re-renders. It marks the screen as gone for a request that is still under way.
      active.current = false;
    },
    [],
  );

  const actionable = mayAct(record);
  // Two conditions must hold: the approver may act on this record, and the settings passed along
  // by the list allow changing hours. If either fails the box still shows the time but gets no
  // press handler.
  const editable = actionable && isOn(params.hour_adjustable);
  // The minutes are not a dependency, since the approved time is drawn outside these lines;
  // picking a new time does not rebuild them.
  const lines = useMemo(() => detailLines(record, params, words), [record, params, words]);

  // Both footer buttons share one sheet, so the action is stored here and read again when the
  // sheet is submitted.
  const openSheet = (next: 'approve' | 'reject') => {
    setAction(next);
    setSheetVisible(true);
  };
  const onSubmit = async () => {
    setSheetVisible(false);
    // The record and its minutes travel as a pair, the same shape the list uses for each item of a
    // batch. With keepBusy the busy state outlasts the reply, which is why the branch below has to
    // clear it by hand.
    const reply = await sendOnce(
      { sending, active, setBusy },
      () => approveRejectNewOvertime(detailActionRequest(action, { record, minutes }, comment)),
      { keepBusy: true },
    );
    // Without a reply there is no outcome to judge, so neither an alert nor navigation follows.
    if (reply === undefined) return;
    // The 1 is the number of records sent; a single claim is judged by the same function as a
    // batch.
    const outcome = batchOutcome(reply, action, 1, words);
    // Nothing to report means the screen stays open, so the overlay must be lifted here or the
    // approver could not try again. The chosen minutes and the comment are kept.
    if (outcome.kind === 'none') {
      setBusy(false);
      return;
    }
    // The overlay stays under the alert until the screen closes.
    showAlert(outcome.title, outcome.message, [{ text: words.OK, onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  };

  return (
    <View style={styles.screen} testID="otClaimDetail">
      <ModeHeaderBar
        mode={mode}
        title={words.OTApprovalInfo}
        onPressBack={navigation.goBack}
        testID="otClaimDetail.header"
      />
      <ScrollView style={styles.body} testID="otClaimDetail.info">
        <InfoSection title={words.Information} testID="otClaimDetail.info.information" />
        {lines.map((line) => {
          const testID = `otClaimDetail.info.${line.key}`;
          if (line.key === 'approvedHour') {
            return (
              <InfoLine key={line.key} label={line.label} testID={testID}>
                <View style={styles.boxPlace}>
                  <HourBox
                    text={formatMinutesHHMM(minutes)}
                    onPress={editable ? () => setPicking(true) : undefined}
                    label={`${line.label} ${formatMinutesHHMM(minutes)}`}
                    testID={`${testID}.box`}
                  />
                </View>
              </InfoLine>
            );
          }
          return (
            <InfoLine key={line.key} label={line.label} value={line.value} testID={testID}>
              {line.lines?.map((entry, index) => (
                <Text key={index} style={styles.lineText} allowFontScaling={false} testID={`${testID}.line.${index}`}>
                  {entry}
                </Text>
              ))}
            </InfoLine>
          );
        })}
        <EndOfText />
      </ScrollView>
      {actionable ? (
        <DetailFooter
          buttons={[
            { key: 'reject', label: words.Reject, color: Colors.red, onPress: () => openSheet('reject') },
            { key: 'approve', label: words.Approve, color: Colors.green, onPress: () => openSheet('approve') },
          ]}
          busy={busy}
          testID="otClaimDetail.footer"
        />
      ) : null}
      <RemarkSheet
        visible={sheetVisible}
        title={words.InsertRemark}
        label={words.Remarks}
        text={comment}
        onChangeText={setComment}
        buttons={[
          { key: 'submit', label: words.Submit, kind: 'fill', onPress: () => void onSubmit() },
          // "Cancel" keeps the text and the action for the next opening.
          { key: 'cancel', label: words.Cancel, kind: 'plain', onPress: () => setSheetVisible(false) },
        ]}
        testID="otClaimDetail.remarkSheet"
      />
      <ApprovedHourPicker
        edit={picking ? { minutes, cap } : null}
        title={words.ApprovedHour}
        confirmText="Confirm"
        onConfirm={(value) => {
          // The cap stays as it was. After lowering 95 minutes to 80, the picker reopens at 80 and
          // can still go back up to 95.
          setMinutes(value);
          setPicking(false);
        }}
      />
      <Preload showAlert={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  body: { flex: 1 },
  lineText: { fontSize: 15, color: Colors.black, marginTop: 2 },
  boxPlace: { marginTop: 4 },
});
