import { createAuthClient, createPublicClient, type ServerReply } from '@/core/clients';

/** The request could not be sent: the build's channel picks no server. */
export class NoServerError extends Error {
  constructor() {
    super('No server for this build');
    this.name = 'NoServerError';
  }
}

async function publicClient() {
  const client = await createPublicClient();
  if (!client) throw new NoServerError();
  return client;
}

/** Step 1 of the sign-in: the user's sign-in settings and the attempt's key. */
export async function postUserLoginSetting(username: string): Promise<ServerReply> {
  return (await publicClient()).post('/public/user_login_setting', { username, src: 'mobile' });
}

export interface VerifyPasswordBody {
  k: string;
  action: string;
  username: string;
  password: string;
}

/** Step 3 of the sign-in. Its answer has its fields at the top level. */
export async function postVerifyPassword({ k, action, username, password }: VerifyPasswordBody): Promise<unknown> {
  return (await publicClient()).post('/public/verify_password', { k, action, username, password });
}

/** The signed-in user's companies, asked before a company is chosen (company 0). */
export async function getUserCompanyList(): Promise<ServerReply> {
  const client = await createAuthClient(0);
  if (!client) throw new NoServerError();
  return client.get('/scrt/user_company_list');
}

/** Asks for a password-reset mail; both values as typed. */
export async function postForgetPassword(username: string, email: string): Promise<ServerReply> {
  return (await publicClient()).post('/public/forget_password', { username, email });
}
