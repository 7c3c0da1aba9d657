import type { ToastEnd } from './types';

import type { ToastEntry } from './store';

/** Notes that toast `entry` was drawn in `box`; gives the function that notes how it left, or null. */
export type RecordToast = (entry: ToastEntry, box: unknown) => ((end: ToastEnd) => void) | null;

// Only test builds on the web keep a record of the toasts (record.web.ts).
export const recordToast: RecordToast = () => null;
