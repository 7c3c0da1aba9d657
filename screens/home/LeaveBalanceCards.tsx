/*
 * Turns the leave entries into a flat list of cards and draws them inside a titled section. The
 * entries go through leaveCards, which decides how many cards there are, and each result is drawn
 * by the private card component, which branches on the card's kind. Shared translated texts are
 * read once by the parent and handed down.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { BalanceCard } from './BalanceCard';
import { BalanceSection } from './BalanceSection';
import { expiryLine, leaveCards, type LeaveBalanceEntry, type LeaveCard } from './balances';

export interface LeaveBalanceCardsProps {
  entries: readonly LeaveBalanceEntry[];
  /**
   * Takes no argument, so the parent learns that a card was tapped but not which one.
   */
  onPressCard(): void;
}

/** The user's leave balances, one card per leave (per detail of a combined leave), in the answer's order. */
export function LeaveBalanceCards({ entries, onPressCard }: LeaveBalanceCardsProps) {
  const translations = useTranslations();
  // Recomputed only when the entries array itself is a new object; an array changed in place would
  // keep showing the old cards.
  const cards = useMemo(() => leaveCards(entries), [entries]);
  // Read here so that the cards need no translation hook of their own.
  const texts = {
    combined: readText(translations, 'screens.Leave.LeaveEntitlement.CombinedLeave'),
    expiredOn: readText(translations, 'screens.Dashboard.Home.ExpiredOn'),
  };
  return (
    <BalanceSection title={readText(translations, 'screens.Dashboard.Home.LeaveBalance')} testID="dashboard.leave">
      {cards.map((card) => (
        <LeaveBalanceCard key={card.key} card={card} texts={texts} onPress={onPressCard} />
      ))}
    </BalanceSection>
  );
}

interface CardProps {
  card: LeaveCard;
  texts: { combined: string; expiredOn: string };
  onPress(): void;
}

/**
 * A single card can carry an expiry line and a combined one the tag with its group's name and
 * balance; neither gets the other's part. A combined card whose group is null shows no tag, yet
 * its name keeps the limit of two lines instead of three. An empty unit leaves out its text
 * element altogether.
 */
function LeaveBalanceCard({ card, texts, onPress }: CardProps) {
  // The prefix for the test ids inside the card: key 1.0 gives dashboard.leave.card.1.0, and its
  // figure dashboard.leave.card.1.0.balance.
  const id = `dashboard.leave.card.${card.key}`;
  return (
    <BalanceCard
      style={styles.card}
      onPress={onPress}
      testID={id}
      figure={
        <>
          <Text
            style={styles.balance}
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
            testID={`${id}.balance`}
          >
            {card.balance}
          </Text>
          {card.unit !== '' ? (
            <Text style={styles.unit} numberOfLines={1} allowFontScaling={false} testID={`${id}.unit`}>
              {card.unit}
            </Text>
          ) : null}
        </>
      }
    >
      {card.kind === 'combined' && card.group ? (
        <View style={styles.group}>
          <Text style={styles.tag} allowFontScaling={false} testID={`${id}.combined`}>
            {texts.combined}
          </Text>
          <Text style={styles.small} numberOfLines={1} allowFontScaling={false} testID={`${id}.groupName`}>
            {card.group.name}
          </Text>
          <Text style={styles.small} numberOfLines={1} allowFontScaling={false} testID={`${id}.groupBalance`}>
            {`(${card.group.balance} ${card.group.unit})`}
          </Text>
        </View>
      ) : null}
      <Text
        style={styles.name}
        numberOfLines={card.kind === 'combined' ? 2 : 3}
        allowFontScaling={false}
        testID={`${id}.name`}
      >
        {card.name}
      </Text>
      {card.kind === 'single' && card.expiry ? (
        <Text style={styles.small} numberOfLines={2} allowFontScaling={false} testID={`${id}.expiry`}>
          {expiryLine(card.expiry, texts.expiredOn)}
        </Text>
      ) : null}
    </BalanceCard>
  );
}

export default LeaveBalanceCards;

/**
 * Cards share a minimum height, not a fixed one, so a card with more text can grow past 200.
 */
const styles = StyleSheet.create({
  card: { minHeight: 200 },
  balance: { fontSize: 24, fontWeight: 'bold', color: Colors.darkgrey },
  unit: { fontSize: 12, color: Colors.darkgrey },
  group: { alignItems: 'center', marginTop: 6 },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 10,
    color: 'white',
    backgroundColor: Colors.blue,
  },
  name: { marginTop: 8, fontSize: 14, textAlign: 'center', color: Colors.darkgrey },
  small: { marginTop: 2, fontSize: 11, textAlign: 'center', color: Colors.darkgrey },
});
