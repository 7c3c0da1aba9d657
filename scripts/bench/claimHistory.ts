// The claim history rows of `npm run bench` (with the list engine rows of ./listEngine.ts): 10,000 claims labelled
// by their status pair as a load reads them, one pass of the label filter with the date sort and the year range,
// and search keystrokes over the labelled haystack. Runs in Node, like the other engine rows.
import { createPipeline } from '../../core/list/pipeline';
import { createSearchIndex } from '../../core/list/search';
import { en_US } from '../../lang/en_US';
import {
  claimHistorySortList,
  claimHistorySearchText,
  readClaimHistory,
} from '../../screens/claim/history/historyRules';
import { claimStatusLabel } from '../../screens/claim/status';

const COUNT = 10_000;
const PAIRS = [
  [1, 1],
  [2, 1],
  [3, 1],
  [4, 1],
  [5, 1],
  [2, 3],
  [2, 4],
  [2, 6],
  [4, 5],
  [1, 6],
];
const TITLES = ['Taxi to client', 'Hotel in Penang', 'Team lunch', 'Mobile bill', '出差 新加坡', 'Parking'];

function claims(): unknown[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const [supervisor, process] = PAIRS[i % PAIRS.length];
    const year = 2025 + (Math.floor(i / PAIRS.length) % 2);
    const month = String(1 + ((i * 5) % 12)).padStart(2, '0');
    const day = String(1 + ((i * 7) % 28)).padStart(2, '0');
    return {
      claim_profile_id: `CP${i + 1}`,
      employee_sys_id: 4,
      employee_no: 'E1004',
      employee_name: 'Daniel Lim Wei Jie',
      overall_description: `${TITLES[i % TITLES.length]} ${i}`,
      cost_center: i % 3 ? 'CC-OPS' : 'CC-FIN',
      submission_date: `${year}-${month}-${day}`,
      profile_currency: 'MYR',
      profile_amount: String((i % 500) + 0.5),
      // Every third record sends its pair as texts.
      supervisor_status: i % 3 ? supervisor : String(supervisor),
      process_status: i % 3 ? process : String(process),
    };
  });
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/** The rows, timed by the caller's `time` (the median of `runs` runs after a warm-up). */
export function claimHistoryBenchRows(time: (run: () => unknown) => number, runs: number) {
  const data = claims();
  const label = (s: unknown, p: unknown) => claimStatusLabel(en_US, s, p);
  const readTime = time(() => readClaimHistory(data, label));
  const list = readClaimHistory(data, label);
  const pipeline = createPipeline(list, { status: 'status_label', dates: { date: 'submission_date' } });
  const [, recentFirst] = claimHistorySortList(en_US, 'claim');
  const filters = { status: 'Incomplete', sort: recentFirst, rangeStart: '2026-01-01', rangeEnd: '2026-12-31' };
  const shown = pipeline.run(filters).length;
  const pass = time(() => pipeline.run(filters));
  const index = createSearchIndex(list, claimHistorySearchText);
  index.search('R');
  const keystrokes = ['RE', 'REJ', 'REJECTED', 'REJECTED BY', 'REJECTED BY F', 'TAXI', 'HOTEL 12'];
  let next = 0;
  const keystroke = time(() => index.search(keystrokes[next++ % keystrokes.length]));
  const found = index.search('REJECTED BY FINANCE').length;
  return [
    {
      name: 'claim history: labelling a load of 10,000',
      value: readTime,
      unit: 'ms',
      shown: ms(readTime),
      details: `each record's status pair worded as its filter label, median of ${runs}`,
    },
    {
      name: 'claim history: label filter + sort + range',
      value: pass,
      unit: 'ms',
      shown: ms(pass),
      details: `"Incomplete" (two pairs), recent first, the year 2026, over 10,000 claims (${shown} shown), median of ${runs}`,
    },
    {
      name: 'claim history: search keystroke, 10,000 claims',
      value: keystroke,
      unit: 'ms',
      shown: ms(keystroke),
      details: `the labelled haystack, median of ${runs}; "rejected by finance" finds ${found}`,
    },
  ];
}
