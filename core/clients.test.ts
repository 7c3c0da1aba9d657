/*
 * Runs the public and the authenticated client against a replaced `fetch` and checks the requests
 * they send and what an answer does to the session. Tests fill the fake stores first, since a
 * client's headers are put together when it is created, then queue answers, send, and read the
 * requests back from `sent`. A forced logout starts on a later timer, so tests call `settle`
 * before they look at the session.
 */
import { fakes } from '@/test/fakes';
import { TEST_API_KEY } from '@/fake-server/testValues';

import { createAuthClient, createPublicClient } from './clients';
import { createClient, RequestFailedError } from './http';
import { NavigationService } from './NavigationService';
import { literal, withQuery } from './query';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
/**
 * Used up in the order of the requests. An entry that gives an Error stands for a connection that
 * fails before any answer.
 */
let answers: ((url: string) => { status: number; body: string } | Error)[];

/**
 * A text goes out unchanged, anything else as JSON. Must be called before the request it is meant
 * for.
 */
function answer(body: unknown, status = 200) {
  answers.push(() => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) }));
}

beforeEach(() => {
  sent = [];
  answers = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so failing requests show up too. The headers are
    // copied, so a later change to the client's object cannot alter the record.
    sent.push({
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    });
    // With nothing queued the answer has status 1, which keeps the session; tests that look only
    // at the request need no `answer`.
    const next = answers.shift()?.(url) ?? {
      status: 200,
      body: JSON.stringify({ status: 1, message: '', data: null }),
    };
    if (next instanceof Error) throw next;
    // `ok` follows the rule of the real `fetch`, 200 to 299. Only `text` is offered, so a client
    // that read the body through `json()` would fail here.
    return { ok: next.status >= 200 && next.status < 300, status: next.status, text: async () => next.body };
  }) as unknown as typeof fetch;
  // The spies keep the console quiet and also hold the calls that the logging tests read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'screenName').mockReturnValue('Dashboard');
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
});

// Puts the spied methods back. `global.fetch` is assigned rather than spied on, so it is the next
// `beforeEach` that replaces it.
afterEach(() => {
  jest.restoreAllMocks();
});

const BASE = 'http://127.0.0.1:8787/TestBriskoMobileApplication/api_new/1.0/index.php';

/**
 * The token lives in the secure store, the company and the language in the plain key-value store;
 * a test must change the right one.
 */
function signIn() {
  fakes.secureStore.store.set('token', 'tok-secret-1');
  fakes.kv.store.set('company_sys_id', '11');
  fakes.kv.store.set('language', 'en_US');
}

/** Lets every pending timer and promise of the forced logout run. */
async function settle() {
  // The first turn fires the zero timer set by `checkAnswer`; the further turns let the awaited
  // steps of the logout finish. It needs real timers: under fake ones the first wait would not
  // end.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('createPublicClient', () => {
  it('sends Accept, Apikey and the stored language only, relative to the base address', async () => {
    // A token and a company are stored on purpose, so the exact header comparison below shows that
    // the public client leaves them out.
    signIn();
    const client = await createPublicClient();
    await client!.get('/public/version_new');
    expect(sent).toEqual([
      {
        url: `${BASE}/public/version_new`,
        method: 'GET',
        headers: { Accept: 'application/json', Apikey: TEST_API_KEY, contentlanguage: 'en_US' },
        body: undefined,
      },
    ]);
  });

  it('writes the environment to the console without the API key', async () => {
    await createPublicClient();
    const lines = (console.log as jest.Mock).mock.calls.map((args) => JSON.stringify(args));
    // Shows that the environment really was logged; without it the check for the missing key would
    // also pass on an empty log.
    expect(lines.join('\n')).toContain('TestBriskoMobileApplication');
    expect(lines.join('\n')).not.toContain(TEST_API_KEY);
  });

  it('sees a negative status as the caller\u2019s business', async () => {
    signIn();
    answer({ status: -1, message: 'no', data: null });
    const reply = await (await createPublicClient())!.get('/public/x');
    // Gives a logout time to happen, so that the checks below would notice one.
    await settle();
    expect(reply.status).toBe(-1);
    expect(fakes.secureStore.store.get('token')).toBe('tok-secret-1');
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  it('gives no client, and sends nothing, when the channel picks no record', async () => {
    fakes.buildInfo.releaseChannel = 'default';
    expect(await createPublicClient()).toBeNull();
    expect(await createAuthClient()).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('createAuthClient', () => {
  it('carries the token and the device context', async () => {
    signIn();
    await (await createAuthClient())!.get('/scrt/user_company_list');
    const { headers } = sent[0];
    // Compares the order as well as the names, and shows that a GET carries no Content-Type.
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'Apikey',
      'accesstoken',
      'companysysid',
      'connectiontype',
      'contentlanguage',
      'deviceinfo',
      'appsversion',
    ]);
    expect(headers).toMatchObject({
      accesstoken: 'tok-secret-1',
      companysysid: '11',
      connectiontype: 'wifi',
      appsversion: '1.0.0',
    });
    expect(JSON.parse(headers.deviceinfo)).toEqual(fakes.device.facts);
  });

  // The 0 row guards against a plain truthiness test: 0 means no company and must be sent as "0",
  // not replaced by the stored 11.
  it.each([
    ['no argument', undefined, '11'],
    ['0', 0, '0'],
    ['a company id as text', '12', '12'],
  ])('companysysid with %s', async (_name, company, expected) => {
    signIn();
    await (await createAuthClient(company))!.get('/hrms/x');
    expect(sent[0].headers.companysysid).toBe(expected);
  });

  it('reads the store afresh for every client', async () => {
    signIn();
    await (await createAuthClient())!.get('/scrt/a');
    // Changed after the first client was built, so only the second one can carry the new values.
    fakes.kv.store.set('language', 'ms_MY');
    fakes.kv.store.set('company_sys_id', '12');
    await (await createAuthClient())!.get('/scrt/a');
    expect(sent.map((s) => [s.headers.contentlanguage, s.headers.companysysid])).toEqual([
      ['en_US', '11'],
      ['ms_MY', '12'],
    ]);
  });

  it('sends JSON bodies, multipart bodies and DELETEs', async () => {
    signIn();
    const client = (await createAuthClient())!;
    await client.post('/scrt/feedback', { a: 1, b: 'x' });
    const form = new FormData();
    form.append('upload_directory', 'hrms/eleave/attachment/');
    await client.postMultipart('/scrt/upload_attachment', form);
    await client.delete(
      withQuery('/scrt/notification', [
        ['apps', literal('tavix')],
        ['device_id', 'a&b'],
      ]),
    );
    // The multipart request has no Content-Type because `fetch` itself must add it with the
    // boundary. In the query, `a&b` becomes `a%26b`; a bare `&` would start another parameter.
    expect(sent.map((s) => [s.method, s.url.slice(BASE.length), s.headers['Content-Type'] ?? null])).toEqual([
      ['POST', '/scrt/feedback', 'application/json'],
      ['POST', '/scrt/upload_attachment', null],
      ['DELETE', '/scrt/notification?apps=tavix&device_id=a%26b', null],
    ]);
    expect(sent[0].body).toBe('{"a":1,"b":"x"}');
    expect(sent[1].body).toBe(form);
  });

  // The status may come as a number or as a text; `endsSession` converts it first, so "-2" counts
  // as -2.
  it.each([
    ['the number -1', -1],
    ['the text "-2"', '-2'],
  ])('hands a reply with %s to the caller first, then ends the session', async (_name, status) => {
    signIn();
    fakes.kv.store.set('is_login', '1');
    answer({ status, message: 'Session expired', data: null });
    const seenByCaller: string[] = [];
    const client = (await createAuthClient())!;
    await client.get('/scrt/x').then((reply) => {
      // Reads the token inside the caller's own handler, so the text records whether the session
      // still existed at that moment.
      seenByCaller.push(`${String(reply.status)} ${reply.message} token=${fakes.secureStore.store.get('token')}`);
    });
    // Checked before `settle`: the logout waits on a zero timer, and the caller's promise steps
    // run ahead of it.
    expect(seenByCaller).toEqual([`${String(status)} Session expired token=tok-secret-1`]);
    await settle();
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(fakes.kv.store.has('is_login')).toBe(false);
    expect(NavigationService.reset).toHaveBeenCalledWith([
      { name: 'LandingScreen', params: { is_force_logout: true } },
    ]);
  });

  // A missing status converts to NaN, and NaN < 0 is false, so such a reply keeps the session just
  // as 0 and 1 do.
  it.each([
    ['status 0', { status: 0, message: 'x', data: null }],
    ['status 1', { status: 1, message: '', data: [] }],
    ['no status', { message: '', data: [] }],
  ])('keeps the session on %s', async (_name, body) => {
    signIn();
    answer(body);
    await (await createAuthClient())!.get('/scrt/x');
    await settle();
    expect(fakes.secureStore.store.get('token')).toBe('tok-secret-1');
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['HTTP 401', 401, 'Request failed with status code 401'],
    ['HTTP 500', 500, 'Request failed with status code 500'],
  ])('hands %s to the caller as a failure, removes nothing and logs no secret', async (_name, code, message) => {
    signIn();
    // The body holds -1, which would end the session in a 200 answer. With an HTTP error the call
    // fails instead, and no logout follows.
    answer({ status: -1, message: 'Unauthorized', data: null }, code);
    // The query is there to show that neither the error's path nor the log line contains it. The
    // `catch` turns the rejection into a value to inspect.
    const failure = await (await createAuthClient())!.get('/scrt/x?employee_sys_id=7').catch((e: unknown) => e);
    await settle();
    expect(failure).toBeInstanceOf(RequestFailedError);
    expect(failure).toMatchObject({ httpStatus: code, path: '/scrt/x', message });
    expect(fakes.secureStore.store.get('token')).toBe('tok-secret-1');
    expect(fakes.kv.store.get('company_sys_id')).toBe('11');
    expect(NavigationService.reset).not.toHaveBeenCalled();
    const logged = (console.warn as jest.Mock).mock.calls.map((args) => args.join(' '));
    expect(logged).toEqual([`error console GET /scrt/x ${code}: ${message}`]);
    expect(logged.join('')).not.toContain('tok-secret-1');
    expect(logged.join('')).not.toContain(TEST_API_KEY);
  });

  // Without any answer the log line says "no answer"; an unreadable body still had an HTTP status,
  // so its line starts with 200.
  it.each([
    ['no connection', () => new TypeError('Network request failed'), 'no answer: Network request failed'],
    [
      'a body that is not JSON',
      () => ({ status: 200, body: '{"status": 1, "data": [' }),
      '200: The answer is not valid JSON',
    ],
    ['a JSON array', () => ({ status: 200, body: '[1]' }), '200: The answer is not a JSON object'],
  ])('fails on %s', async (_name, make, logged) => {
    signIn();
    answers.push(make);
    await expect((await createAuthClient())!.get('/scrt/x')).rejects.toBeInstanceOf(RequestFailedError);
    expect((console.warn as jest.Mock).mock.calls.map((args) => args.join(' '))).toEqual([
      `error console GET /scrt/x ${logged}`,
    ]);
  });

  it('builds a client without a token when none can be read', async () => {
    signIn();
    fakes.secureStore.error = new Error('locked');
    await (await createAuthClient())!.get('/scrt/x');
    expect(sent[0].headers.accesstoken).toBe('');
  });
});

describe('the request time limit', () => {
  /** A server that takes the request and never answers; only the client's abort ends it. */
  function silentServer() {
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // Rejects only through the signal; a client that passed none would wait forever.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ) as unknown as typeof fetch;
  }

  // Runs even after a failed test, so fake timers cannot leak into tests that rely on `settle`.
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s as a failure without an answer, which the caller handles like a lost connection', async () => {
    // Must come before the request, or its time limit would run on the real clock.
    jest.useFakeTimers();
    signIn();
    silentServer();
    const client = (await createPublicClient())!;
    let outcome: unknown = 'pending';
    void client.post('/public/user_login_setting', { username: 'BOB' }).then(
      (reply) => (outcome = reply),
      (error: unknown) => (outcome = error),
    );
    // 29,999 ms and then 1 ms more pin the limit to exactly 30,000 ms.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(RequestFailedError);
    expect(outcome).toMatchObject({ httpStatus: null, message: 'No answer within 30000 ms' });
    expect((console.warn as jest.Mock).mock.calls.map((args) => args.join(' '))).toEqual([
      'error console POST /public/user_login_setting no answer: No answer within 30000 ms',
    ]);
  });

  it('keeps another limit when given one, and leaves no timer behind an answer', async () => {
    jest.useFakeTimers();
    silentServer();
    const client = createClient({ baseUrl: 'http://h', headers: {}, timeoutMs: 1500 });
    // The handler is attached before the clock moves, so the rejection is not reported as
    // unhandled.
    const failed = client.get('/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1500);
    expect(await failed).toMatchObject({ message: 'No answer within 1500 ms' });

    global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => '{"status":1}' })) as never;
    await createClient({ baseUrl: 'http://h', headers: {} }).get('/x');
    // A time limit left running after the answer would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
