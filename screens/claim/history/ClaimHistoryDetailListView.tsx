/*
 * Draws the items of one opened claim or cash advance as a pull-to-refresh list of fixed-height
 * rows. The view holds no state: the items, the refresh and cancelling flags and the handlers come
 * in as props, and a tap on a button or mark hands the whole item back to the caller. `kind`
 * decides the row height, the status chip, the paid line and the shape of the buttons, while
 * `mode` only gives the buttons their colour. One memoised function builds the rows, so a value a
 * row reads has to be in its dependency list.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { RecyclingList } from '@/components/list/RecyclingList';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { modeColor } from '@/core/list/modeColor';

import { SmallButton } from '../approval/ClaimApprovalDetailListView';
import { shownAsItComes, type ClaimProfileDetail } from '../records';
import { claimStatusColor, claimStatusLabel, isCancellable } from '../status';
import { chipStyles } from './ClaimHistoryListView';
import type { HistoryKind } from './historyApi';

/**
 * Both the row's own style and the list's `rowHeight` read these constants, so a row that gains a
 * line needs its new height only here. A claim row is 40 higher because it can carry the chip line
 * and the paid line, which a cash-advance row does not have.
 */
export const CLAIM_HISTORY_ITEM_ROW_HEIGHT = 240;
export const CASH_ADV_HISTORY_ITEM_ROW_HEIGHT = 200;

export interface ClaimHistoryDetailListViewProps {
  kind: HistoryKind;
  data: ClaimProfileDetail[];
  mode: string;
  cancel_claim(item: ClaimProfileDetail): void;
  /** While a cancellation runs, no mark takes a tap. */
  cancelling: boolean;
  isRefreshing: boolean;
  /**
   * This view only passes true, at a pull; lowering the flag is left to whoever runs the load.
   */
  setIsRefreshing(refreshing: boolean): void;
  retrieve_claim_history(): void;
  /** The head block, above the first row in the same scrolling area. */
  externalScrollView: React.ReactElement;
  onOpenAttachments(item: ClaimProfileDetail): void;
  onOpenTrail(item: ClaimProfileDetail): void;
  onOpenInfo(item: ClaimProfileDetail): void;
  testID: string;
}

/**
 * The items of a claim or cash advance of the history: name, amount, (for claims) the status chip, the invoice
 * date and (for claims) the day it was paid, and the buttons to the item's files, approval trail and detail
 * information; an item still pending approval has a cancel mark at its right. A tap on the row itself does nothing.
 */
export function ClaimHistoryDetailListView(props: ClaimHistoryDetailListViewProps) {
  const { kind, data, mode, cancel_claim, cancelling, setIsRefreshing, retrieve_claim_history, testID } = props;
  const { onOpenAttachments, onOpenTrail, onOpenInfo } = props;
  const t = useTranslations();
  const claim = kind === 'claim';
  // Kept per catalogue, because `renderItem` depends on this object and a fresh one at each render
  // would rebuild it.
  const words = useMemo(
    () => ({
      InvoiceDate: readText(t, 'screens.Claim.ClaimHistoryListView.InvoiceDate'),
      Attachment: readText(t, 'screens.Claim.ClaimHistoryListView.Attachment'),
      ViewApprovalHierarchy: readText(t, 'screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy'),
      ViewDetailInformation: readText(t, 'screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation'),
    }),
    [t],
  );
  const color = modeColor(mode);
  // A pull raises the flag first and then asks for the reload, without waiting for it.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    retrieve_claim_history();
  }, [setIsRefreshing, retrieve_claim_history]);

  // Keeps its identity only while the caller's handlers keep theirs. `cancelling` is a dependency
  // because it disables the cancel marks.
  const renderItem = useCallback(
    (item: ClaimProfileDetail) => {
      // The stem of the row's test ids: item H511 under `claimHistoryDetail.items` gives
      // `claimHistoryDetail.items.item.H511`, and its mark adds `.cancel`.
      const rowID = `${testID}.item.${shownAsItComes(item.claim_profile_detail_id)}`;
      const name = shownAsItComes(item.claim_name);
      // An empty text means there is no paid day to show, and the whole line is then left out
      // instead of standing there without a date.
      const paid = shownAsItComes(item.paid_date);
      // Can come back without a colour. `plainChip` then follows the chip style and turns its
      // milk-white text dark grey, which would otherwise vanish on the milk-white row.
      const chipColor = claimStatusColor(item.supervisor_status, item.process_status);
      // Null and 0 are kept apart: an empty list gives 0 and a button reading "0 Attachment",
      // while anything but an array gives null and no button. A plain truth test on the count
      // would lose the button at 0.
      const attachments = Array.isArray(item.attachment) ? item.attachment.length : null;
      // The right column differs by kind when there is no cancel mark. A claim then has no column
      // and its text takes the full width; a cash advance keeps an empty one, so its text wraps at
      // the same width with or without the mark.
      return (
        <View
          style={[styles.row, { height: claim ? CLAIM_HISTORY_ITEM_ROW_HEIGHT : CASH_ADV_HISTORY_ITEM_ROW_HEIGHT }]}
        >
          <View style={styles.main} testID={rowID}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="middle" testID={`${rowID}.name`}>
              {name === '' ? '-' : name}
            </Text>
            <Text style={styles.amount} testID={`${rowID}.amount`}>
              {`${shownAsItComes(item.currency)} ${shownAsItComes(item.claim_amount)}`}
            </Text>
            {claim ? (
              <View style={styles.chipLine}>
                <Text
                  style={[chipStyles.chip, chipColor ? { backgroundColor: chipColor } : styles.plainChip]}
                  allowFontScaling={false}
                  testID={`${rowID}.status`}
                >
                  {claimStatusLabel(t, item.supervisor_status, item.process_status)}
                </Text>
              </View>
            ) : null}
            <Text style={styles.detail} testID={`${rowID}.invoiceDate`}>
              {`${words.InvoiceDate}: `}
              <Text style={claim ? styles.value : null}>{shownAsItComes(item.invoice_date)}</Text>
            </Text>
            {claim && paid !== '' ? (
              <Text style={styles.detail} testID={`${rowID}.paid`}>
                {'Paid on: '}
                <Text style={styles.value}>{paid}</Text>
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {attachments !== null ? (
                <SmallButton
                  color={color}
                  onPress={() => onOpenAttachments(item)}
                  label={`${attachments} ${words.Attachment}${claim ? '' : ' '}`}
                  icon
                  testID={`${rowID}.attachments`}
                />
              ) : null}
              <SmallButton
                color={color}
                onPress={() => onOpenTrail(item)}
                label={words.ViewApprovalHierarchy}
                pill={claim}
                testID={`${rowID}.trail`}
              />
            </View>
            <View style={styles.buttons}>
              <SmallButton
                color={color}
                onPress={() => onOpenInfo(item)}
                label={words.ViewDetailInformation}
                pill={claim}
                testID={`${rowID}.info`}
              />
            </View>
          </View>
          {isCancellable(item) ? (
            <View style={styles.side}>
              <TouchTarget
                onPress={() => cancel_claim(item)}
                disabled={cancelling}
                accessibilityRole="button"
                accessibilityLabel={`Cancel ${name === '' ? '-' : name}`}
                accessibilityState={{ disabled: cancelling }}
                testID={`${rowID}.cancel`}
              >
                <Ionicons name="close-circle" size={36} color={Colors.red} />
              </TouchTarget>
            </View>
          ) : claim ? null : (
            <View style={styles.side} />
          )}
        </View>
      );
    },
    [testID, claim, t, words, color, cancelling, cancel_claim, onOpenAttachments, onOpenTrail, onOpenInfo],
  );

  // `cancelling` goes in beside the data because the items stay the same array when a cancellation
  // starts, yet their marks have to be drawn disabled. Row keys and test ids both come from
  // `claim_profile_detail_id`, so that id has to be unique within the list.
  return (
    <RecyclingList
      data={data}
      renderItem={renderItem}
      keyExtractor={(item) => shownAsItComes(item.claim_profile_detail_id)}
      rowHeight={claim ? CLAIM_HISTORY_ITEM_ROW_HEIGHT : CASH_ADV_HISTORY_ITEM_ROW_HEIGHT}
      extraData={cancelling}
      refreshing={props.isRefreshing}
      onRefresh={onRefresh}
      header={props.externalScrollView}
      testID={testID}
    />
  );
}

/**
 * The side column is 44 wide around a 36-point mark, which leaves 4 on each side; `main` takes the
 * rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.milk_white },
  main: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.blue, marginTop: 4 },
  chipLine: { flexDirection: 'row', marginTop: 4 },
  // A pair without a colour is still legible.
  plainChip: { color: Colors.darkgrey },
  detail: { fontSize: 14, color: Colors.darkgrey, marginTop: 4 },
  value: { fontWeight: 'bold', color: Colors.blue },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
