/*
 * Supplies the building blocks that the announcement, document and link lists are put together
 * from, so their cards look alike. A list wraps its title, note and button in the card, or shows
 * the empty notice in place of cards. Titles and notes take finished text, while the button and
 * the empty notice take translation keys that CustomText resolves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import { NoContentIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';
import { CustomText, type TextKey } from '@/core/language';

/** The white card of the content lists. */
export function ContentCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The card title: dark blue, bold, at most two lines. */
export function ContentTitle({ text, testID }: { text: string; testID?: string }) {
  // Longer titles end in an ellipsis. Font scaling is off, so the system's text size setting does
  // not change the title.
  return (
    <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} testID={testID}>
      {text}
    </Text>
  );
}

/** The small grey italic line under a title. */
export function ContentNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.note} allowFontScaling={false} testID={testID}>
      {text}
    </Text>
  );
}

/** The blue full-width button of a card. */
export function ContentButton({ label, onPress, testID }: { label: TextKey; onPress(): void; testID?: string }) {
  // The card's column layout stretches the button to the full width; no width is set for it.
  return (
    <TouchTarget style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <CustomText style={styles.buttonText} text={label} />
    </TouchTarget>
  );
}

/** An empty list: the illustration with "No Data". */
export function ContentEmpty({ text, testID }: { text: TextKey; testID?: string }) {
  // The text is 300 wide like the illustration, so a longer translation wraps beneath it.
  return (
    <View style={styles.empty} testID={testID}>
      <NoContentIllustration width={300} height={300} fill={Colors.darkgrey} />
      <CustomText style={styles.emptyText} text={text} />
    </View>
  );
}

/**
 * The card's horizontal margin and padding are counted again in the announcement list's body
 * width; changing them here alone would make the HTML too wide or too narrow.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 10, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.darkblue },
  note: { marginTop: 4, fontSize: 12, fontStyle: 'italic', color: Colors.grey },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Colors.blue,
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingTop: 10 },
  emptyText: { width: 300, textAlign: 'center', fontSize: 16, color: Colors.darkblue },
});
