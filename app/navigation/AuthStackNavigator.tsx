import React from 'react';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LanguageProvider } from '@/core/language';

import { MainStackNavigator } from './MainStackNavigator';
import { AUTH_ROUTES } from './routes';
import { screenFor } from './screens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack. Its language provider is the one every screen reads and the language screen switches, so a
 * change of language reaches the whole app.
 */
export function AuthStackNavigator() {
  return (
    <LanguageProvider>
      <Stack.Navigator id="AuthStackNavigator" initialRouteName="LandingScreen" screenOptions={{ headerShown: false }}>
        {AUTH_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'HomeBottomTabBarNavigator' ? MainStackNavigator : screenFor(name)}
          />
        ))}
      </Stack.Navigator>
    </LanguageProvider>
  );
}
