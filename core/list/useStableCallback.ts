import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback that keeps one identity for the life of the component and always runs the latest `fn`, so memoised
 * rows that are handed it do not redraw when the state it reads changes. For event handlers only: it must not be
 * called while rendering.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
