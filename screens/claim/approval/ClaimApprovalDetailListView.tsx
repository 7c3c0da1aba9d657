/*
 * Draws the items of one claim as rows and passes every press back to the parent. It keeps no
 * state of its own: the selection, the remarks and the refresh flag come in as props, and a press
 * only calls a handler, so a row changes once the parent passes new values. An item is matched to
 * the selection and to its remark by its detail id turned into text, and the same text keys the
 * row in the list.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { RecyclingList } from '@/components/list/RecyclingList';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { modeColor } from '@/core/list/modeColor';

import { shownAsItComes, type ClaimProfileDetail } from '../records';

/**
 * Height given to the list for each row unless the parent passes another. Padding (16) and two
 * button lines of at least 44 plus a margin of 4 each (96) take 112, which leaves 88 for the name,
 * amount, date and optional description.
 */
export const CLAIM_ITEM_ROW_HEIGHT = 200;
/**
 * With the same 112 for padding and buttons, this leaves 68 for the texts, so a further text line
 * has less room here.
 */
export const CASH_ADV_ITEM_ROW_HEIGHT = 180;

export interface ClaimApprovalDetailListViewProps {
  data: ClaimProfileDetail[];
  /**
   * Selection mode: adds the check box, lets a selected row be tinted and makes the row announce
   * itself as a check box.
   */
  isShowCheckbox: boolean;
  /** The `claim_profile_detail_id` of each selected item, as text. */
  selected_claim: readonly string[];
  mode: string;
  /**
   * Called by the row's text block as well as by the check box, and by the former outside
   * selection mode too, so the receiver decides what a press means then.
   */
  select_claim_handler(item: ClaimProfileDetail): void;
  isRefreshing: boolean;
  /**
   * Called here with true only; the parent has to set the flag back to false when its load ends.
   */
  setIsRefreshing(refreshing: boolean): void;
  retrieve_claim_approval(): void;
  openRemarkPanel(item: ClaimProfileDetail): void;
  /**
   * Keyed by the detail id as text. Only the key's presence is tested, so an entry with an empty
   * remark still shows the badge.
   */
  remarks_list: ReadonlyMap<string, string>;
  /** The block that scrolls above the first item. */
  externalScrollView?: React.ReactElement;
  /**
   * Reached only for items whose `attachment` is an array; an empty array still gets its button,
   * with a count of 0.
   */
  onOpenAttachments(item: ClaimProfileDetail): void;
  onOpenTrail(item: ClaimProfileDetail): void;
  onOpenInfo(item: ClaimProfileDetail): void;
  rowHeight?: number;
  /** A line with the item's description ("-" when it has none) under the invoice date. */
  showDescription?: boolean;
  testID?: string;
}

interface ItemWords {
  InvoiceDate: string;
  Description: string;
  Attachment: string;
  ViewApprovalHierarchy: string;
  ViewDetailInformation: string;
}

/**
 * The items of a pending claim or cash advance: name, amount, invoice date and the buttons to the item's files,
 * approval trail and detail information; at the right a check box in selection mode and always the remark glyph.
 */
export function ClaimApprovalDetailListView(props: ClaimApprovalDetailListViewProps) {
  const { data, isShowCheckbox, selected_claim, remarks_list, setIsRefreshing, retrieve_claim_approval } = props;
  const testID = props.testID ?? 'claimItems';
  const t = useTranslations();
  // Read once per change of the translations instead of once per row; the stable object also keeps
  // `renderItem` from being rebuilt on each render.
  const words: ItemWords = useMemo(
    () => ({
      InvoiceDate: readText(t, 'screens.Claim.ClaimApprovalDetailListView.InvoiceDate'),
      Description: readText(t, 'screens.Claim.ClaimApprovalDetailListView.Description'),
      Attachment: readText(t, 'screens.Claim.ClaimApprovalDetailListView.Attachment'),
      ViewApprovalHierarchy: readText(t, 'screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy'),
      ViewDetailInformation: readText(t, 'screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation'),
    }),
    [t],
  );
  // A set spares every row a scan of the array. It is rebuilt only when the array itself is
  // replaced, so a parent that changed the old array in place would leave the rows' marks stale.
  const selected = useMemo(() => new Set(selected_claim), [selected_claim]);
  // The flag goes up before the load starts, so a load that lowers it at its end has the last
  // word.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    retrieve_claim_approval();
  }, [setIsRefreshing, retrieve_claim_approval]);
  const color = modeColor(props.mode);
  const { select_claim_handler, openRemarkPanel, onOpenAttachments, onOpenTrail, onOpenInfo, showDescription } = props;
  // Every value a row reads from outside must be in the dependency list, or rows would go on
  // drawing old selections or calling old handlers. Handlers created inline by the parent give a
  // new function on each of its renders.
  const renderItem = useCallback(
    (item: ClaimProfileDetail) => {
      // Must be the same text form that the parent uses in `selected_claim` and `remarks_list`: a
      // numeric 42 would not be found in a set that holds "42".
      const id = shownAsItComes(item.claim_profile_detail_id);
      const rowID = `${testID}.item.${id}`;
      const isSelected = selected.has(id);
      const name = shownAsItComes(item.claim_name);
      return (
        <View style={[styles.row, isShowCheckbox && isSelected && styles.selected]}>
          <View style={styles.main}>
            <TouchTarget
              onPress={() => select_claim_handler(item)}
              accessibilityRole={isShowCheckbox ? 'checkbox' : 'button'}
              accessibilityState={isShowCheckbox ? { checked: isSelected } : undefined}
              testID={rowID}
            >
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="middle" testID={`${rowID}.name`}>
                {name === '' ? '-' : name}
              </Text>
              <Text style={styles.amount} testID={`${rowID}.amount`}>
                {`${shownAsItComes(item.currency)} ${shownAsItComes(item.claim_amount)}`}
              </Text>
              <Text style={styles.detail} testID={`${rowID}.invoiceDate`}>
                {`${words.InvoiceDate}: ${shownAsItComes(item.invoice_date)}`}
              </Text>
              {showDescription ? (
                <Text style={styles.detail} numberOfLines={1} testID={`${rowID}.description`}>
                  {`${words.Description}: ${descriptionOf(item)}`}
                </Text>
              ) : null}
            </TouchTarget>
            <View style={styles.buttons}>
              {Array.isArray(item.attachment) ? (
                <SmallButton
                  color={color}
                  onPress={() => onOpenAttachments(item)}
                  label={`${item.attachment.length} ${words.Attachment}`}
                  icon
                  testID={`${rowID}.attachments`}
                />
              ) : null}
              <SmallButton
                color={color}
                onPress={() => onOpenTrail(item)}
                label={words.ViewApprovalHierarchy}
                testID={`${rowID}.trail`}
              />
            </View>
            <View style={styles.buttons}>
              <SmallButton
                color={color}
                onPress={() => onOpenInfo(item)}
                label={words.ViewDetailInformation}
                testID={`${rowID}.info`}
              />
            </View>
          </View>
          <View style={styles.side}>
            {isShowCheckbox ? (
              <TouchTarget
                onPress={() => select_claim_handler(item)}
                accessibilityRole="checkbox"
                accessibilityLabel={name === '' ? '-' : name}
                accessibilityState={{ checked: isSelected }}
                testID={`${rowID}.checkbox`}
              >
                <MaterialCommunityIcons
                  name={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={isSelected ? Colors.blue : Colors.grey}
                />
              </TouchTarget>
            ) : null}
            <TouchTarget
              onPress={() => openRemarkPanel(item)}
              accessibilityRole="button"
              accessibilityLabel="Remarks"
              testID={`${rowID}.remark`}
            >
              <MaterialCommunityIcons name="comment-text-outline" size={22} color={Colors.blue} />
              {remarks_list.has(id) ? <View style={styles.badge} testID={`${rowID}.remarkBadge`} /> : null}
            </TouchTarget>
          </View>
        </View>
      );
    },
    [
      testID,
      selected,
      isShowCheckbox,
      remarks_list,
      words,
      color,
      select_claim_handler,
      openRemarkPanel,
      onOpenAttachments,
      onOpenTrail,
      onOpenInfo,
      showDescription,
    ],
  );
  // The selection, the mode and the remarks can change while `data` stays the same array, so they
  // are passed as `extraData` too.
  return (
    <RecyclingList
      data={data}
      renderItem={renderItem}
      keyExtractor={(item) => shownAsItComes(item.claim_profile_detail_id)}
      rowHeight={props.rowHeight ?? CLAIM_ITEM_ROW_HEIGHT}
      extraData={[selected, isShowCheckbox, remarks_list]}
      refreshing={props.isRefreshing}
      onRefresh={onRefresh}
      header={props.externalScrollView}
      testID={testID}
    />
  );
}

/**
 * Gives the line a visible "-" instead of ending it after the colon when the description comes out
 * as empty text.
 */
function descriptionOf(item: ClaimProfileDetail): string {
  const text = shownAsItComes(item.claim_description);
  return text === '' ? '-' : text;
}

/** A small button of an item row in the colour of the mode, with a paperclip before attachment counts. */
export function SmallButton(props: {
  color: string;
  onPress(): void;
  label: string;
  icon?: boolean;
  /** Round ends instead of the slightly rounded corners. */
  pill?: boolean;
  testID: string;
}) {
  // The colour comes last in the style array, so it would win over a background set in the shared
  // styles. Font scaling is off for the label, so a larger system font does not widen the buttons.
  return (
    <TouchTarget
      onPress={props.onPress}
      accessibilityRole="button"
      style={[styles.small, props.pill && styles.pill, { backgroundColor: props.color }]}
      testID={props.testID}
    >
      {props.icon ? <MaterialCommunityIcons name="paperclip" size={14} color={Colors.milk_white} /> : null}
      <Text style={styles.smallText} allowFontScaling={false}>
        {props.label}
      </Text>
    </TouchTarget>
  );
}

/**
 * Buttons and the right column are 44 wide at least, to keep them easy to hit. The badge is placed
 * absolutely, so its appearance does not move the remark glyph; 8 by 8 with a radius of 4 makes it
 * a dot.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.milk_white },
  selected: { backgroundColor: Colors.lightgrey },
  main: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.blue, marginTop: 4 },
  detail: { fontSize: 14, color: Colors.darkgrey, marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  small: {
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 8,
    borderRadius: 4,
  },
  pill: { borderRadius: 22 },
  smallText: { fontSize: 12, color: Colors.milk_white, marginLeft: 2 },
  side: { width: 44, alignItems: 'center', justifyContent: 'space-around' },
  badge: { position: 'absolute', top: 8, right: 8, width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red },
});
