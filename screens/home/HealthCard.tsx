/*
 * Draws a translated heading above a card that holds a reminder and a button. The component keeps
 * no state: its texts are looked up in the current translations at each render, and a tap on the
 * button calls onPressDeclare, so the parent decides what opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { DashboardStyles } from './DashboardStyles';

/** The health-declaration section: a reminder and the button that opens the declaration. */
export function HealthCard({ onPressDeclare }: { onPressDeclare(): void }) {
  const translations = useTranslations();
  return (
    <View style={styles.section} testID="dashboard.health">
      <Text style={styles.title} allowFontScaling={false}>
        {readText(translations, 'screens.Dashboard.Home.HealthDeclaration')}
      </Text>
      <View style={[DashboardStyles.custom_card, styles.card]}>
        <Text style={styles.text} allowFontScaling={false}>
          {readText(translations, 'screens.Dashboard.Home.StaySafe')}
        </Text>
        <TouchTarget
          style={styles.button}
          onPress={onPressDeclare}
          accessibilityRole="button"
          testID="dashboard.health.declare"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {readText(translations, 'screens.Dashboard.Home.DeclareNow')}
          </Text>
        </TouchTarget>
      </View>
    </View>
  );
}

export default HealthCard;

/**
 * In the card's style array custom_card comes first, so on any property both set, the values here
 * win. The title starts 16 from the edge; the card starts at 10 and pads by 16, which puts its
 * text and button at 26.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10 },
  title: { marginHorizontal: 16, marginBottom: 6, fontSize: 18, fontWeight: 'bold', color: Colors.darkgrey },
  card: { marginHorizontal: 10, padding: 16, backgroundColor: 'white' },
  text: { fontSize: 14, color: Colors.darkgrey },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.green,
  },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: 'white' },
});
