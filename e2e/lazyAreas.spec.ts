import type { Page } from '@playwright/test';

import { expect, openApp, signedIn, test } from './fixtures';

// Feature areas load on demand: the page starts with the bundles its index.html names, and an area's code arrives
// when one of its screens is first drawn. The fixtures fail every test on an uncaught error in the page.

/** Records the paths of the script files the page fetches, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

/** The script files index.html names. */
async function initialScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => new URL(m[1], 'http://x').pathname);
}

test.describe('feature areas on demand', () => {
  test('the landing page and the sign-in steps open from the first bundles alone', async ({ page, fake: _fake }) => {
    const scripts = recordScripts(page);
    await openApp(page);
    await expect(page.getByText('Go to Login')).toBeVisible();
    await page.getByTestId('landing.goToLogin').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    expect(scripts.sort()).toEqual((await initialScripts(page)).sort());
  });

  test('the first bundles hold the English texts only; a stored language fetches its own catalogue', async ({
    page,
    fake,
  }) => {
    const scripts = recordScripts(page);
    const initial = await initialScripts(page);
    for (const script of initial) expect(await (await page.request.get(script)).text()).not.toContain('Papan Pemukan');

    await signedIn(page, fake, 'ALICE', { kv: { language: 'ms_MY' } });
    await openApp(page);
    await expect(page.getByTestId('tabs.Dashboard')).toContainText('Papan Pemukan');
    expect(scripts.filter((s) => /\/ms_MY-[0-9a-f]+\.js$/.test(s))).toHaveLength(1);
    expect(scripts.some((s) => /\/id_ID-/.test(s))).toBe(false);
  });

  test('a signed-in start fetches the dashboard area; the Settings tab fetches its own', async ({ page, fake }) => {
    const scripts = recordScripts(page);
    await signedIn(page, fake, 'ALICE');
    await openApp(page);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    const initial = await initialScripts(page);
    const afterDashboard = scripts.filter((s) => !initial.includes(s));
    expect(afterDashboard.length).toBeGreaterThan(0);

    await page.getByTestId('tabs.Settings').click();
    await expect(page.getByTestId('profileHome.screen')).toBeVisible();
    const afterSettings = scripts.filter((s) => !initial.includes(s) && !afterDashboard.includes(s));
    expect(afterSettings.length).toBeGreaterThan(0);
  });

  test('an area whose code fails to arrive says so and loads on "Try again"', async ({ page, fake }) => {
    await signedIn(page, fake, 'ALICE');
    await openApp(page);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    // From now on every script request fails, as on a dropped connection.
    await page.route('**/*.js', (route) => route.abort());
    await page.getByTestId('tabs.Settings').click();
    await expect(page.getByText('This screen could not be loaded. Check the connection and try again.')).toBeVisible();

    await page.unroute('**/*.js');
    await page.getByTestId('area.retry').click();
    await expect(page.getByTestId('profileHome.screen')).toBeVisible();
  });
});
