import type { BuildUploadForm, UploadFilePart } from './types';

export type { BuildUploadForm, UploadFilePart };

async function contentOf(file: UploadFilePart): Promise<Blob> {
  if (file.file) return file.file;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Unable to read the file (${response.status})`);
  return response.blob();
}

/**
 * The browser: a form part must be a real Blob (the phone's `{uri, name, type}` record would be sent as the text
 * "[object Object]"), so the picked file, or the content at its `blob:`/`data:` address, is sent under the name
 * and type given.
 */
export const buildUploadForm: BuildUploadForm = async (file, fields) => {
  const content = await contentOf(file);
  const form = new FormData();
  form.append('file', new Blob([content], { type: file.type }), file.name);
  for (const [name, value] of fields) form.append(name, value);
  return form;
};
