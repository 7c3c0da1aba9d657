import type { Share } from './types';

export type { Share };

export const SHARE_UNSUPPORTED_MESSAGE = 'Share is not supported in this browser';

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet (`navigator.share`) where it has one; elsewhere sharing fails. A dismissed sheet is not
 * a failure.
 */
export const share: Share = {
  async shareText(message) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') throw new Error(SHARE_UNSUPPORTED_MESSAGE);
    try {
      await nav.share({ text: message });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
  // The web saves files as downloads and never shares one.
  async shareFile() {
    throw new Error(SHARE_UNSUPPORTED_MESSAGE);
  },
};
