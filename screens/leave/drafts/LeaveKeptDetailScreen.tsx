/*
 * Shows a single kept leave group and carries out the actions on its days. Two thin exported
 * screens fix the kind, and the shared component under them does the work. The day-action hook
 * loads the days, tracks the selection and sends; the signature hook supplies the gate it asks
 * first. A submit can therefore end in two ways: the gate lets it through, or the pad opens and
 * its own button starts the action again with the gate switched off. Loading, checking and sending
 * each show as a waiting state.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { DetailFooter, type DetailFooterButton } from '@/components/detail/DetailFooter';
import { Preload } from '@/components/Preload';
import { SignatureSheet } from '@/components/signature/SignatureSheet';
import Colors from '@/core/Colors';
import { useTranslations } from '@/core/language';

import { countedLabel } from '../detail/detailRules';
import { LeaveDetailBody } from '../detail/LeaveDetailBody';
import { useLeaveDayActions } from '../detail/useLeaveDayActions';
import type { LeaveApplicationGroup } from '../records';
import { actOnKeptLeave, checkKeptSignature, loadKeptLeaveDetail } from './api';
import { keptDayRequest, type KeptKind } from './keptLeave';
import { keptActionTexts, keptDetailTitle, keptFooterWords, keptInfoLabels } from './keptTexts';
import { useKeptSignature } from './useKeptSignature';

type Route = 'LeaveDraftDetailScreen' | 'LeavePlanDetailScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;
type Navigation = Props<'LeaveDraftDetailScreen'>['navigation'] | Props<'LeavePlanDetailScreen'>['navigation'];

interface KeptLeaveDetailProps {
  kind: KeptKind;
  navigation: Navigation;
  params: MainStackParamList[Route];
}

/** The name the bin button is spoken by; it shows no text. */
const DELETE_NAME = 'Delete';

/**
 * One drafted or planned group: its facts above its days, and for all days or the chosen ones Submit (behind the
 * signature step), Convert to Plan (drafts only) and the bin, which go at once. The success alert's "OK" returns
 * to the list, which reloads.
 */
function KeptLeaveDetail({ kind, navigation, params }: KeptLeaveDetailProps) {
  const t = useTranslations();
  const { mode } = params;
  // The route parameter has a loose type, and the list puts its group there with the reverse cast.
  // Nothing is checked at run time, so a caller must pass a whole group record.
  const group = params.leave_item as unknown as LeaveApplicationGroup;
  const labels = useMemo(() => keptInfoLabels(t, kind), [t, kind]);
  const words = useMemo(() => keptFooterWords(t), [t]);
  const texts = useMemo(() => keptActionTexts(t, kind), [t, kind]);
  const signature = useKeptSignature(checkKeptSignature);

  const actions = useLeaveDayActions({
    // No kind is passed: drafts and plans load their days from the same path, told apart only by
    // the group itself.
    load: () => loadKeptLeaveDetail(mode, group),
    // The days arrive wrapped, so each record is taken out before the request is built. The
    // signature is read here, at the moment of sending, so that a picture just drawn on the pad is
    // the one that goes. Convert and delete carry the same field.
    send: (action, days) =>
      actOnKeptLeave(
        kind,
        action,
        keptDayRequest(
          days.map(({ record }) => record),
          signature.sheet.readCurrent(),
        ),
      ),
    needsRemark: () => false,
    remarkCheck: 'applied',
    cancelKeepsText: false,
    texts,
    onSuccess: () => navigation.goBack(),
    gate: signature.gate,
  });
  const { days, selectionMode, selected } = actions;
  // The signature check runs before any sending starts, so the footer must count it as busy too.
  const busy = actions.busy || signature.checking;
  const related = { mode, leave_item: params.leave_item, data: days };
  const counted = (word: string, allWord: string) => countedLabel(selectionMode, selected.length, word, allWord);

  const buttons: DetailFooterButton[] = [
    {
      key: 'submit',
      label: counted(words.Submit, words.SubmitAll),
      color: Colors.green,
      // The gate runs first. A `display_mode` of 1 sends at once; with 0 or 2 the pad opens and
      // this call ends without sending.
      onPress: () => void actions.act('submit'),
    },
  ];
  // Plans get no such button because their path table has no `convert` entry; `actOnKeptLeave`
  // would throw "No convert for plan leave".
  if (kind === 'draft') {
    buttons.push({
      key: 'convert',
      label: counted(words.ConvertToPlan, words.ConvertToPlanAll),
      color: Colors.blue,
      small: true,
      onPress: () => void actions.act('convert'),
    });
  }
  buttons.push({
    key: 'delete',
    label: DELETE_NAME,
    color: Colors.red,
    icon: 'delete',
    // The gate answers true at once for anything but `submit`, so no signature check precedes
    // this.
    onPress: () => void actions.act('delete'),
  });

  // The pad's button repeats the action the gate stored, with `gate: false`; with the gate on, the
  // server would be asked again and the pad reopened instead of the days being sent. The footer
  // appears only once there are days to act on.
  return (
    <View style={styles.screen} testID="keptDetail">
      <LeaveDetailBody
        mode={mode}
        title={keptDetailTitle(t, kind)}
        group={group}
        labels={labels}
        actions={actions}
        onBack={navigation.goBack}
        onOpenTrail={() => navigation.navigate('LeaveApprovalHierarchyScreen', related)}
        onOpenAttachments={() => navigation.navigate('LeaveAttachmentScreen', related)}
        testID="keptDetail"
      />
      {days.length > 0 ? <DetailFooter buttons={buttons} busy={busy} testID="keptDetail.footer" /> : null}
      <SignatureSheet
        sheet={signature.sheet}
        submit={() => void actions.act(signature.chosenAction(), { gate: false })}
        testID="keptDetail.signature"
      />
      <Preload showAlert={actions.loading || signature.checking} />
      <Preload showAlert={actions.busy} />
    </View>
  );
}

/** A drafted group. */
export function LeaveDraftDetailScreen({ navigation, route }: Props<'LeaveDraftDetailScreen'>) {
  return <KeptLeaveDetail kind="draft" navigation={navigation} params={route.params} />;
}

/** A planned group. */
export function LeavePlanDetailScreen({ navigation, route }: Props<'LeavePlanDetailScreen'>) {
  return <KeptLeaveDetail kind="plan" navigation={navigation} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
});
