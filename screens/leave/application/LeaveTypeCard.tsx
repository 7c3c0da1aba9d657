/*
 * Draws the rows of the leave type list from entries prepared elsewhere. LeaveTypeEntryView takes
 * one entry and splits on its kind: a single entry becomes one LeaveTypeCard, a group becomes a
 * fixed header with a LeaveTypeCard for each member. Taps travel up unchanged through onPress with
 * the card itself, and nothing is stored here: the caller decides which card is chosen, by
 * isChosen.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import type { LeaveTypeEntry, TypeCard } from './leaveTypes';

export interface LeaveTypeCardProps {
  /**
   * Decides both look and behaviour: greyed changes the background, while choosable decides
   * whether a tap counts. They are separate flags, so set both if a card should look and act
   * disabled.
   */
  card: TypeCard;
  /** Whether this is the chosen type (an orange shadow; members of a group show none). */
  chosen: boolean;
  /**
   * Gets the whole card, so the receiver can read its record without a lookup by key.
   */
  onPress(card: TypeCard): void;
  /**
   * Also the prefix for the inner ids: name, expiry, message and balance are appended after a dot.
   */
  testID: string;
}

/** One leave type: its name, the expiry line, its message, and the balance at the right. */
export function LeaveTypeCard({ card, chosen, onPress, testID }: LeaveTypeCardProps) {
  // A disabled Pressable does not call onPress, so a card that is not choosable needs no check in
  // the handler. The expiry line is left out on null, but the message and the unit are left out on
  // an empty string; an empty expiry would still take up a line.
  return (
    <Pressable
      style={[styles.card, card.greyed && styles.greyed, chosen && styles.chosen]}
      onPress={() => onPress(card)}
      disabled={!card.choosable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !card.choosable, selected: chosen }}
      aria-disabled={!card.choosable}
      testID={testID}
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={2} allowFontScaling={false} testID={`${testID}.name`}>
          {card.name}
        </Text>
        {card.expiry !== null ? (
          <Text style={styles.line} allowFontScaling={false} testID={`${testID}.expiry`}>
            {card.expiry}
          </Text>
        ) : null}
        {card.message !== '' ? (
          <Text style={styles.line} allowFontScaling={false} testID={`${testID}.message`}>
            {card.message}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.balance} allowFontScaling={false} testID={`${testID}.balance`}>
          {card.balance}
        </Text>
        {card.unit !== '' ? (
          <Text style={styles.unit} allowFontScaling={false}>
            {card.unit}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface LeaveTypeEntryViewProps {
  entry: LeaveTypeEntry;
  /**
   * Asked for single entries and not for group members, which are drawn with chosen set to false.
   */
  isChosen(card: TypeCard): boolean;
  onPress(card: TypeCard): void;
}

/** A single type's card, or a group's card (not tappable) with its shown members indented below it. */
export function LeaveTypeEntryView({ entry, isChosen, onPress }: LeaveTypeEntryViewProps) {
  // Built from the entry's key, so keys must differ between entries. Members get the same prefix
  // with their own key, not the group's id, which means a member's key must not repeat an entry's
  // key either.
  const testID = `leaveApplication.type.${entry.key}`;
  // The check on kind also narrows the type: in this branch the entry itself serves as the card,
  // and below it TypeScript knows the group's members.
  if (entry.kind === 'single') {
    return <LeaveTypeCard card={entry} chosen={isChosen(entry)} onPress={onPress} testID={testID} />;
  }
  // The header is a plain View and so takes no taps, while each member card below it can be tapped
  // by its own choosable flag. A group with no members leaves just the header.
  return (
    <View testID={testID}>
      <View style={styles.group}>
        <Text style={[styles.name, styles.left]} numberOfLines={2} allowFontScaling={false} testID={`${testID}.name`}>
          {entry.name}
        </Text>
        <View style={styles.right}>
          <Text style={styles.balance} allowFontScaling={false}>
            {entry.balance}
          </Text>
          {entry.unit !== '' ? (
            <Text style={styles.unit} allowFontScaling={false}>
              {entry.unit}
            </Text>
          ) : null}
        </View>
      </View>
      {entry.members.map((member) => (
        <View key={member.key} style={styles.member}>
          <Ionicons name="return-down-forward" size={20} color={Colors.darkgrey} />
          <View style={styles.memberCard}>
            <LeaveTypeCard
              card={member}
              chosen={false}
              onPress={onPress}
              testID={`leaveApplication.type.${member.key}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * shadowOpacity, shadowRadius and shadowOffset act on iOS, while Android draws its shadow from
 * elevation, so chosen sets both. It leaves the background alone and can therefore combine with
 * greyed.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: '#fff',
  },
  greyed: { backgroundColor: Colors.lightgrey },
  chosen: {
    shadowColor: Colors.orange,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  left: { flex: 1, paddingRight: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  line: { marginTop: 4, fontSize: 13, color: Colors.darkgrey },
  right: { alignItems: 'flex-end' },
  balance: { fontSize: 24, fontWeight: 'bold', color: Colors.blue },
  unit: { fontSize: 12, color: Colors.darkgrey },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    backgroundColor: Colors.milk_white,
  },
  member: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, gap: 6 },
  memberCard: { flex: 1 },
});
