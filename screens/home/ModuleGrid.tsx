/*
 * Lays out groups of menu entries as headed, wrapping grids of icon tiles and turns a tap into a
 * navigation. Drawing uses the group data and the colour of the mode; the destination is worked
 * out by tileTarget at the moment of the tap, from the entry, its group, the mode and the block
 * list. What is visible has been decided before the data arrives here, so nothing is filtered.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import type { AccessMode } from '@/app/navigation/types';
import Colors from '@/core/Colors';
import { modeColor } from '@/core/list/modeColor';
import { navigateFrom } from '@/core/NavigationService';

import type { BlockScreenEntry } from './blockCheck';
import { tileTarget } from './moduleMenu';
import type { ShownModuleEntry, ShownModuleGroup } from './moduleTable';

export interface ModuleGridProps {
  /** The groups with only their visible entries. */
  data: readonly ShownModuleGroup[];
  /**
   * Sets the colour of the icons and is also an input to the destination of a tap.
   */
  mode: AccessMode;
  /** The block list of the last successful answer. */
  block_screen_data: readonly BlockScreenEntry[];
}

/**
 * Both the width of a tile and the side of the square card in it, so the name below wraps within
 * the card's width.
 */
export const TILE_SIZE = 80;
/**
 * Each tile takes half of this as margin on its left and right, so neighbours are 4 apart. The
 * row's negative margin of 2 cancels the outer halves and keeps the tiles flush with the heading.
 * On a grid 360 wide, the padding of 12 a side leaves 336, the negative margins make it 340, and
 * four tiles of 84 fit.
 */
const TILE_SPACING = 4;

/** The groups of the menu, each a heading and a grid of tiles; a tap opens what `tileTarget` says. */
export function ModuleGrid({ data, mode, block_screen_data }: ModuleGridProps) {
  const navigation = useNavigation();
  const color = modeColor(mode);

  // The group is passed along because tileTarget needs its module_id, which is read from the group
  // and not from the entry.
  const onPressTile = (entry: ShownModuleEntry, group: ShownModuleGroup) => {
    const target = tileTarget(entry, group.module_id, mode, block_screen_data);
    // A block leads to the block screen instead of the module. The last branch takes whatever is
    // neither a block nor a module, so a new kind of target would land on the employee selection
    // unless it gets its own branch.
    if (target.kind === 'block') navigateFrom(navigation, 'BlockScreen', { data: target.data, mode: target.mode });
    else if (target.kind === 'module') navigateFrom(navigation, target.page, target.params);
    else navigateFrom(navigation, 'EmployeeSelectionScreen', target.params);
  };

  // module_page is the key of a tile and so must be unique within its group; the test ids use it
  // without the group.
  return (
    <View testID="modules.grid">
      {data.map((group) => (
        <View key={group.id} style={styles.group} testID={`modules.group.${group.id}`}>
          <View style={styles.heading}>
            <MaterialCommunityIcons name={group.icon} size={18} color={color} />
            <Text style={styles.title} allowFontScaling={false} testID={`modules.group.${group.id}.title`}>
              {group.module_title}
            </Text>
          </View>
          <View style={styles.tiles}>
            {group.sub_module.map((entry) => (
              <Pressable
                key={entry.module_page}
                style={styles.tile}
                onPress={() => onPressTile(entry, group)}
                accessibilityRole="button"
                accessibilityLabel={entry.module_name}
                testID={`modules.tile.${entry.module_page}`}
              >
                <View style={styles.card}>
                  <MaterialCommunityIcons name={entry.icon} size={38} color={color} />
                </View>
                <Text
                  style={styles.name}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  allowFontScaling={false}
                  testID={`modules.tile.${entry.module_page}.name`}
                >
                  {entry.module_name}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export default ModuleGrid;

const styles = StyleSheet.create({
  group: { marginTop: 16, paddingHorizontal: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: Colors.darkgrey },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -TILE_SPACING / 2 },
  tile: { width: TILE_SIZE, margin: TILE_SPACING / 2, marginBottom: 10, alignItems: 'center' },
  card: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { marginTop: 6, fontSize: 12, textAlign: 'center', color: Colors.darkgrey },
});
