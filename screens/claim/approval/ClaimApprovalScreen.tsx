import React, { useCallback, useMemo } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { readText, useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';

import { buildClaimActionRequest, type ClaimApprovalAction, type ClaimProfile } from '../records';
import { actOnClaims, loadPendingClaims, type ApprovalKind } from './approvalApi';
import {
  CLAIM_ACTION_COLORS,
  claimListTexts,
  claimSearchText,
  claimSortList,
  listText,
  readClaimList,
} from './claimApprovalList';
import { CLAIM_APPROVAL_ROW_HEIGHT, ClaimApprovalRow, claimRowWords } from './ClaimApprovalListView';

type Route = 'ClaimApprovalScreen' | 'ClaimCashAdvApprovalScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;

interface PendingClaimListProps {
  kind: ApprovalKind;
  navigation: Props<'ClaimApprovalScreen'>['navigation'] | Props<'ClaimCashAdvApprovalScreen'>['navigation'];
  mode: MainStackParamList['ClaimApprovalDetailScreen']['mode'];
}

/**
 * The claims (or cash advances) of the supervisor's team waiting for a decision, on the shared list pattern: sort,
 * date range, search, and in selection mode a remark per claim with approve, reject or incomplete for the chosen
 * claims in one request. Loads run under the refresh indicator; only the cash-advance list also covers the screen.
 */
function PendingClaimList({ kind, navigation, mode }: PendingClaimListProps) {
  const t = useTranslations();
  const cash = kind === 'cash_advance';
  const texts = useMemo(() => claimListTexts(t, kind), [t, kind]);
  const sortList = useMemo(() => claimSortList(t), [t]);
  const words = useMemo(() => claimRowWords(t), [t]);

  const config: ListPatternConfig<ClaimProfile> = {
    keyOf: (claim) => String(claim.claim_profile_id),
    load: () => loadPendingClaims(kind),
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
          kind,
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
      busyUntilReload: false,
    },
    focus: navigation,
    openRecord: (claim) => {
      const params = { mode, claim_item: claim as unknown as Record<string, unknown> };
      if (cash) navigation.navigate('ClaimCashAdvApprovalDetailScreen', params);
      else navigation.navigate('ClaimApprovalDetailScreen', params);
    },
  };
  const pattern = useListPattern(config);

  const renderRow = useCallback((row: ListRow<ClaimProfile>) => <ClaimApprovalRow row={row} words={words} />, [words]);

  return (
    <ListPatternView
      pattern={pattern}
      title={
        cash
          ? readText(t, 'screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo')
          : listText(t, 'ClaimApprovalInfo')
      }
      mode={mode}
      onBack={navigation.goBack}
      sortList={sortList}
      emptyText={listText(t, 'NoPendingItemForApproval')}
      rowHeight={CLAIM_APPROVAL_ROW_HEIGHT}
      renderRow={renderRow}
      footerCountSeparator=""
      overlayWhileLoading={cash}
      testID={cash ? 'cashAdvApproval' : 'claimApproval'}
    />
  );
}

/** The supervisor's pending claims. */
export function ClaimApprovalScreen({ navigation, route }: Props<'ClaimApprovalScreen'>) {
  return <PendingClaimList kind="claim" navigation={navigation} mode={route.params?.mode ?? 'supervisor'} />;
}

/** The supervisor's pending cash advances. */
export function ClaimCashAdvApprovalScreen({ navigation, route }: Props<'ClaimCashAdvApprovalScreen'>) {
  return <PendingClaimList kind="cash_advance" navigation={navigation} mode={route.params?.mode ?? 'supervisor'} />;
}
