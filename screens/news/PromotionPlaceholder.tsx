import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';

const SHINE_MS = 1200;

/** A promotion card's shape in grey blocks with a shine passing over them, while the first answer is awaited. */
export function PromotionPlaceholder({ testID }: { testID?: string }) {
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
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [-200, 400] });

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture} />
      <View style={styles.lines}>
        <View style={styles.line} />
        <View style={[styles.line, styles.shortLine]} />
      </View>
      <Animated.View pointerEvents="none" style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

export default PromotionPlaceholder;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  picture: { width: 120, height: 120, borderRadius: 10, backgroundColor: Colors.lightgrey },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { height: 14, borderRadius: 4, marginVertical: 6, backgroundColor: Colors.lightgrey },
  shortLine: { width: '100%' },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 80,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
