// Jest fake of the date and time picker: while visible it draws a view that carries the picker's props, so a
// test reads the limits from it and answers with `fireEvent(picker, 'confirm', date)` or `fireEvent(picker, 'cancel')`.
import React from 'react';
import { View } from 'react-native';

import type { DateTimePicker, DateTimePickerProps } from '@/platform/datePicker/types';

type FakePickerViewProps = Omit<DateTimePickerProps, 'visible'> & { testID: string };
const FakePickerView = View as unknown as React.ComponentType<FakePickerViewProps>;

export const DateTimePickerView: DateTimePicker = ({ visible, testID, ...props }) =>
  visible ? <FakePickerView testID={testID ?? 'datePicker'} {...props} /> : null;
