/*
 * Lists the kept leave groups of one kind and opens or sends them. Two exported screens choose the
 * kind, which then decides the load path, the words, the batch buttons and the detail route. The
 * shared component only assembles a configuration; the list pattern hook works from it, and the
 * view draws the result. Rows, sort choices and search text are borrowed from the approval list.
 */
import React, { useCallback, useMemo } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';

import { leaveSearchText } from '../approval/approvalList';
import { approvalSortList, approvalTexts } from '../approval/approvalTexts';
import { LEAVE_APPROVAL_ROW_HEIGHT, LeaveApprovalRow, leaveRowWords } from '../approval/LeaveApprovalRow';
import { groupKey, type LeaveApplicationGroup } from '../records';
import { actOnKeptLeave, loadKeptLeave } from './api';
import { keptGroupRequest, type KeptKind } from './keptLeave';
import { keptListWords } from './keptTexts';

type Route = 'LeaveDraftScreen' | 'LeavePlanScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;

interface KeptLeaveListProps {
  kind: KeptKind;
  navigation: Props<'LeaveDraftScreen'>['navigation'] | Props<'LeavePlanScreen'>['navigation'];
  params: MainStackParamList[Route];
}

/**
 * The drafted or planned groups of the user or of the chosen employee, on the shared list pattern: sort, date
 * range and search, no status buttons; in selection mode the chosen groups go to the server in one request, with
 * no remark and no signature. Drafts can be submitted or turned into plans, plans submitted.
 */
function KeptLeaveList({ kind, navigation, params }: KeptLeaveListProps) {
  const t = useTranslations();
  // The screen can be opened without parameters. It then loads with `mode` set to "user" and no
  // employee, and `loadKeptLeave` leaves `employee_sys_id` out of the query.
  const mode = params?.mode ?? 'user';
  const employee = params?.employee_sys_id;
  const texts = useMemo(() => approvalTexts(t), [t]);
  const sortList = useMemo(() => approvalSortList(t), [t]);
  const kindWords = useMemo(() => keptListWords(t, kind), [t, kind]);
  const words = useMemo(() => leaveRowWords(t), [t]);

  // Rebuilt on every render, so its functions see the current kind, mode and employee.
  const config: ListPatternConfig<LeaveApplicationGroup> = {
    keyOf: groupKey,
    load: () => loadKeptLeave(kind, mode, employee),
    fields: { status: 'leave_status', dates: { start: 'leave_start', end: 'leave_end' } },
    searchText: (group) => leaveSearchText(group, words.Emergency),
    texts,
    batch: {
      buttons: kindWords.buttons,
      // The button's action name picks the server path: `convert` on drafts posts to
      // `/hrms/leave/convert_to_plan`. Choosing groups 901 and 903 makes one post with two headers
      // and an empty day list.
      send: (action, items) => actOnKeptLeave(kind, action, keptGroupRequest(items.map(({ record }) => record))),
    },
    focus: navigation,
    // The mode travels with the group because the detail needs both to ask for its days.
    openRecord: (group) =>
      navigation.navigate(kind === 'plan' ? 'LeavePlanDetailScreen' : 'LeaveDraftDetailScreen', {
        mode,
        leave_item: group as unknown as Record<string, unknown>,
      }),
  };
  const pattern = useListPattern(config);

  // The function keeps its identity until the words change, so a render for another reason does
  // not hand the list a new row renderer. This relies on `words` being memoized above.
  const renderRow = useCallback(
    (row: ListRow<LeaveApplicationGroup>) => (
      <LeaveApprovalRow row={row} words={words} statusWord={kindWords.statusWord} withRemark={false} />
    ),
    [words, kindWords.statusWord],
  );

  return (
    <ListPatternView
      pattern={pattern}
      title={kindWords.title}
      mode={mode}
      onBack={navigation.goBack}
      sortList={sortList}
      emptyText={kindWords.emptyText}
      rowHeight={LEAVE_APPROVAL_ROW_HEIGHT}
      renderRow={renderRow}
      testID={kind === 'plan' ? 'leavePlan' : 'leaveDraft'}
    />
  );
}

/** The drafted groups. */
export function LeaveDraftScreen({ navigation, route }: Props<'LeaveDraftScreen'>) {
  return <KeptLeaveList kind="draft" navigation={navigation} params={route.params} />;
}

/** The planned groups. */
export function LeavePlanScreen({ navigation, route }: Props<'LeavePlanScreen'>) {
  return <KeptLeaveList kind="plan" navigation={navigation} params={route.params} />;
}
