import { randomUUID } from 'node:crypto';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';
import type { LogEntry, ScenarioEntry } from '../fake-server/types';
import type { ShownToast, ToastPlacement } from '../platform/toast/types';

/**
 * Test fixtures. Each test gets its own namespace on the fake server (a cookie the page sends with every request),
 * so tests run in parallel without seeing each other's data, log or scenarios. A test fails on any uncaught error
 * in the page.
 */
export interface FakeServerControl {
  ns: string;
  log(): Promise<LogEntry[]>;
  /** The recorded requests for one API path, such as `/public/version_new`. */
  requests(path: string, method?: string): Promise<LogEntry[]>;
  scenario(entry: ScenarioEntry): Promise<void>;
  clearScenarios(): Promise<void>;
  /** Answers the requests a `hold` scenario keeps waiting, once at least one has arrived. */
  release(): Promise<void>;
  reset(): Promise<void>;
  /** Opens a session for a seeded user (such as "ALICE") in this test's namespace and gives its token. */
  session(userId: string): Promise<string>;
}

function control(request: APIRequestContext, ns: string): FakeServerControl {
  const url = (sub: string) => `${FAKE_SERVER_ORIGIN}/__control${sub}?ns=${encodeURIComponent(ns)}`;
  const log = async () => (await (await request.get(url('/log'))).json()) as LogEntry[];
  return {
    ns,
    log,
    requests: async (path, method) =>
      (await log()).filter((e) => e.path === path && (method === undefined || e.method === method)),
    scenario: async (entry) => {
      await request.post(url('/scenario'), { data: entry });
    },
    clearScenarios: async () => {
      await request.delete(url('/scenario'));
    },
    release: async () => {
      let released = 0;
      await expect
        .poll(
          async () => {
            released += ((await (await request.post(url('/release'))).json()) as { released: number }).released;
            return released;
          },
          { message: 'a held request to release' },
        )
        .toBeGreaterThan(0);
    },
    reset: async () => {
      await request.post(url('/reset'));
    },
    session: async (userId) => {
      const response = await request.post(url('/session'), { data: { userId } });
      return ((await response.json()) as { token: string }).token;
    },
  };
}

export const test = base.extend<{ fake: FakeServerControl; pageErrors: Error[] }>({
  fake: async ({ context, request }, use) => {
    const ns = randomUUID();
    await context.addCookies([{ name: 'tavix_ns', value: ns, url: FAKE_SERVER_ORIGIN }]);
    const fake = control(request, ns);
    await fake.reset();
    await use(fake);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens the app and waits until React has drawn its first screen. `domcontentloaded` for a test that holds back a
 * script the first screen fetches: the page's load event waits for it.
 */
export async function openApp(page: Page, path = '/', waitUntil: 'load' | 'domcontentloaded' = 'load'): Promise<void> {
  await page.goto(path, { waitUntil });
  await page.locator('#root *').first().waitFor();
}

export interface SignedInOptions {
  /** The session company; the user's first seeded company when absent. */
  company?: { company_id: number; company_name: string; db_id: string };
  /** Extra key-value store entries (such as `local_auth`). */
  kv?: Record<string, string>;
  /** Extra secure-store entries (such as the single-sign-on records), written to its web form. */
  secure?: Record<string, string>;
  /**
   * Seeds the tab once only: a reload after that finds what the app left (a test that logs out and reloads).
   * Without it the seed is written again before every load.
   */
  once?: boolean;
}

/**
 * Starts the page as a signed-in user would find it after a sign-in with auto sign-in on: a session on the fake
 * server, its token in the secure store's web form, the chosen company and the sign-in flags in the key-value
 * store. Call before `openApp`.
 */
export async function signedIn(
  page: Page,
  fake: FakeServerControl,
  userId: string,
  options: SignedInOptions = {},
): Promise<string> {
  const token = await fake.session(userId);
  const company = options.company ?? { company_id: 11, company_name: 'Brightwater Holdings Sdn Bhd', db_id: '10011' };
  const kv: Record<string, string> = {
    language: 'en_US',
    company_sys_id: String(company.company_id),
    company_name: company.company_name,
    company_db_id: company.db_id,
    company_list: '1',
    is_login: '1',
    auto_login: '1',
    ...options.kv,
  };
  await page.addInitScript(
    ({ token: value, entries, secure, once }) => {
      // Only the app's own document: a frame it draws (a sandboxed document view) has no storage to seed.
      if (window.self !== window.top) return;
      const SEEDED = 'tavix.e2e.seeded';
      if (once) {
        if (window.sessionStorage.getItem(SEEDED)) return;
        window.sessionStorage.setItem(SEEDED, '1');
      }
      window.sessionStorage.setItem('tavix.secure.token', value);
      for (const [key, item] of Object.entries(secure)) window.sessionStorage.setItem(`tavix.secure.${key}`, item);
      for (const [key, item] of Object.entries(entries)) window.localStorage.setItem(key, item);
    },
    { token, entries: kv, secure: options.secure ?? {}, once: options.once ?? false },
  );
  return token;
}

/** Every toast the page's toast host has drawn so far, in order (kept by test builds; see ShownToast). */
export async function toastsShown(page: Page): Promise<ShownToast[]> {
  return page.evaluate(() => window.__tavixToasts?.shown ?? []);
}

/**
 * Waits until the toast host has drawn toast number `nth` (1 for the first) at `placement` whose text contains
 * `text`, and gives what it drew. A toast stands for a moment only: on a busy machine it may be gone before a check
 * of the screen comes round, but it stays in this record.
 */
export async function shownToast(
  page: Page,
  text: string,
  { placement = 'top', nth = 1 }: { placement?: ToastPlacement; nth?: number } = {},
): Promise<ShownToast> {
  const matching = async () =>
    (await toastsShown(page)).filter((toast) => toast.placement === placement && toast.text.includes(text));
  await expect
    .poll(async () => (await matching()).length, { message: `toast "${text}" number ${nth} drawn` })
    .toBeGreaterThanOrEqual(nth);
  return (await matching())[nth - 1];
}
