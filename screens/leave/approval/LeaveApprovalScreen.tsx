/*
 * Builds the supervisor's and the HR administrator's approval screens from one component. Each
 * exported screen fixes its list and a default mode; PendingLeaveList turns these into a
 * configuration with the loading, searching, batch and navigation functions. useListPattern runs
 * that configuration, and ListPatternView draws the resulting pattern with LeaveApprovalRow.
 */
import React, { useCallback, useMemo } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { readText, useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';

import { actOnPendingLeave, loadPendingLeave, type PendingList } from '../api';
import { groupActionRequest, groupKey, type LeaveApplicationGroup } from '../records';
import { leaveSearchText, rejectGate } from './approvalList';
import { APPROVAL_ACTION_COLORS, approvalSortList, approvalTexts, leaveText } from './approvalTexts';
import { LEAVE_APPROVAL_ROW_HEIGHT, LeaveApprovalRow, leaveRowWords } from './LeaveApprovalRow';

type Props<R extends 'LeaveApprovalScreen' | 'LeaveHrApprovalScreen'> = NativeStackScreenProps<MainStackParamList, R>;

interface PendingLeaveListProps {
  /**
   * Selects the requests, the words and the detail screen. `mode` does not influence that choice;
   * it is passed on to the load request, the list view and the detail screen.
   */
  list: PendingList;
  navigation: Props<'LeaveApprovalScreen'>['navigation'] | Props<'LeaveHrApprovalScreen'>['navigation'];
  mode: MainStackParamList['LeaveApprovalScreen']['mode'];
}

/**
 * The groups pending the user's decision, on the shared list pattern: status buttons, sort, date range and search;
 * in selection mode a remark per group and approve or reject for the chosen groups in one request. The supervisor's
 * list and the HR administrator's differ in their requests, their title, the remark label and the detail screen.
 */
function PendingLeaveList({ list, navigation, mode }: PendingLeaveListProps) {
  const t = useTranslations();
  const hr = list === 'hr';
  const texts = useMemo(() => approvalTexts(t, hr ? 'catalogue' : 'fixed'), [t, hr]);
  const sortList = useMemo(() => approvalSortList(t), [t]);
  const words = useMemo(() => leaveRowWords(t), [t]);

  const config: ListPatternConfig<LeaveApplicationGroup> = {
    keyOf: groupKey,
    load: () => loadPendingLeave(list, mode),
    fields: { status: 'leave_status', dates: { start: 'leave_start', end: 'leave_end' } },
    statusButtons: { label: 'leave_status_label', value: 'leave_status' },
    // Uses the same word that the rows get for their emergency chip, so search and display stay in
    // one language.
    searchText: (group) => leaveSearchText(group, words.Emergency),
    texts,
    batch: {
      buttons: [
        { action: 'approve', label: leaveText(t, 'Approve'), color: APPROVAL_ACTION_COLORS.approve },
        { action: 'reject', label: leaveText(t, 'Reject'), color: APPROVAL_ACTION_COLORS.reject },
      ],
      // Takes the list as well as the action, because the supervisor's and the HR decisions are
      // separate requests; groupActionRequest turns the chosen items into one body.
      send: (action, items) => actOnPendingLeave(list, groupActionRequest(action, items)),
      // Receives both actions, so rejectGate is given the action to tell them apart; the texts
      // passed along ask the user to fill in the remarks.
      check: (action, items) =>
        rejectGate(action, items, {
          title: leaveText(t, 'Attention'),
          message: leaveText(t, 'PleaseFilltheRemarksforRespectiveItem'),
        }),
    },
    focus: navigation,
    // Hands over the whole group, not just its key. The cast is needed because the route declares
    // leave_item as a plain record.
    openRecord: (group) =>
      navigation.navigate(hr ? 'LeaveHrApprovalDetailScreen' : 'LeaveApprovalDetailScreen', {
        mode,
        leave_item: group as unknown as Record<string, unknown>,
      }),
  };
  const pattern = useListPattern(config);

  // Keeps its identity until the words change, so a render of this component alone does not hand
  // the list a new row function. The row's defaults apply: the group's own status label, and a
  // remark for selected rows.
  const renderRow = useCallback(
    (row: ListRow<LeaveApplicationGroup>) => <LeaveApprovalRow row={row} words={words} />,
    [words],
  );

  return (
    <ListPatternView
      pattern={pattern}
      title={hr ? readText(t, 'screens.Leave.LeaveHRApprovalScreen.HRApproval') : leaveText(t, 'LeaveApproval')}
      mode={mode}
      onBack={navigation.goBack}
      sortList={sortList}
      emptyText={leaveText(t, 'NoPendingItemForApproval')}
      rowHeight={LEAVE_APPROVAL_ROW_HEIGHT}
      renderRow={renderRow}
      testID="leaveApproval"
    />
  );
}

/** The supervisor's pending leave. */
export function LeaveApprovalScreen({ navigation, route }: Props<'LeaveApprovalScreen'>) {
  // Opened without parameters, the screen still loads, with 'supervisor' as its mode.
  return <PendingLeaveList list="supervisor" navigation={navigation} mode={route.params?.mode ?? 'supervisor'} />;
}

/** The HR administrator's pending leave. */
export function LeaveHrApprovalScreen({ navigation, route }: Props<'LeaveHrApprovalScreen'>) {
  // The fallback here is 'admin'; a mode given by the route takes precedence, but the list stays
  // the HR one.
  return <PendingLeaveList list="hr" navigation={navigation} mode={route.params?.mode ?? 'admin'} />;
}
