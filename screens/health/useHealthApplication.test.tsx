/*
 * Runs the form hook alone, without a screen, against the in-process fake server, to check which
 * remarks a declaration sends when the handler is older than the last change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';

import { useHealthApplication } from './useHealthApplication';

let server: InProcessServer;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.secureStore.store.set('token', openSession(server.db, 'CHLOE'));
  fakes.kv.store.set('company_sys_id', '11');
  fakes.clock.now = () => new Date(2026, 4, 15, 9, 0, 0).getTime();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('"Declare" sends the remarks as last typed, even through the handler of an earlier drawing', async () => {
  // A company without questions: nothing else stands in the way of the declaration.
  server.scenario({
    key: 'GET /hrms/health/question',
    scenario: { kind: 'reply', reply: { status: 1, message: '', data: { custom_fields: [] } } },
  });
  const { result } = renderHook(() => useHealthApplication(() => {}));
  await settle();
  // This function closes over the state from before the remarks were set. Had it read the
  // `remarks` state instead of the ref, the request would carry an empty text.
  const declareOfEarlierDrawing = result.current.declareHealth;
  act(() => result.current.setRemarks('working from home'));

  await act(async () => declareOfEarlierDrawing());
  await settle();
  const [post] = server.requests('/hrms/health/check_in', 'POST');
  expect(post.body).toMatchObject({ remarks: 'working from home', custom_info: [] });
});
