import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ProfilePhoto } from '@/components/employee/ProfilePhoto';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { clock } from '@/platform/clock';

import { DashboardStyles } from './DashboardStyles';
import { greetingKey } from './greeting';

/** The time-of-day greeting, by the phone's local hour when it is drawn. */
export function Greeting() {
  const translations = useTranslations();
  const hour = new Date(clock.now()).getHours();
  return (
    <AppText style={styles.greeting} testID="dashboard.greeting">
      {readText(translations, greetingKey(hour))}
    </AppText>
  );
}

export interface GreetingCardProps {
  displayName: string;
  /** The user's picture address; the default picture shows while it is empty or loading. */
  photo: string;
}

/** The blue band with the greeting, the user's name and picture. */
export function GreetingCard({ displayName, photo }: GreetingCardProps) {
  return (
    <View style={[DashboardStyles.custom_card, styles.card]} testID="dashboard.greetingCard">
      <View style={styles.texts}>
        <Greeting />
        <Text style={styles.name} numberOfLines={2} allowFontScaling={false} testID="dashboard.displayName">
          {displayName}
        </Text>
      </View>
      <ProfilePhoto photo={photo} size={60} testID="dashboard.picture" />
    </View>
  );
}

export default GreetingCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    backgroundColor: Colors.blue,
  },
  texts: { flex: 1, marginRight: 12 },
  greeting: { fontSize: 16, fontFamily: 'Poppins-Medium', color: Colors.milk_white },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.milk_white },
});
