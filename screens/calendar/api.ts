import { createAuthClient, type ServerReply } from '@/core/clients';

import type { LeaveCalendarBody } from './calendarFilter';

/** The leave, holidays and day marks of a range; null when no client can be built (nothing is sent). */
export async function postLeaveTakenCalendar(body: LeaveCalendarBody): Promise<ServerReply | null> {
  const client = await createAuthClient();
  if (!client) return null;
  return client.post('/hrms/leave/leave_taken_calendar', body);
}

/** The employees whose leave the user may see; null when no client can be built. */
export async function getCalendarEmployees(): Promise<ServerReply | null> {
  const client = await createAuthClient();
  if (!client) return null;
  return client.get('/hrms/leave/calendar_emp_list');
}
