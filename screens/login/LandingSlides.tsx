/*
 * Draws a horizontally paged strip of captioned illustrations with a row of dots marking the page
 * in view. The strip's measured width ties it together: layout stores it, the slides take it as
 * their own width, and scroll offsets are divided by it to find the current page. That page index
 * only restyles the dots; nothing here moves the strip from code.
 */
import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ApplicationIllustration, ApprovalIllustration, EmptyListIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';
import { CustomText, type TextKey } from '@/core/language';

interface Slide {
  key: string;
  Drawing: React.ComponentType<SvgProps>;
  text: TextKey;
}

/**
 * The order here is the page order, and the first entry is the one drawn before the width is
 * known. `key` also ends the slide's testID.
 */
const SLIDES: readonly Slide[] = [
  { key: 'application', Drawing: ApplicationIllustration, text: 'screens.Login.Landing.SubmitApplicationInOneApps' },
  { key: 'approval', Drawing: ApprovalIllustration, text: 'screens.Login.Landing.ApprovalThroughMobilePhone' },
  { key: 'data', Drawing: EmptyListIllustration, text: 'screens.Login.Landing.DataInYourMobilePhone' },
];

/**
 * The three slides of the landing page: swiped by hand (no arrows, no automatic turn), with page dots. The strip
 * takes the keyboard focus, so the arrow keys turn the slides too.
 */
export function LandingSlides() {
  // 0 means "not measured yet": the slides then get no fixed width and only the first drawing is
  // rendered.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity as the page, so scroll events before the
    // first layout are dropped.
    if (width <= 0) return;
    // At width 400 an offset of 230 gives 0.575 and rounds to page 1, so the dot moves about
    // halfway through a swipe.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling the strip past an end must not leave the list: an offset of -250 at width 400 rounds
    // to -1 and becomes 0.
    setCurrent(Math.max(0, Math.min(SLIDES.length - 1, index)));
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="landing.slides">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.flex}
        focusable
        testID="landing.slides.strip"
      >
        {SLIDES.map(({ key, Drawing, text }, index) => (
          <View key={key} style={[styles.slide, { width: width || undefined }]} testID={`landing.slide.${key}`}>
            {/* The slides out of sight are drawn once the strip knows its width, after the first screen shows. */}
            <View style={styles.drawing}>{index === 0 || width > 0 ? <Drawing fill={Colors.darkgrey} /> : null}</View>
            <CustomText text={text} style={styles.text} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {SLIDES.map(({ key }, index) => (
          <View
            key={key}
            style={[styles.dot, index === current && styles.currentDot]}
            testID={index === current ? 'landing.dot.current' : 'landing.dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `currentDot` is laid over `dot`, so it stretches the width from 8 to 20 and keeps the height and
 * margins.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  flex: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  drawing: { width: '90%', maxWidth: 420, aspectRatio: 4 / 3 },
  text: { marginTop: 16, fontSize: 18, textAlign: 'center', color: Colors.darkblue },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, marginHorizontal: 4, borderRadius: 4, backgroundColor: Colors.grey },
  currentDot: { width: 20, backgroundColor: Colors.blue },
});
