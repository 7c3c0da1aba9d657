/*
 * Shows one claim or cash advance opened from the history and lets the user cancel an item of it.
 * The two exported screens only fix the `kind` and share one component, which takes the head's
 * particulars from the route's `claim_item` and fetches the items through `useClaimItems`. The
 * same `load` serves the pull to refresh and the reload after a cancellation. `cancelling` ties
 * the parts together: it disables the marks and keeps the overlay up until the cancellation has
 * been dealt with.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { readText, useTranslations, type Catalogue, type PartialCatalogue } from '@/core/language';
import { batchOutcome } from '@/core/list/outcome';
import { sendOnce } from '@/core/sendOnce';
import { showAlert } from '@/platform/alert';

import { ClaimHeadBlock, type ClaimHeadWords } from '../approval/ClaimHeadBlock';
import { useClaimItems } from '../approval/useClaimItems';
import { shownAsItComes, type ClaimProfile, type ClaimProfileDetail } from '../records';
import { ClaimHistoryDetailListView } from './ClaimHistoryDetailListView';
import { cancelClaimItem, loadHistoryDetail, type HistoryKind } from './historyApi';

type Route = 'ClaimHistoryDetailScreen' | 'ClaimCashAdvHistoryDetailScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;
type Navigation =
  Props<'ClaimHistoryDetailScreen'>['navigation'] | Props<'ClaimCashAdvHistoryDetailScreen'>['navigation'];

/**
 * The keys come from the catalogue's type, so a misspelt one fails to compile; `as const` keeps
 * the built path a literal type instead of a plain string.
 */
type DetailKey = keyof Catalogue['screens']['Claim']['ClaimHistoryDetailScreen'];
const detailText = (t: PartialCatalogue | undefined, key: DetailKey) =>
  readText(t, `screens.Claim.ClaimHistoryDetailScreen.${key}` as const);

/**
 * The head block is shared with the approval side and takes its words from the caller, so they are
 * gathered here from this screen's own section.
 */
function headWords(t: PartialCatalogue | undefined): ClaimHeadWords {
  return {
    Information: detailText(t, 'Information'),
    Employee: detailText(t, 'Employee'),
    ID: detailText(t, 'ID'),
    TotalAmount: detailText(t, 'TotalAmount'),
    Title: detailText(t, 'Title'),
    SubmissionDate: detailText(t, 'SubmissionDate'),
    ClaimInformation: detailText(t, 'ClaimInformation'),
  };
}

interface HistoryDetailProps {
  kind: HistoryKind;
  navigation: Navigation;
  params: MainStackParamList[Route];
}

/**
 * One claim or cash advance of the history: its particulars above its items. An item still pending approval can be
 * cancelled: the request, then the reload of the items, then the outcome; "OK" of a success goes back to the list,
 * which reloads when it regains focus.
 */
function HistoryDetail({ kind, navigation, params }: HistoryDetailProps) {
  const t = useTranslations();
  const { mode } = params;
  // The cast checks nothing at run time: the opener has to pass the list's claim record. The head
  // keeps showing that record, as a reload brings new items only.
  const claim = params.claim_item as unknown as ClaimProfile;
  const words = useMemo(() => headWords(t), [t]);
  const { items, loading, refreshing, setRefreshing, load, mounted } = useClaimItems(() =>
    loadHistoryDetail(kind, mode, claim),
  );

  // One cancellation at a time: the overlay covers the screen from the tap until the alert's button or a failure.
  const sending = useRef(false);
  // The ref above blocks a second tap at once, before any redraw; this state is what redraws the
  // marks and the overlay.
  const [cancelling, setCancelling] = useState(false);
  const cancel = async (item: ClaimProfileDetail): Promise<void> => {
    // `keepBusy` leaves `cancelling` true after a reply, because the reload and the alert still
    // follow. Each later way out on a mounted screen therefore has to lower it.
    const reply = await sendOnce(
      { sending, active: mounted, setBusy: setCancelling },
      () =>
        cancelClaimItem({
          claim_profile_id: claim.claim_profile_id,
          claim_profile_detail_id: item.claim_profile_detail_id,
        }),
      { keepBusy: true },
    );
    // No usable reply: the items are not reloaded and no alert is shown. The busy flag has already
    // been lowered by then.
    if (reply === undefined) return;
    // Runs after a refusal too, so the alert stands over the items as the server now has them.
    await load();
    // The screen may have gone during the reload; an alert now would appear over another screen,
    // and its "OK" would go back from there.
    if (!mounted.current) return;
    const texts = {
      Success: detailText(t, 'Success'),
      Fail: detailText(t, 'Fail'),
      YouHaveSuccessfully: detailText(t, 'YouHaveSuccessfully'),
      Items: detailText(t, 'Items'),
    };
    // Told that one item was sent. On success only the title is used, as the message is replaced
    // by the single-item sentence; on failure the outcome's message is shown, for instance
    // "Payroll is closed".
    const outcome = batchOutcome(reply, 'cancel', 1, texts);
    if (outcome.kind === 'none') {
      setCancelling(false);
      return;
    }
    const success = outcome.kind === 'success';
    // Not cancelable, because "OK" is what lowers the busy flag: an alert dismissed in another way
    // would leave the overlay over the screen.
    showAlert(
      outcome.title,
      success ? detailText(t, 'YouHaveSuccessfullyCancelItem') : outcome.message,
      [
        {
          text: detailText(t, 'OK'),
          onPress: () => {
            setCancelling(false);
            if (success) navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The claim gives its own id and the employee, the item gives its id and the two currencies; all
  // of them travel as text.
  const openInfo = (item: ClaimProfileDetail) =>
    navigation.navigate('ClaimProfileDtlInfo', {
      mode,
      claim_profile_id: shownAsItComes(claim.claim_profile_id),
      claim_profile_detail_id: shownAsItComes(item.claim_profile_detail_id),
      currency_from_id: shownAsItComes(item.currency_from_id),
      currency_to_id: shownAsItComes(item.currency_to_id),
      employee_sys_id: shownAsItComes(claim.employee_sys_id),
    });

  // The overlay serves the loading of items and the cancellation alike, and goes only when both
  // are over. During the reload inside a cancellation it therefore stays up without a gap.
  return (
    <View style={styles.screen} testID="claimHistoryDetail">
      <ModeHeaderBar
        mode={mode}
        title={
          kind === 'claim'
            ? detailText(t, 'ClaimHistoryInfo')
            : readText(t, 'screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo')
        }
        onPressBack={navigation.goBack}
        testID="claimHistoryDetail.header"
      />
      <View style={styles.list}>
        <ClaimHistoryDetailListView
          kind={kind}
          data={items}
          mode={mode}
          cancel_claim={(item) => void cancel(item)}
          cancelling={cancelling}
          isRefreshing={refreshing}
          setIsRefreshing={setRefreshing}
          retrieve_claim_history={() => void load()}
          externalScrollView={<ClaimHeadBlock claim={claim} words={words} testID="claimHistoryDetail.info" />}
          onOpenAttachments={(item) =>
            navigation.navigate('ClaimAttachmentScreen', { mode, attachment: item.attachment })
          }
          onOpenTrail={(item) => navigation.navigate('ClaimApprovalHierarchyScreen', { mode, approval: item.approval })}
          onOpenInfo={openInfo}
          testID="claimHistoryDetail.items"
        />
      </View>
      <Preload showAlert={loading || cancelling} />
    </View>
  );
}

/** One claim of the claim history. */
export function ClaimHistoryDetailScreen({ navigation, route }: Props<'ClaimHistoryDetailScreen'>) {
  return <HistoryDetail kind="claim" navigation={navigation} params={route.params} />;
}

/** One cash advance of the cash-advance history. */
export function ClaimCashAdvHistoryDetailScreen({ navigation, route }: Props<'ClaimCashAdvHistoryDetailScreen'>) {
  return <HistoryDetail kind="cash_advance" navigation={navigation} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  list: { flex: 1 },
});
