// The list-pattern rows of `npm run bench`: for 10,000 leave-like records with mixed Latin and Chinese names, the
// time of one full pipeline pass (status, sort, date range) and of one search keystroke over all records, each the
// median of repeated runs, beside a plain Array.prototype.sort of the same records as the yardstick. Runs in Node
// (V8), so the figures compare the rules with each other, not with a phone's engine.
//
// `npx tsx scripts/bench-list.ts` prints a table; with `--json` it prints the rows as JSON for scripts/bench.js.
import { performance } from 'node:perf_hooks';

import { runPipeline } from '../core/list/pipeline';
import { buildSearchText, createSearchIndex } from '../core/list/search';
import type { SortItem } from '../core/list/types';

interface BenchRow {
  name: string;
  value: number;
  unit: string;
  shown: string;
  details: string;
}

interface LeaveRecord {
  id: number;
  employee_no: string;
  employee_name: string;
  leave_status: number;
  leave_status_label: string;
  leave_type: string;
  leave_start: string;
  leave_end: string;
}

const COUNT = 10_000;
const RUNS = 41;

const LATIN = ['Aaron', 'Beatrice', 'Chandra', 'Daniel', 'Farah', 'Gopal', 'Hui Min', 'Ismail', 'Jasmine', 'Kumar'];
const FAMILY = ['Tan', 'Lim', 'Wong', 'Abdullah', 'Nair', 'Lee', 'Ong', 'Rahman'];
const CHINESE = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊', '黄敏', '赵强', '周杰', '吴婷'];

function records(): LeaveRecord[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const day = 1 + ((i * 7) % 28);
    const month = 1 + ((i * 5) % 12);
    const start = `2024-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    const end = `2024-${String(month).padStart(2, '0')}-${String(Math.min(28, day + (i % 3))).padStart(2, '0')}`;
    // Every third name in Chinese characters, the others Latin.
    const name = i % 3 === 0 ? CHINESE[i % CHINESE.length] : `${LATIN[i % LATIN.length]} ${FAMILY[i % FAMILY.length]}`;
    return {
      id: i + 1,
      employee_no: `E${String(100000 + ((i * 7919) % 90000))}`,
      employee_name: name,
      leave_status: [3, 5, 6, 7][i % 4],
      leave_status_label: ['Pending', 'Approved', 'Rejected', 'Pending Cancellation'][i % 4],
      leave_type: ['Annual Leave', 'Medical Leave', 'Compassionate Leave'][i % 3],
      leave_start: start,
      leave_end: end,
    };
  });
}

const searchText = (r: LeaveRecord) =>
  buildSearchText([r.employee_name, r.leave_status_label, r.employee_no, r.leave_type, r.leave_start, r.leave_end]);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median time of `run` over RUNS runs, after a few warm-up runs. */
function time(run: () => unknown): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

export function listBenchRows(): BenchRow[] {
  const list = records();
  const byName: SortItem = {
    icon_type: 'FontAwesome',
    icon: 'sort-alpha-asc',
    sort_key: 'employee_name',
    sort_type: 'string',
    sort_seq: 'asc',
    sort_name: 'Sort by employee name (A-Z)',
  };
  const fields = { status: 'leave_status', dates: { start: 'leave_start', end: 'leave_end' } };
  const filters = { status: 3, sort: byName, rangeStart: '2024-02-01', rangeEnd: '2024-10-31' };

  const plainSort = time(() =>
    list.slice().sort((a, b) => (a.employee_name < b.employee_name ? -1 : a.employee_name > b.employee_name ? 1 : 0)),
  );
  const pipeline = time(() => runPipeline(list, fields, filters));
  const sortOnly = time(() => runPipeline(list, fields, { status: 0, sort: byName, rangeStart: null, rangeEnd: null }));

  // The first keystroke converts every record's search text to pinyin; later ones reuse the converted texts.
  const firstKeystroke = median(
    Array.from({ length: 5 }, () => {
      const index = createSearchIndex(list, searchText);
      const started = performance.now();
      index.search('Z');
      return performance.now() - started;
    }),
  );
  const index = createSearchIndex(list, searchText);
  index.search('Z');
  const keystrokes = ['ZH', 'ZHA', 'ZHAN', 'ZHANG', 'ZHANG W', '张', 'TAN', 'E1'];
  let next = 0;
  const keystroke = time(() => index.search(keystrokes[next++ % keystrokes.length]));
  const found = index.search('ZHANG').length;

  return [
    {
      name: 'list: plain sort of 10,000 records (yardstick)',
      value: plainSort,
      unit: 'ms',
      shown: ms(plainSort),
      details: `Array.prototype.sort by employee_name, median of ${RUNS}`,
    },
    {
      name: 'list: pipeline pass, 10,000 records',
      value: pipeline,
      unit: 'ms',
      shown: ms(pipeline),
      details: `status 3, sort by name, range Feb-Oct; ${(pipeline / plainSort).toFixed(2)}× the plain sort (aim ≤ 3×); sort alone over all ${ms(sortOnly)}`,
    },
    {
      name: 'list: search keystroke, 10,000 records',
      value: keystroke,
      unit: 'ms',
      shown: ms(keystroke),
      details: `match_word on the kept pinyin texts, median of ${RUNS} (aim < 16 ms); "ZHANG" finds ${found}`,
    },
    {
      name: 'list: first search keystroke after a load',
      value: firstKeystroke,
      unit: 'ms',
      shown: ms(firstKeystroke),
      details: 'converts and keeps every search text once, median of 5',
    },
  ];
}

if (require.main === module) {
  const rows = listBenchRows();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(rows));
  } else {
    for (const row of rows) console.log(`${row.name.padEnd(48)} ${row.shown.padStart(10)}  ${row.details}`);
  }
}
