import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

export interface InfoLineProps {
  label: string;
  /** The value as text; `children` draw a value of another shape (chips, an icon and a count). */
  value?: string;
  children?: React.ReactNode;
  /** A line that opens something: it is pressable and shows a chevron. */
  onPress?: () => void;
  testID: string;
}

/** One fact of a detail screen: a grey label above its value, with a chevron when a tap opens more. */
export function InfoLine({ label, value, children, onPress, testID }: InfoLineProps) {
  const body = (
    <>
      <View style={styles.main}>
        {label !== '' ? (
          <Text style={styles.label} allowFontScaling={false} testID={`${testID}.label`}>
            {label}
          </Text>
        ) : null}
        {value !== undefined ? (
          <Text style={styles.value} allowFontScaling={false} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : null}
        {children}
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={20} color={Colors.grey} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.line} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchTarget style={styles.line} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </TouchTarget>
  );
}

export default InfoLine;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  main: { flex: 1 },
  label: { fontSize: 13, color: Colors.grey },
  value: { fontSize: 15, color: Colors.black, marginTop: 2 },
});
