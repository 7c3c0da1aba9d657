/*
 * Shows a centred drawing above a text and keeps no state; the caller supplies the wording.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import { EmptyListIllustration } from '../illustrations/EmptyListIllustration';

/** An empty list: the illustration (300 by 300, dark grey shadows) with one line of text. */
export function ListEmpty({ text, testID = 'list.empty' }: { text: string; testID?: string }) {
  // The text's testID is built from the box's, so `list.empty` gives `list.empty.text`. The
  // drawing's size is fixed here and does not follow the screen.
  return (
    <View style={styles.box} testID={testID}>
      <EmptyListIllustration width={300} height={300} fill={Colors.darkgrey} />
      <Text style={styles.text} allowFontScaling={false} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

export default ListEmpty;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 20 },
  text: { fontSize: 16, color: Colors.darkblue, textAlign: 'center', marginHorizontal: 20 },
});
