/*
 * Two buttons raise the same two-choice alert, once or twice in a row, and the result line shows
 * which alert was answered and how.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';

/** Raises alerts through the alert seam; the pressed button's handler writes the result line. */
export function AlertHarness() {
  // Holds one answer at a time: a later answer replaces an earlier one.
  const [result, setResult] = useState('none');
  const raise = (title: string) =>
    showAlert(title, 'Do you want to delete this item?', [
      { text: 'Cancel', style: 'cancel', onPress: () => setResult(`${title}: cancelled`) },
      { text: 'Delete', style: 'destructive', onPress: () => setResult(`${title}: deleted`) },
    ]);
  // Nothing here waits for the first answer before the second alert is raised. The title in each
  // result tells them apart, for example "First: deleted" or "Second: cancelled".
  const onPressRaiseTwo = () => {
    raise('First');
    raise('Second');
  };
  return (
    <View style={styles.page}>
      <Pressable style={styles.button} onPress={() => raise('Delete item')} testID="harness.alert.raise">
        <Text>Raise alert</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onPressRaiseTwo} testID="harness.alert.raiseTwo">
        <Text>Raise two alerts</Text>
      </Pressable>
      <Text testID="harness.alert.result">{`Result: ${result}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 40, gap: 20 },
  button: { padding: 16, alignItems: 'center', backgroundColor: '#e6e6e6' },
});
