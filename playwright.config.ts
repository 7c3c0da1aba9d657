import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { FAKE_SERVER_ORIGIN, FAKE_SERVER_PORT } from './fake-server/testValues';

/** The system Chromium: CHROMIUM_PATH, else `chromium` on PATH. Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH (Debian: apt-get install chromium)');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Sized for a busy machine (a shared CI runner): a screen that follows a server round trip, or a test of many
  // such steps, may take several times as long there as on an idle one. Nothing waits for these limits: they only
  // decide how late a real failure is reported.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  // A share of the machine: each worker drives its own Chromium, and the fake server and the rest of the machine
  // need cores too.
  workers: process.env.CI ? '30%' : '40%',
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: FAKE_SERVER_ORIGIN,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kuala_Lumpur',
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx fake-server/main.ts`,
    url: `${FAKE_SERVER_ORIGIN}/__control/log`,
    env: { PORT: String(FAKE_SERVER_PORT), WEB_ROOT: 'dist-web' },
    // Never reuse: a server left running may hold older code or another build.
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
