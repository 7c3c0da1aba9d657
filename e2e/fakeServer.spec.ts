import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';
import { expect, openApp, test } from './fixtures';

// The fake server runs beside a browser that may visit any page. Its control routes hold the request log
// (passwords, tokens, the API key) and can open sessions, so only the app's own origin and the tests' own client
// may use them.
test.describe('the fake server control routes', () => {
  let other: Server;
  let otherOrigin = '';

  test.beforeAll(async () => {
    other = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>Another site</title><p>Another site</p>');
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });

  test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

  test('a page of another origin can neither read the log nor open a session; the app page can', async ({
    page,
    fake,
    request,
  }) => {
    // Something worth reading: the app's first requests carry the API key.
    await openApp(page);
    await expect.poll(async () => (await fake.log()).length).toBeGreaterThan(0);

    await page.goto(otherOrigin);
    const attempts = await page.evaluate(
      async ({ server, ns }) => {
        const control = (sub: string) => `${server}/__control${sub}?ns=${encodeURIComponent(ns)}`;
        const settle = (work: Promise<string>) => work.catch((error: unknown) => `refused: ${String(error)}`);
        const session = JSON.stringify({ userId: 'ALICE' });
        return {
          log: await settle(fetch(control('/log')).then((r) => r.text())),
          session: await settle(
            fetch(control('/session'), {
              method: 'POST',
              body: session,
              headers: { 'Content-Type': 'application/json' },
            }).then((r) => r.text()),
          ),
          // A "simple" request needs no permission to be sent; the server must refuse it itself.
          blindSession: await settle(
            fetch(control('/session'), { method: 'POST', mode: 'no-cors', body: session }).then((r) => r.type),
          ),
          blindScenario: await settle(
            fetch(control('/scenario'), {
              method: 'POST',
              mode: 'no-cors',
              body: JSON.stringify({ key: '/public/version_new', scenario: { kind: 'drop' } }),
            }).then((r) => r.type),
          ),
        };
      },
      { server: FAKE_SERVER_ORIGIN, ns: fake.ns },
    );
    expect(attempts.log).toMatch(/^refused/);
    expect(attempts.session).toMatch(/^refused/);
    expect(attempts.blindSession).toBe('opaque');
    expect(attempts.blindScenario).toBe('opaque');
    const state = async () =>
      (await (await request.get(`${FAKE_SERVER_ORIGIN}/__control/state?ns=${fake.ns}`)).json()) as {
        sessions: string[];
      };
    expect((await state()).sessions).toEqual([]);

    // The app's own page still reaches them, and the blind scenario changed nothing.
    await openApp(page);
    const own = await page.evaluate(async (ns) => {
      const control = (sub: string) => `/__control${sub}?ns=${encodeURIComponent(ns)}`;
      const log = await fetch(control('/log'));
      const session = await fetch(control('/session'), {
        method: 'POST',
        body: JSON.stringify({ userId: 'ALICE' }),
        headers: { 'Content-Type': 'application/json' },
      });
      return { log: log.status, entries: ((await log.json()) as unknown[]).length, session: await session.json() };
    }, fake.ns);
    expect(own.log).toBe(200);
    expect(own.entries).toBeGreaterThan(0);
    expect((own.session as { token: string }).token).toMatch(/^tok_alice_/);
    expect((await state()).sessions).toHaveLength(1);
    const versions = await fake.requests('/public/version_new');
    expect(versions.length).toBeGreaterThan(0);
    await expect(page.getByTestId('landing.page')).toBeVisible();
  });
});
