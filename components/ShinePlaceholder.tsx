import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const SHINE_MS = 1200;

export interface ShinePlaceholderProps {
  /** The block's own look; it should clip (`overflow: 'hidden'`) so the shine stays inside it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Where the shine starts and ends its pass, as a horizontal offset. */
  from: number;
  to: number;
  /** How wide the shine band is. */
  shineWidth: number;
  /** How strongly the band lights the blocks under it (its white's opacity). */
  shineOpacity: number;
  /** The grey blocks standing in for the content. */
  children?: ReactNode;
}

/** A block of grey shapes with a shine passing over them again and again, while its content is awaited. */
export function ShinePlaceholder({
  style,
  testID,
  from,
  to,
  shineWidth,
  shineOpacity,
  children,
}: ShinePlaceholderProps) {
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
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <View style={style} testID={testID}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.shine,
          { width: shineWidth, backgroundColor: `rgba(255, 255, 255, ${shineOpacity})`, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

export default ShinePlaceholder;

const styles = StyleSheet.create({
  shine: { position: 'absolute', top: 0, bottom: 0 },
});
