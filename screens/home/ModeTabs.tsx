/*
 * Draws one equally wide segment per entry of tabs and reports a tap through onChange. It holds no
 * selection itself: the parent must pass the new mode back for the highlight to move.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import type { AccessMode } from '@/app/navigation/types';
import Colors from '@/core/Colors';
import { modeColor } from '@/core/list/modeColor';

export interface ModeTabsProps {
  tabs: readonly AccessMode[];
  mode: AccessMode;
  /**
   * Needs a text for every access mode, including those not listed in tabs.
   */
  labels: Record<AccessMode, string>;
  /**
   * Also called when the segment already selected is tapped.
   */
  onChange(mode: AccessMode): void;
}

/** The segmented User / Supervisor / Admin control: the current mode's segment is white, its text in the mode colour. */
export function ModeTabs({ tabs, mode, labels, onChange }: ModeTabsProps) {
  return (
    <View style={styles.bar} testID="modules.tabs" accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Drives the white background, the text colour and both accessibility flags, so they can't
        // disagree. If mode isn't among the tabs, no segment is selected.
        const selected = tab === mode;
        return (
          <TouchTarget
            key={tab}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`modules.tab.${tab}`}
          >
            <Text
              style={[styles.text, { color: selected ? modeColor(tab) : Colors.darkgrey }]}
              numberOfLines={1}
              allowFontScaling={false}
            >
              {labels[tab]}
            </Text>
          </TouchTarget>
        );
      })}
    </View>
  );
}

export default ModeTabs;

/**
 * The bar's padding of 2 around segments 32 high makes it 36 high and leaves a grey rim around the
 * white segment.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 2,
    borderRadius: 8,
    backgroundColor: Colors.lightgrey,
  },
  segment: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  selected: { backgroundColor: '#ffffff' },
  text: { fontSize: 14, fontWeight: '600' },
});
