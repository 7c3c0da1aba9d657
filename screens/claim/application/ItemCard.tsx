/*
 * Draws one claim item as a card of labelled lines with Edit and Delete buttons beneath. The texts
 * come ready made from cardValues, and a fixed table of label and field pairs sets their order.
 * The card holds no state and only reports presses; the parent knows which item they concern. For
 * a cash advance the item's own state decides whether the buttons appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome, Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { type ClaimProfileDetail, shownAsItComes } from '../records';
import { cardValues, cashItemEditable } from './profile';
import type { ClaimApplicationTextKey } from './texts';

export interface ItemCardProps {
  item: ClaimProfileDetail;
  /**
   * Accent for the values and the Edit button; Delete stays red whatever the mode.
   */
  color: string;
  t: (key: ClaimApplicationTextKey) => string;
  onPressEdit(): void;
  onPressDelete(): void;
  /**
   * Prefix for the testIDs inside the card: "claimApplication.item.0" gives
   * "claimApplication.item.0.description" for the first line.
   */
  testID: string;
  /** A cash advance's item: the description as it comes, its flag on a line, Edit and Delete only while open. */
  cashAdvance?: boolean;
}

/**
 * Each pair is a text key and a field of cardValues. "as const" keeps the literal types, without
 * which t(label) and values[field] would not type-check. The field is also the React key and the
 * testID suffix, so it must not repeat.
 */
const LINES = [
  ['ClaimDescription', 'description'],
  ['ClaimType', 'type'],
  ['ReceiptInvoiceDate', 'invoiceDate'],
  ['ClaimAmount', 'amount'],
] as const;

/** One item of the claim: its description, type, receipt date and amount, with Edit and Delete. */
export function ItemCard({ item, color, t, onPressEdit, onPressDelete, testID, cashAdvance = false }: ItemCardProps) {
  const values = cardValues(item, cashAdvance);
  // A claim's item can be edited whatever its state. A cash advance's needs submitted 3 and a
  // claim_type_flag other than 1: submitted 3 with flag 1 hides both buttons.
  const editable = !cashAdvance || cashItemEditable(item);
  return (
    <View style={styles.card} testID={testID}>
      {LINES.map(([label, field]) => (
        <View key={field} style={styles.line}>
          <Text style={styles.label} allowFontScaling={false}>{`${t(label)}: `}</Text>
          <Text style={[styles.value, { color }]} allowFontScaling={false} testID={`${testID}.${field}`}>
            {values[field]}
          </Text>
        </View>
      ))}
      {cashAdvance ? (
        <Text style={styles.label} allowFontScaling={false} testID={`${testID}.flag`}>
          {shownAsItComes(item.claim_type_flag)}
        </Text>
      ) : null}
      {editable ? (
      <View style={styles.buttons}>
        <TouchTarget
          style={[styles.button, { borderColor: color }]}
          onPress={onPressEdit}
          accessibilityRole="button"
          testID={`${testID}.edit`}
        >
          <FontAwesome name="pencil" size={16} color={color} />
          <Text style={[styles.buttonText, { color }]} allowFontScaling={false}>
            {t('Edit')}
          </Text>
        </TouchTarget>
        <TouchTarget
          style={[styles.button, styles.delete]}
          onPress={onPressDelete}
          accessibilityRole="button"
          testID={`${testID}.delete`}
        >
          <Ionicons name="trash" size={16} color={Colors.red} />
          <Text style={[styles.buttonText, styles.deleteText]} allowFontScaling={false}>
            {t('Delete')}
          </Text>
        </TouchTarget>
      </View>
      ) : null}
    </View>
  );
}

/**
 * button sets a border width but no colour, so each use has to add one: Edit takes the accent
 * inline, Delete the red of its own style.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  line: { marginBottom: 6 },
  label: { fontSize: 13, fontFamily: 'Poppins-Regular', color: Colors.darkgrey },
  value: { fontSize: 14, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
  },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  delete: { borderColor: Colors.red },
  deleteText: { color: Colors.red },
});
