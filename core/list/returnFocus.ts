import type { FocusSource } from './config';

/**
 * Calls `callback` each time the screen shows again after it was left: a focus after a blur. The first focus of a
 * pushed screen comes with its mount and is not a return. Gives the function that stops listening.
 */
export function onReturnTo(focus: FocusSource, callback: () => void): () => void {
  let left = false;
  const offBlur = focus.addListener('blur', () => {
    left = true;
  });
  const offFocus = focus.addListener('focus', () => {
    if (!left) return;
    left = false;
    callback();
  });
  return () => {
    offBlur();
    offFocus();
  };
}
