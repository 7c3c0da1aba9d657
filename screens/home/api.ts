import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

/** The signed-in user's access keys and the maintenance blocks, for the session's company. */
export async function getModuleAccess(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/scrt/user_module_access_new');
}

/** The people a supervisor or HR administrator may act for in one product. */
export async function getSubordinateInfo(moduleId: number | string, mode: string): Promise<ServerReply> {
  return (await requireAuthClient()).get(
    withQuery('/hrms/supervisor/subordinate_info', [
      ['module_id', String(moduleId)],
      ['mode', mode],
    ]),
  );
}
