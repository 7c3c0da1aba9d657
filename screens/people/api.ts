import { createAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

async function authClient() {
  const client = await createAuthClient();
  if (!client) throw new Error('No server for this build');
  return client;
}

/** The whole directory the server gives the user, unpaged. */
export async function getContacts(): Promise<ServerReply> {
  return (await authClient()).get('/scrt/contact');
}

/** One person's detail, by the list row's system id. */
export async function getContactDetail(employeeSysId: number | string): Promise<ServerReply> {
  return (await authClient()).get(withQuery('/scrt/contact_detail', [['employee_sys_id', String(employeeSysId)]]));
}
