/*
 * Checks how a release channel becomes a server record. The first block puts a build channel, a
 * stored channel and a stored company id into the shared fakes, then asks `getEnvironment` for the
 * result. It compares that result with what `buildEnvironments` gives for the same settings, so it
 * proves the choice of record and not its contents. The contents are pinned by the second block,
 * which spells the records out.
 */
import { fakes } from '@/test/fakes';

import { buildEnvironments, chooseEnvironmentName, getEnvironment } from './environment';

/**
 * Each server group has an origin of its own, so a record's `http_website` shows which group it
 * was built from.
 */
const SETTINGS = {
  origins: {
    production: 'https://hr.example.com',
    zelvo2: 'https://zelvo2.example.com',
    development: 'https://dev.example.com',
  },
  apiKey: 'a'.repeat(64),
};

describe('getEnvironment: the release-channel choice', () => {
  beforeEach(() => {
    // Other settings of the fake are kept; only the origins and the key are replaced.
    // `getEnvironment` reads the settings when it is called, so they must be in place before that.
    fakes.buildInfo.settings = { ...fakes.buildInfo.settings, ...SETTINGS };
  });

  // Several rows guard the order of the channel words. "devstaging" also contains "dev", so the
  // longer word has to be tested first. "beta" with company 99997 stays on production because the
  // demo company is looked at only once the word "prod" matches. "default" contains none of the
  // words, but since it lacks "prod" a stored "dev" may replace it.
  it.each([
    // build channel, stored releaseChannel, stored company_db_id, record
    ['absent, nothing stored', null, null, null, 'zelvo2test'],
    ['absent, stored dev', null, 'dev', null, 'development'],
    ['dev with stored prod', 'dev', 'prod', null, 'production'],
    ['dev with stored prod and the demo company', 'dev', 'prod', '99997', 'zelvo2demo'],
    ['prod with stored dev (ignored)', 'prod', 'dev', null, 'production'],
    ['prod with the demo company', 'prod', null, '99997', 'zelvo2demo'],
    ['prod-2024 with another company', 'prod-2024', null, '10011', 'production'],
    ['beta with the demo company', 'beta', null, '99997', 'production'],
    ['devstaging wins over dev', 'devstaging', null, null, 'devstaging'],
    ['devtest wins over dev', 'devtest', null, null, 'devtest'],
    ['zelvo2testuat', 'zelvo2testuat', null, null, 'zelvo2test'],
    ['zelvo2debug', 'zelvo2debug', null, null, 'zelvo2debug'],
    ['zelvo2demo', 'zelvo2demo', null, null, 'zelvo2demo'],
    ['Prod (the test is case-sensitive)', 'Prod', null, null, null],
    ['default', 'default', null, null, null],
    ['default with stored dev', 'default', 'dev', null, 'development'],
    ['an empty stored channel counts as none', null, '', null, 'zelvo2test'],
  ])('%s', async (_name, channel, stored, companyDbId, expected) => {
    fakes.buildInfo.releaseChannel = channel;
    // A null cell leaves the key unset, while an empty text is really written, which keeps those
    // two rows different.
    if (stored !== null) fakes.kv.store.set('releaseChannel', stored);
    if (companyDbId !== null) fakes.kv.store.set('company_db_id', companyDbId);
    const environment = await getEnvironment();
    // The cast only satisfies the index type; at run time the key is the name from the row.
    expect(environment).toEqual(expected ? buildEnvironments(SETTINGS)[expected as 'zelvo2test'] : null);
  });

  it('takes the test record when the stored channel cannot be read', async () => {
    // Both reads are awaited together, so a single rejection would reject `getEnvironment` as a
    // whole. A failed read has to arrive as null for the test record to be reached.
    fakes.kv.error = new Error('disk');
    expect((await getEnvironment())?.instance).toBe('Test');
  });

  it('picks the record by its own name, not only by the words', () => {
    // Both channels contain two words, and the earlier one in the list wins: "beta" before
    // "zelvo2demo", then "dev" before "prod". In the second call the demo company id is therefore
    // never compared.
    expect(chooseEnvironmentName('zelvo2demo-beta', null, null)).toBe('production');
    expect(chooseEnvironmentName('proddev', null, '99997')).toBe('development');
  });
});

describe('buildEnvironments', () => {
  it('builds each record from its server group and path segments', () => {
    const records = buildEnvironments(SETTINGS);
    expect(records.zelvo2test).toEqual({
      baseUrl: 'https://zelvo2.example.com/TestBriskoMobileApplication/api_new/1.0/index.php',
      instance: 'Test',
      applicationPath: 'TestBriskoApplication',
      mobilePath: 'TestBriskoMobileApplication',
      scrt_http: 'https://',
      http_website: 'https://zelvo2.example.com/',
      scrtDb: 'scrtdb',
      admnDb: 'admndb',
      apikey: 'a'.repeat(64),
    });
    // Three fields are enough to tell the records apart. `instance` alone is not: devtest and
    // zelvo2debug also say Production, but sit on other servers.
    expect(
      Object.fromEntries(
        Object.entries(records).map(([name, r]) => [name, [r.instance, r.http_website, r.mobilePath]]),
      ),
    ).toEqual({
      zelvo2test: ['Test', 'https://zelvo2.example.com/', 'TestBriskoMobileApplication'],
      production: ['Production', 'https://hr.example.com/', 'BriskoMobileApplication'],
      devstaging: ['Test', 'https://dev.example.com/', 'TestBriskoMobileApplication'],
      devtest: ['Production', 'https://dev.example.com/', 'BriskoMobileApplication'],
      development: ['Development', 'https://dev.example.com/', 'DevBriskoMobileApplication'],
      zelvo2debug: ['Production', 'https://zelvo2.example.com/', 'BriskoMobileApplication'],
      zelvo2demo: ['HRDemo', 'https://zelvo2.example.com/', 'HRDemoBriskoMobileApplication'],
    });
  });

  it('leaves out the records of a server group the build has no address for', () => {
    // Three of the seven records, devstaging, devtest and development, belong to this group, so
    // four remain.
    const records = buildEnvironments({ ...SETTINGS, origins: { ...SETTINGS.origins, development: '' } });
    // Array comparison is strict about order, so this also fixes the order in which the records
    // are declared.
    expect(Object.keys(records)).toEqual(['zelvo2test', 'production', 'zelvo2debug', 'zelvo2demo']);
  });
});
