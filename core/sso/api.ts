import { requirePublicClient, type ServerReply } from '@/core/clients';

/** The company's single-sign-on settings, asked with the company of the stored single-sign-on record. */
export async function postCompanySsoSetting(companySysId: string | number): Promise<ServerReply> {
  return (await requirePublicClient()).post('/public/company_sso_setting', { company_sys_id: companySysId });
}
