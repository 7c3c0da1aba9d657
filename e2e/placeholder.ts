import { expect, type Locator, type Page } from '@playwright/test';

import type { FakeServerControl } from './fixtures';

/**
 * Page helpers for the placeholder screens that stand in for routes not built yet. In test builds each one offers
 * tools to navigate, call the server and read or write the session keys.
 */

/** The placeholder that shows now (the screens below it in a stack are hidden). */
export function shown(page: Page): Locator {
  return page.getByTestId('placeholder').filter({ visible: true });
}

export async function expectRoute(page: Page, route: string, params: unknown = null): Promise<void> {
  const current = shown(page);
  await expect(current.getByTestId('placeholder.route')).toHaveText(route);
  await expect(current.getByTestId('placeholder.params')).toHaveText(JSON.stringify(params));
}

async function fillRoute(page: Page, route: string, params?: unknown): Promise<Locator> {
  const current = shown(page);
  await current.getByTestId('placeholder.navigate.route').fill(route);
  await current.getByTestId('placeholder.navigate.params').fill(params === undefined ? '' : JSON.stringify(params));
  return current;
}

/** Navigates from the shown screen, as that screen would. */
export async function navigateTo(page: Page, route: string, params?: unknown): Promise<void> {
  const current = await fillRoute(page, route, params);
  await current.getByTestId('placeholder.navigate').click();
}

/** Resets the navigator of the shown screen (or the first one outward that registers the route). */
export async function resetTo(page: Page, route: string, params?: unknown): Promise<void> {
  const current = await fillRoute(page, route, params);
  await current.getByTestId('placeholder.reset').click();
}

/** The names of the entries of the shown screen's own navigator, and that navigator's id. */
export async function shownStack(page: Page): Promise<{ navigator: string; routes: string[] }> {
  const current = shown(page);
  const navigator = (await current.getByTestId('placeholder.navigator').textContent()) ?? '';
  const routes = ((await current.getByTestId('placeholder.stack').textContent()) ?? '').split(',').filter(Boolean);
  return { navigator, routes };
}

/** Writes session keys through the app's own session-key module (null removes a key). */
export async function writeSessionKeys(page: Page, values: Record<string, string | null>): Promise<void> {
  const current = shown(page);
  await current.getByTestId('placeholder.session.input').fill(JSON.stringify(values));
  await current.getByTestId('placeholder.session.write').click();
  await expect(current.getByTestId('placeholder.result')).toHaveText('written');
}

/** Every stored session key, read through the app's own session-key module. */
export async function readSessionKeys(page: Page): Promise<Record<string, string>> {
  const current = shown(page);
  const reads = current.getByTestId('placeholder.session.reads');
  const before = Number(await reads.textContent());
  await current.getByTestId('placeholder.session.read').click();
  await expect(reads).toHaveText(String(before + 1));
  return JSON.parse((await current.getByTestId('placeholder.session').textContent()) || '{}') as Record<string, string>;
}

/** The keys a signed-in user of company 11 has, with a session the fake server knows. */
export async function signIn(page: Page, fake: FakeServerControl, userId = 'ALICE'): Promise<string> {
  const token = await fake.session(userId);
  await writeSessionKeys(page, {
    token,
    company_sys_id: '11',
    company_name: 'Brightwater Holdings Sdn Bhd',
    company_db_id: '10011',
    company_list: '2',
    is_login: '1',
    auto_login: '1',
    local_auth: '0',
    language: 'en_US',
    releaseChannel: 'zelvo2test',
    notification_token: 'push-token-1',
    totp: '[]',
    sso_auth_key: '{"accessToken":"a"}',
    sso_email: 'alice@brightwater.example',
  });
  return token;
}

/**
 * Presses a test tool that calls the server (with `value` as the query value) and gives the text of the alert
 * the caller raised with the answer, after closing it.
 */
export async function callServer(page: Page, kind: 'auth' | 'public', value = ''): Promise<string> {
  const current = shown(page);
  await current.getByTestId('placeholder.query').fill(value);
  await current.getByTestId(kind === 'auth' ? 'placeholder.callAuth' : 'placeholder.callPublic').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Test answer');
  const text = (await page.getByTestId('alert.message').textContent()) ?? '';
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
  return text;
}
