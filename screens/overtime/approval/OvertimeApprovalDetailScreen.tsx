/*
 * Shows one pending overtime record and sends the decision on it. The record comes with the route
 * and is turned into labelled facts for the detail view. Approve sends directly, while Reject
 * first opens a sheet for the reason; both then go through the same act function. That function
 * sends at most one request at a time and turns the reply into an alert, whose button returns to
 * the list. The busy state drives the overlay and the footer together.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { DetailFooter } from '@/components/detail/DetailFooter';
import { RemarkSheet } from '@/components/detail/RemarkSheet';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { readText, useTranslations, type PartialCatalogue } from '@/core/language';
import { batchOutcome } from '@/core/list/outcome';
import { sendOnce } from '@/core/sendOnce';
import { showAlert } from '@/platform/alert';

import type { OvertimeRecord } from '../codes';
import { approveRejectOvertime } from '../listApi';
import { detailLabelsOf, overtimeActionRequest, pendingDetailFacts, type PendingDetailLabels } from '../listRules';
import { OvertimeDetailView } from '../OvertimeDetailView';
import { approvalDetailText as d } from './approvalTexts';

type Props = NativeStackScreenProps<MainStackParamList, 'OvertimeApprovalDetailScreen'>;

/**
 * Binds the translations to the lookup, so the shared label builder asks for each text by name
 * only. The translations may be undefined and are passed on as such.
 */
function detailLabels(t: PartialCatalogue | undefined): PendingDetailLabels {
  return detailLabelsOf((name) => d(t, name));
}

/**
 * One pending overtime record: its shift, scans, type, rate, totals and remarks, with "Reject" (after a reason in
 * the sheet, whose "Cancel" keeps the text) and "Approve", which sends the sheet's text too. An outcome's "OK" goes
 * back to the list.
 */
export function OvertimeApprovalDetailScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const { mode } = route.params;
  // The cast is for the compiler only and checks nothing at run time, so the fields are whatever
  // the previous screen passed.
  const record = route.params.overtime_item as unknown as OvertimeRecord;
  // The translations are a dependency too, because the labels are part of the facts and must
  // change with the language.
  const facts = useMemo(() => pendingDetailFacts(record, detailLabels(t)), [record, t]);

  const [sheetVisible, setSheetVisible] = useState(false);
  // Lives in the screen and not in the sheet, so closing and reopening the sheet does not clear
  // it.
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref and not state, because a second press can come before the next render and must already
  // see that a request is out.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode may run the cleanup and then the
    // effect once more, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The overlay stays from the press until the screen closes; a request that does not arrive ends it with "Fail
  // to submit" and keeps the reason.
  const act = async (action: 'approve' | 'reject') => {
    // The request builder takes a list, so the single record is wrapped in one. With keepBusy a
    // reply leaves the overlay up, and the code below has to decide when it ends.
    const reply = await sendOnce(
      { sending, active: mounted, setBusy },
      () => approveRejectOvertime(overtimeActionRequest(action, [record], text)),
      { keepBusy: true },
    );
    // Without a reply there is no outcome to show, and the user stays on the screen and can press
    // again.
    if (reply === undefined) return;
    // The 1 is the number of records sent and ends up in the text, as in 'You have successfully
    // reject 1 item(s)'.
    const outcome = batchOutcome(reply, action, 1, {
      Success: d(t, 'Success'),
      Fail: d(t, 'Fail'),
      YouHaveSuccessfully: d(t, 'YouHaveSuccessfully'),
      Items: d(t, 'Items'),
    });
    // This outcome opens no alert, so no button would lead away from the screen. The overlay has
    // to be taken down here or it would block the screen for good.
    if (outcome.kind === 'none') {
      setBusy(false);
      return;
    }
    // Not cancelable, because the way back hangs on the OK button: dismissing the alert otherwise
    // would leave the user under an overlay that is still up.
    showAlert(outcome.title, outcome.message, [{ text: d(t, 'OK'), onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  };

  const onSubmit = () => {
    setSheetVisible(false);
    void act('reject');
  };

  return (
    <View style={styles.screen} testID="overtimeApprovalDetail">
      <OvertimeDetailView
        mode={mode}
        title={d(t, 'OTApprovalInfo')}
        section={d(t, 'Information')}
        facts={facts}
        onBack={navigation.goBack}
        testID="overtimeApprovalDetail"
      />
      <DetailFooter
        buttons={[
          { key: 'reject', label: d(t, 'Reject'), color: Colors.red, onPress: () => setSheetVisible(true) },
          { key: 'approve', label: d(t, 'Approve'), color: Colors.green, onPress: () => void act('approve') },
        ]}
        busy={busy}
        testID="overtimeApprovalDetail.footer"
      />
      <RemarkSheet
        visible={sheetVisible}
        title={readText(t, 'screens.Claim.ClaimApprovalDetailScreen.InsertRemark')}
        label={d(t, 'Remarks')}
        text={text}
        onChangeText={setText}
        buttons={[
          { key: 'submit', label: d(t, 'Submit'), kind: 'fill', onPress: onSubmit },
          { key: 'cancel', label: d(t, 'Cancel'), kind: 'plain', onPress: () => setSheetVisible(false) },
        ]}
        testID="overtimeApprovalDetail.rejectSheet"
      />
      <Preload showAlert={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
});
