/*
 * Draws one fixed-height row of the pending claims list and gathers the translated words it needs.
 * The screen builds the words once per catalogue and passes them to each row together with the
 * list pattern's row state. The row holds no state of its own: presses, selection and remarks go
 * back through the callbacks in that row object, and the badge comes from the claim's status pair.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListRow } from '@/components/list/ListPatternView';
import { RowSelectionControls } from '@/components/list/RowSelectionControls';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, type PartialCatalogue } from '@/core/language';

import { shownAsItComes, type ClaimProfile } from '../records';
import { amountText, claimBadge } from './claimApprovalList';

/**
 * Sets the height in the row style and is also passed to ListPatternView as rowHeight, so the two
 * must change together. Changing only the style would leave the list working with a different
 * height from the one drawn.
 */
export const CLAIM_APPROVAL_ROW_HEIGHT = 180;

/**
 * The three status names must match the keys claimBadge returns, because the row finds its badge
 * label with words[badge.key].
 */
export interface ClaimRowWords {
  ID: string;
  SubmissionDate: string;
  PendingApproval: string;
  PendingPayable: string;
  Paid: string;
}

export function claimRowWords(t: PartialCatalogue | undefined): ClaimRowWords {
  // The key is also the last part of the catalogue path: 'Paid' reads
  // screens.Claim.ClaimApprovalListView.Paid. The const assertion keeps the path a literal type
  // instead of widening it to string.
  const word = (key: keyof ClaimRowWords) => readText(t, `screens.Claim.ClaimApprovalListView.${key}` as const);
  return {
    ID: word('ID'),
    SubmissionDate: word('SubmissionDate'),
    PendingApproval: word('PendingApproval'),
    PendingPayable: word('PendingPayable'),
    Paid: word('Paid'),
  };
}

/**
 * One pending claim or cash advance: id and status badge, employee, title, amount and submission date; the
 * selection controls at the right in selection mode, a chevron otherwise.
 */
export function ClaimApprovalRow({ row, words }: { row: ListRow<ClaimProfile>; words: ClaimRowWords }) {
  const { record, testID } = row;
  // Null for a status pair that is neither pending nor paid. The badge Text is still rendered
  // then, empty and without a background, so its testID remains present.
  const badge = claimBadge(record);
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
            {`${words.ID}: ${shownAsItComes(record.claim_profile_id)}`}
          </Text>
          <Text
            style={[styles.badge, badge ? { backgroundColor: badge.color } : null]}
            testID={`${testID}.status`}
            allowFontScaling={false}
          >
            {badge ? ` ${words[badge.key]} ` : ''}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.employee`}>
          {`${shownAsItComes(record.employee_no)} ${shownAsItComes(record.employee_name)}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1} testID={`${testID}.title`}>
          {shownAsItComes(record.overall_description)}
        </Text>
        <Text style={styles.amount} numberOfLines={1} testID={`${testID}.amount`}>
          {`${shownAsItComes(record.profile_currency)} ${amountText(record.profile_amount)}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1} testID={`${testID}.submitted`}>
          {`${words.SubmissionDate}: ${shownAsItComes(record.submission_date)}`}
        </Text>
      </View>
      <RowSelectionControls
        selectionMode={row.selectionMode}
        selected={row.selected}
        hasRemark={row.hasRemark}
        onPressRemark={row.onPressRemark}
        testID={testID}
      />
    </TouchTarget>
  );
}

/**
 * The row height is fixed, so the texts in the main column, apart from the short badge, are held
 * to one line; a wrapping line would need more room than the row has. The badge hides its overflow
 * so that the rounded corners also clip its background on iOS.
 */
const styles = StyleSheet.create({
  row: {
    height: CLAIM_APPROVAL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.milk_white,
  },
  selected: { backgroundColor: Colors.lightgrey },
  main: { flex: 1 },
  idLine: { flexDirection: 'row', alignItems: 'center' },
  id: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue, marginRight: 8 },
  badge: { fontSize: 13, fontWeight: 'bold', color: Colors.milk_white, borderRadius: 4, overflow: 'hidden' },
  name: { fontSize: 15, color: Colors.black, marginTop: 6 },
  detail: { fontSize: 14, color: Colors.darkgrey, marginTop: 4 },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.blue, marginTop: 4 },
});
