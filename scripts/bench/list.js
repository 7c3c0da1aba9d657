// The list rows of `npm run bench`: what a user of a long list pays, measured on the shared list pattern's fixture
// screen (`/?harness=list`, a test build exported to dist-bench-list/) in headless Chromium, and the list engine
// beside plain code in Node (./listEngine.ts).
//
// - Search keystrokes over 10,000 records, React's render included: the time from the key event to the frame
//   after it (a task posted from the next animation frame, so the paint is done). The first keystroke is timed
//   twice: typed as soon as the rows show, and after the page has been idle for a second (the idle preparation of
//   the search texts done).
// - Beside them, the same keys typed the same way into the same search header with no list under it
//   (`/?harness=searchBox`): what a keystroke costs here with nothing to search or draw.
// - When a key arrives within a frame decides how long its paint waits for the next one, whatever the app does. A
//   person's keys come at any point of a frame; so each later key is sent at a set point of one, the points spread
//   evenly over the frame, the same points in the same order for the list and the search box alone. (Sent as soon
//   as the page had shown the key before, every key would arrive just after a frame began and wait most of a frame:
//   a floor of about 16 ms under both rows.) The first key is sent just after a frame begins, the slowest point.
// - The most rows a 5,000-row list keeps in the page while it jumps and scrolls.
// - The engine rows (pipeline against plain code over the same rows, keystrokes without React).
//
// Alone: `node scripts/bench/list.js [--no-export] [--runs N] [--build-dir DIR]`; from scripts/bench.js through
// `listRows(options)`.
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const { FAKE_SERVER_ORIGIN, FAKE_SERVER_PORT } = require('../../fake-server/testValues');

const { chromiumPath, startServer } = require('./serve');

const ROOT = path.resolve(__dirname, '..', '..');
// The test build the rows are measured on; `--build-dir` measures another one that is already exported (for a
// side-by-side look at an earlier version of the app).
const OUT_DIR = 'dist-bench-list';
const RECORDS = 10_000;
// Typed into the search box one key at a time; the first key is the first keystroke. The results narrow from the
// 1,250 "Zhang Min" records to those whose number begins with 1.
const TYPED = 'zhang min 1';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const round = (value) => Math.round(value * 10) / 10;

function exportTestBuild() {
  console.log(`Exporting the test build to ${OUT_DIR}/…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      TAVIX_TEST_SCREENS: '1',
      TAVIX_TEST_DEVICE_ID: 'test-device-0001',
    },
  });
  if (result.status !== 0) throw new Error('the export of the test build failed');
}

// In the page: for each keydown, the time from the event to a task posted from the next animation frame (by then
// the frame that shows the keystroke's update has been painted).
function installKeyTimer() {
  window.__keyPaint = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const started = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keyPaint.push(performance.now() - started);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

async function openList(context, rows) {
  const page = await context.newPage();
  await page.addInitScript(installKeyTimer);
  await page.goto(`${FAKE_SERVER_ORIGIN}/?harness=list&rows=${rows}`);
  await page.getByTestId('fixture.row.G1').waitFor({ timeout: 60_000 });
  await page.getByTestId('preload.overlay').waitFor({ state: 'detached', timeout: 60_000 });
  return page;
}

/** Types TYPED into the search box of a fresh page; the key-to-paint times, first key first. */
async function typeSearch(browser, { idleFirst }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await openList(context, RECORDS);
    if (idleFirst) await page.waitForTimeout(1000);
    await page.getByTestId('listHeader.search').click();
    const times = await typeKeys(page);
    // The typed text found what it should: "Zhang Min 16" is the first result.
    await page.getByTestId('fixture.result.G16').waitFor();
    return times;
  } finally {
    await context.close();
  }
}

const FRAME_MS = 1000 / 60;
/** Where in a frame key i is sent, in ms after the frame began: the first at 0, the later ones spread evenly. */
const keyPhase = (i) => (i === 0 ? 0 : (((i - 1) * 4) % (TYPED.length - 1)) * (FRAME_MS / (TYPED.length - 1)));

/**
 * Types TYPED into the search header's input, each key once the one before has been painted, at its point of a
 * frame (`keyPhase`); the key times.
 */
async function typeKeys(page) {
  const input = page.getByTestId('searchHeader.input');
  await input.waitFor();
  for (let i = 0; i < TYPED.length; i += 1) {
    // From the start of a frame, the key's point in it (the key then takes the same short way into the page).
    await page.evaluate(
      (delay) => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, delay))),
      keyPhase(i),
    );
    await page.keyboard.press(TYPED[i] === ' ' ? 'Space' : TYPED[i]);
    await page.waitForFunction((count) => window.__keyPaint.length >= count, i + 1);
  }
  const value = await input.inputValue();
  if (value !== TYPED) throw new Error(`the search box holds "${value}"`);
  return page.evaluate(() => window.__keyPaint);
}

/** Types TYPED into the search header alone (no list); the key times, first key first. */
async function typeInSearchBox(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(installKeyTimer);
    await page.goto(`${FAKE_SERVER_ORIGIN}/?harness=searchBox`);
    await page.getByTestId('searchBox').waitFor({ timeout: 60_000 });
    await page.getByTestId('searchHeader.input').click();
    return await typeKeys(page);
  } finally {
    await context.close();
  }
}

/** The most rows a 5,000-row list keeps in the page over jumps and wheel steps. */
async function mountedRows(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await openList(context, 5000);
    const count = () =>
      page
        .locator('[data-testid^="fixture.row."]')
        .evaluateAll((elements) => elements.filter((e) => /^fixture\.row\.[^.]+$/.test(e.dataset.testid ?? '')).length);
    let most = await count();
    const scroller = page.getByTestId('fixture.list');
    for (const top of [5_000, 60_000, 200_000, 130_000, 1_000_000]) {
      await scroller.evaluate((element, y) => {
        element.scrollTop = y;
      }, top);
      await page.waitForTimeout(150);
      most = Math.max(most, await count());
    }
    await page.getByTestId('fixture.row.G5000').hover();
    for (let step = 0; step < 10; step += 1) {
      await page.mouse.wheel(0, -2_000);
      await page.waitForTimeout(50);
      most = Math.max(most, await count());
    }
    return most;
  } finally {
    await context.close();
  }
}

function engineRows() {
  const result = spawnSync('npx', ['tsx', 'scripts/bench/listEngine.ts', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`scripts/bench/listEngine.ts failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

async function listRows({ exportBuild = true, runs = 5, buildDir = OUT_DIR } = {}) {
  if (buildDir === OUT_DIR && (exportBuild || !existsSync(path.join(ROOT, OUT_DIR, 'index.html')))) exportTestBuild();
  if (!existsSync(path.join(ROOT, buildDir, 'index.html'))) throw new Error(`${buildDir}/ holds no exported build`);
  const { chromium } = require('playwright-core');
  const rounds = Math.max(runs, 5);
  const server = await startServer(buildDir, FAKE_SERVER_PORT);
  let browser;
  const firstAtOnce = [];
  const firstAfterIdle = [];
  const later = [];
  const boxLater = [];
  let most;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
    });
    // Alternating, so a busy moment of the machine falls on both kinds.
    for (let i = 0; i < rounds * 2; i += 1) {
      const idleFirst = i % 2 === 1;
      const [first, ...rest] = await typeSearch(browser, { idleFirst });
      (idleFirst ? firstAfterIdle : firstAtOnce).push(round(first));
      later.push(...rest.map(round));
      // The bare search header in the same turns, so that a busy moment weighs on both.
      if (idleFirst) boxLater.push(...(await typeInSearchBox(browser)).slice(1).map(round));
    }
    most = await mountedRows(browser);
  } finally {
    if (browser) await browser.close();
    server.stop();
  }
  const row = (name, values, details) => {
    const value = median(values);
    return { name, value, unit: 'ms', runs: values, shown: ms(value), details };
  };
  return [
    row(
      'list: first keystroke, typed as the rows show',
      firstAtOnce,
      `${RECORDS.toLocaleString('en')} records, key to painted frame, React included (aim < 50 ms): ${firstAtOnce.map(ms).join(', ')}`,
    ),
    row(
      'list: first keystroke, after a second idle',
      firstAfterIdle,
      `search texts prepared in idle slices: ${firstAfterIdle.map(ms).join(', ')}`,
    ),
    row(
      'list: later keystrokes',
      later,
      `"${TYPED}" after its first key, sent at points spread over a frame, median of ${later.length} (aim < 16 ms); slowest ${ms(Math.max(...later))}`,
    ),
    row(
      'search box alone: later keystrokes',
      boxLater,
      `the same keys into the same search header with no list, median of ${boxLater.length}; slowest ${ms(Math.max(...boxLater))}`,
    ),
    {
      name: 'list: rows in the page, 5,000-row list',
      value: most,
      unit: 'rows',
      shown: String(most),
      details: 'the most while it jumps and scrolls (aim < 60)',
    },
    ...engineRows(),
  ];
}

module.exports = { listRows };

if (require.main === module) {
  const argv = process.argv.slice(2);
  const option = (name) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : undefined);
  listRows({
    exportBuild: !argv.includes('--no-export'),
    runs: Number(option('--runs') ?? 5),
    buildDir: option('--build-dir') ?? OUT_DIR,
  })
    .then((rows) => {
      for (const r of rows) console.log(`${r.name.padEnd(48)} ${r.shown.padStart(10)}  ${r.details}`);
    })
    .catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
