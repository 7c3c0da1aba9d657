/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { appendLog, LOG_BODY_LIMIT, LOG_ENTRY_LIMIT } from './guard';
import { type FakeServer, startFakeServer } from './server';
import { TEST_API_KEY } from './testValues';
import type { LogEntry } from './types';

/**
 * The parts of a response the tests compare. Node gives the header names in lower case, so they
 * are looked up as 'content-type', not 'Content-Type'.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * One server is shared by the whole suite. Its default namespace is renewed before each test,
 * which is what keeps the tests independent of each other.
 */
let fake: FakeServer;
let port: number;

// No port is given, so the system picks a free one and it is read back from the URL. Until this
// has run, `port` is undefined, which matters for tables built while the tests are being declared.
beforeAll(async () => {
  fake = await startFakeServer({ quiet: true });
  port = Number(new URL(fake.url).port);
});

afterAll(() => fake.close());

// Resets the default namespace only. The held-request tests use the names h1 and h2, one each, so
// they need no reset here.
beforeEach(() => fake.reset());

/** A raw request: the path is sent exactly as given, which a URL-parsing client would not do. */
function call(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  // Resolves for whatever status comes back, so a 403 or 404 is a value to compare. It rejects on
  // a connection error, which fails the test.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      // The chunks are joined as bytes and decoded once at the end, so a multi-byte character
      // split between two chunks stays whole.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * The server looks for the part from /api_new on. What stands before it is logged as the mobile
 * path, and what follows is the endpoint, such as /public/version_new.
 */
const API = '/TestBriskoMobileApplication/api_new/1.0/index.php';
const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A normal request of the app: answered, with the API key's endpoint working. */
async function expectStillAnswering() {
  // Asks in the default namespace, so a scenario left there for this endpoint would change the
  // answer. Status 1 therefore also shows that no scenario is still active for it.
  const answer = await call('GET', `${API}/public/version_new`, { headers: { Apikey: TEST_API_KEY } });
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.text)).toMatchObject({ status: 1 });
  expect((await call('GET', '/__control/log')).status).toBe(200);
}

/**
 * The pattern is 4 bytes long and repeats 524,288 times to fill 2 MiB. It starts with a bare x, so
 * it cannot parse as JSON.
 */
const garbage = Buffer.alloc(2 * 1024 * 1024, 'x{[\u0000');

describe('malformed requests', () => {
  // Each row gives a name, the method, the raw path and the request options. The rows fail at
  // different stages: the first while the address is parsed, others while a body is read or a
  // route is looked up.
  it.each<[string, string, string, { headers?: Record<string, string>; body?: string | Buffer }]>([
    ['an address that is no URL', 'GET', '//[', {}],
    ['a bare % in the path', 'GET', '/%', {}],
    ['a bare % in an API path', 'GET', `${API}/public/%`, { headers: { Apikey: TEST_API_KEY } }],
    ['2 MB of garbage to an API path', 'POST', `${API}/public/verify_password`, { headers: JSON_TYPE, body: garbage }],
    ['2 MB of garbage as a scenario', 'POST', '/__control/scenario', { headers: JSON_TYPE, body: garbage }],
    ['a scenario that is not JSON', 'POST', '/__control/scenario', { headers: JSON_TYPE, body: '{"key":' }],
    ['the scenario null', 'POST', '/__control/scenario', { headers: JSON_TYPE, body: 'null' }],
    ['a session body null', 'POST', '/__control/session', { headers: JSON_TYPE, body: 'null' }],
  ])('%s gets a 4xx and the server goes on', async (_name, method, path, options) => {
    const answer = await call(method, path, options);
    // A range rather than one code, because the stages refuse with different 4xx codes. A 500
    // would mean that the fault reached the general error handler.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    await expectStillAnswering();
  });

  // These bodies are valid JSON with a wrong shape, so it is the check of the entry that is tested
  // here, not the parsing.
  it.each<[string, unknown]>([
    ['no key', { scenario: { kind: 'drop' } }],
    ['an unknown kind', { key: '/public/version_new', scenario: { kind: 'explode' } }],
    ['no scenario', { key: '/public/version_new' }],
    ['an HTTP code out of range', { key: '/public/version_new', scenario: { kind: 'http', code: 42 } }],
    ['a delay that is not a number', { key: '/public/version_new', scenario: { kind: 'delay', ms: '9' } }],
    ['a reply that is not an object', { key: '/public/version_new', scenario: { kind: 'reply', reply: null } }],
    ['times of 0', { key: '/public/version_new', scenario: { kind: 'drop' }, times: 0 }],
    ['a list', [{ key: '/public/version_new', scenario: { kind: 'drop' } }]],
  ])('a scenario with %s is refused and changes nothing', async (_name, entry) => {
    const answer = await call('POST', '/__control/scenario', { headers: JSON_TYPE, body: JSON.stringify(entry) });
    expect(answer.status).toBe(400);
    // The status alone would not show that the entry was dropped, so the stored list is checked as
    // well.
    expect(fake.ns().scenarios).toEqual([]);
    await expectStillAnswering();
  });

  it('takes a well-formed scenario', async () => {
    // With `times: 1` the first request uses the scenario up. The closing expectStillAnswering
    // then gets status 1 again, which shows that the entry was removed.
    const entry = { key: 'GET /public/version_new', scenario: { kind: 'status0', message: 'No' }, times: 1 };
    expect((await call('POST', '/__control/scenario', { body: JSON.stringify(entry) })).status).toBe(200);
    // The API key is needed even here, because the server checks it before it applies a `status0`
    // scenario.
    const answer = await call('GET', `${API}/public/version_new`, { headers: { Apikey: TEST_API_KEY } });
    expect(JSON.parse(answer.text)).toMatchObject({ status: 0, message: 'No' });
    await expectStillAnswering();
  });
});

describe('the control routes', () => {
  it.each<[string, Record<string, string>]>([
    ['a page of another port', { Origin: 'http://127.0.0.1:9', 'Sec-Fetch-Site': 'same-site' }],
    ['another site', { Origin: 'https://evil.example', 'Sec-Fetch-Site': 'cross-site' }],
    ['a picture on another page (no Origin)', { 'Sec-Fetch-Site': 'same-site' }],
    ['a browser without fetch metadata', { Origin: 'http://localhost:9' }],
    ['a foreign name for this machine', { Host: 'evil.example' }],
  ])('refuse %s with 403 and no CORS grant', async (_name, headers) => {
    // The port is known only once the server runs, after the table was built, so it is added here:
    // evil.example becomes evil.example with the right port. Only the name is then foreign.
    const resolved = { ...headers, ...(headers.Host ? { Host: `${headers.Host}:${port}` } : {}) };
    for (const [method, path, body] of [
      ['GET', '/__control/log', undefined],
      ['POST', '/__control/session', '{"userId":"ALICE"}'],
      ['POST', '/__control/scenario', '{"key":"/public/version_new","scenario":{"kind":"drop"}}'],
      ['OPTIONS', '/__control/log', undefined],
    ] as const) {
      const answer = await call(method, path, { headers: resolved, body });
      // Comparing pairs puts the method into the failure message, which a bare status inside a
      // loop would not show.
      expect([method, answer.status]).toEqual([method, 403]);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.text).not.toContain('tok_');
    }
    // A 403 must also mean that nothing happened: the session and scenario requests above would
    // have left a trace here if the origin check ran after the work.
    expect(fake.ns().db.sessions.size).toBe(0);
    expect(fake.ns().scenarios).toEqual([]);
  });

  // The headers are functions of the port because this table is built before beforeAll has set it.
  it.each<[string, (port: number) => Record<string, string>]>([
    ['a test client (neither Origin nor fetch metadata)', () => ({})],
    ['the app page itself', (p) => ({ Origin: `http://127.0.0.1:${p}`, 'Sec-Fetch-Site': 'same-origin' })],
    ['the app page under localhost', (p) => ({ Host: `localhost:${p}`, 'Sec-Fetch-Site': 'same-origin' })],
    ['an address typed by the user', () => ({ 'Sec-Fetch-Site': 'none' })],
  ])('answer %s', async (_name, headers) => {
    const answer = await call('POST', '/__control/session', { headers: headers(port), body: '{"userId":"ALICE"}' });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).token).toMatch(/^tok_alice_/);
    // Even an accepted control request gets no CORS header, so the token stays unreadable to a
    // page of another origin.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the request log', () => {
  // A minimal log entry for calling appendLog directly, without a server. Only `seq` matters to
  // the test that uses it.
  const entry = (seq: number, body: LogEntry['body'] = null): LogEntry => ({
    seq,
    at: '',
    method: 'POST',
    path: '/x',
    mobilePath: '',
    query: {},
    headers: {},
    body,
    files: {},
    partOrder: [],
  });

  it('keeps a body up to its limit and only the size of a larger one', async () => {
    // The JSON around the text adds 11 characters, so this body is just over the limit.
    const big = { text: 'y'.repeat(LOG_BODY_LIMIT) };
    // No API key is sent. The server logs a request before it checks the key, so both bodies are
    // logged although the answers are refusals.
    await call('POST', `${API}/public/verify_password`, { headers: JSON_TYPE, body: JSON.stringify(big) });
    await call('POST', `${API}/public/verify_password`, { headers: JSON_TYPE, body: '{"username":"BOB"}' });
    const [large, small] = fake.ns().log;
    expect(large.body).toBe(`(${JSON.stringify(big).length} characters, not kept)`);
    expect(small.body).toEqual({ username: 'BOB' });
  });

  it('keeps the newest entries up to its limit', () => {
    const log: LogEntry[] = [];
    // Three entries too many are added, so numbers 1 to 3 must drop out and the oldest one left is
    // 4.
    for (let seq = 1; seq <= LOG_ENTRY_LIMIT + 3; seq++) appendLog(log, entry(seq));
    expect(log).toHaveLength(LOG_ENTRY_LIMIT);
    expect(log[0].seq).toBe(4);
    expect(log[log.length - 1].seq).toBe(LOG_ENTRY_LIMIT + 3);
  });
});

describe('a held request', () => {
  // Calls a control route for one namespace, named in the query, and returns the parsed answer. It
  // does not check the status, so a refusal shows up as an unexpected value.
  const control = async (ns: string, sub: string, method = 'POST', body?: unknown) =>
    JSON.parse(
      (
        await call(method, `/__control${sub}?ns=${ns}`, {
          headers: JSON_TYPE,
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).text,
    );
  // Polls every 10 ms until the request has arrived. The server logs a request and puts it on hold
  // without a pause between, so once the log has an entry, a release is sure to find it.
  const logged = async (ns: string) => {
    while ((await control(ns, '/log', 'GET')).length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  /** Asks the API in namespace `ns` and notes when the answer came. */
  const ask = async (ns: string, events: string[]) => {
    // API requests choose their namespace by cookie. The `ns` query parameter counts on control
    // routes only.
    const answer = await call('GET', `${API}/public/version_new`, {
      headers: { Apikey: TEST_API_KEY, Cookie: `tavix_ns=${ns}` },
    });
    events.push(`answered ${answer.status}`);
    return JSON.parse(answer.text);
  };

  it('waits unanswered until the test releases it, then gets its usual answer', async () => {
    await control('h1', '/scenario', 'POST', { key: 'GET /public/version_new', scenario: { kind: 'hold' }, times: 1 });
    const events: string[] = [];
    // Not awaited here: the promise stays pending until the release below, and awaiting it now
    // would block the test.
    const answer = ask('h1', events);
    // Logged on arrival, and still waiting however long it has been.
    await logged('h1');
    // Gives a wrongly early answer 50 ms to arrive before the list of events is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual([]);

    // The count shows that exactly this request was waiting. The hold does not replace the answer,
    // so status 1 from the normal route follows.
    expect(await control('h1', '/release')).toEqual({ released: 1 });
    expect(await answer).toMatchObject({ status: 1 });
    expect(events).toEqual(['answered 200']);
    // Nothing is left to release.
    expect(await control('h1', '/release')).toEqual({ released: 0 });
  });

  it('is answered when its namespace is reset', async () => {
    // Without `times` the hold would catch later requests too, but the reset below discards it
    // with the rest of the namespace.
    await control('h2', '/scenario', 'POST', { key: '/public/version_new', scenario: { kind: 'hold' } });
    const answer = ask('h2', []);
    await logged('h2');
    await control('h2', '/reset');
    // The reset must let the waiting request go. Otherwise this promise would never settle and the
    // test would time out.
    expect(await answer).toMatchObject({ status: 1 });
  });
});

describe('company logos', () => {
  // The photo folder in the path is optional for logo 11, while an id without a logo gives 404
  // rather than a substitute picture.
  it.each([
    ['/document/company_logo/11.svg', 200],
    ['/document/company_logo/photo/11.svg', 200],
    ['/document/company_logo/photo/99.svg', 404],
  ])('%s answers %p', async (path, status) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers['content-type']).toContain('image/svg+xml');
  });
});
