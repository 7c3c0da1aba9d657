/*
 * Draws the claim entitlements as one row of cards in a titled section. `claimCards` flattens the
 * entitlements into cards, and `claimAmount` turns each balance into either a formatted amount or
 * a case without one, which decides what stands inside the ring.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { BalanceCard } from './BalanceCard';
import { BalanceSection } from './BalanceSection';
import { claimCards, type ClaimEntitlement } from './balances';
import { claimAmount } from './money';

/**
 * One currency serves all cards. The press handler receives no argument, so it cannot tell which
 * card was pressed.
 */
export interface ClaimBalanceCardsProps {
  entitlements: readonly ClaimEntitlement[];
  currency: string;
  onPressCard(): void;
}

/** The user's claim balances: one card per entitlement, or per shared type of a shared one. */
export function ClaimBalanceCards({ entitlements, currency, onPressCard }: ClaimBalanceCardsProps) {
  const translations = useTranslations();
  // Recomputed when the array itself is a different one, so a caller must pass a new array and not
  // change the old one in place.
  const cards = useMemo(() => claimCards(entitlements), [entitlements]);
  const noLimit = readText(translations, 'screens.Claim.ClaimEntitlementScreen.NoLimit');
  return (
    <BalanceSection title={readText(translations, 'screens.Dashboard.Home.ClaimBalance')} testID="dashboard.claim">
      {cards.map((card) => {
        // The card key serves as React key and as the base of the test IDs, so it must be unique
        // in the row: key 0 gives `dashboard.claim.card.0.amount`.
        const id = `dashboard.claim.card.${card.key}`;
        // The kind governs two places together: 'amount' shows the currency, such as "MYR ", and
        // the figure, while any other kind drops the currency and shows the no-limit text.
        const amount = claimAmount(card.balance);
        return (
          <BalanceCard
            key={card.key}
            style={styles.card}
            onPress={onPressCard}
            testID={id}
            figure={
              <>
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
              </>
            }
          >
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
          </BalanceCard>
        );
      })}
    </BalanceSection>
  );
}

export default ClaimBalanceCards;

/**
 * The fixed height keeps the cards level whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  card: { height: 200 },
  currency: { fontSize: 11, color: Colors.darkgrey },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.darkgrey },
  name: { marginTop: 8, fontSize: 14, textAlign: 'center', color: Colors.darkgrey },
  tooltips: { marginTop: 2, fontSize: 11, textAlign: 'center', color: Colors.darkgrey },
});
