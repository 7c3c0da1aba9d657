import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

/** The platform's switch; on phones its own touch area is the platform's. */
export function AppSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
