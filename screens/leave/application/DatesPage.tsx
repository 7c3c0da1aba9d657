/*
 * Shows a date range and reports taps upward, keeping no state of its own. The range arrives
 * through props and the duration is worked out from it on each render. A tap on a card gives the
 * parent that card's key; the new date shows once the parent passes in a changed range.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import { durationDays, type DateCard, type DateRange } from './dateRange';
import { useApplicationText } from './texts';
import { WizardFooter } from '@/components/WizardFooter';

/**
 * The parent owns the range. Neither callback carries a date: onPressCard says only which end was
 * tapped, and onPressNext takes nothing.
 */
export interface DatesPageProps {
  range: DateRange;
  onPressCard(card: DateCard): void;
  onPressNext(): void;
}

/** Page 0: the start and end date cards, the number of days, and Next. */
export function DatesPage({ range, onPressCard, onPressNext }: DatesPageProps) {
  const t = useApplicationText();
  // A helper called inline rather than a component, so no new component type is created per
  // render. The callback receives the raw key, while the test id uses camel case: 'start_date'
  // gives leaveApplication.startDate, and its value text adds ".value".
  const card = (which: DateCard, label: string, value: string) => (
    <Pressable
      style={styles.card}
      onPress={() => onPressCard(which)}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={`leaveApplication.${which === 'start_date' ? 'startDate' : 'endDate'}`}
    >
      <Text style={styles.cardLabel} allowFontScaling={false}>
        {label}
      </Text>
      <View style={styles.cardRow}>
        <Ionicons name="calendar-outline" size={20} color={Colors.blue} />
        <Text
          style={styles.cardValue}
          allowFontScaling={false}
          testID={`leaveApplication.${which === 'start_date' ? 'startDate' : 'endDate'}.value`}
        >
          {value}
        </Text>
      </View>
    </Pressable>
  );

  // The day word does not change with the number, so a single day reads "1 days".
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead} allowFontScaling={false}>
          {t('PleaseSelectTheDateYouWantToApply')}
        </Text>
        {card('start_date', t('StartDate'), range.start)}
        {card('end_date', t('EndDate'), range.end)}
        <View style={styles.card}>
          <Text style={styles.cardLabel} allowFontScaling={false}>
            {t('SelectedDateDuration')}
          </Text>
          <Text style={styles.duration} allowFontScaling={false} testID="leaveApplication.duration">
            {`${durationDays(range)} ${t('Days')}`}
          </Text>
        </View>
      </ScrollView>
      <WizardFooter
        buttons={[
          { label: t('Next'), color: Colors.green, onPress: onPressNext, testID: 'leaveApplication.dates.next' },
        ]}
      />
    </View>
  );
}

export default DatesPage;

/**
 * Declared after the component, which works because styles is read only at render, when the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  lead: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue },
  card: { minHeight: 44, padding: 14, borderRadius: 10, backgroundColor: '#fff' },
  cardLabel: { fontSize: 13, color: Colors.darkgrey },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  cardValue: { fontSize: 17, fontWeight: 'bold', color: 'black' },
  duration: { marginTop: 6, fontSize: 17, fontWeight: 'bold', color: Colors.blue },
});
