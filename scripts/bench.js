#!/usr/bin/env node
// `npm run bench`: exports the web build, then prints what a user pays for it: the size of the JavaScript that the
// page loads at start (raw and gzip) and the median time over several cold loads in headless Chromium until the
// first screen shows its text. Run it under `flock /tmp/tavix-e2e.lock` (it serves on the fake server's port:
// 8787, or TAVIX_FAKE_PORT).
//
// Options: --no-export  measure the dist-web/ that is already there (it must exist)
//          --runs N     cold loads per load measurement (default 5)
// The results are also written to reports/bench.json.
const { spawn, spawnSync, execFileSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { FAKE_SERVER_ORIGIN, FAKE_SERVER_PORT } = require('../fake-server/testValues');

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist-web');

/**
 * The load measurements: each opens `path` in a fresh browser context (empty cache, no cookies) and times, from the
 * start of navigation, until `ready` (run in the page, polled every frame) gives true. Add rows here.
 */
const loadMeasurements = [
  {
    name: 'first screen text visible',
    path: '/',
    ready: firstVisibleText,
  },
];

/** In the page: true once some text inside #root is laid out and visible. */
function firstVisibleText() {
  const root = document.getElementById('root');
  if (!root) return false;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent || !node.textContent.trim()) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
  }
  return false;
}

function parseArgs(argv) {
  const options = { exportBuild: true, runs: 5 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-export') options.exportBuild = false;
    else if (argv[i] === '--runs') options.runs = Number(argv[(i += 1)]);
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes a whole number above 0');
  return options;
}

function exportWeb() {
  console.log('Exporting the web build…');
  const result = spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error('npm run export:web failed');
}

/** The bundles that index.html loads through its script tags, with their raw and gzip sizes in bytes. */
function initialScripts() {
  const html = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error('dist-web/index.html loads no script');
  return sources.map((src) => {
    const local = src.replace(/^https?:\/\/[^/]+/, '').split(/[?#]/)[0];
    const body = readFileSync(path.join(WEB_ROOT, decodeURIComponent(local)));
    return { src, raw: body.length, gzip: zlib.gzipSync(body).length };
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
}

/** Starts the fake server on the web build; resolves once it answers. */
async function startServer() {
  const child = spawn('npx', ['tsx', 'fake-server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(FAKE_SERVER_PORT), WEB_ROOT: 'dist-web' },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so that stopping it also stops the node process that npx starts.
    detached: true,
  });
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    if (exited) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`The fake server exited at start (is port ${FAKE_SERVER_PORT} taken?)`);
    try {
      const response = await fetch(`${FAKE_SERVER_ORIGIN}/__control/log`);
      if (response.ok) return { stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('The fake server did not answer within 60 s');
}

async function timeLoads(browser, measurement, runs) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      // Checked on every frame from the very start of the page, so the time is the frame that first met `ready`
      // (performance.now() counts from the start of this navigation), not when the script got round to asking.
      await context.addInitScript(`(() => {
        const ready = ${measurement.ready.toString()};
        const check = () => {
          if (ready()) window.__benchReadyAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })()`);
      const page = await context.newPage();
      await page.goto(`${FAKE_SERVER_ORIGIN}${measurement.path}`, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => window.__benchReadyAt, null, { timeout: 60_000 });
      times.push(await handle.jsonValue());
    } finally {
      await context.close();
    }
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

function printTable(rows) {
  const header = ['measurement', 'value', 'details'];
  const cells = [header, ...rows.map((r) => [r.name, r.shown, r.details])];
  const widths = header.map((_, c) => Math.max(...cells.map((row) => row[c].length)));
  const line = (row) =>
    row
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  console.log(
    [
      '',
      line(header),
      widths.map((w) => '-'.repeat(w)).join('  '),
      ...rows.map((r) => line([r.name, r.shown, r.details])),
    ].join('\n'),
  );
}

/** The rows of scripts/bench-list.ts (the list pipeline and search over 10,000 records), run with tsx. */
function listPatternRows() {
  const result = spawnSync('npx', ['tsx', 'scripts/bench-list.ts', '--json'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`scripts/bench-list.ts failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

/** The rows of scripts/bench-html.ts (announcement bodies to blocks), run with tsx. */
function announcementRows() {
  const result = spawnSync('npx', ['tsx', 'scripts/bench-html.ts', '--json'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`scripts/bench-html.ts failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.exportBuild || !existsSync(path.join(WEB_ROOT, 'index.html'))) exportWeb();

  const rows = [];
  const scripts = initialScripts();
  const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
  const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const files = scripts.map((s) => path.basename(s.src)).join(', ');
  rows.push({ name: 'initial JS, raw', value: raw, unit: 'bytes', shown: kib(raw), details: files });
  rows.push({ name: 'initial JS, gzip', value: gzip, unit: 'bytes', shown: kib(gzip), details: 'zlib, default level' });

  const { chromium } = require('playwright-core');
  const server = await startServer();
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
    });
    for (const measurement of loadMeasurements) {
      const times = (await timeLoads(browser, measurement, options.runs)).map((t) => Math.round(t * 10) / 10);
      const value = median(times);
      rows.push({
        name: measurement.name,
        value,
        unit: 'ms',
        runs: times,
        shown: ms(value),
        details: `median of ${times.length} cold loads: ${times.map(ms).join(', ')}`,
      });
    }
  } finally {
    if (browser) await browser.close();
    server.stop();
  }

  rows.push(...listPatternRows());
  rows.push(...announcementRows());
  printTable(rows);
  mkdirSync(path.join(ROOT, 'reports'), { recursive: true });
  writeFileSync(
    path.join(ROOT, 'reports', 'bench.json'),
    JSON.stringify(
      { measuredAt: new Date().toISOString(), rows: rows.map(({ shown: _s, details: _d, ...r }) => r) },
      null,
      2,
    ) + '\n',
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
