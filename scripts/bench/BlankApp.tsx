// The yardstick of `npm run bench`: the smallest app on the same toolchain (Expo, React Native Web, React
// Navigation's native stack) that draws one text screen. Exported in place of app/App.tsx (TAVIX_BENCH_BLANK=1,
// see metro.config.js), so it shares the entry, the bundler settings and the page with the app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Text>Go to Login</Text>
    </View>
  );
}

export default function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
