import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShinePlaceholder } from '@/components/ShinePlaceholder';
import Colors from '@/core/Colors';

/** A promotion card's shape in grey blocks with a shine passing over them, while the first answer is awaited. */
export function PromotionPlaceholder({ testID }: { testID?: string }) {
  return (
    <ShinePlaceholder style={styles.card} testID={testID} from={-200} to={400} shineWidth={80} shineOpacity={0.5}>
      <View style={styles.picture} />
      <View style={styles.lines}>
        <View style={styles.line} />
        <View style={[styles.line, styles.shortLine]} />
      </View>
    </ShinePlaceholder>
  );
}

export default PromotionPlaceholder;

/**
 * Margins, padding, corner radius and the 120 by 120 picture repeat the values of the real card in
 * `NewsHomeScreen`; change them together, or the layout jumps when the promotions arrive. Each
 * line takes 14 plus 6 above and below, so two take 52, centred beside the picture.
 */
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
});
