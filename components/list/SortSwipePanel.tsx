/*
 * Lists sort entries in a swipeable panel and reports the one that is tapped, or null when the
 * choice is cleared. The current choice comes in as `sortStatus` and is compared with each entry
 * to place the check mark, so the mark moves only after the caller passes a new value. Tapping
 * does not close the panel from here; `isSortPanelActive` is the caller's.
 */
import { FontAwesome, Fontisto, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import type { SortItem } from '@/core/list/types';

import { SwipePanel, type SwipePanelOptions } from './SwipePanel';

export interface SortSwipePanelProps {
  /**
   * Shown in the order given; no sorting or filtering is done on the entries.
   */
  sort_list_item: SortItem[];
  /** The panel's options, passed through unchanged. */
  sortPanelProps: SwipePanelOptions;
  isSortPanelActive: boolean;
  /** Called with the tapped entry, or with null for "Clear". */
  select_sort(item: SortItem | null): void;
  /**
   * Null means that no entry is chosen, and no check mark is drawn.
   */
  sortStatus: SortItem | null;
}

/**
 * The common shape under which the icon sets can share one table. Names are plain strings here, so
 * the compiler does not check that a glyph exists in its set.
 */
type GlyphFamily = React.ComponentType<{ name: string; size: number; color: string }>;

// The icon families a sort entry may name.
const FAMILIES: Record<string, GlyphFamily> = {
  Fontisto: Fontisto as unknown as GlyphFamily,
  FontAwesome: FontAwesome as unknown as GlyphFamily,
  Ionicons: Ionicons as unknown as GlyphFamily,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphFamily,
};

/**
 * Picks the icon set at run time from the text in the sort entry.
 */
function Glyph({ family, name }: { family: string; name: string }) {
  // The own-property test keeps names that every object inherits, such as "constructor", from
  // being taken for an icon set.
  const Family = Object.prototype.hasOwnProperty.call(FAMILIES, family) ? FAMILIES[family] : null;
  // An unknown family still gets an empty box of the same width, so the entry's name stays aligned
  // with the others.
  if (!Family) return <View style={styles.glyph} />;
  return (
    <View style={styles.glyph}>
      <Family name={name} size={18} color={Colors.darkgrey} />
    </View>
  );
}

/**
 * Compares by key and sequence, not by object identity, so a copy of an entry still counts as
 * chosen. The same key with another `sort_seq` is a different choice.
 */
const isChosen = (item: SortItem, chosen: SortItem | null) =>
  chosen !== null && item.sort_key === chosen.sort_key && item.sort_seq === chosen.sort_seq;

/** "Sort by" and the screen's sort entries in a swipeable bottom panel; the chosen entry has a check mark. */
export function SortSwipePanel({
  sort_list_item,
  sortPanelProps,
  isSortPanelActive,
  select_sort,
  sortStatus,
}: SortSwipePanelProps) {
  const translations = useTranslations();
  const sortBy = readText(translations, 'components.SortSwipePanel.SortBy');
  const clear = readText(translations, 'components.SortSwipePanel.Clear');
  // The options are spread last, so a property of the same name in `sortPanelProps` would replace
  // `isActive` or `testID`.
  return (
    <SwipePanel isActive={isSortPanelActive} testID="sortPanel" {...sortPanelProps}>
      <View style={styles.header}>
        <Text style={styles.title} allowFontScaling={false}>
          {sortBy}:{' '}
        </Text>
        <Pressable onPress={() => select_sort(null)} accessibilityRole="button" testID="sortPanel.clear" hitSlop={8}>
          <Text style={styles.clear} allowFontScaling={false}>
            {clear}
          </Text>
        </Pressable>
      </View>
      {sort_list_item.map((item, index) => {
        const chosen = isChosen(item, sortStatus);
        // The index makes the key unique even if two entries share both key and sequence; such a
        // pair would be checked together.
        return (
          <Pressable
            key={`${item.sort_key}.${item.sort_seq}.${index}`}
            style={styles.row}
            onPress={() => select_sort(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`sortPanel.item.${index}`}
          >
            <Glyph family={item.icon_type} name={item.icon} />
            <Text style={styles.name} allowFontScaling={false}>
              {' '}
              {item.sort_name}
            </Text>
            {chosen ? (
              <View testID={`sortPanel.check.${index}`}>
                <Ionicons name="checkmark" size={22} color={Colors.blue} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </SwipePanel>
  );
}

export default SortSwipePanel;

/**
 * The header's right margin of 36 adds to its padding of 20, so "Clear" ends 56 points from the
 * panel's content edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 12,
    marginRight: 36,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue },
  clear: { fontSize: 15, color: Colors.blue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgrey,
  },
  glyph: { width: 24, alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: Colors.black },
});
