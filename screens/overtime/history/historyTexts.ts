// The lookup alone, without the language context, so these rules also run outside the app (the bench).
import { readText } from '@/core/language/lookup';
import type { Catalogue, PartialCatalogue } from '@/core/language/types';
import { readRecordArray } from '@/core/list/outcome';
import type { ListPatternTexts } from '@/core/list/config';
import { patternTextsOf } from '@/core/list/patternTexts';
import type { SortItem } from '@/core/list/types';

import { overtimeStatusLabel, type OvertimeRecord } from '../codes';
import { COMMON_SORTS, sortEntries } from '../listRules';
import type { OvertimeRowWords } from '../OvertimeRow';

type HistoryKey = keyof Catalogue['screens']['Overtime']['OvertimeHistoryScreen'] & string;

export const historyText = (t: PartialCatalogue | undefined, key: HistoryKey) =>
  readText(t, `screens.Overtime.OvertimeHistoryScreen.${key}`);

/** The pattern's texts of the history list. */
export function historyListTexts(t: PartialCatalogue | undefined): ListPatternTexts {
  return patternTextsOf((key) => historyText(t, key), {
    Selected: readText(t, 'screens.Claim.ClaimApprovalScreen.Selected'),
  });
}

/** The eight sort entries; the OT ID entries compare the ids as they come (numbers by value). */
export function historySortList(t: PartialCatalogue | undefined): SortItem[] {
  return sortEntries(
    [...COMMON_SORTS, ['Fontisto', 'date', 'ot_id', 'string', 'asc'], ['Fontisto', 'date', 'ot_id', 'string', 'desc']],
    (
      [
        'SorttoOldestFirst',
        'SortbyRecentFirst',
        'SortbyEmployeeNoAsc',
        'SortbyEmployeeNoDesc',
        'SortbyEmployeeNameAsc',
        'SortbyEmployeeNameDesc',
        'SortbyOTIDAsc',
        'SortbyOTIDDesc',
      ] as const
    ).map((key) => historyText(t, key)),
  );
}

/** The words of the history rows. */
export function historyRowWords(t: PartialCatalogue | undefined): OvertimeRowWords {
  const row = (key: 'OTID' | 'Until' | 'TotalOvertime' | 'TotalOvertimeRate') =>
    readText(t, `screens.Overtime.OvertimeHistoryListView.${key}`);
  return {
    OTID: row('OTID'),
    Until: row('Until'),
    TotalOT: row('TotalOvertime'),
    TotalOTRate: row('TotalOvertimeRate'),
    totalGap: '  ',
  };
}

/** The loaded history: each record with the label of its status, read from the history screen's own texts. */
export function readOvertimeHistory(data: unknown, t: PartialCatalogue | undefined): OvertimeRecord[] {
  // Each status value is looked up once a load.
  const labels = new Map<unknown, string>();
  const labelOf = (status: unknown) => {
    let label = labels.get(status);
    if (label === undefined) {
      label = overtimeStatusLabel(status, t, 'OvertimeHistoryScreen');
      labels.set(status, label);
    }
    return label;
  };
  return readRecordArray<OvertimeRecord>(data).map((record) => ({
    ...record,
    overtime_status_label: labelOf(record.ot_claim_status),
  }));
}
