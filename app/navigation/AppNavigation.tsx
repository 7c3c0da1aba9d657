import React, { useEffect } from 'react';

import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isReadyRef, navigationRef } from '@/core/NavigationService';

import { AuthStackNavigator } from './AuthStackNavigator';
import { LinkingConfiguration } from './LinkingConfiguration';
import type { RootStackParamList } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => 'Tavix' };

/** The root stack: one route, `Root`, holding the sign-in stack. */
export function RootStackNavigator() {
  return (
    <RootStack.Navigator id="RootStack" screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Root" component={AuthStackNavigator} />
    </RootStack.Navigator>
  );
}

/**
 * The navigation container with the app's navigation reference and deep-link configuration, around the root
 * stack. `children` are drawn inside the container, above the stack (overlays of the root container).
 */
export function AppNavigation({ children }: { children?: React.ReactNode }) {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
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
