import type { ServerReply } from '@/core/clients';
import { showFailToSubmit } from '@/core/formFeedback';
import { showToast } from '@/platform/toast';

/** The server's message in a red toast for 4 seconds; an empty one shows nothing. */
export function showReplyMessage(reply: { message?: unknown } | null | undefined): void {
  const message = typeof reply?.message === 'string' ? reply.message : '';
  if (message !== '') showToast(message, { duration: 4000, kind: 'error' });
}

/** A red toast of the given text unless it is empty. */
export function showErrorText(message: string): void {
  if (message !== '') showToast(message, { duration: 4000, kind: 'error' });
}

/** The reply of a step of a submission; when it does not arrive, "Fail to submit" and null. */
export async function sendStep(request: () => Promise<ServerReply>): Promise<ServerReply | null> {
  try {
    return await request();
  } catch {
    showFailToSubmit();
    return null;
  }
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const dataField = (reply: ServerReply | null | undefined, field: string): unknown => {
  const data = reply?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)[field]
    : undefined;
};
