/*
 * Draws the totals as rows of label and figure beneath a zig-zag SVG edge. totalsRows decides
 * which rows appear for the kind of screen and what they say; the box only lays them out. The edge
 * needs the box's width as a number, which is known only after layout, so onLayout stores it and
 * the render that follows draws the path.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Colors from '@/core/Colors';

import type { DraftClaimProfile } from '../records';
import { totalsRows } from './profile';
import type { ClaimApplicationTextKey } from './texts';
import type { ClaimScreenKind } from './variant';

/**
 * A target, not the exact width: zigZagPath stretches or narrows the teeth so that a whole number
 * fits.
 */
const TOOTH = 12;
const EDGE_HEIGHT = 8;

/** The `d` of a zig-zag strip as wide as `width`: teeth pointing up, the strip's foot straight. */
export function zigZagPath(width: number): string {
  // Width 100 gives 100 / 12 = 8.33, so 8 teeth of 12.5: the first peaks at 6.25 and ends at
  // 12.50, the last ends at 100.00. At least one tooth is kept, so a width of 5, which rounds to
  // 0, does not divide by zero.
  const teeth = Math.max(1, Math.round(width / TOOTH));
  const step = width / teeth;
  const points = [`M0 ${EDGE_HEIGHT}`];
  for (let i = 0; i < teeth; i += 1) {
    points.push(`L${(i * step + step / 2).toFixed(2)} 0`, `L${((i + 1) * step).toFixed(2)} ${EDGE_HEIGHT}`);
  }
  points.push('Z');
  return points.join(' ');
}

/** The totals of the claim under a zig-zag edge as wide as the box. */
export function TotalsBox({
  profile,
  t,
  kind = 'claim',
}: {
  profile: DraftClaimProfile | null;
  t: (key: ClaimApplicationTextKey) => string;
  kind?: ClaimScreenKind;
}) {
  // 0 means not measured yet. A blank strip of the same height stands in until then, so the rows
  // do not jump when the edge appears.
  const [width, setWidth] = useState(0);
  // A row's label is either a key to translate or a fixed text shown as it is.
  const rows = totalsRows(kind, profile);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.wrap} onLayout={onLayout} testID="claimApplication.totals">
      {width > 0 ? (
        <Svg width={width} height={EDGE_HEIGHT} accessible={false}>
          <Path d={zigZagPath(width)} fill="white" />
        </Svg>
      ) : (
        <View style={styles.edgeSpace} />
      )}
      <View style={styles.box}>
        {rows.map((row) => (
          <View key={row.field} style={styles.row}>
            <Text style={styles.label} allowFontScaling={false}>
              {'key' in row.label ? t(row.label.key) : row.label.fixed}
            </Text>
            <Text
              style={[styles.figure, row.red ? styles.red : null]}
              allowFontScaling={false}
              testID={`claimApplication.totals.${row.field}`}
            >
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The box is white like the path's fill, so the edge and the box look like one piece; change both
 * together.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 20 },
  edgeSpace: { height: EDGE_HEIGHT },
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 10, backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1, fontSize: 14, fontFamily: 'Poppins-Regular', color: Colors.darkgrey },
  figure: { fontSize: 14, fontWeight: 'bold', color: Colors.textgreen },
  red: { color: Colors.red },
});
