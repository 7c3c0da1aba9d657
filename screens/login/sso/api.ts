import { requireAuthClient, requirePublicClient, type ServerReply } from '@/core/clients';

/** Whether the user's company signs in through single sign-on, and its provider settings. */
export async function postUserSsoSetting(username: string): Promise<ServerReply> {
  return (await requirePublicClient()).post('/public/user_sso_setting', { username });
}

/** The HR server's check of the identity the provider gave; opens the HR session. */
export async function postUserSsoValidation(body: Record<string, unknown>): Promise<ServerReply> {
  return (await requirePublicClient()).post('/public/user_sso_validation', body);
}

/** Notes the sign-in at the HR server (company 0). */
export async function getLastLoginLog(): Promise<ServerReply> {
  return (await requireAuthClient(0)).get('/scrt/last_login_log');
}
