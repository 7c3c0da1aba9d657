import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

/** The whole directory the server gives the user, unpaged. */
export async function getContacts(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/scrt/contact');
}

/** One person's detail, by the list row's system id. */
export async function getContactDetail(employeeSysId: number | string): Promise<ServerReply> {
  return (await requireAuthClient()).get(
    withQuery('/scrt/contact_detail', [['employee_sys_id', String(employeeSysId)]]),
  );
}
