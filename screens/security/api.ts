import { requireAuthClient, type ServerReply } from '@/core/clients';
import { buildInfo } from '@/platform/buildInfo';

/** Re-verifies the signed-in user's password (as typed), with the re-verification guard. */
export async function postVerifyPassword(password: string): Promise<ServerReply> {
  return (await requireAuthClient()).post('/scrt/verify_password', {
    action: buildInfo.settings.guards.reverify,
    password,
  });
}

/** Sets a new password (as typed) for the signed-in user. */
export async function postUpdatePassword(password: string): Promise<ServerReply> {
  return (await requireAuthClient()).post('/scrt/update_password', { password });
}

/** The user's current secure word, as a picture (`data.pi`, PNG in base64). */
export async function getPassphase(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/scrt/passphase');
}

/** Sets a new secure word (as typed). */
export async function postUpdatePassphase(passphase: string): Promise<ServerReply> {
  return (await requireAuthClient()).post('/scrt/update_passphase', { passphase });
}
