import type { TavixSettings } from '@/app.config';
import { buildInfo } from '@/platform/buildInfo';

import { readSessionKeyOrNull } from './sessionKeys';

/** One server the app can talk to, chosen by the release channel. */
export interface Environment {
  /** The API root: `http_website`, then `mobilePath`, then "/api_new/1.0/index.php". */
  baseUrl: string;
  instance: 'Production' | 'Test' | 'Development' | 'HRDemo';
  applicationPath: string;
  mobilePath: string;
  scrt_http: string;
  /** The web-site root of the record's server group, with a trailing "/". */
  http_website: string;
  scrtDb: string;
  admnDb: string;
  apikey: string;
}

export type EnvironmentName =
  'zelvo2test' | 'production' | 'devstaging' | 'devtest' | 'development' | 'zelvo2debug' | 'zelvo2demo';

type ServerGroup = keyof TavixSettings['origins'];

interface RecordShape {
  instance: Environment['instance'];
  group: ServerGroup;
  /** The prefix of the two path segments: "" for BriskoApplication, "Test", "Dev" or "HRDemo". */
  prefix: '' | 'Test' | 'Dev' | 'HRDemo';
}

const RECORDS: Record<EnvironmentName, RecordShape> = {
  zelvo2test: { instance: 'Test', group: 'zelvo2', prefix: 'Test' },
  production: { instance: 'Production', group: 'production', prefix: '' },
  devstaging: { instance: 'Test', group: 'development', prefix: 'Test' },
  devtest: { instance: 'Production', group: 'development', prefix: '' },
  development: { instance: 'Development', group: 'development', prefix: 'Dev' },
  zelvo2debug: { instance: 'Production', group: 'zelvo2', prefix: '' },
  zelvo2demo: { instance: 'HRDemo', group: 'zelvo2', prefix: 'HRDemo' },
};

/** The demo company's database id; under a `prod` channel it selects the demo record. */
export const DEMO_COMPANY_DB_ID = '99997';

/**
 * The seven records built from the build settings. A record whose server group has no origin in this build is
 * absent, so no request can go to a relative or empty address.
 */
export function buildEnvironments(
  settings: Pick<TavixSettings, 'origins' | 'apiKey'>,
): Partial<Record<EnvironmentName, Environment>> {
  const out: Partial<Record<EnvironmentName, Environment>> = {};
  for (const name of Object.keys(RECORDS) as EnvironmentName[]) {
    const shape = RECORDS[name];
    const origin = settings.origins[shape.group];
    if (!origin) continue;
    const http_website = origin.replace(/\/+$/, '') + '/';
    const applicationPath = `${shape.prefix}BriskoApplication`;
    const mobilePath = `${shape.prefix}BriskoMobileApplication`;
    out[name] = {
      baseUrl: `${http_website}${mobilePath}/api_new/1.0/index.php`,
      instance: shape.instance,
      applicationPath,
      mobilePath,
      scrt_http: 'https://',
      http_website,
      scrtDb: 'scrtdb',
      admnDb: 'admndb',
      apikey: settings.apiKey,
    };
  }
  return out;
}

/** The words tested against the channel, in this order; the first the channel contains picks the record. */
const CHANNEL_WORDS: readonly [word: string, record: EnvironmentName][] = [
  ['beta', 'production'],
  ['devstaging', 'devstaging'],
  ['devtest', 'devtest'],
  ['dev', 'development'],
  ['zelvo2debug', 'zelvo2debug'],
  ['zelvo2demo', 'zelvo2demo'],
  ['zelvo2test', 'zelvo2test'],
  ['prod', 'production'],
];

/**
 * Which record the channels pick. A stored channel stands in for the build's when the build has none or its
 * channel does not contain `prod` (the builds that offer the environment picker); with no channel at all the
 * test record is used; a channel without any of the words picks nothing.
 */
export function chooseEnvironmentName(
  buildChannel: string | null | undefined,
  storedChannel: string | null | undefined,
  storedCompanyDbId: string | null | undefined,
): EnvironmentName | null {
  let channel = buildChannel || null;
  if (storedChannel && (!channel || !channel.includes('prod'))) channel = storedChannel;
  if (!channel) return 'zelvo2test';
  for (const [word, record] of CHANNEL_WORDS) {
    if (!channel.includes(word)) continue;
    if (word === 'prod' && storedCompanyDbId === DEMO_COMPANY_DB_ID) return 'zelvo2demo';
    return record;
  }
  return null;
}

/** The record of the build's release channel, or null when it picks none (then no server call can be made). */
export async function getEnvironment(): Promise<Environment | null> {
  const [stored, companyDbId] = await Promise.all([
    readSessionKeyOrNull('releaseChannel'),
    readSessionKeyOrNull('company_db_id'),
  ]);
  const name = chooseEnvironmentName(buildInfo.releaseChannel, stored, companyDbId);
  if (!name) return null;
  return buildEnvironments(buildInfo.settings)[name] ?? null;
}

/** The record without its API key, for the diagnostic console. */
export function describeEnvironment(environment: Environment): Omit<Environment, 'apikey'> {
  const { apikey: _apikey, ...rest } = environment;
  return rest;
}
