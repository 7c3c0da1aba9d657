// Renders screens in a real stack navigator inside the app's language provider, for screen tests that follow
// navigation: the stack's routes are the given screens, and any other route name a test needs is a stand-in that
// shows its name.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LanguageProvider } from '@/core/language';

// Any screen component; each types its own props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`standIn.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface StackOptions {
  /** The routes with their screens; the first is where the stack starts unless `initial` says otherwise. */
  screens: Record<string, AnyScreen | null>;
  initial?: string;
  initialParams?: object;
}

export function renderInStack({ screens, initial, initialParams }: StackOptions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const names = Object.keys(screens);
  const utils = render(
    <LanguageProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial ?? names[0]} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? StandIn}
              initialParams={name === (initial ?? names[0]) ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
  return {
    ...utils,
    ref,
    /** The route shown now. */
    current: () => ref.getCurrentRoute()?.name,
    /** The names of the stack's entries, bottom first. */
    stack: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
