import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

import type { CheckInRequest } from './rules';

/** The user's check-in slots; their list lies in a `data` field of the answer's `data`. */
export async function loadCheckinStatus(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/hrms/health/retrieve_checkin_details_user');
}

/** The company's questions, in `custom_fields` of the answer's `data`. */
export async function loadHealthQuestions(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/hrms/health/question');
}

export async function submitCheckIn(body: CheckInRequest): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/health/check_in', body);
}

/** The declarations between two days, "YYYY-MM-DD" both. */
export async function loadHealthHistory(startDate: string, endDate: string): Promise<ServerReply> {
  return (await requireAuthClient()).get(
    withQuery('/hrms/health/history', [
      ['start_date', startDate],
      ['end_date', endDate],
    ]),
  );
}
