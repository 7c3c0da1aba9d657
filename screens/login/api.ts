import { requireAuthClient, requirePublicClient, type ServerReply } from '@/core/clients';

/** Step 1 of the sign-in: the user's sign-in settings and the attempt's key. */
export async function postUserLoginSetting(username: string): Promise<ServerReply> {
  return (await requirePublicClient()).post('/public/user_login_setting', { username, src: 'mobile' });
}

export interface VerifyPasswordBody {
  k: string;
  action: string;
  username: string;
  password: string;
}

/** Step 3 of the sign-in. Its answer has its fields at the top level. */
export async function postVerifyPassword({ k, action, username, password }: VerifyPasswordBody): Promise<unknown> {
  return (await requirePublicClient()).post('/public/verify_password', { k, action, username, password });
}

/** The signed-in user's companies, asked before a company is chosen (company 0). */
export async function getUserCompanyList(): Promise<ServerReply> {
  return (await requireAuthClient(0)).get('/scrt/user_company_list');
}

/** Asks for a password-reset mail; both values as typed. */
export async function postForgetPassword(username: string, email: string): Promise<ServerReply> {
  return (await requirePublicClient()).post('/public/forget_password', { username, email });
}

/** Step 4: the new password of a user whose password has expired. */
export async function postUpdateExpiredPassword(body: {
  action: string;
  scrt_user_id: number;
  password: string;
}): Promise<ServerReply> {
  const { action, scrt_user_id, password } = body;
  return (await requirePublicClient()).post('/public/update_expired_password', { action, scrt_user_id, password });
}

export interface VerifyPincodeBody {
  k: string;
  action: string;
  username: string;
  password: string;
  pincode: string;
}

/** Step 5: the confirmation code. Its answer has its fields at the top level. */
export async function postVerifyPincode({
  k,
  action,
  username,
  password,
  pincode,
}: VerifyPincodeBody): Promise<unknown> {
  return (await requirePublicClient()).post('/public/verify_pincode', { k, action, username, password, pincode });
}

/** Step 6: the new PIN code of a user who has none yet. */
export async function postUpdatePincode(body: {
  scrt_user_id: number | string;
  pincode: string;
  action: string;
}): Promise<ServerReply> {
  const { scrt_user_id, pincode, action } = body;
  return (await requirePublicClient()).post('/public/update_pincode', { scrt_user_id, pincode, action });
}
