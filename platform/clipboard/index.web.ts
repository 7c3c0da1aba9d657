import { buildInfo } from '@/platform/buildInfo';

import type { Clipboard, TestClipboardRecord } from './types';

export type { Clipboard, TestClipboardRecord };

declare global {
  interface Window {
    __tavixClipboard?: TestClipboardRecord;
  }
}

/** The older way, for browsers that refuse the asynchronous clipboard: a hidden text area and "copy". */
function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

/**
 * The browser: the asynchronous clipboard, else the text-area copy. In test builds each copied text is also
 * recorded in `window.__tavixClipboard.copied`, in order, for the browser tests to read.
 */
export const clipboard: Clipboard = {
  async setText(text) {
    let done = false;
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        done = true;
      }
    } catch {
      done = false;
    }
    if (!done && !copyWithTextArea(text)) throw new Error('The clipboard did not take the text');
    if (buildInfo.settings.testScreens && typeof window !== 'undefined') {
      window.__tavixClipboard = window.__tavixClipboard ?? { copied: [] };
      window.__tavixClipboard.copied.push(text);
    }
  },
};
