/*
 * Shows one pending leave group and lets a supervisor or an HR administrator approve or reject its
 * days. Both exported screens are thin wrappers that pass their list name to one shared component.
 * `useLeaveDayActions` owns the days, the selection, the remark and the busy state, while the
 * component gives it the requests and rules and spreads its results over the body, footer and
 * remark panel. A successful action leads back to the previous screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { DetailFooter } from '@/components/detail/DetailFooter';
import { RemarkSheet } from '@/components/detail/RemarkSheet';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { actOnPendingLeave, loadPendingLeaveDetail, type PendingList } from '../api';
import { APPROVAL_ACTION_COLORS } from '../approval/approvalTexts';
import { dayActionRequest, remarksRequired, type LeaveApplicationGroup } from '../records';
import { footerLabels } from './detailRules';
import { approvalActionTexts, approvalFooterWords, approvalInfoLabels, detailText } from './detailTexts';
import { LeaveDetailBody } from './LeaveDetailBody';
import { useLeaveDayActions } from './useLeaveDayActions';

type Route = 'LeaveApprovalDetailScreen' | 'LeaveHrApprovalDetailScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;
/**
 * Both navigation types are accepted, because the shared component uses just the calls that the
 * two routes have in common.
 */
type Navigation = Props<'LeaveApprovalDetailScreen'>['navigation'] | Props<'LeaveHrApprovalDetailScreen'>['navigation'];

/**
 * `list` decides the role; `mode` in the params is passed on to the load, the header and the
 * screens opened from here.
 */
interface PendingLeaveDetailProps {
  list: PendingList;
  navigation: Navigation;
  params: MainStackParamList[Route];
}

/**
 * One pending leave group: its facts above its days, and approve or reject for all days or, in selection mode,
 * the chosen ones, with one remark for the days sent. The supervisor's and the HR administrator's screens differ in
 * their requests, title, a few labels, the success title and whether the remark panel's "Cancel" keeps the text.
 */
function PendingLeaveDetail({ list, navigation, params }: PendingLeaveDetailProps) {
  const t = useTranslations();
  const hr = list === 'hr';
  const { mode } = params;
  // The parameter's declared type differs, so this cast is unchecked at run time. The group stays
  // as it was passed in; a pull renews the days, not these facts.
  const group = params.leave_item as unknown as LeaveApplicationGroup;
  const labels = useMemo(() => approvalInfoLabels(t, list), [t, list]);
  const footerWords = useMemo(() => approvalFooterWords(t), [t]);
  const texts = useMemo(() => approvalActionTexts(t, list), [t, list]);

  const actions = useLeaveDayActions({
    // Asks by role and mode for the days of this group.
    load: () => loadPendingLeaveDetail(list, mode, group),
    // The hook picks the days, the selected ones or the whole group, and the request is built from
    // just those.
    send: (action, days) => actOnPendingLeave(list, dayActionRequest(action, days)),
    // Approving never asks for a remark, and rejecting asks only if the group's record demands
    // one.
    needsRemark: (action) => action === 'reject' && remarksRequired(group),
    // HR's "Cancel" keeps the typed text unapplied, so HR checks the remark that goes with the days.
    remarkCheck: hr ? 'applied' : 'panelText',
    cancelKeepsText: hr,
    texts,
    // Runs on success alone. After a dropped connection the screen stays, with the selection and
    // the remark kept for another try.
    onSuccess: () => navigation.goBack(),
  });
  const { days, selectionMode, selected, remark, busy } = actions;
  // In selection mode the labels carry the count, as in "Approve (1)" for one chosen day.
  const footer = footerLabels(selectionMode, selected.length, footerWords);
  // The loaded days go along with the group, so the trail screen can draw from them without a
  // request of its own.
  const related = { mode, leave_item: params.leave_item, data: days };

  // The footer appears once there are days to act on, so nothing can be sent while the list is
  // empty. Loading and sending have separate overlays, as they are separate states of the hook.
  return (
    <View style={styles.screen} testID="leaveDetail">
      <LeaveDetailBody
        mode={mode}
        title={
          hr
            ? readText(t, 'screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo')
            : detailText(t, 'LeaveApprovalInfo')
        }
        group={group}
        labels={labels}
        actions={actions}
        onBack={navigation.goBack}
        onOpenTrail={() => navigation.navigate('LeaveApprovalHierarchyScreen', related)}
        onOpenAttachments={() => navigation.navigate('LeaveAttachmentScreen', related)}
        testID="leaveDetail"
      />
      {days.length > 0 ? (
        <DetailFooter
          buttons={[
            {
              key: 'approve',
              label: footer.approve,
              color: APPROVAL_ACTION_COLORS.approve,
              // The promise is dropped on purpose with `void`: the outcome comes back through the
              // hook's state, alerts and toasts.
              onPress: () => void actions.act('approve'),
            },
            {
              key: 'reject',
              label: footer.reject,
              color: APPROVAL_ACTION_COLORS.reject,
              // Takes the same path as approve, but the remark check may stop it before anything
              // is sent.
              onPress: () => void actions.act('reject'),
            },
          ]}
          comment={{ onPress: remark.open, badge: remark.applied !== '', label: detailText(t, 'InsertRemark') }}
          busy={busy}
          testID="leaveDetail.footer"
        />
      ) : null}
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
      <Preload showAlert={actions.loading} />
      <Preload showAlert={busy} />
    </View>
  );
}

/** The supervisor's view of a pending group. */
export function LeaveApprovalDetailScreen({ navigation, route }: Props<'LeaveApprovalDetailScreen'>) {
  return <PendingLeaveDetail list="supervisor" navigation={navigation} params={route.params} />;
}

/** The HR administrator's view of a pending group. */
export function LeaveHrApprovalDetailScreen({ navigation, route }: Props<'LeaveHrApprovalDetailScreen'>) {
  return <PendingLeaveDetail list="hr" navigation={navigation} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  list: { flex: 1 },
});
