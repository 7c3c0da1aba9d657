import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertQueue {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The alert on screen: the oldest one not yet closed. */
  current(): PendingAlert | null;
  /** Closes alert `id` and then runs the handler of its button `index`. */
  press(id: number, index: number): void;
  /** Closes alert `id` without a button, when it is cancelable (a tap outside, Escape). */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Alerts shown one at a time, in the order they were raised, like the phone's own. */
export function createAlertQueue(): AlertQueue {
  let items: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const close = (id: number): PendingAlert | null => {
    const head = items[0];
    if (!head || head.id !== id) return null;
    items = items.slice(1);
    emit();
    return head;
  };

  return {
    push(title, message, buttons, options) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      items = [...items, { id: nextId++, title, message, buttons: shown, options: options ?? {} }];
      emit();
    },
    current: () => items[0] ?? null,
    press(id, index) {
      const closed = close(id);
      closed?.buttons[index]?.onPress?.();
    },
    dismiss(id) {
      if (!items[0]?.options.cancelable) return;
      close(id)?.options.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
