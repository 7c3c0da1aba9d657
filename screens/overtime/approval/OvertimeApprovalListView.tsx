import React from 'react';

import type { ListRow } from '@/components/list/ListPatternView';
import Colors from '@/core/Colors';

import { overtimeTypeCode, type OvertimeRecord } from '../codes';
import { shownText } from '../listRules';
import { OvertimeRow, type OvertimeRowWords } from '../OvertimeRow';

export interface PendingRowWords extends OvertimeRowWords {
  PendingApproval: string;
}

/** One pending record: the server's status text on orange ("Pending Approval" when it has none), its type code. */
export function OvertimeApprovalListView({ row, words }: { row: ListRow<OvertimeRecord>; words: PendingRowWords }) {
  const { record } = row;
  const label = shownText(record.overtime_status_txt) || words.PendingApproval;
  return (
    <OvertimeRow
      row={row}
      words={words}
      status={{ label, color: Colors.orange }}
      typeText={shownText(overtimeTypeCode(record.ot_type))}
    />
  );
}
