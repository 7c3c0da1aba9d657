// The announcement rows of `npm run bench`: the time to turn an announcement body into the blocks the HTML view
// draws, for a body of 20,000 script elements and for one of 360 KB of ordinary markup (paragraphs, inline styles,
// links, lists), each the median of repeated runs. Runs in Node (V8); the aim is well under a second each.
//
// `npx tsx scripts/bench-html.ts` prints a table; with `--json` it prints the rows as JSON for scripts/bench.js.
import { performance } from 'node:perf_hooks';

import { Parser } from 'htmlparser2';

import { announcementHtml, htmlToBlocks } from '../screens/cms/html/htmlBlocks';

interface BenchRow {
  name: string;
  value: number;
  unit: string;
  shown: string;
  details: string;
}

const RUNS = 9;

const SCRIPTS = '<p>Start</p>' + '<script>document.title = "x" + 1;</script>'.repeat(20_000) + '<p>End</p>';

const SECTION =
  '<h3>Office move</h3><p>Dear colleagues, the <b>finance</b> and <i>payroll</i> teams move to level 12 on ' +
  'Monday. Please pack your desk by Friday &amp; label every box.</p><ul><li>Boxes at the pantry</li>' +
  '<li>Labels from <a href="https://intranet.example/move">the move page</a></li></ul>' +
  '<p style="color:red" onclick="x()">Questions? Ask <u>facilities</u>.<br>Thank you.</p>';
const LARGE = SECTION.repeat(Math.ceil(360_000 / SECTION.length));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median time of `run` over RUNS runs, after one warm-up run. */
function time(run: () => unknown): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (text: string) => `${Math.round(text.length / 1000)} KB`;

export function htmlBenchRows(): BenchRow[] {
  const scriptsPage = announcementHtml(SCRIPTS);
  const largePage = announcementHtml(LARGE);
  const scripts = time(() => htmlToBlocks(scriptsPage, Parser));
  const large = time(() => htmlToBlocks(largePage, Parser));
  const blocks = htmlToBlocks(largePage, Parser).length;
  return [
    {
      name: 'announcement: 20,000 script elements',
      value: scripts,
      unit: 'ms',
      shown: ms(scripts),
      details: `${kb(SCRIPTS)} body to blocks, median of ${RUNS} (aim well under 1000 ms)`,
    },
    {
      name: 'announcement: 360 KB body',
      value: large,
      unit: 'ms',
      shown: ms(large),
      details: `${kb(LARGE)} body to ${blocks} blocks, median of ${RUNS} (aim well under 1000 ms)`,
    },
  ];
}

if (require.main === module) {
  const rows = htmlBenchRows();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(rows));
  } else {
    for (const row of rows) console.log(`${row.name.padEnd(48)} ${row.shown.padStart(10)}  ${row.details}`);
  }
}
