/*
 * Runs both approval screens against an in-process server and checks which list path each one
 * requests and how often, besides what the rows show. Every test gets a new server, and `open`
 * signs the user in, pushes the screen and waits for its first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { LeaveApprovalScreen, LeaveHrApprovalScreen } from './LeaveApprovalScreen';

let server: InProcessServer;
/**
 * Each zero timer lets the promise callbacks already waiting run first; two in a row also cover
 * work started by the first round, and `act` applies the resulting React updates.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open(userId: string, route: 'LeaveApprovalScreen' | 'LeaveHrApprovalScreen', mode: string) {
  // The token must be stored before rendering, so that the session exists when the screen sends
  // its first request.
  fakes.secureStore.store.set('token', openSession(server.db, userId));
  const view = renderInStack({
    screens: { Home: null, LeaveApprovalScreen, LeaveHrApprovalScreen, LeaveApprovalDetailScreen: null },
  });
  act(() => view.ref.navigate(route, { mode }));
  await settle();
  await settle();
  return view;
}

const listLoads = (path: string) => server.requests(path, 'GET').length;

describe('LeaveApprovalScreen', () => {
  it('loads once when pushed and once more on each return from a detail screen', async () => {
    const view = await open('BOB', 'LeaveApprovalScreen', 'supervisor');
    expect(listLoads('/hrms/leave/pending_leave')).toBe(1);
    expect(screen.getByTestId('leaveApproval.row.[7021,7022,7023].employee').props.children).toBe('E1003 Chloe Wong');

    fireEvent.press(screen.getByTestId('leaveApproval.row.[7021,7022,7023]'));
    await settle();
    expect(screen.getByTestId('standIn.LeaveApprovalDetailScreen').props.children).toContain(
      '"leave_appl_group_id":702',
    );
    // Still one: opening the detail screen does not reload the list behind it, so the second load
    // below comes from the return alone.
    expect(listLoads('/hrms/leave/pending_leave')).toBe(1);
    act(() => view.ref.goBack());
    await settle();
    await settle();
    expect(listLoads('/hrms/leave/pending_leave')).toBe(2);
  });

  it('the HR list loads its own path in admin mode, under its own title', async () => {
    await open('SITI', 'LeaveHrApprovalScreen', 'admin');
    expect(server.requests('/hrms/leave/pending_hr_leave', 'GET')).toHaveLength(1);
    // Makes sure that the HR screen does not load the supervisor's list as well.
    expect(listLoads('/hrms/leave/pending_leave')).toBe(0);
    expect(screen.getByTestId('listHeader.title').props.children).toBe('HR Approval');
    expect(screen.getByTestId('leaveApproval.row.[8031].employee').props.children).toBe('E1001 Alice Tan Mei Ling');
  });
});
