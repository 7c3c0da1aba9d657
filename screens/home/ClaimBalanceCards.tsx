import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { claimCards, type ClaimEntitlement } from './balances';
import { BalanceRing } from './BalanceRing';
import { DashboardStyles } from './DashboardStyles';
import { claimAmount } from './money';

export interface ClaimBalanceCardsProps {
  entitlements: readonly ClaimEntitlement[];
  currency: string;
  onPressCard(): void;
}

/** The user's claim balances: one card per entitlement, or per shared type of a shared one. */
export function ClaimBalanceCards({ entitlements, currency, onPressCard }: ClaimBalanceCardsProps) {
  const translations = useTranslations();
  const cards = useMemo(() => claimCards(entitlements), [entitlements]);
  const noLimit = readText(translations, 'screens.Claim.ClaimEntitlementScreen.NoLimit');
  return (
    <View style={styles.section} testID="dashboard.claim">
      <Text style={styles.title} allowFontScaling={false}>
        {readText(translations, 'screens.Dashboard.Home.ClaimBalance')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {cards.map((card) => {
          const id = `dashboard.claim.card.${card.key}`;
          const amount = claimAmount(card.balance);
          return (
            <Pressable
              key={card.key}
              style={[DashboardStyles.custom_card, styles.card]}
              onPress={onPressCard}
              accessibilityRole="button"
              testID={id}
            >
              <BalanceRing>
                {amount.kind === 'amount' ? (
                  <Text style={styles.currency} numberOfLines={1} allowFontScaling={false} testID={`${id}.currency`}>
                    {`${currency} `}
                  </Text>
                ) : null}
                <Text
                  style={styles.amount}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  allowFontScaling={false}
                  testID={`${id}.amount`}
                >
                  {amount.kind === 'amount' ? amount.text : noLimit}
                </Text>
              </BalanceRing>
              <Text
                style={styles.name}
                numberOfLines={2}
                ellipsizeMode="tail"
                allowFontScaling={false}
                testID={`${id}.name`}
              >
                {card.name}
              </Text>
              <Text style={styles.tooltips} allowFontScaling={false} testID={`${id}.tooltips`}>
                {card.tooltips}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default ClaimBalanceCards;

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  title: { marginHorizontal: 16, fontSize: 18, fontWeight: 'bold', color: Colors.darkgrey },
  row: { paddingHorizontal: 8, paddingVertical: 10 },
  card: {
    width: 150,
    height: 200,
    marginHorizontal: 6,
    padding: 12,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  currency: { fontSize: 11, color: Colors.darkgrey },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.darkgrey },
  name: { marginTop: 8, fontSize: 14, textAlign: 'center', color: Colors.darkgrey },
  tooltips: { marginTop: 2, fontSize: 11, textAlign: 'center', color: Colors.darkgrey },
});
