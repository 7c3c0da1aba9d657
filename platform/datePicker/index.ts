import type { DateTimePicker, DateTimePickerProps, PickerMode } from './types';

export type { DateTimePicker, DateTimePickerProps, PickerMode };

/** The phone: @react-native-community/datetimepicker (a dialog on Android, a spinner sheet on iOS). */
export { PhoneDateTimePicker as DateTimePickerView } from './PhonePicker';
