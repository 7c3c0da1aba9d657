/**
 * The time slots of an hour-basis leave: texts "HH:mm" from midnight on, a step apart, and the rule that keeps the
 * end time after the start time.
 */
import { readInteger } from '@/core/list/pipeline';

const MINUTES_PER_DAY = 1440;

/** Minutes between two slots for a setting's `hour_rate_fraction`: 1 an hour, 2 half an hour, 3 a quarter. */
export function slotStep(fraction: number): number {
  if (fraction === 1) return 60;
  if (fraction === 2) return 30;
  if (fraction === 3) return 15;
  return 1;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The slots a setting's `hour_rate_fraction` asks for, or null when it asks for none (absent, not a number, or 0):
 * the slots already held then stay as they are.
 */
export function timeSlots(fraction: unknown): string[] | null {
  const code = readInteger(fraction);
  if (code === null || code === 0) return null;
  const step = slotStep(code);
  const slots: string[] = [];
  for (let minute = 0; minute < MINUTES_PER_DAY; minute += step) {
    slots.push(`${pad2(Math.floor(minute / 60))}:${pad2(minute % 60)}`);
  }
  return slots;
}

export interface EndSlots {
  /** The slots that follow the start time. */
  endSlots: string[];
  endTime: string;
}

/**
 * The end time's choices once the start or the end time changed: the slots after the start time. An end time that
 * is empty, unknown or before the start time becomes the slot right after the start; one equal to the start stays.
 * The day's last slot as start leaves no later slot, and the end time is then empty.
 */
export function endSlotsFor(startSlots: readonly string[], startTime: string, endTime: string): EndSlots {
  const startAt = startSlots.indexOf(startTime);
  if (startAt < 0) return { endSlots: [], endTime };
  const endSlots = startSlots.slice(startAt + 1);
  const endAt = endTime === '' ? -1 : startSlots.indexOf(endTime);
  if (endAt >= startAt) return { endSlots, endTime };
  return { endSlots, endTime: endSlots[0] ?? '' };
}
