import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsFocused, useRoute } from '@react-navigation/native';

import { buildInfo } from '@/platform/buildInfo';

import { paramsText } from './PlaceholderScreen';
import { PlaceholderTestTools } from './PlaceholderTestTools';

/**
 * Test builds only: the placeholder's test tools (navigate, call the server, read and write the session keys) at
 * the foot of a built screen that browser tests start from, under the same test ids as on a placeholder. Other
 * builds draw nothing.
 */
export function ScreenTestTools() {
  if (!buildInfo.settings.testScreens) return null;
  return <Tools />;
}

function Tools() {
  const route = useRoute();
  // As on the placeholders: only the focused screen answers to `placeholder`.
  const focused = useIsFocused();
  return (
    <View style={styles.box} testID={focused ? 'placeholder' : 'placeholder.behind'}>
      <Text style={styles.line} testID="placeholder.route">
        {route.name}
      </Text>
      <Text style={styles.line} testID="placeholder.params">
        {paramsText(route.params)}
      </Text>
      <PlaceholderTestTools />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  line: { fontSize: 12, color: '#494f4f' },
});
