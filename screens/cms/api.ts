/*
 * Fetches the three CMS lists and reports read announcements. Each function awaits
 * requireAuthClient before sending its request, so a failure to get the client rejects the
 * returned promise just as a failed request does.
 */
import { requireAuthClient, type ServerReply } from '@/core/clients';

export async function loadAnnouncements(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/hrms/cms/announcements');
}

export async function loadDocuments(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/hrms/cms/documents');
}

export async function loadLinks(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/hrms/cms/links');
}

/** Marks an announcement as read by the user. */
export async function markAnnouncementRead(annId: unknown): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/cms/mark_announcement', { ann_id: annId });
}
