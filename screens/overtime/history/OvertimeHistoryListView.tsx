import React from 'react';

import type { ListRow } from '@/components/list/ListPatternView';
import { useTranslations } from '@/core/language';

import { overtimeStatusColor, overtimeStatusLabel, type OvertimeRecord } from '../codes';
import { shownText } from '../listRules';
import { OvertimeRow, type OvertimeRowWords } from '../OvertimeRow';

/** One history entry: its status label (from the rows' own texts) on the status colour, its type as it comes. */
export function OvertimeHistoryListView({ row, words }: { row: ListRow<OvertimeRecord>; words: OvertimeRowWords }) {
  const t = useTranslations();
  const { record } = row;
  return (
    <OvertimeRow
      row={row}
      words={words}
      status={{
        label: overtimeStatusLabel(record.ot_claim_status, t),
        color: overtimeStatusColor(record.ot_claim_status),
      }}
      typeText={shownText(record.ot_type)}
    />
  );
}
