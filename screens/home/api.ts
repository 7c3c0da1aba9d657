import { createAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

/** The request could not be sent: the build's channel picks no server. */
export class NoServerError extends Error {
  constructor() {
    super('No server for this build');
    this.name = 'NoServerError';
  }
}

async function authClient() {
  const client = await createAuthClient();
  if (!client) throw new NoServerError();
  return client;
}

/** The signed-in user's access keys and the maintenance blocks, for the session's company. */
export async function getModuleAccess(): Promise<ServerReply> {
  return (await authClient()).get('/scrt/user_module_access_new');
}

/** The people a supervisor or HR administrator may act for in one product. */
export async function getSubordinateInfo(moduleId: number | string, mode: string): Promise<ServerReply> {
  return (await authClient()).get(
    withQuery('/hrms/supervisor/subordinate_info', [
      ['module_id', String(moduleId)],
      ['mode', mode],
    ]),
  );
}
