import React from 'react';
import { type GestureResponderEvent, Switch, type SwitchProps } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';

/**
 * The switch in the browser, where it is drawn 40 × 20: a transparent touch area of at least 44 × 44 points
 * around it turns it too. A press on the switch itself is the switch's own (its checkbox turns it); the area
 * is no control of its own, so the keyboard and screen readers meet the switch alone.
 */
export function AppSwitch({ style, ...props }: SwitchProps) {
  const onPress = (event: GestureResponderEvent) => {
    const target = (event.nativeEvent as unknown as { target?: { tagName?: string } }).target;
    if (target?.tagName === 'INPUT' || props.disabled) return;
    props.onValueChange?.(!props.value);
  };
  return (
    <TouchTarget
      style={style}
      onPress={onPress}
      focusable={false}
      testID={props.testID ? `${props.testID}.area` : undefined}
    >
      <Switch {...props} />
    </TouchTarget>
  );
}
