/*
 * Shows one leave history group with its days and lets the user withdraw or cancel it. The group
 * arrives in the route parameters, while its days are loaded by `useLeaveDayActions`, which also
 * holds the selection and the remark. `useHistoryLeaveAction` works on that same `days` object, so
 * the action sees the days and remark chosen on screen, and it supplies the signature sheet. The
 * group's status decides which action is offered, and a success in either hook leads back to the
 * previous screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { DetailFooter } from '@/components/detail/DetailFooter';
import { RemarkSheet } from '@/components/detail/RemarkSheet';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import { SignatureSheet } from '@/components/signature/SignatureSheet';
import Colors from '@/core/Colors';
import { readText, useTranslations, type Catalogue, type PartialCatalogue } from '@/core/language';

import type { LeaveInfoLabels } from '../detail/LeaveInfoBlock';
import { LeaveApprovalDetailListView } from '../detail/LeaveApprovalDetailListView';
import { LeaveInfoBlock } from '../detail/LeaveInfoBlock';
import { useLeaveDayActions, type DayActionTexts } from '../detail/useLeaveDayActions';
import type { LeaveApplicationGroup } from '../records';
import { loadHistoryLeaveDetail } from './historyApi';
import { actionLabel, historyAction } from './historyRules';
import { useHistoryLeaveAction, type HistoryActionTexts } from './useHistoryLeaveAction';
import { DetailHeaderButton as HeaderButton } from '../detail/DetailHeaderButton';

type Props = NativeStackScreenProps<MainStackParamList, 'LeaveHistoryDetailScreen'>;

/**
 * Limits the keys to those in this screen's catalogue section, so a misspelt key fails type
 * checking and does not reach the user as a missing text.
 */
type DetailKey = keyof Catalogue['screens']['Leave']['LeaveHistoryDetailScreen'] & string;
const detailText = (t: PartialCatalogue | undefined, key: DetailKey) =>
  readText(t, `screens.Leave.LeaveHistoryDetailScreen.${key}`);

/**
 * Translates the labels that the shared info block expects. `PendingApproval` is handed over as an
 * empty string; the others come from this screen's section.
 */
function infoLabels(t: PartialCatalogue | undefined): LeaveInfoLabels {
  const d = (key: DetailKey) => detailText(t, key);
  return {
    Information: d('Information'),
    Employee: d('Employee'),
    LeaveType: d('LeaveType'),
    Balance: d('Balance'),
    Date: d('Date'),
    Until: d('Until'),
    Total: d('Total'),
    Remarks: d('Remarks'),
    ApplicationType: d('ApplicationType'),
    ApprovalStatus: d('ApprovalStatus'),
    PendingApproval: '',
    Attachment: d('Attachment'),
    Attachments: d('Attachments'),
    Emergency: d('Emergency'),
    Advance: d('Advance'),
    LeaveInformation: d('LeaveInformation'),
  };
}

/**
 * One object serves both hooks, hence the intersection type. The catalogue's single `OK` fills
 * `SuccessOK`, `OK` and `ErrorOK`, so changing that word changes all three buttons.
 */
function dayTexts(t: PartialCatalogue | undefined): DayActionTexts & HistoryActionTexts {
  const d = (key: DetailKey) => detailText(t, key);
  return {
    Success: d('Success'),
    SuccessOK: d('OK'),
    Fail: d('Fail'),
    OK: d('OK'),
    YouHaveSuccessfully: d('YouHaveSuccessfully'),
    Items: d('Items'),
    Confirm: d('Confirm'),
    DiscardAlltheSelectedLeave: d('DiscardAlltheSelectedLeave'),
    Cancel: d('Cancel'),
    PleaseSelectatLeast1toApprove: d('PleaseSelectatLeast1toApprove'),
    Error: d('Error'),
    RemarksAreRequired: d('RemarksAreRequired'),
    ErrorOK: d('OK'),
  };
}

/**
 * One group of the leave history with its days: withdraw a pending group or cancel an approved one, all its days
 * or the chosen ones, with a remark and, when the server asks for one, a signature.
 */
export function LeaveHistoryDetailScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const { mode } = route.params;
  // The cast checks nothing at run time, which is why fields such as `user_cancel_ctrl_msg` and
  // `leave_status_badge` are tested for being text before they are used.
  const group = route.params.leave_item as unknown as LeaveApplicationGroup;
  // Both text objects are rebuilt only when the translations change, so they keep their identity
  // through selection and typing.
  const labels = useMemo(() => infoLabels(t), [t]);
  const texts = useMemo(() => dayTexts(t), [t]);
  // Null means that the group's status allows no action; the header button and the bottom bar then
  // both disappear, leaving a page to read.
  const action = historyAction(group.leave_status);
  // A missing, null or non-text message counts as not blocked. Any other text, even a single
  // blank, blocks the action.
  const blocked = typeof group.user_cancel_ctrl_msg === 'string' ? group.user_cancel_ctrl_msg : '';

  // This hook comes first because the history hook below needs its result. Its `load` passes the
  // mode on with the group, and the list uses the same loader for a pull to refresh.
  const days = useLeaveDayActions({
    load: () => loadHistoryLeaveDetail(mode, group),
    // The history's actions go through `useHistoryLeaveAction`; the shared action road is not used here.
    send: () => Promise.reject(new Error('unused')),
    needsRemark: () => false,
    remarkCheck: 'panelText',
    cancelKeepsText: true,
    texts,
    onSuccess: () => navigation.goBack(),
  });
  // Receives the whole `days` object, not a copy of the selection, so that both hooks work from
  // one state. Giving it separate state would let the button's count and the submitted days drift
  // apart.
  const history = useHistoryLeaveAction({ group, days, texts, onSuccess: () => navigation.goBack() });
  const { selectionMode, selected, remark } = days;
  // Parameters shared by the approval trail and attachment screens. `data` is whatever has been
  // loaded by this render, so it can still be empty when the user taps early.
  const related = { mode, leave_item: route.params.leave_item, data: days.days };
  // Falls to Withdraw for a null action too, which does no harm because no bar is drawn in that
  // case.
  const word = action === 'cancel' ? detailText(t, 'Cancel') : detailText(t, 'Withdraw');

  // The button switches with the mode: outside selection it starts choosing days, and inside it
  // becomes a close button that goes through `days.discard`. Without an action there is nothing to
  // select for.
  const headerButton =
    action === null ? undefined : selectionMode ? (
      <HeaderButton onPress={days.discard} label="Close" testID="leaveHistoryDetail.header.close">
        <Ionicons name="close" size={24} color={Colors.milk_white} />
      </HeaderButton>
    ) : (
      <HeaderButton onPress={days.enterSelectionMode} label="Select" testID="leaveHistoryDetail.header.select">
        <MaterialCommunityIcons name="checkbox-multiple-marked-outline" size={24} color={Colors.milk_white} />
      </HeaderButton>
    );

  // The order of the tests matters. No action or no loaded days gives no bar at all, so after a
  // failed first load the user must pull to refresh before acting. Next, a block message such as
  // "Locked by payroll" takes the place of the buttons. Only then is the real footer drawn, with
  // the number of selected days passed to its label: one chosen day reads "Withdraw (1)".
  const bar =
    action === null || days.days.length === 0 ? null : blocked !== '' ? (
      <View style={styles.blockedBar} testID="leaveHistoryDetail.footer">
        <View
          style={styles.blocked}
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          testID="leaveHistoryDetail.footer.blocked"
        >
          <Text style={styles.blockedText} numberOfLines={2}>
            {blocked}
          </Text>
        </View>
      </View>
    ) : (
      <DetailFooter
        buttons={[
          {
            key: action,
            label: actionLabel(word, selected.length, detailText(t, 'All')),
            color: Colors.red,
            // `action` is a constant, so the null test above still holds inside this callback.
            // `void` marks the promise as deliberately not awaited.
            onPress: () => void history.start(action),
          },
        ]}
        comment={{ onPress: remark.open, badge: remark.applied !== '', label: detailText(t, 'InsertRemark') }}
        busy={history.busy}
        testID="leaveHistoryDetail.footer"
      />
    );

  // The info block travels inside the list as `externalScrollView`, while the bar stays outside
  // it. The sheets and the overlay come last so that they are not laid out between the list and
  // the bar. The overlay covers both the loading of days and a running action.
  return (
    <View style={styles.screen} testID="leaveHistoryDetail">
      <ModeHeaderBar
        mode={mode}
        title={detailText(t, 'LeaveHistoryInfo')}
        onPressBack={navigation.goBack}
        right={headerButton}
        testID="leaveHistoryDetail.header"
      />
      <View style={styles.list}>
        <LeaveApprovalDetailListView
          data={days.days}
          isShowCheckbox={selectionMode}
          selected_leave={selected}
          select_leave_handler={days.toggleDay}
          isRefreshing={days.refreshing}
          setIsRefreshing={days.setRefreshing}
          retrieve_draft_leave={days.load}
          area="history"
          externalScrollView={
            <LeaveInfoBlock
              group={group}
              checking={days.checking}
              labels={labels}
              approvalStatus={typeof group.leave_status_badge === 'string' ? group.leave_status_badge : ''}
              onOpenTrail={() => navigation.navigate('LeaveApprovalHierarchyScreen', related)}
              onOpenAttachments={() => navigation.navigate('LeaveAttachmentScreen', related)}
              testID="leaveHistoryDetail.info"
            />
          }
          testID="leaveHistoryDetail.days"
        />
      </View>
      {bar}
      <RemarkSheet
        visible={remark.visible}
        title={detailText(t, 'InsertRemark')}
        label={detailText(t, 'Remarks')}
        text={remark.text}
        onChangeText={remark.change}
        buttons={[
          { key: 'apply', label: detailText(t, 'Apply'), kind: 'fill', onPress: remark.apply },
          { key: 'clear', label: detailText(t, 'ClearRemarks'), kind: 'danger', onPress: remark.clear },
          { key: 'cancel', label: detailText(t, 'Cancel'), kind: 'plain', onPress: remark.cancel },
        ]}
      />
      <SignatureSheet sheet={history.signature} submit={history.submitSignature} />
      <Preload showAlert={days.loading || history.busy} />
    </View>
  );
}

/**
 * The list takes the height that is left, which keeps the bar at the bottom. The blocked box has a
 * minimum height of 44 and can grow when its message takes two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  list: { flex: 1 },
  blockedBar: { backgroundColor: Colors.darkgrey, padding: 12 },
  blocked: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  blockedText: { color: Colors.darkgrey, textAlign: 'center', fontSize: 14 },
});
