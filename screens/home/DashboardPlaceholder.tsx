import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

const SHINE_MS = 1200;
const CARDS = [0, 1, 2];

export interface DashboardPlaceholderProps {
  title: string;
  testID?: string;
}

/** A section that is still loading: its title over three blank cards with a shine passing over them. */
export function DashboardPlaceholder({ title, testID }: DashboardPlaceholderProps) {
  const [shine] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shine, {
        toValue: 1,
        duration: SHINE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shine]);
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [-120, 520] });

  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} allowFontScaling={false} testID={testID ? `${testID}.title` : undefined}>
        {title}
      </Text>
      <View style={styles.row}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <View style={styles.block} />
            <View style={styles.line} />
          </View>
        ))}
        <Animated.View pointerEvents="none" style={[styles.shine, { transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}

export default DashboardPlaceholder;

const styles = StyleSheet.create({
  section: { height: 220, marginTop: 10, overflow: 'hidden' },
  title: { marginHorizontal: 16, fontSize: 26, fontWeight: 'bold', color: Colors.grey },
  row: { flexDirection: 'row', paddingHorizontal: 8, marginTop: 4, overflow: 'hidden' },
  card: {
    width: 150,
    height: 180,
    marginHorizontal: 6,
    padding: 14,
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: '#fff',
  },
  block: { width: 100, height: 100, borderRadius: 10, backgroundColor: Colors.lightgrey },
  line: { width: 110, height: 14, marginTop: 16, borderRadius: 4, backgroundColor: Colors.lightgrey },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 70,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
});
