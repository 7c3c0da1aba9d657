import { requireAuthClient, type ServerReply } from '@/core/clients';

import type { PeriodKind } from './periods';

/** The periods of one kind of pay document, in `data`, for the stored company. */
export async function loadPeriods(kind: Pick<PeriodKind, 'path'>): Promise<ServerReply> {
  return (await requireAuthClient()).get(kind.path);
}
