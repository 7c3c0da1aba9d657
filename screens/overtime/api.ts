import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

import type { BehalfOf, OvertimeType } from './form';

/** The company's overtime submission settings for the mode and the type the form holds. */
export async function loadSubmissionSetting(access: string, type: OvertimeType): Promise<ServerReply> {
  return (await requireAuthClient()).get(
    withQuery('/hrms/overtime/ot_submission_setting', [
      ['access', access],
      ['ot_type', type],
    ]),
  );
}

/** The employees a supervisor or administrator may apply for: of the chosen supervisor ("" for none). */
export async function loadSupervisorTeam(
  supervisor: number | string,
  behalfOf: BehalfOf,
  type: OvertimeType,
): Promise<ServerReply> {
  return (await requireAuthClient()).get(
    withQuery('/hrms/overtime/ot_sup_emp', [
      ['sup_id', supervisor],
      ['ot_adm_behalf_of', behalfOf],
      ['ot_type', type],
    ]),
  );
}
