// The list engine rows of `npm run bench` (scripts/bench/list.js): for 10,000 leave-like records with mixed Latin and
// Chinese names, one pipeline pass (status, sort, date range) beside plain code doing the same filter, sort and range
// over the same rows, search keystrokes over all records, and match_word on queries that would make a regular
// expression backtrack, each the median of repeated runs. Runs in Node (V8), so the figures compare the rules with
// plain code, not with a phone's engine; the browser rows time the same list with React's render.
//
// `npx tsx scripts/bench/listEngine.ts` prints a table; with `--json` it prints the rows as JSON.
import { performance } from 'node:perf_hooks';

import { match_word } from '../../core/list/matchWord';
import { installPinyinConverter } from '../../core/list/pinyin';
import { toPinyin } from '../../core/list/pinyinConvert';
import { createPipeline, runPipeline } from '../../core/list/pipeline';
import { buildSearchText, createSearchIndex } from '../../core/list/search';
import type { SortItem } from '../../core/list/types';

import { claimHistoryBenchRows } from './claimHistory';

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

/** Median times of `a` and `b` run in turns (so a busy moment of the machine falls on both), after warm-up runs. */
function timePair(a: () => unknown, b: () => unknown, runs = RUNS * 3): [number, number] {
  for (let i = 0; i < 5; i++) {
    a();
    b();
  }
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < runs; i++) {
    let started = performance.now();
    a();
    ta.push(performance.now() - started);
    started = performance.now();
    b();
    tb.push(performance.now() - started);
  }
  return [median(ta), median(tb)];
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

export function listBenchRows(): BenchRow[] {
  installPinyinConverter(toPinyin);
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

  // Plain code over the same rows: the status filter, a sort by name and the range on the "YYYY-MM-DD" texts.
  const plain = () =>
    list
      .filter((r) => r.leave_status === 3)
      .sort((a, b) => (a.employee_name < b.employee_name ? -1 : a.employee_name > b.employee_name ? 1 : 0))
      .filter(
        (r) =>
          r.leave_start >= '2024-02-01' &&
          r.leave_start <= '2024-10-31' &&
          r.leave_end >= '2024-02-01' &&
          r.leave_end <= '2024-10-31',
      );
  const pipeline = createPipeline(list, fields);
  const shown = pipeline.run(filters);
  const same = shown.length === plain().length && shown.every((r, i) => r === plain()[i]);
  if (!same) throw new Error('the pipeline and the plain code disagree');
  const [plainTime, pass] = timePair(plain, () => pipeline.run(filters));
  // A pass right after a load, when the records' days are read.
  const firstPass = time(() => runPipeline(list, fields, filters));

  // The first keystroke with nothing prepared (typed before the idle preparation after a load had a chance).
  const firstKeystroke = median(
    Array.from({ length: 5 }, () => {
      const index = createSearchIndex(list, searchText);
      const started = performance.now();
      index.search('Z');
      return performance.now() - started;
    }),
  );
  const idlePreparation = median(
    Array.from({ length: 5 }, () => {
      const index = createSearchIndex(list, searchText);
      const started = performance.now();
      while (!index.prepareSome(8));
      return performance.now() - started;
    }),
  );
  const index = createSearchIndex(list, searchText);
  index.search('Z');
  const keystrokes = ['ZH', 'ZHA', 'ZHAN', 'ZHANG', 'ZHANG W', '张', 'TAN', 'E1'];
  let next = 0;
  const keystroke = time(() => index.search(keystrokes[next++ % keystrokes.length]));
  const found = index.search('ZHANG').length;

  // Queries that would make a regular expression built from them backtrack without end, against a long text.
  const longText = 'a'.repeat(5000);
  const backtracking = time(() => {
    match_word(`${'a'.repeat(2000)}b`, longText);
    match_word('(a+)+$', longText);
  });

  return [
    {
      name: 'list engine: plain code, filter + sort + range',
      value: plainTime,
      unit: 'ms',
      shown: ms(plainTime),
      details: `status 3, sort by name, range Feb-Oct over 10,000 records (${shown.length} shown), median of ${RUNS * 3} in turns with the pipeline`,
    },
    {
      name: 'list engine: pipeline pass, same rows',
      value: pass,
      unit: 'ms',
      shown: ms(pass),
      details: `${(pass / plainTime).toFixed(2)}× the plain code (aim ≤ 3×); first pass after a load, reading the days, ${ms(firstPass)}`,
    },
    {
      name: 'list engine: search keystroke, 10,000 records',
      value: keystroke,
      unit: 'ms',
      shown: ms(keystroke),
      details: `match_word on the prepared texts, median of ${RUNS}; "ZHANG" finds ${found}`,
    },
    {
      name: 'list engine: first keystroke, nothing prepared',
      value: firstKeystroke,
      unit: 'ms',
      shown: ms(firstKeystroke),
      details: `prepares every search text at once, median of 5; in idle slices after a load all take ${ms(idlePreparation)}`,
    },
    {
      name: 'list: match_word on backtracking queries',
      value: backtracking,
      unit: 'ms',
      shown: ms(backtracking),
      details: `"a"×2000+"b" and "(a+)+$" against "a"×5000, both, median of ${RUNS} (aim < 1000 ms)`,
    },
    ...claimHistoryBenchRows(time, RUNS),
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
