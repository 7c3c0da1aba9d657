import type { ReactNode } from 'react';

import type { ToastEnd, ToastKind, ToastPlacement } from './types';

export interface ToastEntry {
  id: number;
  placement: ToastPlacement;
  kind: ToastKind;
  duration: number;
  message?: string;
  textColor?: string;
  render?: (hide: () => void) => ReactNode;
}

export type ToastSlots = Partial<Record<ToastPlacement, ToastEntry>>;

/** One toast per placement; a new one replaces the one standing at its placement. */
export function createToastStore() {
  let slots: ToastSlots = {};
  let nextId = 1;
  // How each removed toast left, until its view asks.
  const ends = new Map<number, ToastEnd>();
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(entry: Omit<ToastEntry, 'id'>): number {
      const id = nextId++;
      const replaced = slots[entry.placement];
      if (replaced) ends.set(replaced.id, 'replaced');
      slots = { ...slots, [entry.placement]: { ...entry, id } };
      emit();
      return id;
    },
    /** Removes toast `id` if it is still standing; `end` says why (its content closed it, unless told). */
    hide(id: number, end: ToastEnd = 'closed'): void {
      const placement = (Object.keys(slots) as ToastPlacement[]).find((p) => slots[p]?.id === id);
      if (!placement) return;
      ends.set(id, end);
      const next = { ...slots };
      delete next[placement];
      slots = next;
      emit();
    },
    slots: (): ToastSlots => slots,
    /** How removed toast `id` left (once: the answer is then forgotten). */
    takeEnd(id: number): ToastEnd {
      const end = ends.get(id) ?? 'replaced';
      ends.delete(id);
      return end;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastStore = ReturnType<typeof createToastStore>;
