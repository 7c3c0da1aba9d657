/*
 * Draws one leave entitlement as a card, from an object whose figures are already prepared. It
 * calculates and formats nothing: the title, expiry, balance and row values are shown as given,
 * while the badge and the row labels are looked up in the current language. Optional parts drop
 * out when their data is absent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import type { EntitlementCard as Card } from './entitlement';

/** One leave type's entitlement: the combined group, the title, the expiry, the available balance and ten rows. */
export function EntitlementCard({ card, testID }: { card: Card; testID: string }) {
  const translations = useTranslations();
  // The tests for optional parts differ: the group must be truthy, the expiry is hidden only by
  // null, and the unit only by an empty text. Each row's `label` serves as React key, test id and
  // catalogue key, so it must be unique within the card and must not be translated beforehand.
  // With a `testID` of "card", a label "Total" would give "card.row.Total" and read
  // `screens.Leave.LeaveEntitlement.Total`. Font scaling is off throughout, which keeps large
  // system text from outgrowing the fixed ring.
  return (
    <View style={styles.card} testID={testID}>
      {card.group ? (
        <>
          <View style={styles.badge}>
            <Text style={styles.badgeText} allowFontScaling={false} testID={`${testID}.combined`}>
              {readText(translations, 'screens.Leave.LeaveEntitlement.CombinedLeave')}
            </Text>
          </View>
          <Text
            style={styles.groupName}
            numberOfLines={3}
            ellipsizeMode="middle"
            allowFontScaling={false}
            testID={`${testID}.groupName`}
          >
            {card.group.name}
          </Text>
          <Text style={styles.groupLine} allowFontScaling={false} testID={`${testID}.groupLine`}>
            {card.group.line}
          </Text>
        </>
      ) : null}
      <Text
        style={styles.title}
        numberOfLines={3}
        ellipsizeMode="middle"
        allowFontScaling={false}
        testID={`${testID}.title`}
      >
        {card.title}
      </Text>
      {card.expiry !== null ? (
        <Text style={styles.expiry} allowFontScaling={false} testID={`${testID}.expiry`}>
          {card.expiry}
        </Text>
      ) : null}
      <View style={styles.ring}>
        <Text style={styles.available} allowFontScaling={false} testID={`${testID}.available`}>
          {card.available}
        </Text>
        {card.availableUnit !== '' ? (
          <Text style={styles.unit} allowFontScaling={false} testID={`${testID}.unit`}>
            {card.availableUnit}
          </Text>
        ) : null}
      </View>
      <View style={styles.rows}>
        {card.rows.map((row) => (
          <View key={row.label} style={styles.row} testID={`${testID}.row.${row.label}`}>
            <Text style={styles.rowLabel} allowFontScaling={false}>
              {readText(translations, `screens.Leave.LeaveEntitlement.${row.label}`)}
            </Text>
            <Text style={styles.rowValue} allowFontScaling={false} testID={`${testID}.row.${row.label}.value`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The same component is exported by name and as default, so both forms of import work.
 */
export default EntitlementCard;

/**
 * The ring is a circle because its radius, 60, is half of its 120 by 120 size; change them
 * together. `marginBottom: 0` overrides the general margin of 16, so stacked cards are parted only
 * by the next card's top margin. The card centres its children, so `rows` must stretch itself;
 * otherwise it would shrink to its content and `space-between` would have no width to share out
 * between label and value.
 */
const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 0, padding: 16, borderRadius: 12, alignItems: 'center', backgroundColor: '#fff' },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: Colors.blue },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: Colors.milk_white },
  groupName: { marginTop: 6, fontSize: 14, color: Colors.darkblue, textAlign: 'center' },
  groupLine: { fontSize: 13, color: Colors.darkgrey, textAlign: 'center' },
  title: { marginTop: 8, fontSize: 17, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  expiry: { marginTop: 4, fontSize: 13, color: Colors.darkgrey, textAlign: 'center' },
  ring: {
    marginVertical: 14,
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: Colors.blue,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  available: { fontSize: 26, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  unit: { fontSize: 13, color: Colors.darkgrey },
  rows: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgrey,
  },
  rowLabel: { fontSize: 14, color: Colors.darkgrey },
  rowValue: { fontSize: 14, fontWeight: 'bold', color: 'black' },
});
