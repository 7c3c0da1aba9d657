/*
 * Draws one row of the history list and provides the chip look that the item list uses as well. A
 * row arrives prepared, with its record, tap handler and test id, and keeps no state. The record's
 * status counters become chips, its total goes through `historyAmountText`, and the other fields
 * are shown as they come.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import type { ListRow } from '@/components/list/ListPatternView';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { amountText } from '../approval/claimApprovalList';
import { shownAsItComes } from '../records';
import { counterChips, type CounterChip } from '../status';
import type { ClaimHistoryRecord } from './historyRules';

/**
 * Used for the row's style here and as the list's `rowHeight` in the history screen, so the two
 * cannot drift apart.
 */
export const CLAIM_HISTORY_ROW_HEIGHT = 200;

/** The look of the history's chips: bold milk-white text on the chip's colour. */
export const chipStyles = StyleSheet.create({
  chip: {
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.milk_white,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

/** The total after the currency: two decimals, nothing for an amount of 0 or none. */
export function historyAmountText(currency: unknown, amount: unknown): string {
  // The zero test runs on the formatted text: "0.00" reads as 0 and leaves just "MYR", while
  // "12.50" gives "MYR 12.50". A text that is not a plain number reads as NaN, which is not 0, and
  // so is still shown after the currency.
  const shown = amountText(amount);
  const head = shownAsItComes(currency);
  return shown === '' || Number(shown) === 0 ? head : `${head} ${shown}`;
}

/**
 * Without chips nothing is drawn, so the row gets no empty line with its top margin. Each chip's
 * key serves as React key and in its test id, so the keys have to differ within a row. The chip's
 * own colour comes last in the style list.
 */
export function CounterChips({ chips, testID }: { chips: CounterChip[]; testID: string }) {
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <Text
          key={chip.key}
          style={[chipStyles.chip, styles.chip, { backgroundColor: chip.color }]}
          allowFontScaling={false}
          testID={`${testID}.chip.${chip.key}`}
        >
          {chip.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * One claim or cash advance of the history: its id, the counter chips of its items, the employee, the title, the
 * total and the submission date, and a chevron; a tap opens it.
 */
export function ClaimHistoryRow({ row, submissionDate }: { row: ListRow<ClaimHistoryRecord>; submissionDate: string }) {
  // `submissionDate` is the translated label, not a date; the day itself comes from the record's
  // `submission_date`.
  const { record, testID } = row;
  return (
    <TouchTarget onPress={row.onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <View style={styles.main}>
        <Text style={styles.id} numberOfLines={1} testID={`${testID}.id`}>
          {`ID: ${shownAsItComes(record.claim_profile_id)}`}
        </Text>
        <CounterChips chips={counterChips(record.profile_status)} testID={testID} />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.employee`}>
          {`${shownAsItComes(record.employee_no)} ${shownAsItComes(record.employee_name)}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1} testID={`${testID}.title`}>
          {shownAsItComes(record.overall_description)}
        </Text>
        <Text style={styles.amount} numberOfLines={1} testID={`${testID}.amount`}>
          {historyAmountText(record.profile_currency, record.profile_amount)}
        </Text>
        <Text style={styles.detail} numberOfLines={1} testID={`${testID}.submitted`}>
          {`${submissionDate}: ${shownAsItComes(record.submission_date)}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.grey} />
    </TouchTarget>
  );
}

/**
 * The texts of a row are held to one line each, but the chips may wrap. The row's height is fixed
 * and does not grow with them.
 */
const styles = StyleSheet.create({
  row: {
    height: CLAIM_HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.milk_white,
  },
  main: { flex: 1 },
  id: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { marginRight: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.black, marginTop: 6 },
  detail: { fontSize: 14, color: Colors.darkgrey, marginTop: 4 },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.blue, marginTop: 4 },
});
