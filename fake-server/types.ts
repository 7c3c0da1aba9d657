import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from './state';

/** One uploaded part of a multipart body. */
export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export type ParsedBody = Record<string, unknown> | unknown[] | string | null;

/** What a handler is given: the request, decoded. */
export interface FakeRequest {
  method: string;
  /** The API path below `/index.php`, such as `/public/version_new`. */
  path: string;
  /** The mobile path segment the request came in under, such as `TestBriskoMobileApplication`. */
  mobilePath: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  /** Multipart file parts by field name. */
  files: Record<string, UploadedFile>;
  /** The session of the `accesstoken` header, when it names one. */
  session: Session | null;
  /** The data of the namespace the request belongs to. */
  db: Db;
}

export interface Session {
  token: string;
  userId: string;
  createdAt: number;
}

/** The `{status, message, data}` envelope every endpoint answers with. */
export interface ServerReply {
  status: number | string;
  message: string;
  data: unknown;
  [extra: string]: unknown;
}

export type Handler = (req: FakeRequest) => ServerReply | Promise<ServerReply>;

export interface RouteDef {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  path: string;
  handler: Handler;
  /** A secured path that the server also answers without a session (the device unregistering after sign-out). */
  sessionOptional?: boolean;
}

/** A failure a test can make an endpoint answer with. */
export type Scenario =
  | { kind: 'status0'; message?: string; data?: unknown }
  | { kind: 'status-1'; message?: string }
  | { kind: 'http'; code: number; body?: string }
  | { kind: 'malformed' }
  | { kind: 'delay'; ms: number }
  /**
   * The request waits, unanswered, until the test releases it (`POST /__control/release`), so that a test can act
   * while an answer is outstanding however slow the machine is. The in-process server of the unit tests holds
   * answers with its own `hold()` instead.
   */
  | { kind: 'hold' }
  | { kind: 'drop' }
  /** The request is taken and never answered (until the client gives up). */
  | { kind: 'hang' }
  | { kind: 'reply'; reply: ServerReply };

export interface ScenarioEntry {
  /** "GET /public/version_new" or "/public/version_new" (any method). */
  key: string;
  scenario: Scenario;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  mobilePath: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: ParsedBody;
  files: Record<string, { filename: string; contentType: string; size: number }>;
  /** The multipart field names in the order they arrived. */
  partOrder: string[];
}
