/*
 * Shows past leave applications by feeding leave-specific rules into the shared list hook and
 * handing the result to the shared list view. Route params decide whose records are requested; the
 * reply is turned into groups before filtering, searching and drawing use them. Translated words,
 * rows and range text are memoized on the catalogue, while the starting range is computed once per
 * mount. Tapping a row passes its group on to the detail screen.
 */
import React, { useCallback, useMemo, useState } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { localDay } from '@/core/dates/dayMath';
import { readText, useTranslations, type Catalogue, type PartialCatalogue } from '@/core/language';
import type { ListPatternConfig, ListPatternTexts } from '@/core/list/config';
import { patternTextsOf } from '@/core/list/patternTexts';
import { useListPattern } from '@/core/list/useListPattern';
import { clock } from '@/platform/clock';

import { approvalSortList } from '../approval/approvalTexts';
import type { LeaveApplicationGroup } from '../records';
import { loadLeaveHistory } from './historyApi';
import { historyRangeText, historySearchText, readHistoryList, yearRange } from './historyRules';
import { LEAVE_HISTORY_ROW_HEIGHT, LeaveHistoryRow, type LeaveHistoryRowWords } from './LeaveHistoryListView';

type Props = NativeStackScreenProps<MainStackParamList, 'LeaveHistoryScreen'>;

/**
 * The intersection with `string` drops number and symbol keys from `keyof`, so a key can be placed
 * in the catalogue path below and a misspelt one fails to compile.
 */
type HistoryKey = keyof Catalogue['screens']['Leave']['LeaveHistoryScreen'] & string;

const historyText = (t: PartialCatalogue | undefined, key: HistoryKey) =>
  readText(t, `screens.Leave.LeaveHistoryScreen.${key}`);

function historyTexts(t: PartialCatalogue | undefined): ListPatternTexts {
  // `Selected` comes from the approval screen's catalogue area; the other keys asked for are
  // looked up in this screen's own area.
  return patternTextsOf((key) => historyText(t, key), {
    Selected: readText(t, 'screens.Leave.LeaveApprovalScreen.Selected'),
  });
}

/**
 * The leave groups of status 3 to 8 of the user or the chosen employee, on the shared list pattern: badge buttons,
 * sort, the date range (the current year at first) and search; a tap opens the group's history detail.
 */
export function LeaveHistoryScreen({ navigation, route }: Props) {
  const t = useTranslations();
  // `??` replaces only a null or absent mode; an empty text would be sent as it is.
  const mode = route.params?.mode ?? 'user';
  // When undefined, `loadLeaveHistory` leaves `employee_sys_id_list` out of the query.
  const employee = route.params?.employee_sys_id;
  const texts = useMemo(() => historyTexts(t), [t]);
  const sortList = useMemo(() => approvalSortList(t, 'LeaveHistoryScreen'), [t]);
  const rejected = historyText(t, 'Rejected');
  // Search words and row words come from different catalogue areas, so changing one translation
  // does not change the other.
  const searchWords = useMemo(
    () => ({ Advance: historyText(t, 'Advance'), Emergency: historyText(t, 'Emergency') }),
    [t],
  );
  const words: LeaveHistoryRowWords = useMemo(
    () => ({
      Emergency: readText(t, 'screens.Leave.LeaveHistoryListView.Emergency'),
      Advance: readText(t, 'screens.Leave.LeaveHistoryListView.Advance'),
      Until: readText(t, 'screens.Leave.LeaveHistoryListView.Until'),
    }),
    [t],
  );
  // The range starts as the current year of the phone's day, fixed at mount.
  const [initialRange] = useState(() => yearRange(localDay(clock.now())));

  const config: ListPatternConfig<LeaveApplicationGroup> = {
    keyOf: (group) => String(group.leave_appl_group_id),
    load: () => loadLeaveHistory(mode, employee),
    // The badge is replaced here, ahead of `fields` and `statusButtons`, which both name
    // `leave_status_badge`; a group of status 6 or "6" therefore carries the translated word in
    // both.
    readList: (data) => readHistoryList(data, rejected),
    initialRange,
    fields: { status: 'leave_status_badge', dates: { start: 'leave_start', end: 'leave_end' } },
    statusButtons: { label: 'leave_status_badge', value: 'leave_status_badge' },
    searchText: (group) => historySearchText(group, searchWords),
    texts,
    focus: navigation,
    // The whole group travels as `leave_item`, with the same mode this list was loaded with.
    openRecord: (group) =>
      navigation.navigate('LeaveHistoryDetailScreen', {
        mode,
        leave_item: group as unknown as Record<string, unknown>,
      }),
  };
  const pattern = useListPattern(config);

  const renderRow = useCallback(
    (row: ListRow<LeaveApplicationGroup>) => <LeaveHistoryRow row={row} words={words} />,
    [words],
  );
  // Either end may be null: with no start and an end of 2027-12-31 the bar reads "Until
  // 2027-12-31", and with neither it is empty.
  const rangeText = useCallback(
    (start: string | null, end: string | null) => historyRangeText(start, end, texts),
    [texts],
  );

  return (
    <ListPatternView
      pattern={pattern}
      title={historyText(t, 'LeaveHistory')}
      mode={mode}
      onBack={navigation.goBack}
      sortList={sortList}
      emptyText={historyText(t, 'NoHistoryItem')}
      rowHeight={LEAVE_HISTORY_ROW_HEIGHT}
      renderRow={renderRow}
      rangeText={rangeText}
      testID="leaveHistory"
    />
  );
}
