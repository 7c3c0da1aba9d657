/*
 * Draws the shared illustrations side by side for comparison, each at the same size and with the
 * same fill, from one table of names and components.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  EmptyListIllustration,
  MaintenanceIllustration,
  NoContentIllustration,
  NoSearchResultIllustration,
  SubmittedIllustration,
  WorkInProgressIllustration,
} from '@/components/illustrations';
import Colors from '@/core/Colors';

/**
 * `as const` keeps each entry a pair of name and component. Without it both would widen to one
 * union type and `Drawing` could not be used as a JSX tag. The name is also the React key and the
 * end of the testID, so it must be unique.
 */
const drawings = [
  ['EmptyListIllustration', EmptyListIllustration],
  ['NoContentIllustration', NoContentIllustration],
  ['NoSearchResultIllustration', NoSearchResultIllustration],
  ['WorkInProgressIllustration', WorkInProgressIllustration],
  ['SubmittedIllustration', SubmittedIllustration],
  ['MaintenanceIllustration', MaintenanceIllustration],
] as const;

/** The six drawings, each in a bordered 150 × 150 frame with darkgrey shadows, above its name. */
export function IllustrationsHarness() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {drawings.map(([name, Drawing]) => (
        <View key={name} style={styles.cell} testID={`harness.illustrations.${name}`}>
          <View style={styles.frame}>
            <Drawing width={150} height={150} fill={Colors.darkgrey} />
          </View>
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A frame is 150 plus a 1 point border on both sides, 152 across; with the cell's margins that
 * makes 168, and cells wrap to the next line when the width runs out.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 10 },
  cell: { alignItems: 'center', margin: 8 },
  frame: { borderWidth: 1, borderColor: Colors.lightgrey },
  name: { fontSize: 10, marginTop: 4 },
});
