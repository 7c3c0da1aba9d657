import type { DateTimePicker, DateTimePickerProps, PickerMode } from './types';

export type { DateTimePicker, DateTimePickerProps, PickerMode };

/** The browser: an `<input type="date|time">` with its limits, in a small modal card. */
export { WebDateTimePicker as DateTimePickerView } from './WebPicker';
