/*
 * Builds the signed-in part of the app as one native stack from the `MAIN_ROUTES` table. The tab
 * bar's route gets its navigator directly, while the others get their component from `screenFor`.
 * A route flagged `backSwipeOff` cannot be left by the swipe gesture; the rest keep the
 * navigator's default.
 */
import React from 'react';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeBottomTabBarNavigator } from './HomeBottomTabBarNavigator';
import { MAIN_ROUTES } from './routes';
import { screenFor } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack: the tab bar first, then every feature route, each opening above the tab bar. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator
      id="MainStackNavigator"
      initialRouteName="HomeBottomTabBarNavigator"
      screenOptions={{ headerShown: false }}
    >
      {MAIN_ROUTES.map(({ name, backSwipeOff }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'HomeBottomTabBarNavigator' ? HomeBottomTabBarNavigator : screenFor(name)}
          options={backSwipeOff ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
