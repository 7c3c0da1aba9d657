import type { BuildUploadForm, UploadFilePart } from './types';

export type { BuildUploadForm, UploadFilePart };

/** The phone: React Native's form takes the file by address, name and type and reads it itself when sending. */
export const buildUploadForm: BuildUploadForm = async (file, fields) => {
  const form = new FormData();
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  for (const [name, value] of fields) form.append(name, value);
  return form;
};
