/**
 * Runs `step` in slices while the app is idle, until it says it is done; the returned function stops it. Each slice
 * is given a budget in milliseconds: what the browser says is left of its idle period (at most 8 ms), or 4 ms where
 * there is no idle callback and a zero-delay timer takes its place.
 */
interface IdleDeadline {
  timeRemaining(): number;
}

interface IdleGlobals {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

export function runInIdleSlices(step: (budgetMs: number) => boolean): () => void {
  let stopped = false;
  let cancel: () => void = () => {};
  const { requestIdleCallback: request, cancelIdleCallback: cancelRequest } = globalThis as IdleGlobals;
  const idle = typeof request === 'function' && typeof cancelRequest === 'function' ? request : null;
  const next = () => {
    if (idle) {
      const handle = idle.call(globalThis, (deadline: IdleDeadline) => {
        if (!stopped && !step(Math.min(8, Math.max(1, deadline.timeRemaining())))) next();
      });
      cancel = () => cancelRequest?.call(globalThis, handle);
    } else {
      const handle = setTimeout(() => {
        if (!stopped && !step(4)) next();
      }, 0);
      cancel = () => clearTimeout(handle);
    }
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
