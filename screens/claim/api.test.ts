/*
 * Pins down what the claim calls send: method, path with query, and body, mode by mode. Each test
 * calls one or two api functions with fetch routed to an in-process fake server, then reads the
 * latest fetch call back through a helper. Queries and bodies are compared as plain text, so the
 * order of pairs, a bare "?" or "?&" and the order of JSON keys all count. The setup stores a
 * company id and a session token before each test, for the signed-in client the calls ask for.
 */
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { installFakeServerFetch, type InProcessServer } from '@/test/fakeServerFetch';

import * as api from './api';

let server: InProcessServer;

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  fakes.secureStore.store.set('token', openSession(server.db, 'ALICE'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The method, the path with its query as sent, and the body of the last request. */
function sent() {
  // Taking the last call lets a test make two requests and check each right after its own await.
  const [url, init] = (global.fetch as jest.Mock).mock.calls.at(-1) as [string, RequestInit | undefined];
  // Cuts off everything through "/index.php", so the expected paths hold whatever host the client
  // uses.
  const at = url.indexOf('/index.php');
  return {
    method: init?.method ?? 'GET',
    path: url.slice(at + '/index.php'.length),
    body: typeof init?.body === 'string' ? init.body : undefined,
  };
}

/**
 * Only admin has an employee here, since the title body carries employee_sys_id in that mode
 * alone.
 */
const MODES = [
  ['user', undefined],
  ['admin', 4],
  ['supervisor', undefined],
] as const;

describe('the claim calls', () => {
  // Supervisor mode yields no pairs, yet the "?" is still written, so the expected path ends in a
  // bare one.
  it.each([
    ['user', '/hrms/claim/claim_submission_setting?mode=1'],
    ['admin', '/hrms/claim/claim_submission_setting?mode=3&employee_sys_id=4'],
    ['supervisor', '/hrms/claim/claim_submission_setting?'],
  ] as const)('the submission setting in %s mode: %s', async (mode, path) => {
    await api.loadSubmissionSetting(mode, mode === 'admin' ? 4 : undefined);
    expect(sent()).toEqual({ method: 'GET', path, body: undefined });
  });

  // Every row passes employee 4, but only admin mode sends it. The "?&" comes from the leading
  // ampersand option and stays even when the id is the only pair.
  it.each([
    ['user', '/hrms/claim/draft_claim_profile_details_simplified?&claim_profile_id=CP1'],
    ['admin', '/hrms/claim/draft_claim_profile_details_simplified?&employee_sys_id=4&claim_profile_id=CP1'],
    ['supervisor', '/hrms/claim/draft_claim_profile_details_simplified?&claim_profile_id=CP1'],
  ] as const)('the profile load in %s mode: %s', async (mode, path) => {
    await api.loadProfileItems(mode, 4, 'CP1');
    expect(sent().path).toBe(path);
  });

  // This call builds its query without the leading ampersand, and the employee pair comes last
  // instead of first.
  it.each([
    ['user', '/hrms/claim/claim_profile_detail?claim_profile_detail_id=D2&claim_profile_id=CP1'],
    ['admin', '/hrms/claim/claim_profile_detail?claim_profile_detail_id=D2&claim_profile_id=CP1&employee_sys_id=4'],
    ['supervisor', '/hrms/claim/claim_profile_detail?claim_profile_detail_id=D2&claim_profile_id=CP1'],
  ] as const)('the item delete in %s mode: %s', async (mode, path) => {
    await api.deleteClaimItem(mode, 4, 'CP1', 'D2');
    expect(sent()).toMatchObject({ method: 'DELETE', path });
  });

  it.each(MODES)('save and delete of the draft in %s mode send the title as JSON text', async (mode, employee) => {
    // The title is turned into JSON twice: once for obj, once with the whole body. A quote in it
    // is therefore sent as three backslashes and a quote, and this source literal doubles each
    // backslash again.
    const expected =
      mode === 'admin'
        ? '{"claim_profile_id":"CP1","obj":"{\\"claim_profile_desc\\":\\"Trip \\\\\\"Penang\\\\\\"\\"}","employee_sys_id":4}'
        : '{"claim_profile_id":"CP1","obj":"{\\"claim_profile_desc\\":\\"Trip \\\\\\"Penang\\\\\\"\\"}"}';
    await api.saveClaimProfile(mode, employee, 'CP1', 'Trip "Penang"');
    expect(sent()).toEqual({ method: 'POST', path: '/hrms/claim/edit_claim_profile', body: expected });
    await api.deleteClaimProfile(mode, employee, 'CP1', 'Trip "Penang"');
    expect(sent()).toEqual({ method: 'POST', path: '/hrms/claim/delete_claim_profile', body: expected });
  });

  // The submit takes no mode. An empty string counts as no employee, so the key is left out
  // instead of being sent blank.
  it.each([
    ['no employee', undefined, '{"claim_profile_id":"CP1"}'],
    ['an empty employee', '', '{"claim_profile_id":"CP1"}'],
    ['the route’s employee', 4, '{"claim_profile_id":"CP1","employee_sys_id":4}'],
  ])('the submit with %s', async (_name, employee, body) => {
    await api.submitClaimProfile('CP1', employee);
    expect(sent()).toEqual({ method: 'POST', path: '/hrms/claim/submit_claim', body });
  });

  it('encodes a value that could add a pair', async () => {
    // Unencoded, this id would end at "CP1" and add a mode=3 pair; encoded, "&" becomes %26 and
    // "=" becomes %3D, so it stays one value.
    await api.loadProfileItems('user', undefined, 'CP1&mode=3');
    expect(sent().path).toBe('/hrms/claim/draft_claim_profile_details_simplified?&claim_profile_id=CP1%26mode%3D3');
    expect(server.requests('/hrms/claim/draft_claim_profile_details_simplified')).toHaveLength(1);
  });

  // With the cash advance flag, supervisor mode sends the employee too, unlike the plain item
  // delete above, and claimSubType=3 goes before it.
  it.each([
    ['user', '/hrms/claim/claim_profile_detail?claim_profile_detail_id=D2&claim_profile_id=CA3&claimSubType=3'],
    [
      'admin',
      '/hrms/claim/claim_profile_detail?claim_profile_detail_id=D2&claim_profile_id=CA3&claimSubType=3&employee_sys_id=4',
    ],
    [
      'supervisor',
      '/hrms/claim/claim_profile_detail?claim_profile_detail_id=D2&claim_profile_id=CA3&claimSubType=3&employee_sys_id=4',
    ],
  ] as const)('a cash advance item delete in %s mode: %s', async (mode, path) => {
    await api.deleteClaimItem(mode, 4, 'CA3', 'D2', true);
    expect(sent()).toMatchObject({ method: 'DELETE', path });
  });

  // User mode is handed employee 4 as well, which shows that the mode decides here and not whether
  // an employee is present.
  it.each([
    ['user', '{"claim_profile_id":"CA3"}'],
    ['admin', '{"claim_profile_id":"CA3","employee_sys_id":4}'],
    ['supervisor', '{"claim_profile_id":"CA3","employee_sys_id":4}'],
  ] as const)('a cash advance submit in %s mode: %s', async (mode, body) => {
    await api.submitCashAdvanceProfile('/hrms/claim/submit_cash_advance', mode, 'CA3', 4);
    expect(sent()).toEqual({ method: 'POST', path: '/hrms/claim/submit_cash_advance', body });
  });

  it.each([
    ['user', '/hrms/claim/draft_claim_profile_details?&claim_profile_detail_id=D1'],
    ['admin', '/hrms/claim/draft_claim_profile_details?&employee_sys_id=4&claim_profile_detail_id=D1'],
  ] as const)('the item load for editing in %s mode: %s', async (mode, path) => {
    await api.loadItemForEdit(mode, 4, 'D1');
    expect(sent()).toMatchObject({ method: 'GET', path });
  });

  // The presence of claim_profile_detail_id in the body picks the path; for an edited item the
  // new-item path passed in is ignored.
  it.each([
    ['a new item', { claim_type: '3' }, '/hrms/claim/submit_draft_liquidation'],
    ['an edited item', { claim_type: '3', claim_profile_detail_id: 'D1' }, '/hrms/claim/edit_claim_profile_detail'],
  ])('%s goes to %s', async (_name, body, path) => {
    await api.submitClaimItem(body, '/hrms/claim/submit_draft_liquidation');
    expect(sent()).toMatchObject({ method: 'POST', path });
  });
});
