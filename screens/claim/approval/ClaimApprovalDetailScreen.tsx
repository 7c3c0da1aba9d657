/*
 * Shows one pending claim or cash advance with its items and lets the approver act on them. Four
 * thin screens each pick an approval flow and share a single component; the flow supplies the
 * title, the layout differences and the target of the requests. The claim's particulars come from
 * the navigation parameters, while its items are loaded through `useClaimItemActions`, which also
 * holds the selection, the remarks and the busy state. An action travels from a footer button
 * through that hook to `send`, which builds the request from the claim's ids and the items it is
 * given, and a finished action leads back to the previous screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { DetailFooter } from '@/components/detail/DetailFooter';
import { InfoLine } from '@/components/detail/InfoLine';
import { InfoSection } from '@/components/detail/InfoSection';
import { RemarkSheet, type RemarkSheetButton } from '@/components/detail/RemarkSheet';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, useTranslations, type Catalogue, type PartialCatalogue } from '@/core/language';

import { buildClaimActionRequest, shownAsItComes, type ClaimProfile, type ClaimProfileDetail } from '../records';
import { actOnClaims, loadPendingClaimDetail } from './approvalApi';
import { amountText, CLAIM_ACTION_COLORS } from './claimApprovalList';
import {
  CASH_ADV_ITEM_ROW_HEIGHT,
  CLAIM_ITEM_ROW_HEIGHT,
  ClaimApprovalDetailListView,
} from './ClaimApprovalDetailListView';
import { APPROVAL_FLOWS, type ApprovalFlow } from './flows';
import { useClaimItemActions, type ItemActionTexts } from './useClaimItemActions';

/**
 * The four routes that share the component below; a further one also needs its own exported screen
 * that picks a flow.
 */
type Route =
  | 'ClaimApprovalDetailScreen'
  | 'ClaimCashAdvApprovalDetailScreen'
  | 'ClaimHrApprovalDetailScreen'
  | 'ClaimCashAdvHrApprovalDetailScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;

/**
 * Taken from the catalogue's type, so a key that does not exist there fails at compile time.
 */
type DetailKey = keyof Catalogue['screens']['Claim']['ClaimApprovalDetailScreen'];
/**
 * `as const` keeps the path a union of exact keys; as a plain string it would lose the check
 * against the catalogue.
 */
const detailText = (t: PartialCatalogue | undefined, key: DetailKey) =>
  readText(t, `screens.Claim.ClaimApprovalDetailScreen.${key}` as const);

/**
 * Collects the hook's texts from several catalogue sections, so the hook needs no catalogue paths.
 * `SuccessOK` is the fixed word "OK" whereas `OK` follows the language, and `words` is keyed by
 * the action names that the footer passes to `act`.
 */
function actionTexts(t: PartialCatalogue | undefined): ItemActionTexts {
  return {
    Success: detailText(t, 'Success'),
    Fail: detailText(t, 'Fail'),
    YouHaveSuccessfully: readText(t, 'screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully'),
    Items: readText(t, 'screens.Claim.ClaimHistoryDetailScreen.Items'),
    OK: detailText(t, 'OK'),
    SuccessOK: 'OK',
    Confirm: detailText(t, 'Confirm'),
    DiscardAllTheSelectedClaim: detailText(t, 'DiscardAllTheSelectedClaim'),
    Cancel: detailText(t, 'Cancel'),
    PleaseSelectAtLeast1ToProceed: detailText(t, 'PleaseSelectAtLeast1ToProceed'),
    words: {
      approve: readText(t, 'screens.Overtime.OvertimeApprovalScreen.Approve'),
      reject: readText(t, 'screens.Overtime.OvertimeApprovalScreen.Reject'),
      incomplete_sup: readText(t, 'screens.Claim.ClaimHistoryScreen.Incomplete'),
    },
  };
}

/** The footer's labels: "Approve All" outside selection, "Approve (n)" in it or while any item is selected. */
export function itemFooterLabels(
  t: PartialCatalogue | undefined,
  selectionMode: boolean,
  count: number,
): Record<'approve' | 'incomplete_sup' | 'reject', string> {
  // Either condition is enough: selection mode with nothing chosen gives "Approve (0)", and 2
  // chosen items give "Approve (2)" even when the mode is off. These are labels only; which items
  // an action covers is decided in the hook.
  if (selectionMode || count > 0) {
    return {
      approve: `${detailText(t, 'Approve')} (${count})`,
      incomplete_sup: `${detailText(t, 'Incomplete')} (${count})`,
      reject: `${detailText(t, 'Reject')} (${count})`,
    };
  }
  return {
    approve: detailText(t, 'ApproveAll'),
    incomplete_sup: detailText(t, 'IncompleteAll'),
    reject: detailText(t, 'RejectAll'),
  };
}

interface PendingClaimDetailProps {
  flow: ApprovalFlow;
  navigation: NativeStackNavigationProp<MainStackParamList>;
  /**
   * The union of the four routes' parameters; only `mode` and `claim_item`, which they have in
   * common, are read.
   */
  params: MainStackParamList[Route];
}

/**
 * One claim or cash advance waiting for the supervisor or HR: its particulars above its items; approve, return as
 * incomplete or reject all items or, in selection mode, the chosen ones, each with its own remark. An outcome's
 * "OK" goes back to the list, which reloads when it regains focus.
 */
function PendingClaimDetail({ flow, navigation, params }: PendingClaimDetailProps) {
  const t = useTranslations();
  const { mode } = params;
  // The cast goes through `unknown`, so the compiler does not compare the route's type with
  // `ClaimProfile`. A change to what the list screens pass as `claim_item` will not show up here
  // as a type error.
  const claim = params.claim_item as unknown as ClaimProfile;
  const insets = useSafeAreaInsets();
  // Rebuilt only when the translations change, so the hook gets the same object on other renders.
  const texts = useMemo(() => actionTexts(t), [t]);

  // The hook decides when to load and which items to send; this component only supplies how. Each
  // item becomes one entry with the claim's employee and profile ids, its own detail id and its
  // own comment: items 11 and 12 of claim 7 give two entries, both with `claim_profile_id` 7.
  const actions = useClaimItemActions({
    load: () => loadPendingClaimDetail(flow, claim.claim_profile_id),
    send: (action, items) =>
      actOnClaims(
        flow,
        buildClaimActionRequest(
          action,
          'item',
          items.map(({ item, comment }) => ({
            employee_sys_id: claim.employee_sys_id,
            claim_profile_id: claim.claim_profile_id,
            claim_profile_detail_id: item.claim_profile_detail_id,
            comment,
          })),
        ),
      ),
    texts,
    // Leaves the screen rather than reloading it, so the items acted on are not shown here again.
    onDone: () => navigation.goBack(),
  });
  const { items, selectionMode, selected, remark, busy } = actions;
  const footer = itemFooterLabels(t, selectionMode, selected.length);

  // Employee and claim ids come from the claim, the detail and currency ids from the item. All are
  // turned into text for the route's parameters, and `page` tells the target which flow it was
  // opened from.
  const openInfo = (item: ClaimProfileDetail) =>
    navigation.navigate('ClaimProfileDtlInfo', {
      mode,
      claim_profile_id: shownAsItComes(claim.claim_profile_id),
      claim_profile_detail_id: shownAsItComes(item.claim_profile_detail_id),
      currency_from_id: shownAsItComes(item.currency_from_id),
      currency_to_id: shownAsItComes(item.currency_to_id),
      employee_sys_id: shownAsItComes(claim.employee_sys_id),
      page: flow.infoPage,
    });

  // One header slot for both directions: it enters selection mode, and while that is on it
  // discards the selection instead.
  const headerButton = selectionMode ? (
    <HeaderButton onPress={actions.discard} label="Close" testID="claimDetail.header.close">
      <Ionicons name="close" size={24} color={Colors.milk_white} />
    </HeaderButton>
  ) : (
    <HeaderButton onPress={actions.enterSelectionMode} label="Select" testID="claimDetail.header.select">
      <MaterialCommunityIcons name="checkbox-multiple-marked-outline" size={24} color={Colors.milk_white} />
    </HeaderButton>
  );

  // The order here is the order handed to the sheet. "Apply selected" is spread in, so that it
  // leaves no gap when absent: it needs a chosen item unless the flow always offers it, in which
  // case its label can end in "(0)".
  const remarkButtons: RemarkSheetButton[] = [
    { key: 'apply', label: detailText(t, 'Apply'), kind: 'fill', onPress: remark.apply },
    ...(flow.applySelectedAlways || selected.length > 0
      ? [
          {
            key: 'applySelected',
            label: `${detailText(t, 'ApplySelected')}(${selected.length})`,
            kind: 'fill' as const,
            onPress: remark.applySelected,
          },
        ]
      : []),
    { key: 'clear', label: detailText(t, 'ClearRemarks'), kind: 'danger', onPress: remark.clear },
    { key: 'clearAll', label: detailText(t, 'ClearAllRemarks'), kind: 'danger', onPress: remark.clearAll },
    { key: 'cancel', label: detailText(t, 'Cancel'), kind: 'plain', onPress: remark.cancel },
  ];

  // Passed to the list as its header, so it scrolls away with the items. Its values come from the
  // navigation parameters, so pulling to refresh reloads the items but leaves these lines, the
  // total included, as they were.
  const info = (
    <View testID="claimDetail.info">
      <InfoSection title={detailText(t, 'Information')} />
      <InfoLine
        label={detailText(t, 'Employee')}
        value={`${shownAsItComes(claim.employee_no)} - ${shownAsItComes(claim.employee_name)}`}
        testID="claimDetail.info.employee"
      />
      <InfoLine
        label={detailText(t, 'ID')}
        value={shownAsItComes(claim.claim_profile_id)}
        testID="claimDetail.info.id"
      />
      <InfoLine
        label={detailText(t, 'TotalAmount')}
        value={`${shownAsItComes(claim.profile_currency)} ${amountText(claim.profile_amount)}`}
        testID="claimDetail.info.total"
      />
      <InfoLine
        label={detailText(t, 'Title')}
        value={shownAsItComes(claim.overall_description)}
        testID="claimDetail.info.title"
      />
      <InfoLine
        label={detailText(t, 'SubmissionDate')}
        value={shownAsItComes(claim.submission_date)}
        testID="claimDetail.info.submitted"
      />
      <InfoSection title={detailText(t, 'ClaimInformation')} />
    </View>
  );

  // The footer appears only once there are items, so no action can be started from it during the
  // first load or on an empty claim. The list sits in a flexible box and takes the height left
  // between header and footer. The insets are added only for flows that ask for it.
  return (
    <View
      style={[
        styles.screen,
        flow.padSafeArea
          ? { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }
          : null,
      ]}
      testID="claimDetail"
    >
      <ModeHeaderBar
        mode={mode}
        title={flow.detailTitle(t)}
        onPressBack={navigation.goBack}
        right={headerButton}
        testID="claimDetail.header"
      />
      <View style={styles.list}>
        <ClaimApprovalDetailListView
          data={items}
          isShowCheckbox={selectionMode}
          selected_claim={selected}
          mode={mode}
          select_claim_handler={actions.toggleItem}
          isRefreshing={actions.refreshing}
          setIsRefreshing={actions.setRefreshing}
          retrieve_claim_approval={() => void actions.load()}
          openRemarkPanel={remark.open}
          remarks_list={actions.remarks}
          externalScrollView={info}
          onOpenAttachments={(item) =>
            navigation.navigate('ClaimAttachmentScreen', { mode, attachment: item.attachment })
          }
          onOpenTrail={(item) => navigation.navigate('ClaimApprovalHierarchyScreen', { mode, approval: item.approval })}
          onOpenInfo={openInfo}
          rowHeight={flow.kind === 'cash_advance' ? CASH_ADV_ITEM_ROW_HEIGHT : CLAIM_ITEM_ROW_HEIGHT}
          showDescription={flow.itemDescription}
          testID="claimDetail.items"
        />
      </View>
      {items.length > 0 ? (
        <DetailFooter
          buttons={[
            {
              key: 'approve',
              label: footer.approve,
              color: CLAIM_ACTION_COLORS.approve,
              // `void` marks the promise as deliberately not awaited; progress is shown through
              // the hook's `busy`, which reaches both the footer and the overlay.
              onPress: () => void actions.act('approve'),
            },
            {
              key: 'incomplete',
              label: footer.incomplete_sup,
              color: CLAIM_ACTION_COLORS.incomplete_sup,
              // The footer's key is "incomplete", but the action must be `incomplete_sup`, the
              // name under which the texts and colours are stored.
              onPress: () => void actions.act('incomplete_sup'),
            },
            {
              key: 'reject',
              label: footer.reject,
              color: CLAIM_ACTION_COLORS.reject,
              onPress: () => void actions.act('reject'),
            },
          ]}
          busy={busy}
          testID="claimDetail.footer"
        />
      ) : null}
      <RemarkSheet
        visible={remark.visible}
        title={detailText(t, 'InsertRemark')}
        label={detailText(t, 'Remarks')}
        text={remark.text}
        onChangeText={remark.change}
        buttons={remarkButtons}
      />
      <Preload showAlert={actions.loading || busy} />
    </View>
  );
}

/**
 * The child is just an icon, so `label` is what a screen reader announces; it is not drawn.
 */
function HeaderButton(props: { onPress(): void; label: string; testID: string; children: React.ReactNode }) {
  return (
    <TouchTarget
      onPress={props.onPress}
      style={styles.headerButton}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </TouchTarget>
  );
}

/** The supervisor's view of a pending claim. */
export function ClaimApprovalDetailScreen({ navigation, route }: Props<'ClaimApprovalDetailScreen'>) {
  // The flow is fixed per screen and not read from the parameters, so the route alone determines
  // where the requests go.
  return <PendingClaimDetail flow={APPROVAL_FLOWS.claim} navigation={navigation} params={route.params} />;
}

/** The supervisor's view of a pending cash advance. */
export function ClaimCashAdvApprovalDetailScreen({ navigation, route }: Props<'ClaimCashAdvApprovalDetailScreen'>) {
  return <PendingClaimDetail flow={APPROVAL_FLOWS.cash_advance} navigation={navigation} params={route.params} />;
}

/** HR's view of a claim that waits for HR. */
export function ClaimHrApprovalDetailScreen({ navigation, route }: Props<'ClaimHrApprovalDetailScreen'>) {
  return <PendingClaimDetail flow={APPROVAL_FLOWS.hr_claim} navigation={navigation} params={route.params} />;
}

/** HR's view of a cash advance that waits for HR. */
export function ClaimCashAdvHrApprovalDetailScreen({ navigation, route }: Props<'ClaimCashAdvHrApprovalDetailScreen'>) {
  return <PendingClaimDetail flow={APPROVAL_FLOWS.hr_cash_advance} navigation={navigation} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  list: { flex: 1 },
  headerButton: { padding: 8 },
});
