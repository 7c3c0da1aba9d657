// The overtime history row of `npm run bench`: the history comes whole, so each load labels every entry by its
// status and runs the first pipeline pass (the current year, sorted by OT ID). For 10,000 entries, that beside
// plain code doing the same labels, range and sort, each the median of runs taken in turns. Runs in Node (V8).
//
// `npx tsx scripts/bench/overtimeHistory.ts` prints the row; with `--json` it prints it as JSON.
import { performance } from 'node:perf_hooks';

import { createPipeline } from '../../core/list/pipeline';
import type { SortItem } from '../../core/list/types';
import { en_US } from '../../lang/en_US';
import { readOvertimeHistory } from '../../screens/overtime/history/historyTexts';

const COUNT = 10_000;
const RUNS = 61;

interface Entry {
  ot_id: number;
  employee_no: string;
  employee_name: string;
  ot_claim_status: number | string;
  ot_type: number | string;
  date_in: string;
  date_out: string;
  time_in: string;
  time_out: string;
}

function entries(): Entry[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const month = String(1 + ((i * 5) % 12)).padStart(2, '0');
    const day = String(1 + ((i * 7) % 28)).padStart(2, '0');
    // A few entries a year early, and the status now a number, now a text.
    const year = i % 10 === 0 ? 2023 : 2024;
    const status = 1 + (i % 9);
    return {
      ot_id: COUNT - i,
      employee_no: `E${1000 + (i % 50)}`,
      employee_name: `Employee ${i % 50}`,
      ot_claim_status: i % 2 ? status : String(status),
      ot_type: i % 3 ? 2 : 'OTC',
      date_in: `${year}-${month}-${day}`,
      date_out: `${year}-${month}-${day}`,
      time_in: '18:00',
      time_out: '21:00',
    };
  });
}

const LABELS = en_US.screens.Overtime.OvertimeHistoryScreen;
const KEYS = [
  'Open',
  'PendingApproval',
  'Approved',
  'Deleted',
  'PendingCancelationApproval',
  'Rejected',
  'Cancelled',
  'PendingConfirmation',
  'Withdraw',
] as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function overtimeHistoryRows() {
  const data = entries();
  const byId: SortItem = {
    icon_type: 'Fontisto',
    icon: 'date',
    sort_key: 'ot_id',
    sort_type: 'string',
    sort_seq: 'asc',
    sort_name: 'Sort by OT ID (A-Z)',
  };
  const filters = { status: 0, sort: byId, rangeStart: '2024-01-01', rangeEnd: '2024-12-31' };
  const fields = { status: 'ot_claim_status', dates: { start: 'date_in', end: 'date_out' } };
  const app = () => createPipeline(readOvertimeHistory(data, en_US), fields).run(filters);
  const plain = () =>
    data
      .map((entry) => ({ ...entry, overtime_status_label: LABELS[KEYS[Number(entry.ot_claim_status) - 1]] }))
      .filter(
        (entry) =>
          entry.date_in >= '2024-01-01' &&
          entry.date_in <= '2024-12-31' &&
          entry.date_out >= '2024-01-01' &&
          entry.date_out <= '2024-12-31',
      )
      .sort((a, b) => a.ot_id - b.ot_id);
  const shown = app();
  const expected = plain();
  if (shown.length !== expected.length || shown.some((entry, i) => entry.ot_id !== expected[i].ot_id)) {
    throw new Error('the history rules and the plain code disagree');
  }
  for (let i = 0; i < 5; i++) {
    app();
    plain();
  }
  const appTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    let started = performance.now();
    app();
    appTimes.push(performance.now() - started);
    started = performance.now();
    plain();
    plainTimes.push(performance.now() - started);
  }
  const value = median(appTimes);
  const base = median(plainTimes);
  return [
    {
      name: 'overtime history: load of 10,000 entries',
      value,
      unit: 'ms',
      shown: `${value.toFixed(2)} ms`,
      details: `labels, then the year's range sorted by OT ID (${shown.length} shown); plain code ${base.toFixed(2)} ms (${(value / base).toFixed(2)}×), median of ${RUNS} in turns`,
    },
  ];
}

if (require.main === module) {
  const rows = overtimeHistoryRows();
  if (process.argv.includes('--json')) console.log(JSON.stringify(rows));
  else for (const row of rows) console.log(`${row.name.padEnd(48)} ${row.shown.padStart(10)}  ${row.details}`);
}
