import { createAuthClient, type ServerReply } from '@/core/clients';

/** No client can be built for this build's channel: nothing was sent. */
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

export async function loadAnnouncements(): Promise<ServerReply> {
  return (await authClient()).get('/hrms/cms/announcements');
}

export async function loadDocuments(): Promise<ServerReply> {
  return (await authClient()).get('/hrms/cms/documents');
}

export async function loadLinks(): Promise<ServerReply> {
  return (await authClient()).get('/hrms/cms/links');
}

/** Marks an announcement as read by the user. */
export async function markAnnouncementRead(annId: unknown): Promise<ServerReply> {
  return (await authClient()).post('/hrms/cms/mark_announcement', { ann_id: annId });
}
