import React from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback, View } from 'react-native';

/**
 * A tap outside the inputs closes the keyboard. The browser has no on-screen keyboard to close, and a tap
 * there must reach the field under it, so on the web the content is drawn as it is.
 */
export function DismissKeyboard({ children }: { children: React.ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={{ flex: 1 }}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
