/*
 * Draws one row of the drafts lists, for drafted claims and open advances alike. The kind of list
 * and the record together choose the status chip, whose label is then looked up in words prepared
 * beforehand from the catalogue. The kind also decides whether the amount line appears. Selection
 * state and press handlers come in with the row, so nothing is stored here and a press is passed
 * straight on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListRow } from '@/components/list/ListPatternView';
import { RowSelectionControls } from '@/components/list/RowSelectionControls';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, type PartialCatalogue } from '@/core/language';

import { amountText } from '../approval/claimApprovalList';
import { shownAsItComes, type ClaimProfile } from '../records';
import { chipOf, type ChipLabel, type DraftKind } from './draftList';

/**
 * The row style takes its height from this constant, so offsets computed from it match what is
 * drawn. Content that needs more room must raise it here, not in the style.
 */
export const CLAIM_DRAFT_ROW_HEIGHT = 140;

/**
 * Keyed by every `ChipLabel`, so a new label does not compile until it has a word.
 */
export type DraftRowWords = Record<ChipLabel, string>;

/** The chip words: the history list's, the open-advance list's own, and two fixed English ones. */
export function draftRowWords(t: PartialCatalogue | undefined): DraftRowWords {
  // The three excluded labels are not read from the history section, and the type stops them from
  // being asked for there. `as const` keeps the path a literal type instead of a plain string.
  const history = (key: Exclude<ChipLabel, 'Drafted' | 'OpenAdvance' | 'Unknown'>) =>
    readText(t, `screens.Claim.ClaimHistoryScreen.${key}` as const);
  return {
    Drafted: 'Drafted',
    Unknown: 'Unknown',
    OpenAdvance: readText(t, 'screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance'),
    PendingPayable: history('PendingPayable'),
    RejectedbySupervisor: history('RejectedbySupervisor'),
    Cancelled: history('Cancelled'),
    Incomplete: history('Incomplete'),
    Paid: history('Paid'),
    RejectedbyFinance: history('RejectedbyFinance'),
    Deleted: history('Deleted'),
  };
}

/** The amount line: the currency and the amount with two decimals, or the currency alone for none or zero. */
export function draftAmountLine(record: Pick<ClaimProfile, 'profile_currency' | 'profile_amount'>): string {
  // The zero test runs on the formatted text, so an amount that rounds to "0.00" also leaves the
  // currency alone. MYR with 1234653.39 gives "MYR 1234653.39", and MYR with 0 gives "MYR".
  const currency = shownAsItComes(record.profile_currency);
  const amount = amountText(record.profile_amount);
  return amount === '' || Number(amount) === 0 ? currency : `${currency} ${amount}`;
}

/**
 * `words` must cover whatever label `chipOf` returns, which the record type of `DraftRowWords`
 * ensures.
 */
interface DraftRowProps {
  row: ListRow<ClaimProfile>;
  kind: DraftKind;
  words: DraftRowWords;
}

/**
 * One drafted claim or open advance: the id with its status chip, the employee, the title and, for a drafted
 * claim, the amount; at the right the check box in selection mode, a chevron otherwise.
 */
export function ClaimDraftRow({ row, kind, words }: DraftRowProps) {
  // The row's `testID` is also the prefix for its parts, such as `.id`, `.status` and `.amount`;
  // tests find the texts by these names.
  const { record, testID } = row;
  const chip = chipOf(kind, record);
  return (
    <TouchTarget
      onPress={row.onPress}
      style={[styles.row, row.selected && styles.selected]}
      testID={testID}
      accessibilityRole={row.selectionMode ? 'checkbox' : 'button'}
      accessibilityState={row.selectionMode ? { checked: row.selected } : undefined}
    >
      <View style={styles.main}>
        <View style={styles.idLine}>
          <Text style={styles.id} numberOfLines={1} testID={`${testID}.id`}>
            {`ID: ${shownAsItComes(record.claim_profile_id)}`}
          </Text>
          <Text
            style={[styles.chip, chip.color ? { backgroundColor: chip.color } : styles.plainChip]}
            testID={`${testID}.status`}
            allowFontScaling={false}
          >
            {words[chip.label]}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.employee`}>
          {`${shownAsItComes(record.employee_no)} ${shownAsItComes(record.employee_name)}`}
        </Text>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {shownAsItComes(record.overall_description)}
        </Text>
        {kind === 'draft' ? (
          <Text style={styles.amount} numberOfLines={1} testID={`${testID}.amount`}>
            {draftAmountLine(record)}
          </Text>
        ) : null}
      </View>
      <RowSelectionControls
        selectionMode={row.selectionMode}
        selected={row.selected}
        hasRemark={false}
        onPressRemark={row.onPressRemark}
        withRemark={false}
        testID={testID}
      />
    </TouchTarget>
  );
}

/**
 * Order matters where styles are combined: `selected` follows `row` to replace its background, and
 * `plainChip` follows `chip` to replace the light text, which would vanish on a row of the same
 * colour. `flexShrink` on the id lets a long one give way so that the chip keeps its room, and
 * `flex: 1` on `main` pushes the selection controls to the right edge. `overflow: 'hidden'` makes
 * the chip's background follow its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: CLAIM_DRAFT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.milk_white,
  },
  selected: { backgroundColor: Colors.lightgrey },
  main: { flex: 1 },
  idLine: { flexDirection: 'row', alignItems: 'center' },
  id: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue, marginRight: 8, flexShrink: 1 },
  chip: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.milk_white,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  // A pair without a meaning has no colour of its own; its word stays readable on the row.
  plainChip: { color: Colors.darkgrey },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue, marginTop: 6 },
  title: { fontSize: 14, color: Colors.darkgrey, marginTop: 4 },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.blue, marginTop: 4 },
});
