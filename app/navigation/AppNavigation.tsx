import React, { useEffect } from 'react';

import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LanguageProvider } from '@/core/language';
import { isReadyRef, navigationRef } from '@/core/NavigationService';

import { AuthStackNavigator } from './AuthStackNavigator';
import { LinkingConfiguration } from './LinkingConfiguration';
import type { RootStackParamList } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => 'Tavix' };

/** The root stack: one route, `Root`, holding the sign-in stack; it has a language provider of its own. */
export function RootStackNavigator() {
  return (
    <LanguageProvider>
      <RootStack.Navigator id="RootStack" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Root" component={AuthStackNavigator} />
      </RootStack.Navigator>
    </LanguageProvider>
  );
}

/**
 * The navigation container with the app's navigation reference and deep-link configuration, around the root
 * stack. `children` are drawn inside the container, above the stack (overlays of the root container).
 * `colorScheme` picks the navigation theme (light unless told).
 */
export function AppNavigation({
  children,
  colorScheme = 'light',
}: {
  children?: React.ReactNode;
  colorScheme?: 'light' | 'dark';
}) {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={LinkingConfiguration}
      documentTitle={documentTitle}
      onReady={() => {
        isReadyRef.current = true;
      }}
    >
      {children}
      <RootStackNavigator />
    </NavigationContainer>
  );
}
