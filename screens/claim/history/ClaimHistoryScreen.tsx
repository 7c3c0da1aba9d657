/*
 * Lists the claims or cash advances of one employee and opens the tapped one in its detail screen.
 * The two exported screens fix the `kind` and share one component, which mostly puts together a
 * configuration: how to load and read the records, which fields filter them and what a tap does.
 * `useListPattern` turns that into the list's working state, and `ListPatternView` draws it with
 * the row, title and range text given here.
 */
import React, { useCallback, useMemo, useState } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { localDay } from '@/core/dates/dayMath';
import { readText, useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { yearRange } from '@/core/list/dates';
import { useListPattern } from '@/core/list/useListPattern';
import { clock } from '@/platform/clock';

import { claimStatusLabel } from '../status';
import { CLAIM_HISTORY_ROW_HEIGHT, ClaimHistoryRow } from './ClaimHistoryListView';
import { loadClaimHistory, type HistoryKind } from './historyApi';
import {
  claimHistoryRangeText,
  claimHistorySearchText,
  claimHistorySortList,
  claimHistoryTexts,
  historyText,
  readClaimHistory,
  type ClaimHistoryRecord,
} from './historyRules';

type Route = 'ClaimHistoryScreen' | 'ClaimCashAdvHistoryScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;

interface HistoryListProps {
  kind: HistoryKind;
  navigation: Props<'ClaimHistoryScreen'>['navigation'] | Props<'ClaimCashAdvHistoryScreen'>['navigation'];
  params: MainStackParamList[Route];
}

/**
 * What one employee has submitted, on the shared list pattern: a button per status label, sort, the submitted-date
 * range (the current year at first) and search; a tap opens the claim's history detail.
 */
function ClaimHistoryList({ kind, navigation, params }: HistoryListProps) {
  const t = useTranslations();
  // The screen can be opened without params: the mode is then "user" and the employee stays
  // undefined, which is passed to the loader as it is.
  const mode = params?.mode ?? 'user';
  const employee = params?.employee_sys_id;
  const texts = useMemo(() => claimHistoryTexts(t), [t]);
  const sortList = useMemo(() => claimHistorySortList(t, kind), [t, kind]);
  const submissionDate = readText(t, 'screens.Claim.ClaimHistoryListView.SubmissionDate');
  // Memoised because `rangeText` depends on it; a new object at each render would give the list a
  // new callback each time.
  const words = useMemo(() => ({ SubmittedDate: historyText(t, 'SubmittedDate'), Until: texts.Until }), [t, texts]);
  // The range starts as the current year of the phone's day, fixed at mount.
  const [initialRange] = useState(() => yearRange(localDay(clock.now())));

  // Built anew at each render, so its functions work with the current language, kind and employee.
  const config: ListPatternConfig<ClaimHistoryRecord> = {
    // Turned into text so that an id sent as a number and the same id sent as a text give one key.
    keyOf: (claim) => String(claim.claim_profile_id),
    load: () => loadClaimHistory(kind, employee),
    // The wording is handed in at reading time, in the current language. Filter and buttons both
    // go by `status_label`, so status pairs that are worded alike fall under one button.
    readList: (data) => readClaimHistory(data, (s, p) => claimStatusLabel(t, s, p)),
    initialRange,
    fields: { status: 'status_label', dates: { date: 'submission_date' } },
    statusButtons: { label: 'status_label', value: 'status_label' },
    searchText: claimHistorySearchText,
    texts,
    focus: navigation,
    // The whole record travels as `claim_item`, from which the detail screen draws its head
    // without another request. The employee is added only when one was given, so the key is absent
    // instead of present with undefined.
    openRecord: (claim) =>
      navigation.navigate(kind === 'claim' ? 'ClaimHistoryDetailScreen' : 'ClaimCashAdvHistoryDetailScreen', {
        mode,
        claim_item: claim as unknown as Record<string, unknown>,
        ...(employee !== undefined ? { employee_sys_id: employee } : {}),
      }),
  };
  const pattern = useListPattern(config);

  // Changes only with the label, that is with the language, so the list can keep its rows between
  // renders.
  const renderRow = useCallback(
    (row: ListRow<ClaimHistoryRecord>) => <ClaimHistoryRow row={row} submissionDate={submissionDate} />,
    [submissionDate],
  );
  // Either end may be null, and `claimHistoryRangeText` gets it unchanged together with the words
  // it needs.
  const rangeText = useCallback(
    (start: string | null, end: string | null) => claimHistoryRangeText(start, end, words),
    [words],
  );

  // Both kinds share the same test id and row height; the title, the sort list, the loaded data
  // and the target of a tap are what differ.
  return (
    <ListPatternView
      pattern={pattern}
      title={
        kind === 'claim'
          ? historyText(t, 'ClaimHistory')
          : readText(t, 'screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory')
      }
      mode={mode}
      onBack={navigation.goBack}
      sortList={sortList}
      emptyText={historyText(t, 'NoHistoryItem')}
      rowHeight={CLAIM_HISTORY_ROW_HEIGHT}
      renderRow={renderRow}
      rangeText={rangeText}
      testID="claimHistory"
    />
  );
}

/** The claims the user (or the chosen employee) has submitted. */
export function ClaimHistoryScreen({ navigation, route }: Props<'ClaimHistoryScreen'>) {
  return <ClaimHistoryList kind="claim" navigation={navigation} params={route.params} />;
}

/** The cash advances the user (or the chosen employee) has asked for. */
export function ClaimCashAdvHistoryScreen({ navigation, route }: Props<'ClaimCashAdvHistoryScreen'>) {
  return <ClaimHistoryList kind="cash_advance" navigation={navigation} params={route.params} />;
}
