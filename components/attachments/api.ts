import { requireAuthClient, type ServerReply } from '@/core/clients';
import { buildUploadForm, type UploadFilePart } from '@/platform/uploadForm';

import type { UploadDirectory } from './types';

/**
 * Starts an upload: a multipart POST of `/scrt/upload_attachment` with the parts `file` and `upload_directory`,
 * in that order. Resolves once the request has left, with the answer still to come.
 */
export async function startUploadAttachment(
  file: UploadFilePart,
  directory: UploadDirectory,
): Promise<{ answer: Promise<ServerReply> }> {
  const auth = await requireAuthClient();
  const form = await buildUploadForm(file, [['upload_directory', directory]]);
  return { answer: auth.postMultipart('/scrt/upload_attachment', form) };
}

/** Removes an uploaded file: a POST of `/scrt/delete_attachment` with its folder and server file name. */
export async function deleteAttachmentFile(directory: UploadDirectory, server_filename: string): Promise<ServerReply> {
  const auth = await requireAuthClient();
  return auth.post('/scrt/delete_attachment', { upload_directory: directory, server_filename });
}
