import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';

import { buildInfo } from '@/platform/buildInfo';

import { PlaceholderTestTools } from './PlaceholderTestTools';

/** The text of a route's parameters: JSON, with functions (such as a camera callback) named rather than dropped. */
export function paramsText(params: unknown): string {
  if (params === undefined) return 'null';
  try {
    return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a screen that is not built yet: shows the route's name and its parameters. Test builds add tools
 * to navigate, call the server and look at the session keys from any route.
 */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Screens below the shown one stay mounted (and on the web a tab behind the shown one stays drawn): only the
  // focused placeholder answers to `placeholder`.
  const focused = useIsFocused();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={focused ? 'placeholder' : 'placeholder.behind'}
    >
      <View style={styles.card}>
        <Text style={styles.route} testID="placeholder.route">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder.params">
          {paramsText(route.params)}
        </Text>
      </View>
      {buildInfo.settings.testScreens ? <PlaceholderTestTools /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingTop: 48 },
  card: { padding: 12, borderRadius: 8, backgroundColor: '#f1f1f1' },
  route: { fontSize: 18, fontWeight: 'bold', color: '#24285b' },
  params: { marginTop: 8, fontSize: 12, color: '#494f4f' },
});
