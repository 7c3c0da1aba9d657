/*
 * Draws a list of labelled entries in a small floating box over the current screen, with a
 * full-screen touch area beneath it that calls `onClose`. The caller owns the visibility and
 * supplies what each entry does.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';

export interface OverflowMenuEntry {
  label: string;
  /**
   * Runs alone on a press: the menu does not call `onClose` after it, so a handler that should
   * also hide the menu has to do that itself.
   */
  onPress(): void;
  testID?: string;
}

export interface OverflowMenuProps {
  visible: boolean;
  entries: OverflowMenuEntry[];
  onClose(): void;
}

/** The header's overflow menu: a small box at the top right; a touch outside closes it. */
export function OverflowMenu({ visible, entries, onClose }: OverflowMenuProps) {
  // The index in the key keeps two entries with the same label apart. The divider is a top border
  // from the second entry on, so three entries get two lines.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="listMenu.outside" />
      <View style={styles.box} testID="listMenu">
        {entries.map((entry, index) => (
          <Pressable
            key={entry.label + index}
            onPress={entry.onPress}
            accessibilityRole="menuitem"
            testID={entry.testID}
            style={[styles.entry, index > 0 && styles.divider]}
          >
            <Text style={styles.text} allowFontScaling={false}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

export default OverflowMenu;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: StatusBarHeight + 48,
    right: 8,
    minWidth: 160,
    borderRadius: 6,
    backgroundColor: '#fff',
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightgrey },
  text: { fontSize: 15, color: Colors.black },
});
