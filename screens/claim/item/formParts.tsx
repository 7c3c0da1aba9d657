import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FieldButton } from '@/components/form/fields';
import Colors from '@/core/Colors';

/** A labelled date button in the mode's colour, showing the day or the prompt as written. */
export function DayButton(props: {
  label: string;
  value: string;
  prompt: string;
  color: string;
  onPress(): void;
  testID: string;
}) {
  return <FieldButton {...props} promptAsWritten icon="calendar-outline" />;
}

/** A line of the item form: a grey label and, after it, a figure in bold (blue unless told). */
export function FigureLine({
  label,
  figure,
  figureStyle,
  testID,
}: {
  label: string;
  figure: string;
  figureStyle?: TextStyle;
  testID: string;
}) {
  return (
    <Text style={partStyles.line} allowFontScaling={false} testID={testID}>
      {label}
      <Text style={[partStyles.figure, figureStyle]} testID={`${testID}.figure`}>
        {figure}
      </Text>
    </Text>
  );
}

export const partStyles = StyleSheet.create({
  line: { marginTop: 10, fontSize: 14, color: Colors.darkgrey },
  figure: { fontWeight: 'bold', color: Colors.blue },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    backgroundColor: 'white',
  },
  cardLine: { fontSize: 14, color: 'black', marginTop: 2 },
  warning: { marginTop: 10, fontSize: 14, color: Colors.red },
});
