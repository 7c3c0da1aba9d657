import type { ReactNode } from 'react';

import type { ToastKind, ToastPlacement } from './types';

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
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(entry: Omit<ToastEntry, 'id'>): number {
      const id = nextId++;
      slots = { ...slots, [entry.placement]: { ...entry, id } };
      emit();
      return id;
    },
    /** Removes toast `id` if it is still standing. */
    hide(id: number): void {
      const placement = (Object.keys(slots) as ToastPlacement[]).find((p) => slots[p]?.id === id);
      if (!placement) return;
      const next = { ...slots };
      delete next[placement];
      slots = next;
      emit();
    },
    slots: (): ToastSlots => slots,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastStore = ReturnType<typeof createToastStore>;
