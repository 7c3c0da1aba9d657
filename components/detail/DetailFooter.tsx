import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

export interface DetailFooterButton {
  /** The action's name, for the testID. */
  key: string;
  label: string;
  color: string;
  onPress(): void;
  /** A narrow button showing this glyph instead of its label, which becomes its spoken name. */
  icon?: 'delete';
  /** Smaller type for a long label. */
  small?: boolean;
}

export interface DetailFooterProps {
  buttons: DetailFooterButton[];
  /** The blue comment button at the right end, with a badge while a remark is applied. */
  comment?: { onPress(): void; badge: boolean; label: string };
  /** Inactive while an action runs. */
  busy?: boolean;
  testID: string;
}

/** The dark grey bar of a detail screen's actions: coloured buttons and, when given, the comment button. */
export function DetailFooter({ buttons, comment, busy = false, testID }: DetailFooterProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {buttons.map((button) => (
        <TouchTarget
          key={button.key}
          onPress={button.onPress}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={button.icon ? button.label : undefined}
          accessibilityState={{ disabled: busy }}
          testID={`${testID}.${button.key}`}
          style={[button.icon ? styles.iconButton : styles.button, { backgroundColor: button.color }]}
        >
          {button.icon ? (
            <MaterialCommunityIcons name={button.icon} size={24} color={Colors.milk_white} />
          ) : (
            <Text style={[styles.text, button.small && styles.small]} allowFontScaling={false} numberOfLines={1}>
              {button.label}
            </Text>
          )}
        </TouchTarget>
      ))}
      {comment ? (
        <TouchTarget
          onPress={comment.onPress}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={comment.label}
          accessibilityState={{ disabled: busy }}
          testID={`${testID}.comment`}
          style={styles.comment}
        >
          <MaterialCommunityIcons name="comment-text-outline" size={24} color={Colors.milk_white} />
          {comment.badge ? <View style={styles.badge} testID={`${testID}.commentBadge`} /> : null}
        </TouchTarget>
      ) : null}
    </View>
  );
}

export default DetailFooter;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: Colors.darkgrey },
  button: { flex: 1, height: 44, marginHorizontal: 5, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 60, height: 44, marginHorizontal: 5, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: 'bold', color: Colors.milk_white },
  small: { fontSize: 13 },
  comment: {
    width: 44,
    height: 44,
    marginHorizontal: 5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: Colors.red,
  },
});
