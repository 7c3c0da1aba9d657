/*
 * Wires the pending-overtime list together: a config object tells the shared list hook how to
 * load, search and send records, and the resulting pattern drives both the list view and the batch
 * buttons. Approving goes straight from the button to `runBatch`, while rejecting detours through
 * the remark sheet. The reason travels from the sheet's state into a ref, and `send` picks it up
 * from there, so the ref has to be filled before the batch starts. Opening a row hands the record
 * and the current mode to the detail screen.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { RemarkSheet } from '@/components/detail/RemarkSheet';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';

import type { OvertimeRecord } from '../codes';
import { approveRejectOvertime, loadPendingOvertime } from '../listApi';
import { overtimeActionRequest, overtimeRangeText, PENDING_STATUS_BUTTONS, pendingSearchText } from '../listRules';
import { OVERTIME_ROW_HEIGHT } from '../OvertimeRow';
import { approvalText, pendingListTexts, pendingRowWords, pendingSortList } from './approvalTexts';
import { OvertimeApprovalListView } from './OvertimeApprovalListView';

type Props = NativeStackScreenProps<MainStackParamList, 'OvertimeApprovalScreen'>;

/**
 * The overtime waiting for the supervisor, on the shared list pattern: status buttons, sort, date range and
 * search; in selection mode "Approve" sends at once, "Reject" asks first for one reason for the whole batch.
 */
export function OvertimeApprovalScreen({ navigation, route }: Props) {
  const t = useTranslations();
  // Without route params the screen works as a supervisor's; the same value goes to the list view
  // and on to the detail screen.
  const mode = route.params?.mode ?? 'supervisor';
  // The three memos depend on the catalogue alone, so these objects keep their identity between
  // renders and the callbacks below that depend on them do too.
  const texts = useMemo(() => pendingListTexts(t), [t]);
  const sortList = useMemo(() => pendingSortList(t), [t]);
  const words = useMemo(() => pendingRowWords(t), [t]);
  const labels = { Approve: approvalText(t, 'Approve'), Reject: approvalText(t, 'Reject') };

  // The reject sheet; its text is the batch's reason and stays until an answer comes.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetText, setSheetText] = useState('');
  // A ref rather than state, so that `send` reads the submitted reason at the moment it runs,
  // whichever render's config it belongs to.
  const reason = useRef('');

  const config: ListPatternConfig<OvertimeRecord> = {
    keyOf: (record) => record.ot_id,
    load: loadPendingOvertime,
    fields: { status: 'ot_claim_status', dates: { start: 'date_in', end: 'date_out' } },
    statusButtons: PENDING_STATUS_BUTTONS,
    searchText: pendingSearchText,
    texts,
    batch: {
      buttons: [
        { action: 'approve', label: labels.Approve, color: Colors.green },
        { action: 'reject', label: labels.Reject, color: Colors.red },
      ],
      // Sends the whole batch as one request, with an empty reason for anything but a rejection.
      // If the call throws, the clearing below is skipped and the typed text is still there when
      // the sheet opens again.
      send: async (action, items) => {
        const reply = await approveRejectOvertime(
          overtimeActionRequest(
            action,
            items.map((item) => item.record),
            action === 'reject' ? reason.current : '',
          ),
        );
        // An answer ends the reason; a request that did not arrive keeps it for another try.
        if (action === 'reject') setSheetText('');
        return reply;
      },
      // Any action other than "reject" reads as approved, so a third batch button would need its
      // own case here.
      successWord: (action) => (action === 'reject' ? labels.Reject : labels.Approve),
    },
    focus: navigation,
    openRecord: (record) =>
      navigation.navigate('OvertimeApprovalDetailScreen', {
        mode,
        overtime_item: record as unknown as Record<string, unknown>,
      }),
  };
  const pattern = useListPattern(config);

  // "Reject" sends nothing yet: it only opens the sheet, and `onSubmitReject` starts the batch
  // later.
  const onPressBatch = (action: string) => {
    if (action === 'reject') setSheetVisible(true);
    else void pattern.runBatch(action);
  };
  // The ref is set before `runBatch`, because `send` reads it; in the other order a batch could go
  // out with the previous reason. The sheet's text is not cleared here, so a failed request leaves
  // it for a retry.
  const onSubmitReject = () => {
    reason.current = sheetText;
    setSheetVisible(false);
    void pattern.runBatch('reject');
  };
  // Cancelling drops the draft, unlike a failed request. The ref may keep an older reason, which
  // does no harm since the next submit overwrites it.
  const onCancelReject = () => {
    setSheetVisible(false);
    setSheetText('');
  };

  // Changes only when the row words do, so typing in the reject sheet, which renders this screen
  // again, hands the list the same function.
  const renderRow = useCallback(
    (row: ListRow<OvertimeRecord>) => <OvertimeApprovalListView row={row} words={words} />,
    [words],
  );
  const rangeText = useCallback(
    (start: string | null, end: string | null) => overtimeRangeText(start, end, texts),
    [texts],
  );

  return (
    <View style={styles.screen}>
      <ListPatternView
        pattern={pattern}
        title={approvalText(t, 'OTApproval')}
        mode={mode}
        onBack={navigation.goBack}
        sortList={sortList}
        emptyText={approvalText(t, 'MoPendingItemForApproval')}
        rowHeight={OVERTIME_ROW_HEIGHT}
        renderRow={renderRow}
        rangeText={rangeText}
        onPressBatch={onPressBatch}
        footerBusy={sheetVisible}
        testID="overtimeApproval"
      />
      <RemarkSheet
        visible={sheetVisible}
        title={readText(t, 'screens.Overtime.OvertimeHistoryScreen.InsertRemark')}
        label={approvalText(t, 'Remarks')}
        text={sheetText}
        onChangeText={setSheetText}
        buttons={[
          {
            key: 'submit',
            label: readText(t, 'screens.Overtime.OvertimeHistoryScreen.Submit'),
            kind: 'fill',
            onPress: onSubmitReject,
          },
          {
            key: 'cancel',
            label: readText(t, 'screens.Overtime.OvertimeHistoryScreen.Cancel'),
            kind: 'plain',
            onPress: onCancelReject,
          },
        ]}
        testID="overtimeApproval.rejectSheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
