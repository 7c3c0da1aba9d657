import { createAuthClient, type ServerReply } from '@/core/clients';
import { buildInfo } from '@/platform/buildInfo';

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

/** Re-verifies the signed-in user's password (as typed), with the re-verification guard. */
export async function postVerifyPassword(password: string): Promise<ServerReply> {
  return (await authClient()).post('/scrt/verify_password', {
    action: buildInfo.settings.guards.reverify,
    password,
  });
}

/** Sets a new password (as typed) for the signed-in user. */
export async function postUpdatePassword(password: string): Promise<ServerReply> {
  return (await authClient()).post('/scrt/update_password', { password });
}

/** The user's current secure word, as a picture (`data.pi`, PNG in base64). */
export async function getPassphase(): Promise<ServerReply> {
  return (await authClient()).get('/scrt/passphase');
}

/** Sets a new secure word (as typed). */
export async function postUpdatePassphase(passphase: string): Promise<ServerReply> {
  return (await authClient()).post('/scrt/update_passphase', { passphase });
}
