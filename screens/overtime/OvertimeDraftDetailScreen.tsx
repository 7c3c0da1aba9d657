/*
 * Shows the employee lines of one draft and lets it be submitted from here. The draft record from
 * the route feeds both the request for the lines and the submission, so the loaded lines serve for
 * display alone. The submission hook owns the signature sheet and its own progress, and the screen
 * adds the loading state of its single request; either one marks the footer as busy.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { DetailFooter } from '@/components/detail/DetailFooter';
import { InfoLine } from '@/components/detail/InfoLine';
import { InfoSection } from '@/components/detail/InfoSection';
import { EndOfText } from '@/components/EndOfText';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import { SignatureSheet } from '@/components/signature/SignatureSheet';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { readStatus } from '@/core/list/outcome';
import { showAlert } from '@/platform/alert';

import type { OvertimeDraft, OvertimeDraftLine } from './drafts';
import { DRAFT_SUBMIT_SUCCESS, draftSelectionOf } from './OvertimeDraftScreen';
import { dataField, textOf } from './replies';
import { loadDraftDetail } from './submitApi';
import { useDraftSubmission } from './useDraftSubmission';

export type OvertimeDraftDetailScreenProps = NativeStackScreenProps<MainStackParamList, 'OvertimeDraftDetailScreen'>;

/**
 * Guards the rendering against malformed replies: a value that isn't an array gives an empty list,
 * and entries that aren't objects are dropped, so [null, 5, {…}] yields one line. Without it,
 * reading a field of a null entry would throw during render.
 */
const linesOf = (value: unknown): OvertimeDraftLine[] =>
  Array.isArray(value)
    ? value.filter((line): line is OvertimeDraftLine => line !== null && typeof line === 'object')
    : [];

/**
 * One drafted overtime: the employee lines of the draft, loaded once. "Submit" runs the draft list's submission
 * for this draft alone; its success goes back to the list, which loads again.
 */
export function OvertimeDraftDetailScreen({ navigation, route }: OvertimeDraftDetailScreenProps) {
  const params = route.params;
  const t = useTranslations();
  // The cast has no effect at run time; the record is taken from the navigation params as it is.
  const draftRecord = params.overtime_item as OvertimeDraft;
  const [lines, setLines] = useState<OvertimeDraftLine[]>([]);
  const [loading, setLoading] = useState(true);
  // Tells the late reply whether the screen is still there. It is a ref, so changing it causes no
  // render and the callbacks read its current value.
  const mounted = useRef(true);
  // Runs after a successful submission. The alert can't be dismissed by tapping outside or with
  // the back key on Android, so the way on is the button, which returns to the previous screen.
  const draft = useDraftSubmission(draftSelectionOf(params), () =>
    showAlert(
      'Success',
      DRAFT_SUBMIT_SUCCESS,
      [{ text: readText(t, 'screens.Overtime.OvertimeApprovalDetailScreen.OK'), onPress: () => navigation.goBack() }],
      { cancelable: false },
    ),
  );

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect a second time in development; the flag would otherwise stay false and each
    // reply would be dropped.
    mounted.current = true;
    loadDraftDetail(params.mode, draftRecord).then(
      (reply) => {
        // Must come first: after leaving the screen, neither an alert nor a state change should
        // follow from this reply.
        if (!mounted.current) return;
        // Cleared before the status is looked at, so a refusal also ends the loading overlay and
        // frees the footer.
        setLoading(false);
        const status = readStatus(reply?.status);
        if (status === 0) showAlert(textOf(reply.message));
        const details = dataField(reply, 'ot_details');
        // Lines are taken on status 1 with the field present; in other cases the list keeps its
        // empty start value.
        if (status === 1 && details !== undefined) setLines(linesOf(details));
      },
      () => {
        // A failed request ends the loading state without an alert, and the list stays empty.
        if (mounted.current) setLoading(false);
      },
    );
    return () => {
      mounted.current = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="overtimeDraftDetail.screen">
      <ModeHeaderBar
        mode={params.mode}
        title="Drafted Overtime Info"
        onPressBack={() => navigation.goBack()}
        testID="overtimeDraftDetail.header"
      />
      <ScrollView style={styles.body} focusable>
        <InfoSection title={readText(t, 'screens.Overtime.OvertimeApprovalDetailScreen.Information')} />
        {lines.map((line, index) => {
          // The position serves as key and test id, which suits a list that is set once and not
          // reordered, and it keeps two lines of the same employee apart.
          const testID = `overtimeDraftDetail.line.${String(index)}`;
          return (
            <View key={String(index)} style={styles.line} testID={testID}>
              <InfoLine
                label="Employee"
                value={`${textOf(line.ot_emp_no)} - ${textOf(line.ot_emp_name)}`}
                testID={`${testID}.employee`}
              />
              <InfoLine
                label="Start Time"
                value={`${textOf(line.date_of_ot)} - ${textOf(line.ot_time_in)}`}
                testID={`${testID}.start`}
              />
              <InfoLine
                label="End Time"
                value={`${textOf(line.date_of_ot_out)} - ${textOf(line.ot_time_out)}`}
                testID={`${testID}.end`}
              />
            </View>
          );
        })}
        <EndOfText />
      </ScrollView>
      <DetailFooter
        buttons={[{ key: 'submit', label: 'Submit', color: Colors.green, onPress: () => draft.start([draftRecord]) }]}
        busy={draft.running || loading}
        testID="overtimeDraftDetail.footer"
      />
      <SignatureSheet sheet={draft.sheet} submit={draft.submitSigned} testID="overtimeDraftDetail.signature" />
      <Preload showAlert={loading || draft.busy} />
    </View>
  );
}

export default OvertimeDraftDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  body: { flex: 1 },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.lightgrey, backgroundColor: 'white' },
});
