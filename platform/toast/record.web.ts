import { buildInfo } from '@/platform/buildInfo';

import type { RecordToast } from './record';
import type { ShownToast, TestToastRecord } from './types';

declare global {
  interface Window {
    __tavixToasts?: TestToastRecord;
  }
}

/**
 * In test builds, each toast the host draws is measured as it is drawn (react-native-web draws `box` as an HTML
 * element) and kept in `window.__tavixToasts.shown`, with the moment it left and how.
 */
export const recordToast: RecordToast = (entry, box) => {
  if (!buildInfo.settings.testScreens || typeof window === 'undefined' || !(box instanceof HTMLElement)) return null;
  const rect = box.getBoundingClientRect();
  const message = box.querySelector('[data-testid="toast.message"]');
  const shown: ShownToast = {
    placement: entry.placement,
    kind: entry.kind,
    duration: entry.duration,
    text: box.textContent ?? '',
    visible: rect.width > 0 && rect.height > 0 && box.checkVisibility({ visibilityProperty: true }),
    background: getComputedStyle(box).backgroundColor,
    textColor: message ? getComputedStyle(message).color : null,
    box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    shownAt: performance.now(),
    hiddenAt: null,
    end: null,
  };
  window.__tavixToasts = window.__tavixToasts ?? { shown: [] };
  window.__tavixToasts.shown.push(shown);
  return (end) => {
    shown.hiddenAt = performance.now();
    shown.end = end;
  };
};
