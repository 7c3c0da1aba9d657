#!/usr/bin/env node
// `npm run bench`: what a user pays for the app, side by side with a blank app on the same toolchain
// (scripts/bench/BlankApp.tsx: one stack, one text screen). It exports both as production web builds, then prints
// the JavaScript each page loads at start (raw and gzip, and the ratio) and the time until each first screen shows
// its text in headless Chromium, in alternating cold loads (medians and the ratio), then the rows of the other
// measurements. Run it under `flock /tmp/tavix-e2e.lock` (the test build is served on the fake server's port: 8787,
// or TAVIX_FAKE_PORT).
//
// Options: --no-export  measure the builds already in dist-bench/ (and dist-web/ for the test build); only a
//                       missing one is exported
//          --runs N     cold loads of each side per load measurement (default 10)
// The results are also written to reports/bench.json.
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const zlib = require('node:zlib');

const { FAKE_SERVER_PORT } = require('../fake-server/testValues');

const { chromiumPath, startServer } = require('./bench/serve');

const ROOT = path.resolve(__dirname, '..');

/**
 * The builds a measurement can ask for. `app` is what ships (production settings, no test screens), `blank` the
 * yardstick, `test` the build the browser tests use (harness screens, served with the fake server's API).
 */
const BUILDS = {
  app: { dir: 'dist-bench/app', env: { TAVIX_BUILD: 'production' } },
  blank: { dir: 'dist-bench/blank', env: { TAVIX_BUILD: 'production', TAVIX_BENCH_BLANK: '1' } },
  test: { dir: 'dist-web', env: { TAVIX_TEST_SCREENS: '1', TAVIX_TEST_DEVICE_ID: 'test-device-0001' }, api: true },
};

/**
 * The measurements, in the order they print. Each `run(bench)` gives its rows ({ name, value, unit, shown,
 * details }, plus anything else for reports/bench.json). `bench` holds the options and exports, serves and opens
 * what a row needs, each at most once a run (see `createBench`). Add a measurement by adding an entry here, or a
 * module of its own that exports `{ name, run }`.
 */
const measurements = [
  { name: 'initial JS', run: initialScriptRows },
  { name: 'first screen', run: firstScreenRows },
  { name: 'announcement bodies', run: announcementRows },
  { name: 'overtime history', run: overtimeHistoryRows },
];

/** In the page: true once the first screen's "Go to Login" is laid out and visible (the app's and the blank's). */
function firstScreenShown() {
  const root = document.getElementById('root');
  if (!root) return false;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent || node.textContent.trim() !== 'Go to Login') continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
  }
  return false;
}

function parseArgs(argv) {
  const options = { exportBuild: true, runs: 10 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-export') options.exportBuild = false;
    else if (argv[i] === '--runs') options.runs = Number(argv[(i += 1)]);
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes a whole number above 0');
  return options;
}

function exportBuild(kind) {
  const build = BUILDS[kind];
  console.log(`Exporting the ${kind} build to ${build.dir}…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build.dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...build.env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The export of the ${kind} build failed`);
}

/** The bundles that a build's index.html loads through its script tags, with their raw and gzip sizes in bytes. */
function initialScripts(dir) {
  const html = readFileSync(path.join(ROOT, dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${dir}/index.html loads no script`);
  return sources.map((src) => {
    const local = src.replace(/^https?:\/\/[^/]+/, '').split(/[?#]/)[0];
    const body = readFileSync(path.join(ROOT, dir, decodeURIComponent(local)));
    return { src, raw: body.length, gzip: zlib.gzipSync(body).length };
  });
}

/** A free loopback port. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * What the measurements share, each made on first use: `build(kind)` (exported unless --no-export finds it),
 * `origin(kind)` (the build served by a fake server of its own; the test build on the fake server's port, since
 * it calls the API there), `browser()`, and `timeLoad(origin, path, ready)` for one cold load.
 */
function createBench(options) {
  const exported = new Map();
  const served = new Map();
  const cleanups = [];
  let browser = null;

  const bench = {
    options,
    build(kind) {
      if (!exported.has(kind)) {
        const { dir } = BUILDS[kind];
        if (options.exportBuild || !existsSync(path.join(ROOT, dir, 'index.html'))) exportBuild(kind);
        exported.set(kind, dir);
      }
      return exported.get(kind);
    },
    async origin(kind) {
      if (!served.has(kind)) {
        const dir = bench.build(kind);
        const port = BUILDS[kind].api ? FAKE_SERVER_PORT : await freePort();
        const server = await startServer(dir, port);
        cleanups.push(server.stop);
        served.set(kind, server.origin);
      }
      return served.get(kind);
    },
    async browser() {
      if (!browser) {
        const { chromium } = require('playwright-core');
        browser = await chromium.launch({
          executablePath: chromiumPath(),
          args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
        });
        cleanups.push(() => browser.close());
      }
      return browser;
    },
    /**
     * Opens `origin + path` in a fresh browser context (empty cache, no cookies) and gives the time from the start
     * of navigation until `ready` (run in the page, polled every frame) gives true.
     */
    async timeLoad(origin, pagePath, ready) {
      const context = await (await bench.browser()).newContext({ viewport: { width: 390, height: 844 } });
      try {
        // Checked on every frame from the very start of the page, so the time is the frame that first met
        // `ready` (performance.now() counts from the start of this navigation), not when the script asked.
        await context.addInitScript(`(() => {
          const ready = ${ready.toString()};
          const check = () => {
            if (ready()) window.__benchReadyAt = performance.now();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        })()`);
        const page = await context.newPage();
        await page.goto(`${origin}${pagePath}`, { waitUntil: 'commit' });
        const handle = await page.waitForFunction(() => window.__benchReadyAt, null, { timeout: 60_000 });
        return Math.round((await handle.jsonValue()) * 10) / 10;
      } finally {
        await context.close();
      }
    },
    async close() {
      for (const cleanup of cleanups.reverse()) await cleanup();
    },
  };
  return bench;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const times = (value) => `${value.toFixed(2)}×`;

/** Initial JavaScript of the app and of the blank app, raw and gzip, and the app's gzip as a multiple. */
function initialScriptRows(bench) {
  const sum = (kind) => {
    const scripts = initialScripts(bench.build(kind));
    return {
      raw: scripts.reduce((total, s) => total + s.raw, 0),
      gzip: scripts.reduce((total, s) => total + s.gzip, 0),
      files: scripts.map((s) => path.basename(s.src)).join(', '),
    };
  };
  const app = sum('app');
  const blank = sum('blank');
  const ratio = app.gzip / blank.gzip;
  return [
    { name: 'initial JS, raw', value: app.raw, unit: 'bytes', shown: kib(app.raw), details: app.files },
    { name: 'initial JS, gzip', value: app.gzip, unit: 'bytes', shown: kib(app.gzip), details: 'zlib, default level' },
    { name: 'blank app initial JS, raw', value: blank.raw, unit: 'bytes', shown: kib(blank.raw), details: blank.files },
    {
      name: 'blank app initial JS, gzip',
      value: blank.gzip,
      unit: 'bytes',
      shown: kib(blank.gzip),
      details: 'zlib, default level',
    },
    {
      name: 'initial JS gzip, app ÷ blank',
      value: Math.round(ratio * 100) / 100,
      unit: 'ratio',
      shown: times(ratio),
      details: `${kib(app.gzip)} ÷ ${kib(blank.gzip)}`,
    },
  ];
}

/**
 * The first screen of the app and of the blank app, in alternating cold loads (app first in even rounds, blank
 * first in odd ones, so a drift of the machine weighs on both alike), and the ratio of the medians.
 */
async function firstScreenRows(bench) {
  const origins = { app: await bench.origin('app'), blank: await bench.origin('blank') };
  const runs = { app: [], blank: [] };
  // One load of each first, not counted: it warms the browser process and the servers' file caches alike.
  for (const kind of ['app', 'blank']) await bench.timeLoad(origins[kind], '/', firstScreenShown);
  for (let round = 0; round < bench.options.runs; round += 1) {
    const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const kind of order) runs[kind].push(await bench.timeLoad(origins[kind], '/', firstScreenShown));
  }
  const app = median(runs.app);
  const blank = median(runs.blank);
  const row = (name, kind, value) => ({
    name,
    value,
    unit: 'ms',
    runs: runs[kind],
    shown: ms(value),
    details: `median of ${runs[kind].length} cold loads: ${runs[kind].map(ms).join(', ')}`,
  });
  return [
    row('first screen text visible', 'app', app),
    row('blank app first screen text visible', 'blank', blank),
    {
      name: 'first screen, app ÷ blank',
      value: Math.round((app / blank) * 100) / 100,
      unit: 'ratio',
      shown: times(app / blank),
      details: `${ms(app)} ÷ ${ms(blank)}, medians of alternating rounds`,
    },
  ];
}

/** The rows of scripts/bench-html.ts (announcement bodies to blocks), run with tsx. */
function announcementRows() {
  const result = spawnSync('npx', ['tsx', 'scripts/bench-html.ts', '--json'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`scripts/bench-html.ts failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

function overtimeHistoryRows() {
  const script = 'scripts/bench/overtimeHistory.ts';
  const result = spawnSync('npx', ['tsx', script, '--json'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${script} failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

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

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const bench = createBench(options);
  const rows = [];
  try {
    for (const measurement of measurements) rows.push(...(await measurement.run(bench)));
  } finally {
    await bench.close();
  }

  // The list rows export and serve a test build of their own, so they run once the shared builds are closed.
  rows.push(...(await require('./bench/list').listRows(options)));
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
