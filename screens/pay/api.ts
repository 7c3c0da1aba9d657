import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

import type { PeriodKind } from './periods';

/** The periods of one kind of pay document, in `data`, for the stored company. */
export async function loadPeriods(kind: Pick<PeriodKind, 'path'>): Promise<ServerReply> {
  return (await requireAuthClient()).get(kind.path);
}

/** The payslip of one pay period: the page in `data.html`. The period is sent as the list gave it, encoded. */
export async function loadPayslip(period: string): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery('/hrms/epay/personal_payslip', [['payperiod', period]]));
}
