import type React from 'react';

export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** The picker shows while this is true. */
  visible: boolean;
  mode: PickerMode;
  /** The day or time it opens on (local time); now when absent. */
  value?: Date | null;
  /** The earliest selectable day (date mode). */
  minimumDate?: Date;
  /** The latest selectable day (date mode). */
  maximumDate?: Date;
  /** The chosen day (midnight, local time) or time (today's date). */
  onConfirm(value: Date): void;
  onCancel(): void;
  /** Labels of the buttons on the platforms that draw their own. */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

/**
 * A modal date or time picker: the system picker on the phone, an `<input type="date|time">` on the web. Placed
 * inside a sheet that is itself a modal, it is shown above that sheet (iOS shows no modal beside another one).
 */
export type DateTimePicker = (props: DateTimePickerProps) => React.ReactElement | null;
