/*
 * Shows a filled-in overtime application for a last look and offers to keep it as a draft or
 * submit it. The form values come from the route parameters, while rows, summary, errors, progress
 * and actions all come from useOvertimeSubmission; the component holds no state of its own. A
 * button press runs an action of that hook, which may open the signature sheet, whose result goes
 * back through submitSigned. When the hook reports success, a modal shows the matching text and
 * its button leaves the screen.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { EndOfText } from '@/components/EndOfText';
import { ListEmpty } from '@/components/list/ListEmpty';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import { SignatureSheet } from '@/components/signature/SignatureSheet';
import { SubmittedModal } from '@/components/SubmittedModal';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { CompensatoryRows } from './CompensatoryRows';
import { Divider, Fact, SummaryBlock } from './OvertimeFacts';
import { useOvertimeSubmission } from './useOvertimeSubmission';

export type OvertimeApplicationDetailScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'OvertimeApplicationDetailScreen'
>;

/**
 * The keys are the values flow.success can take, so a new kind of action needs its text here.
 * While flow.success is empty the modal gets null instead of a message.
 */
const SUCCESS_TEXT = { add: 'Overtime Add to List Successfully', submit: 'Overtime Submit Successfully' } as const;

/**
 * Reads the employee names from a route parameter of unknown shape without throwing. Anything but
 * an array gives no lines, while a bad entry inside an array gives an empty line, so the number of
 * lines matches the number of entries: [{ employee_no_name: 'E1003 - Chloe Wong' }, null] becomes
 * ['E1003 - Chloe Wong', ''].
 */
const employeeLines = (info: unknown): string[] =>
  Array.isArray(info)
    ? info.map((entry) =>
        entry !== null && typeof entry === 'object'
          ? String((entry as Record<string, unknown>).employee_no_name ?? '')
          : '',
      )
    : [];

/**
 * The last step of an overtime application: what the form holds, the policy summary of each employee and date,
 * and the compensatory method of each employee. "Add to list" keeps it as a draft, "Submit" sends it.
 */
export function OvertimeApplicationDetailScreen({ navigation, route }: OvertimeApplicationDetailScreenProps) {
  const params = route.params;
  // In 'user' mode the employee block is left out; the header bar gets the mode as well.
  const mode = params.mode;
  const t = useTranslations();
  // Everything that changes on this screen lives in this hook, so a new rule about when an action
  // may run belongs there and not in the markup.
  const flow = useOvertimeSubmission(params, navigation);
  // These labels, like the one on the success modal, are shared with the claim screens: changing
  // the texts under those keys changes both places.
  const information = readText(t, 'screens.Claim.ClaimApprovalDetailScreen.Information');
  const employee = readText(t, 'screens.Claim.ClaimApprovalDetailScreen.Employee');

  // Placed above the rows inside the scroll view, so it appears only when there is at least one
  // row. Number() makes 2 and '2' both read as OTC, and any other value reads as OTP; the callback
  // line likewise needs a 1. With consistError the last heading counts the rows as errors, so two
  // rows give "2 record with error(s) found as below.", and otherwise it introduces the
  // compensatory methods.
  const header = (
    <>
      <Divider title={information} testID="overtimeApplicationDetail.information" />
      {mode !== 'user' ? (
        <Fact label={employee} testID="overtimeApplicationDetail.employees">
          {employeeLines(params.selected_employee_info).map((line, index) => (
            <Text key={`${line}-${String(index)}`} style={styles.value} allowFontScaling={false}>
              {line}
            </Text>
          ))}
        </Fact>
      ) : null}
      <Fact label="Start Date" value={params.selected_start_date ?? ''} testID="overtimeApplicationDetail.startDate" />
      <Fact label="Start Time" value={params.selected_start_time ?? ''} testID="overtimeApplicationDetail.startTime" />
      <Fact label="End Date" value={params.selected_end_date ?? ''} testID="overtimeApplicationDetail.endDate" />
      <Fact label="End Time" value={params.selected_end_time ?? ''} testID="overtimeApplicationDetail.endTime" />
      <Fact
        label="OT Type"
        value={Number(params.selected_otp_otc) === 2 ? 'OTC' : 'OTP'}
        testID="overtimeApplicationDetail.type"
      />
      <Fact label="Remarks" value={params.selected_remarks ?? ''} testID="overtimeApplicationDetail.remarks" />
      {Number(params.selected_ot_callback) === 1 ? (
        <Fact label="OT Callback" value="Yes" testID="overtimeApplicationDetail.callback" />
      ) : null}
      {flow.summary ? (
        <>
          <Divider title="Summary" testID="overtimeApplicationDetail.summary" />
          {flow.summary.map((entry, index) => (
            <SummaryBlock
              key={String(index)}
              entry={entry}
              testID={`overtimeApplicationDetail.summary.${String(index)}`}
            />
          ))}
        </>
      ) : null}
      {flow.consistError ? (
        <Divider
          title={`${String(flow.rows.length)} record with error(s) found as below.`}
          error
          testID="overtimeApplicationDetail.errors"
        />
      ) : (
        <Divider title="Compensatory Information" testID="overtimeApplicationDetail.compensatory" />
      )}
    </>
  );

  // Without rows the list gives way to the empty text, but the footer stays. A button takes a
  // press only when canAct holds and nothing is busy, which stops a second press from starting
  // another request. Its colour follows canAct alone, so it does not turn grey during a request.
  // Back leaves one screen, whereas finishing pops two: this one and the one beneath it, so the
  // user does not land on the form just sent.
  return (
    <View style={styles.screen} testID="overtimeApplicationDetail.screen">
      <ModeHeaderBar
        mode={mode}
        title="OT Application"
        onPressBack={() => navigation.goBack()}
        testID="overtimeApplicationDetail.header"
      />
      {flow.rows.length === 0 ? (
        <View style={styles.body}>
          <ListEmpty text="No overtime item" testID="overtimeApplicationDetail.empty" />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          focusable
          refreshControl={<RefreshControl refreshing={flow.busy} onRefresh={() => void flow.reload()} />}
          testID="overtimeApplicationDetail.list"
        >
          {header}
          <CompensatoryRows rows={flow.rows} consistError={flow.consistError} onChoose={flow.choose} />
          <EndOfText />
        </ScrollView>
      )}
      <View style={styles.footer}>
        {(
          [
            ['addToList', 'Add to list', Colors.blue, flow.addToList],
            ['submit', 'Submit', Colors.green, flow.submit],
          ] as const
        ).map(([key, label, color, onPress]) => (
          <TouchTarget
            key={key}
            style={[styles.button, { backgroundColor: flow.canAct ? color : Colors.lightgrey }]}
            onPress={onPress}
            disabled={!flow.canAct || flow.busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: !flow.canAct || flow.busy }}
            testID={`overtimeApplicationDetail.${key}`}
          >
            <Text style={[styles.buttonText, !flow.canAct && styles.buttonTextOff]} allowFontScaling={false}>
              {label}
            </Text>
          </TouchTarget>
        ))}
      </View>
      <SignatureSheet sheet={flow.sheet} submit={flow.submitSigned} testID="overtimeApplicationDetail.signature" />
      <SubmittedModal
        message={flow.success ? SUCCESS_TEXT[flow.success] : null}
        doneLabel={readText(t, 'screens.Claim.ClaimApplicationScreen.Done')}
        onDone={() => navigation.pop(2)}
        testID="overtimeApplicationDetail.success"
      />
      <Preload showAlert={flow.busy} />
    </View>
  );
}

export default OvertimeApplicationDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  body: { flex: 1 },
  value: { fontSize: 15, fontWeight: 'bold', color: Colors.blue, marginTop: 2 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey,
    backgroundColor: 'white',
  },
  button: { flex: 1, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  buttonTextOff: { color: Colors.darkgrey },
});
