/*
 * Connects the overtime history to the shared list: one config object describes how to load, read,
 * filter and open records, the hook turns it into a pattern, and the list view draws that pattern.
 * Each record gets its status label while the answer is read, and a tapped record travels whole to
 * the detail screen, which therefore makes no request of its own.
 */
import React, { useCallback, useMemo, useState } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { localDay } from '@/core/dates/dayMath';
import { yearRange } from '@/core/list/dates';
import { useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';
import { clock } from '@/platform/clock';

import type { OvertimeRecord } from '../codes';
import { loadOvertimeHistory } from '../listApi';
import { HISTORY_STATUS_BUTTONS, historySearchText, overtimeRangeText } from '../listRules';
import { OVERTIME_ROW_HEIGHT } from '../OvertimeRow';
import { historyListTexts, historyRowWords, historySortList, historyText, readOvertimeHistory } from './historyTexts';
import { OvertimeHistoryListView } from './OvertimeHistoryListView';

type Props = NativeStackScreenProps<MainStackParamList, 'OvertimeHistoryScreen'>;

/**
 * The overtime entries of the user or of the chosen employee, on the shared list pattern: status buttons, sort,
 * the date range (the current year at each opening) and search; a tap opens the entry.
 */
export function OvertimeHistoryScreen({ navigation, route }: Props) {
  const t = useTranslations();
  // The screen may be opened without parameters. It then runs in user mode with no employee, and
  // the request leaves out employee_sys_id.
  const mode = route.params?.mode ?? 'user';
  const employee = route.params?.employee_sys_id;
  // These three results keep their identity until the translations change, which keeps the
  // callbacks below that depend on texts and words stable too.
  const texts = useMemo(() => historyListTexts(t), [t]);
  const sortList = useMemo(() => historySortList(t), [t]);
  const words = useMemo(() => historyRowWords(t), [t]);
  // The initialiser runs once per mount, so the range stays the same across renders, even if the
  // year changes while the screen is open.
  const [initialRange] = useState(() => yearRange(localDay(clock.now())));

  const config: ListPatternConfig<OvertimeRecord> = {
    keyOf: (record) => record.ot_id,
    // The request body spans 1900-01-01 to 9999-12-31 whatever range is chosen; the year range
    // goes only into the config.
    load: () => loadOvertimeHistory(mode, employee),
    readList: (data) => readOvertimeHistory(data, t),
    initialRange,
    fields: { status: 'ot_claim_status', dates: { start: 'date_in', end: 'date_out' } },
    statusButtons: HISTORY_STATUS_BUTTONS,
    searchText: historySearchText,
    texts,
    focus: navigation,
    // The record is passed as a plain key-value object to fit the route's parameter type, and the
    // detail screen casts it back.
    openRecord: (record) =>
      navigation.navigate('OvertimeHistoryDetailScreen', {
        mode,
        overtime_item: record as unknown as Record<string, unknown>,
      }),
  };
  const pattern = useListPattern(config);

  const renderRow = useCallback(
    (row: ListRow<OvertimeRecord>) => <OvertimeHistoryListView row={row} words={words} />,
    [words],
  );
  const rangeText = useCallback(
    (start: string | null, end: string | null) => overtimeRangeText(start, end, texts),
    [texts],
  );

  return (
    <ListPatternView
      pattern={pattern}
      title={historyText(t, 'OTHistory')}
      mode={mode}
      onBack={navigation.goBack}
      sortList={sortList}
      emptyText={historyText(t, 'NoHistoryItem')}
      rowHeight={OVERTIME_ROW_HEIGHT}
      renderRow={renderRow}
      rangeText={rangeText}
      testID="overtimeHistory"
    />
  );
}
