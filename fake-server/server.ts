/*
 * Runs an HTTP server that plays the HR API, an identity provider and the host of the web build,
 * and lets tests steer it through control routes. Each request is sent by its path to one of four
 * handlers. The API and provider handlers log it in a namespace, apply a matching scenario and
 * then give the normal answer. Namespaces keep data, log, scenarios and held requests apart, so
 * that tests do not disturb each other. A handler may throw at any point, because one boundary
 * around them turns errors into answers.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import {
  appendLog,
  CONTROL_BODY_LIMIT,
  controlJson,
  fromOwnOrigin,
  HttpError,
  ownHosts,
  readScenarioEntry,
} from './guard';
import { answerIdp, IDP_PREFIX } from './idp';
import { LEAVE_ATTACHMENT_PATH, leaveAttachmentFile } from './leaveAttachments';
import { parseBody, parseQuery, readRaw } from './parse';
import { allRoutes } from './routes';
import { COMPANY_LOGO_PATH, companyLogoSvg } from './routes/dashboard';
import { PROMO_PICTURE_PATH, promoPicture } from './routes/news';
import { type Db, openSession, seed } from './state';
import { TEST_API_KEY } from './testValues';
import type { FakeRequest, LogEntry, RouteDef, Scenario, ScenarioEntry, ServerReply } from './types';

/**
 * Splits an API address in two: in
 * /TestBriskoMobileApplication/api_new/1.0/index.php/public/version_new the mobile path is
 * TestBriskoMobileApplication and the endpoint is /public/version_new.
 */
const API_MARKER = '/api_new/1.0/index.php';
const CONTROL_PREFIX = '/__control';
/**
 * Named in the answer to an API preflight. A browser blocks a cross-origin request with a custom
 * header missing from this list, so a new client header must be added here too.
 */
const ALLOWED_HEADERS =
  'Accept, Apikey, contentlanguage, accesstoken, companysysid, connectiontype, deviceinfo, appsversion, Content-Type';

/**
 * Keyed by lower-case extension with its dot. An extension not listed is served as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
};

export interface FakeServerOptions {
  /**
   * Absent or 0 lets the system pick a free port; the one chosen is in the `url` of the result.
   */
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve beside the API; absent serves the API alone. */
  webRoot?: string;
  /** Extra routes (tests). */
  routes?: RouteDef[];
  quiet?: boolean;
}

/** One test's world: its data, its request log and its scenario overrides. */
export interface Namespace {
  db: Db;
  log: LogEntry[];
  /**
   * Number of the last logged request, raised before use, so the first entry is 1. API and
   * provider requests share it.
   */
  seq: number;
  /**
   * Holds at most one entry per key when filled through setScenario. The first match wins, so the
   * order matters.
   */
  scenarios: ScenarioEntry[];
  /** The requests held by a `hold` scenario, each waiting for its release. */
  held: (() => void)[];
}

export interface FakeServer {
  server: Server;
  url: string;
  /**
   * Resolves when the listener has closed, which waits for open requests. Release held ones first,
   * or it stays pending.
   */
  close(): Promise<void>;
  /** The namespace of that name (the default one when absent), made on first use. */
  ns(name?: string): Namespace;
  /**
   * Replaces the namespace by a fresh one and lets its held requests go on. A Namespace object
   * fetched earlier is then stale.
   */
  reset(name?: string): void;
  /**
   * Replaces an entry with the same key. The entry is kept by reference, and its `times` is
   * counted down in place.
   */
  setScenario(entry: ScenarioEntry, name?: string): void;
}

export const NAMESPACE_COOKIE = 'tavix_ns';
const DEFAULT_NS = 'default';

function newNamespace(): Namespace {
  return { db: seed(), log: [], seq: 0, scenarios: [], held: [] };
}

/**
 * Control routes may name the namespace in the query, so a test can reach one without a cookie.
 * Other requests, and control requests without a name, go by the cookie, then the default.
 */
function namespaceOf(req: IncomingMessage, url: URL): string {
  const fromQuery = url.searchParams.get('ns');
  if (url.pathname.startsWith(CONTROL_PREFIX) && fromQuery) return fromQuery;
  const cookie = req.headers.cookie ?? '';
  // The name must start the header or follow a semicolon, so "a=1; tavix_ns=h1" gives h1 but
  // "xtavix_ns=h1" gives no match.
  const match = new RegExp(`(?:^|;\\s*)${NAMESPACE_COOKIE}=([^;]+)`).exec(cookie);
  if (!match) return DEFAULT_NS;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    // A value with a broken percent escape is used as it stands, so the request still gets a
    // namespace.
    return match[1];
  }
}

/**
 * Open to any origin, so that an app page served from another port can read the answers. Control
 * answers must go through sendControl instead.
 */
function send(res: ServerResponse, code: number, body: string, type = 'application/json; charset=utf-8'): void {
  res.writeHead(code, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendJson(res: ServerResponse, code: number, value: unknown): void {
  send(res, code, JSON.stringify(value));
}

/** Answers of the control routes: never readable by another origin, so no CORS grant. */
function sendControl(res: ServerResponse, code: number, value: unknown): void {
  res.writeHead(code, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

/**
 * Flattens the headers to plain strings for the log and the provider. Node gives some of them as
 * lists, which are joined with commas.
 */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const host = options.host ?? '127.0.0.1';
  // The extra routes come first because the lookup takes the first match, so a test can override a
  // built-in endpoint.
  const routes = [...(options.routes ?? []), ...allRoutes];
  const namespaces = new Map<string, Namespace>();
  // Filled once the port is known.
  let hosts = new Set<string>();
  // Creates the namespace on first use, so even reading the log of an unknown name makes one.
  // Callers must not keep the result across a reset.
  const ns = (name = DEFAULT_NS) => {
    let space = namespaces.get(name);
    if (!space) {
      space = newNamespace();
      namespaces.set(name, space);
    }
    return space;
  };
  const release = (space: Namespace): number => {
    // The list is swapped for an empty one before the requests resume, so each is released once
    // and a second call returns 0.
    const waiting = space.held;
    space.held = [];
    waiting.forEach((resume) => resume());
    return waiting.length;
  };
  const reset = (name = DEFAULT_NS) => {
    const old = namespaces.get(name);
    // The held requests are released before the old namespace is dropped, as nothing could reach
    // them afterwards. They finish with the old data, which they already hold.
    if (old) release(old);
    namespaces.set(name, newNamespace());
  };
  // Other kinds pass straight through. A hold is registered before this function first yields, so
  // a request visible in the log is already releasable.
  const wait = async (space: Namespace, scenario: Scenario | null) => {
    if (scenario?.kind === 'delay') await new Promise((resume) => setTimeout(resume, scenario.ms));
    if (scenario?.kind === 'hold') await new Promise<void>((resume) => space.held.push(resume));
  };
  const setScenario = (entry: ScenarioEntry, name = DEFAULT_NS) => {
    const space = ns(name);
    // Only an identical key is replaced. "GET /x" and "/x" are different keys and can stand side
    // by side, in which case the older one is found first.
    space.scenarios = space.scenarios.filter((s) => s.key !== entry.key);
    space.scenarios.push(entry);
  };

  // Finds the scenario for a request and uses up one of its turns. With `times` 2, the first
  // request lowers it to 1, and the second lowers it to 0 and removes the entry. Without `times`
  // it stays until it is replaced, cleared or reset.
  const takeScenario = (space: Namespace, method: string, apiPath: string): Scenario | null => {
    const index = space.scenarios.findIndex((s) => s.key === `${method} ${apiPath}` || s.key === apiPath);
    if (index < 0) return null;
    const entry = space.scenarios[index];
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) space.scenarios.splice(index, 1);
    }
    return entry.scenario;
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // Comes before any reading or lookup, so a refused request neither changes a namespace nor
    // creates one.
    if (!fromOwnOrigin(req, hosts))
      return sendControl(res, 403, { error: 'control routes answer the app origin only' });
    const sub = url.pathname.slice(CONTROL_PREFIX.length);
    const name = namespaceOf(req, url);
    if (sub === '/log' && req.method === 'GET') return sendControl(res, 200, ns(name).log);
    if (sub === '/reset' && req.method === 'POST') {
      reset(name);
      return sendControl(res, 200, { ok: true });
    }
    if (sub === '/scenario' && req.method === 'POST') {
      // A null entry is refused before setScenario runs, so the stored list keeps what it had.
      const entry = readScenarioEntry(controlJson(await readRaw(req, CONTROL_BODY_LIMIT)));
      if (!entry) return sendControl(res, 400, { error: 'not a scenario entry' });
      setScenario(entry, name);
      return sendControl(res, 200, { ok: true });
    }
    if (sub === '/release' && req.method === 'POST') {
      // Answers every request held in this namespace; says how many there were.
      return sendControl(res, 200, { released: release(ns(name)) });
    }
    if (sub === '/scenario' && req.method === 'DELETE') {
      // Affects later requests only. Those already held keep waiting for a release or a reset.
      ns(name).scenarios = [];
      return sendControl(res, 200, { ok: true });
    }
    if (sub === '/session' && req.method === 'POST') {
      // Opens a session for a seeded user, so a test can start signed in: {"userId": "ALICE"} gives {token}.
      const body = controlJson(await readRaw(req, CONTROL_BODY_LIMIT));
      // The null check is needed because typeof null is also 'object'. Any body without a string
      // userId ends in the 400 below.
      const userId = typeof body === 'object' && body !== null ? (body as { userId?: unknown }).userId : undefined;
      const { db } = ns(name);
      if (typeof userId !== 'string' || !db.employees.some((e) => e.user_id === userId)) {
        return sendControl(res, 400, { error: 'unknown user' });
      }
      return sendControl(res, 200, { token: openSession(db, userId) });
    }
    if (sub === '/state' && req.method === 'GET') {
      const { db } = ns(name);
      // The sessions are a Map, which JSON would turn into an empty object, so its keys, the
      // tokens, are listed.
      return sendControl(res, 200, { sessions: [...db.sessions.keys()], tables: db.tables });
    }
    return sendControl(res, 404, { error: 'unknown control route' });
  };

  // Answers one API request. The order of steps is part of the behaviour: log, scenario, API key,
  // session, then route. Transport faults therefore strike whatever the key, while the `status0`
  // and `reply` scenarios need a valid key and, on secured paths, a session.
  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const markerAt = url.pathname.indexOf(API_MARKER);
    const mobilePath = url.pathname.slice(1, markerAt);
    const apiPath = url.pathname.slice(markerAt + API_MARKER.length) || '/';
    const method = (req.method ?? 'GET').toUpperCase();
    // A preflight is answered before logging and scenarios, so it neither shows in the log nor
    // uses up a scenario meant for the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    const raw = await readRaw(req);
    const { body, files, partOrder } = parseBody(raw, req.headers['content-type']);
    // A body that is still text although its header says JSON did not parse. It is refused before
    // logging, so it leaves no entry and uses no scenario.
    if (typeof body === 'string' && /json/i.test(req.headers['content-type'] ?? '')) {
      throw new HttpError(400, 'the body is not JSON');
    }
    const query = parseQuery(url.search);
    // Fetched once and kept. If a reset happens while the request waits, it still finishes with
    // the data it started with.
    const space = ns(namespaceOf(req, url));
    const { db } = space;
    // Logged on arrival, before any wait or refusal, so tests can see requests that never get an
    // answer. Files are reduced to name, type and size, which keeps their bytes out of the log.
    appendLog(space.log, {
      seq: ++space.seq,
      at: new Date().toISOString(),
      method,
      path: apiPath,
      mobilePath,
      query,
      headers: headerRecord(req),
      body,
      files: Object.fromEntries(
        Object.entries(files).map(([k, f]) => [k, { filename: f.filename, contentType: f.contentType, size: f.size }]),
      ),
      partOrder,
    });

    const scenario = takeScenario(space, method, apiPath);
    // Nothing is written and the connection stays open, so the client waits until it gives up
    // itself.
    if (scenario?.kind === 'hang') return;
    // After a `delay` or `hold` the request matches none of the scenario checks below and gets its
    // normal answer.
    await wait(space, scenario);
    if (scenario?.kind === 'drop') {
      // Cuts the connection without a response, which the client sees as a network error rather
      // than a status.
      req.socket.destroy();
      return;
    }
    if (scenario?.kind === 'http') return send(res, scenario.code, scenario.body ?? '');
    // A success code with JSON cut off in the middle, so it is the client's parsing that fails.
    if (scenario?.kind === 'malformed') return send(res, 200, '{"status": 1, "data": [');

    if (req.headers.apikey !== TEST_API_KEY) {
      // Refusals of the API itself travel as HTTP 200 with the outcome in `status`: 0 for a
      // failure, -1 for a missing session.
      return sendJson(res, 200, { status: 0, message: 'Invalid API key', data: null });
    }
    // Looked up this early because the session check needs `sessionOptional`. A missing route is
    // reported only further down, so an unknown secured path without a session gives -1, not 404.
    const route = routes.find((r) => r.method === method && r.path === apiPath);
    const secured = apiPath.startsWith('/scrt/') || apiPath.startsWith('/hrms/');
    const tokenHeader = req.headers.accesstoken;
    const token = typeof tokenHeader === 'string' ? tokenHeader : '';
    const session = db.sessions.get(token) ?? null;
    // Stands before the session check and applies to public paths too, so an expired session can
    // be played anywhere.
    if (scenario?.kind === 'status-1') {
      return sendJson(res, 200, { status: -1, message: scenario.message ?? 'Session expired', data: null });
    }
    if (secured && !session && !route?.sessionOptional) {
      return sendJson(res, 200, { status: -1, message: 'Invalid access token', data: null });
    }
    if (scenario?.kind === 'status0') {
      return sendJson(res, 200, {
        status: 0,
        message: scenario.message ?? 'Request failed',
        data: scenario.data ?? null,
      });
    }
    // Comes before the check for a missing route, so a scenario can supply an endpoint that has no
    // handler.
    if (scenario?.kind === 'reply') return sendJson(res, 200, scenario.reply);
    if (!route) return sendJson(res, 404, { status: 0, message: `No endpoint ${method} ${apiPath}`, data: null });
    const request: FakeRequest = {
      method,
      path: apiPath,
      mobilePath,
      query,
      headers: req.headers,
      body,
      files,
      session,
      db,
    };
    let reply: ServerReply;
    try {
      // Awaited inside the try, so that a handler's rejected promise is caught here as well as a
      // direct throw.
      reply = await route.handler(request);
    } catch (error) {
      return sendJson(res, 500, { status: 0, message: String(error), data: null });
    }
    return sendJson(res, 200, reply);
  };

  // The fake identity provider: logged and switched by scenarios like the HR API, under its full path.
  const handleIdp = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    const raw = await readRaw(req);
    const { body } = parseBody(raw, req.headers['content-type']);
    const query = parseQuery(url.search);
    const space = ns(namespaceOf(req, url));
    appendLog(space.log, {
      seq: ++space.seq,
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      mobilePath: '',
      query,
      headers: headerRecord(req),
      body,
      files: {},
      partOrder: [],
    });
    // Provider scenarios are keyed by the full path, unlike API ones. The kinds `status0` and
    // `status-1` have no effect here and lead to the normal answer.
    const scenario = takeScenario(space, method, url.pathname);
    if (scenario?.kind === 'hang') return;
    await wait(space, scenario);
    if (scenario?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (scenario?.kind === 'http') return send(res, scenario.code, scenario.body ?? '');
    if (scenario?.kind === 'malformed') return send(res, 200, '{"issuer": ');
    if (scenario?.kind === 'reply') return sendJson(res, 200, scenario.reply);
    // The origin follows the Host header, so it matches the name the client used, be it localhost
    // or 127.0.0.1.
    const host = req.headers.host ?? url.host;
    const answer = answerIdp({
      method,
      path: url.pathname,
      query,
      body,
      origin: `http://${host}`,
      headers: headerRecord(req),
      db: space.db,
    });
    // A location makes the answer a redirect, and any body is then left out.
    if (answer.location) {
      res.writeHead(answer.code, { Location: answer.location, 'Cache-Control': 'no-store' });
      return res.end();
    }
    if (typeof answer.body === 'string') return send(res, answer.code, answer.body, 'text/plain; charset=utf-8');
    return sendJson(res, answer.code, answer.body);
  };

  // Serves generated pictures and stored attachments first, then files of the web build. The first
  // group works without a `webRoot`.
  const serveStatic = (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // The promotion pictures of the web site, drawn on the fly.
    const promo = PROMO_PICTURE_PATH.exec(url.pathname);
    if (promo) {
      let picture: Buffer | null = null;
      try {
        picture = promoPicture(decodeURIComponent(promo[1]));
      } catch {
        // A malformed name names no picture.
      }
      if (!picture) return send(res, 404, 'not found', 'text/plain');
      res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
      res.end(picture);
      return;
    }
    // The company logos of the dashboard, drawn on the fly.
    const logo = COMPANY_LOGO_PATH.exec(url.pathname);
    if (logo) {
      const picture = companyLogoSvg(logo[1]);
      if (!picture) return send(res, 404, 'not found', 'text/plain');
      return send(res, 200, picture, 'image/svg+xml');
    }
    // The stored leave attachments of the seeded groups.
    const attachment = LEAVE_ATTACHMENT_PATH.exec(url.pathname);
    if (attachment) {
      let file: ReturnType<typeof leaveAttachmentFile> = null;
      try {
        file = leaveAttachmentFile(decodeURIComponent(attachment[1]));
      } catch {
        // A malformed name names no file.
      }
      if (!file) return send(res, 404, 'not found', 'text/plain');
      res.writeHead(200, { 'Content-Type': file.type, 'Access-Control-Allow-Origin': '*' });
      res.end(file.body);
      return;
    }
    const root = options.webRoot;
    // A server started for the API alone ends here with 404.
    if (!root) return send(res, 404, 'not found', 'text/plain');
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, 'bad path', 'text/plain');
    }
    const base = path.resolve(root);
    // The leading dot makes the path relative. Without it, path.resolve would take "/css/app.css"
    // as absolute and drop the web root.
    let file = path.resolve(base, '.' + path.posix.normalize(rel));
    if (!file.startsWith(base)) return send(res, 403, 'forbidden', 'text/plain');
    // A missing icon gets an empty 204. Its extension would otherwise lead to a 404 below.
    if (rel === '/favicon.ico' && !existsSync(file)) return send(res, 204, '', 'image/x-icon');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Single-page fallback: unknown paths without an extension get the app's page.
      const candidate = path.join(file, 'index.html');
      // A folder gives its own index.html if it has one. Otherwise /orders/5 gets the app's page,
      // whereas /img/none.png, having an extension, gets 404 on the next line.
      file = existsSync(candidate) ? candidate : path.join(base, 'index.html');
      if (path.extname(rel) && !existsSync(candidate)) return send(res, 404, 'not found', 'text/plain');
    }
    res.writeHead(200, {
      'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    // The success status is already written when reading fails, so breaking the connection is how
    // the client learns of it.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  const route = (req: IncomingMessage, res: ServerResponse): Promise<unknown> | void => {
    let url: URL;
    try {
      // The base only completes a relative address; the handlers use the path and query.
      url = new URL(req.url ?? '/', `http://${host}`);
    } catch {
      throw new HttpError(400, 'not a request address');
    }
    // The order decides when a path fits several tests: the control prefix wins over the API
    // marker, which may stand anywhere in the path.
    if (url.pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url);
    if (url.pathname.startsWith(IDP_PREFIX)) return handleIdp(req, res, url);
    if (url.pathname.includes(API_MARKER)) return handleApi(req, res, url);
    return serveStatic(req, res, url);
  };

  // Every request runs inside this one boundary: a malformed one is answered 4xx, a fault 500, and the server
  // goes on answering the next.
  const server = createServer((req, res) => {
    // Starting inside a promise turns a direct throw, such as the one for a bad address, into a
    // rejection that the catch below handles.
    Promise.resolve()
      .then(() => route(req, res))
      .catch((error: unknown) => {
        // Once a response has begun, its status can no longer change, so the connection is cut
        // instead.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const code = error instanceof HttpError ? error.code : 500;
        const message = error instanceof HttpError ? error.message : String(error);
        // Tests the raw address because the failure may be that it could not be parsed. Control
        // errors keep the form without a CORS grant.
        if ((req.url ?? '').startsWith(CONTROL_PREFIX)) sendControl(res, code, { error: message });
        else sendJson(res, code, { status: 0, message, data: null });
      });
  });

  return new Promise((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject instead of leaving the caller
    // waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      // Set before the promise resolves, so the origin check knows the real port before a caller
      // learns the URL.
      hosts = ownHosts(host, Number(port));
      resolve({
        server,
        url: `http://${host}:${port}`,
        ns,
        reset,
        setScenario,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
