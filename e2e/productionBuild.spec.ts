import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');

/** Strings that only the test screens and the placeholders' test tools hold. */
const TEST_ONLY_MARKERS = [
  'harness.alert.raise',
  'harness.forms',
  'placeholder.navigate.route',
  'placeholder.serviceReset',
];

/** `expo export` for the web with these settings; gives the output and the combined text of its scripts. */
async function exportWeb(
  env: Record<string, string>,
  dir = mkdtempSync(path.join(os.tmpdir(), 'tavix-export-')),
): Promise<{ dir: string; scripts: string }> {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    env: childEnv,
    maxBuffer: 64 * 1024 * 1024,
  });
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
  return { dir, scripts };
}

// Runs the bundler in this worker: made once per test run, beside the browser tests.
test.describe('the production web build', () => {
  test.describe.configure({ timeout: 300_000 });

  test('holds no test screens, test tools or test settings, right after a test build', async () => {
    // `npm run test:e2e` has just exported a test build with the same bundler cache: nothing of it may carry over.
    const { dir, scripts } = await exportWeb({
      TAVIX_BUILD: 'production',
      TAVIX_TEST_SCREENS: '',
      TAVIX_TEST_DEVICE_ID: '',
    });
    try {
      for (const marker of TEST_ONLY_MARKERS) expect(scripts, marker).not.toContain(marker);
      // The settings travel in the bundle as JSON text inside a string.
      expect(scripts).toMatch(/\\?"testScreens\\?":false/);
      expect(scripts).not.toMatch(/\\?"testScreens\\?":true/);
      expect(scripts).not.toContain('test-device-0001');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('is refused when asked for test screens', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'tavix-export-'));
    try {
      await expect(exportWeb({ TAVIX_BUILD: 'production', TAVIX_TEST_SCREENS: '1' }, dir)).rejects.toThrow(
        /TAVIX_TEST_SCREENS=1 is for test builds only/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
