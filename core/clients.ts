import { buildInfo } from '@/platform/buildInfo';
import { device } from '@/platform/device';
import { network } from '@/platform/network';

import { describeEnvironment, getEnvironment } from './environment';
import { authHeaders, companySysIdHeader, deviceInfoHeader, publicHeaders } from './headers';
import { type ApiClient, createClient, type RequestFailedError, type ServerReply } from './http';
import { forceLogout } from './session';
import { readSessionKeyOrNull } from './sessionKeys';

export type { ApiClient, ServerReply };

/** One line per failed request: method, path without query, HTTP status and message; never headers or bodies. */
export function logFailedRequest(error: RequestFailedError): void {
  console.warn(
    'error console',
    `${error.method} ${error.path} ${error.httpStatus === null ? 'no answer' : error.httpStatus}: ${error.message}`,
  );
}

/** A negative `status` (a text holding one counts too) ends the session. */
export function endsSession(reply: ServerReply): boolean {
  return Number(reply.status) < 0;
}

/**
 * The answer check of the authenticated client. A negative status starts the forced logout without waiting for
 * it; it starts on a later turn of the event loop, so the caller's own handling of the answer always runs first.
 */
function checkAnswer(reply: ServerReply): void {
  if (!endsSession(reply)) return;
  setTimeout(() => {
    forceLogout().catch((error: unknown) => console.warn('force_logout failed', String(error)));
  }, 0);
}

/** A client for the `/public/...` paths; null when the build's channel picks no server. */
export async function createPublicClient(): Promise<ApiClient | null> {
  const environment = await getEnvironment();
  console.log('environment', environment ? describeEnvironment(environment) : null);
  if (!environment) return null;
  const language = await readSessionKeyOrNull('language');
  return createClient({
    baseUrl: environment.baseUrl,
    headers: publicHeaders(environment.apikey, language),
    onFailure: logFailedRequest,
    timeoutMs: buildInfo.settings.requestTimeoutMs,
  });
}

async function networkType(): Promise<string | null> {
  try {
    return (await network.fetchState()).type || null;
  } catch {
    return null;
  }
}

function deviceInfo(): string {
  try {
    return deviceInfoHeader(device.facts());
  } catch {
    return deviceInfoHeader({});
  }
}

/**
 * A client for every other path, carrying the session token and the device context. `company` absent or -1
 * names the stored company, 0 no company (before one is chosen), any other value that company.
 * Null when the build's channel picks no server.
 */
export async function createAuthClient(company?: number | string): Promise<ApiClient | null> {
  const environment = await getEnvironment();
  if (!environment) return null;
  const token = await readSessionKeyOrNull('token');
  const [type, storedCompany, language] = await Promise.all([
    networkType(),
    readSessionKeyOrNull('company_sys_id'),
    readSessionKeyOrNull('language'),
  ]);
  return createClient({
    baseUrl: environment.baseUrl,
    headers: authHeaders({
      apikey: environment.apikey,
      language,
      token,
      companySysId: companySysIdHeader(company, storedCompany),
      networkType: type,
      deviceInfo: deviceInfo(),
      appVersion: buildInfo.appVersion,
    }),
    onAnswer: checkAnswer,
    onFailure: logFailedRequest,
    timeoutMs: buildInfo.settings.requestTimeoutMs,
  });
}

/** No client can be built for this build's channel: nothing was sent. */
export class NoServerError extends Error {
  constructor() {
    super('No server for this build');
    this.name = 'NoServerError';
  }
}

/** `createAuthClient`, failing with `NoServerError` when the build's channel picks no server. */
export async function requireAuthClient(company?: number | string): Promise<ApiClient> {
  const client = await createAuthClient(company);
  if (!client) throw new NoServerError();
  return client;
}

/** `createPublicClient`, failing with `NoServerError` when the build's channel picks no server. */
export async function requirePublicClient(): Promise<ApiClient> {
  const client = await createPublicClient();
  if (!client) throw new NoServerError();
  return client;
}
