import React, { useCallback, useMemo } from 'react';

import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccessMode, MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';

import { buildClaimActionRequest, type ClaimApprovalAction, type ClaimProfile } from '../records';
import { actOnClaims, loadPendingClaims } from './approvalApi';
import {
  CLAIM_ACTION_COLORS,
  claimListTexts,
  claimSearchText,
  claimSortList,
  listText,
  readClaimList,
} from './claimApprovalList';
import { CLAIM_APPROVAL_ROW_HEIGHT, ClaimApprovalRow, claimRowWords } from './ClaimApprovalListView';
import { APPROVAL_FLOWS, type ApprovalFlow } from './flows';

type Route =
  'ClaimApprovalScreen' | 'ClaimCashAdvApprovalScreen' | 'ClaimHrApprovalScreen' | 'ClaimCashAdvHrApprovalScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;

interface PendingClaimListProps {
  flow: ApprovalFlow;
  navigation: NativeStackNavigationProp<MainStackParamList>;
  mode: AccessMode | undefined;
}

/**
 * The claims (or cash advances) waiting for the supervisor's or HR's decision, on the shared list pattern: sort,
 * date range, search, and in selection mode a remark per claim with approve, reject or incomplete for the chosen
 * claims in one request. The flow says whether loads also cover the screen and how long a batch keeps it covered.
 */
function PendingClaimList({ flow, navigation, mode: routeMode }: PendingClaimListProps) {
  const t = useTranslations();
  const mode = routeMode ?? flow.defaultMode;
  const texts = useMemo(() => claimListTexts(t, flow.listWords), [t, flow.listWords]);
  const sortList = useMemo(() => claimSortList(t), [t]);
  const words = useMemo(() => claimRowWords(t), [t]);

  const config: ListPatternConfig<ClaimProfile> = {
    keyOf: (claim) => String(claim.claim_profile_id),
    load: () => loadPendingClaims(flow),
    readList: readClaimList,
    fields: { dates: { date: 'submission_date' } },
    searchText: claimSearchText,
    texts,
    batch: {
      buttons: [
        { action: 'approve', label: listText(t, 'Approve'), color: CLAIM_ACTION_COLORS.approve },
        { action: 'reject', label: listText(t, 'Reject'), color: CLAIM_ACTION_COLORS.reject },
        {
          action: 'incomplete_sup',
          label: listText(t, 'Incomplete'),
          color: CLAIM_ACTION_COLORS.incomplete_sup,
          widthFactor: 1.5,
        },
      ],
      send: (action, items) =>
        actOnClaims(
          flow,
          buildClaimActionRequest(
            action as ClaimApprovalAction,
            'claim',
            items.map(({ record, comment }) => ({
              employee_sys_id: record.employee_sys_id,
              claim_profile_id: record.claim_profile_id,
              comment,
            })),
          ),
        ),
      busyUntilReload: flow.busyUntilReload,
    },
    focus: navigation,
    // The four detail routes take the same parameters.
    openRecord: (claim) =>
      navigation.navigate(flow.detailRoute as 'ClaimApprovalDetailScreen', {
        mode,
        claim_item: claim as unknown as Record<string, unknown>,
      }),
  };
  const pattern = useListPattern(config);

  const renderRow = useCallback((row: ListRow<ClaimProfile>) => <ClaimApprovalRow row={row} words={words} />, [words]);

  return (
    <ListPatternView
      pattern={pattern}
      title={flow.listTitle(t)}
      mode={mode}
      onBack={navigation.goBack}
      sortList={sortList}
      emptyText={listText(t, 'NoPendingItemForApproval')}
      rowHeight={CLAIM_APPROVAL_ROW_HEIGHT}
      renderRow={renderRow}
      footerCountSeparator=""
      overlayWhileLoading={flow.overlayWhileLoading}
      testID={flow.listTestID}
    />
  );
}

/** The supervisor's pending claims. */
export function ClaimApprovalScreen({ navigation, route }: Props<'ClaimApprovalScreen'>) {
  return <PendingClaimList flow={APPROVAL_FLOWS.claim} navigation={navigation} mode={route.params?.mode} />;
}

/** The supervisor's pending cash advances. */
export function ClaimCashAdvApprovalScreen({ navigation, route }: Props<'ClaimCashAdvApprovalScreen'>) {
  return <PendingClaimList flow={APPROVAL_FLOWS.cash_advance} navigation={navigation} mode={route.params?.mode} />;
}

/** The claims of every employee in HR's scope that wait for HR. */
export function ClaimHrApprovalScreen({ navigation, route }: Props<'ClaimHrApprovalScreen'>) {
  return <PendingClaimList flow={APPROVAL_FLOWS.hr_claim} navigation={navigation} mode={route.params?.mode} />;
}

/** The cash advances of every employee in HR's scope that wait for HR. */
export function ClaimCashAdvHrApprovalScreen({ navigation, route }: Props<'ClaimCashAdvHrApprovalScreen'>) {
  return <PendingClaimList flow={APPROVAL_FLOWS.hr_cash_advance} navigation={navigation} mode={route.params?.mode} />;
}
