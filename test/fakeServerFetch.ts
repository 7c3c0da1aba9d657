// A fetch for Jest that answers from the fake HR server's own route handlers, in process: the same data, the
// same endpoints and the same scenario kinds as the browser tests' server, without a port.
import type { IncomingHttpHeaders } from 'node:http';

import { parseQuery } from '@/fake-server/parse';
import { allRoutes } from '@/fake-server/routes';
import { type Db, openSession, seed } from '@/fake-server/state';
import { TEST_API_KEY } from '@/fake-server/testValues';
import type { FakeRequest, ScenarioEntry } from '@/fake-server/types';

import { fakes } from './fakes';

const API_MARKER = '/api_new/1.0/index.php';

export interface FakeCall {
  method: string;
  path: string;
  mobilePath: string;
  /** The query as sent, with its "?", or empty text. */
  search: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface InProcessServer {
  db: Db;
  calls: FakeCall[];
  /** The recorded requests for one API path. */
  requests(path: string, method?: string): FakeCall[];
  scenario(entry: ScenarioEntry): void;
  /** Holds every answer (or those of one path) until `release`, to test answers that arrive late. */
  hold(path?: string): void;
  release(): Promise<void>;
}

type Answer = { ok: boolean; status: number; text: () => Promise<string> };

const json = (value: unknown, status = 200): Answer => ({
  ok: status >= 200 && status < 300,
  status,
  text: async () => JSON.stringify(value),
});

/** Installs the fetch on `global` and gives the server's data, its request log and its scenario switch. */
export function installFakeServerFetch(): InProcessServer {
  const db = seed();
  const calls: FakeCall[] = [];
  let scenarios: ScenarioEntry[] = [];
  let held: (() => void)[] | null = null;
  let heldPath: string | undefined;

  const take = (method: string, path: string) => {
    const index = scenarios.findIndex((s) => s.key === `${method} ${path}` || s.key === path);
    if (index < 0) return null;
    const entry = scenarios[index];
    if (entry.times !== undefined && --entry.times <= 0) scenarios.splice(index, 1);
    return entry.scenario;
  };

  const answer = async (url: string, init: RequestInit = {}): Promise<Answer> => {
    const parsed = new URL(url);
    const at = parsed.pathname.indexOf(API_MARKER);
    const path = parsed.pathname.slice(at + API_MARKER.length);
    const method = (init.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((init.headers as Record<string, string>) ?? {})) {
      headers[name.toLowerCase()] = value;
    }
    let body: unknown = null;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    calls.push({ method, path, mobilePath: parsed.pathname.slice(1, at), search: parsed.search, headers, body });

    const scenario = take(method, path);
    if (scenario?.kind === 'drop') throw new TypeError('Network request failed');
    if (scenario?.kind === 'hang') {
      return new Promise<Answer>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new TypeError('Aborted')));
      });
    }
    if (scenario?.kind === 'http') return { ok: false, status: scenario.code, text: async () => scenario.body ?? '' };
    if (scenario?.kind === 'malformed') return { ok: true, status: 200, text: async () => '{"status": 1, "data": [' };
    if (headers.apikey !== TEST_API_KEY) return json({ status: 0, message: 'Invalid API key', data: null });
    const session = db.sessions.get(headers.accesstoken ?? '') ?? null;
    if (scenario?.kind === 'status-1') return json({ status: -1, message: scenario.message ?? 'Session expired' });
    if ((path.startsWith('/scrt/') || path.startsWith('/hrms/')) && !session) {
      return json({ status: -1, message: 'Invalid access token', data: null });
    }
    if (scenario?.kind === 'status0') {
      return json({ status: 0, message: scenario.message ?? 'Request failed', data: scenario.data ?? null });
    }
    if (scenario?.kind === 'reply') return json(scenario.reply);
    const route = allRoutes.find((r) => r.method === method && r.path === path);
    if (!route) return json({ status: 0, message: `No endpoint ${method} ${path}`, data: null }, 404);
    const request: FakeRequest = {
      method,
      path,
      mobilePath: parsed.pathname.slice(1, at),
      query: parseQuery(parsed.search),
      headers: headers as IncomingHttpHeaders,
      body: body as FakeRequest['body'],
      files: {},
      session,
      db,
    };
    return json(await route.handler(request));
  };

  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const reply = await answer(String(url), init);
    const path = calls[calls.length - 1]?.path;
    if (held && (heldPath === undefined || heldPath === path)) {
      await new Promise<void>((resolve) => held?.push(resolve));
    }
    return reply;
  }) as unknown as typeof fetch;

  return {
    db,
    calls,
    requests: (path, method) => calls.filter((c) => c.path === path && (method === undefined || c.method === method)),
    scenario(entry) {
      scenarios = scenarios.filter((s) => s.key !== entry.key);
      scenarios.push(entry);
    },
    hold(path) {
      held = [];
      heldPath = path;
    },
    async release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
      await Promise.resolve();
    },
  };
}

/** Installs the in-process server with a session of `userId` stored as the app keeps it, in company `company`. */
export function installSignedInServer(userId = 'BOB', company = '11'): InProcessServer {
  const server = installFakeServerFetch();
  fakes.secureStore.store.set('token', openSession(server.db, userId));
  fakes.kv.store.set('company_sys_id', company);
  return server;
}
