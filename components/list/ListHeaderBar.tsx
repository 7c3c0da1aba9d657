import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';

import { TouchTarget } from '../TouchTarget';

export interface ListHeaderBarProps {
  color: string;
  title: string;
  selectionMode: boolean;
  /** The back arrow outside selection mode. */
  onBack?(): void;
  onSearch(): void;
  /** The multi-checkbox glyph; absent on lists without actions. */
  onSelectionMode?(): void;
  onLeaveSelectionMode(): void;
  onMenu(): void;
}

/**
 * The header bar in the colour of the access mode. Outside selection mode: back arrow, title, magnifier,
 * multi-checkbox (lists with actions) and the overflow button; in selection mode: a close glyph, the selection
 * title and the overflow button.
 */
export function ListHeaderBar({
  color,
  title,
  selectionMode,
  onBack,
  onSearch,
  onSelectionMode,
  onLeaveSelectionMode,
  onMenu,
}: ListHeaderBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="listHeader">
      {selectionMode ? (
        <IconButton name="close" onPress={onLeaveSelectionMode} testID="listHeader.close" />
      ) : (
        <IconButton name="arrow-back" onPress={onBack} testID="listHeader.back" />
      )}
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false} testID="listHeader.title">
        {title}
      </Text>
      {!selectionMode ? <IconButton name="search" onPress={onSearch} testID="listHeader.search" /> : null}
      {!selectionMode && onSelectionMode ? (
        <TouchTarget
          onPress={onSelectionMode}
          style={styles.icon}
          accessibilityRole="button"
          testID="listHeader.select"
        >
          <MaterialCommunityIcons name="checkbox-multiple-marked-outline" size={24} color={Colors.milk_white} />
        </TouchTarget>
      ) : null}
      <IconButton name="ellipsis-vertical" onPress={onMenu} testID="listHeader.menu" />
    </View>
  );
}

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

function IconButton({ name, onPress, testID }: { name: IoniconName; onPress?: () => void; testID: string }) {
  return (
    <TouchTarget onPress={onPress} style={styles.icon} accessibilityRole="button" testID={testID} hitSlop={6}>
      <Ionicons name={name} size={24} color={Colors.milk_white} />
    </TouchTarget>
  );
}

export default ListHeaderBar;

const styles = StyleSheet.create({
  bar: {
    marginTop: StatusBarHeight,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  title: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: Colors.milk_white },
  icon: { padding: 8 },
});
