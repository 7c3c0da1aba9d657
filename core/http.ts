/**
 * The HTTP layer under both client factories: requests relative to a base address, with default headers, every
 * answer read as a JSON object. Nothing here logs headers or bodies.
 */

/** Every answer of the HR server: `status` 1 is success, 0 a handled failure, a negative value ends the session. */
export interface ServerReply<T = unknown> {
  status: number | string;
  message: string;
  data: T;
  [extra: string]: unknown;
}

export interface ApiClient {
  get<T = unknown>(path: string): Promise<ServerReply<T>>;
  /** A JSON body. */
  post<T = unknown>(path: string, body: unknown): Promise<ServerReply<T>>;
  /** A multipart body; the boundary is set by the platform. */
  postMultipart<T = unknown>(path: string, form: FormData): Promise<ServerReply<T>>;
  delete<T = unknown>(path: string): Promise<ServerReply<T>>;
}

/** A request that did not give an answer: no connection, an HTTP error status, or a body that is not an answer. */
export class RequestFailedError extends Error {
  readonly method: string;
  /** The path without its query. */
  readonly path: string;
  /** The HTTP status, or null when no answer came. */
  readonly httpStatus: number | null;

  constructor(method: string, path: string, httpStatus: number | null, message: string) {
    super(message);
    this.name = 'RequestFailedError';
    this.method = method;
    this.path = path;
    this.httpStatus = httpStatus;
  }
}

export interface ClientOptions {
  baseUrl: string;
  headers: Record<string, string>;
  /** Sees every answer the HTTP layer accepted, before the caller does. */
  onAnswer?: (reply: ServerReply) => void;
  /** Told about every failed request. */
  onFailure?: (error: RequestFailedError) => void;
  /**
   * How long a request may take, from sending to the whole answer read, before it is given up as a failed
   * request without an answer. Default `DEFAULT_REQUEST_TIMEOUT_MS`.
   */
  timeoutMs?: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A usable time limit: a positive whole number of milliseconds, else the default. */
function timeLimit(value: number | undefined): number {
  return value !== undefined && Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The path of a request without its query or fragment, for messages and logs. */
export function pathOnly(path: string): string {
  return path.replace(/[?#].*$/, '');
}

function joinUrl(baseUrl: string, path: string): string {
  return baseUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function isReply(value: unknown): value is ServerReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createClient(options: ClientOptions): ApiClient {
  const timeoutMs = timeLimit(options.timeoutMs);
  const send = async <T>(method: string, path: string, init: RequestInit): Promise<ServerReply<T>> => {
    const fail = (httpStatus: number | null, message: string): never => {
      const error = new RequestFailedError(method, pathOnly(path), httpStatus, message);
      options.onFailure?.(error);
      throw error;
    };
    // A server that takes the request and never answers must not keep the screen busy for ever.
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const noAnswerInTime = `No answer within ${timeoutMs} ms`;
    try {
      let response: Response;
      try {
        response = await fetch(joinUrl(options.baseUrl, path), {
          ...init,
          method,
          headers: { ...options.headers, ...(init.headers as Record<string, string> | undefined) },
          signal: controller.signal,
        });
      } catch (error) {
        return fail(null, timedOut ? noAnswerInTime : messageOf(error));
      }
      if (!response.ok) return fail(response.status, `Request failed with status code ${response.status}`);
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        return fail(timedOut ? null : response.status, timedOut ? noAnswerInTime : messageOf(error));
      }
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return fail(response.status, 'The answer is not valid JSON');
      }
      if (!isReply(body)) return fail(response.status, 'The answer is not a JSON object');
      options.onAnswer?.(body);
      return body as ServerReply<T>;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    get: (path) => send('GET', path, {}),
    post: (path, body) =>
      send('POST', path, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
    postMultipart: (path, form) => send('POST', path, { body: form }),
    delete: (path) => send('DELETE', path, {}),
  };
}
