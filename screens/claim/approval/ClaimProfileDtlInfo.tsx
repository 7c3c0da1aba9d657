/*
 * Loads one claim item by the ids in the route parameters and lists its details as label and value
 * lines. The page parameter picks the endpoint, and the mode decides whether the employee id joins
 * the query. The reply passes through readClaimItems into state, and detailInfoRows turns that
 * item and the translated words into the rows shown.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { InfoLine } from '@/components/detail/InfoLine';
import { EndOfText } from '@/components/EndOfText';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { readStatus } from '@/core/list/outcome';
import { showAlert } from '@/platform/alert';

import type { ClaimProfileDetail } from '../records';
import { loadClaimDetailInfo } from './approvalApi';
import { detailInfoRows, detailInfoWords } from './detailInfo';
import { readClaimItems } from './useClaimItemActions';

type Props = NativeStackScreenProps<MainStackParamList, 'ClaimProfileDtlInfo'>;

/** One claim item's detail information, loaded from the endpoint of the page that opened it. */
export function ClaimProfileDtlInfo({ navigation, route }: Props) {
  const t = useTranslations();
  const { mode, page, claim_profile_id, claim_profile_detail_id, employee_sys_id } = route.params;
  const [item, setItem] = useState<ClaimProfileDetail | null>(null);
  // Starts as true so that the preload is already up on the first render, before the effect has
  // sent the request.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    loadClaimDetailInfo(page, mode, { claim_profile_id, claim_profile_detail_id, employee_sys_id })
      .then((reply) => {
        // A reply that arrives after unmount or after a parameter change is dropped whole, so it
        // neither replaces a newer item nor raises an alert on another screen.
        if (!live) return;
        // Cleared before the status is examined, so a reply with a status other than 0 or 1 also
        // ends the preload.
        setLoading(false);
        const status = readStatus(reply?.status);
        // Only the first item is used, and an empty list gives null. Status 0 shows the server's
        // message, or an empty text when the message is not a string.
        if (status === 1) setItem(readClaimItems(reply.data)[0] ?? null);
        else if (status === 0) showAlert(typeof reply.message === 'string' ? reply.message : '');
      })
      .catch(() => {
        // A failed request only ends the preload; no alert is shown and the item is left
        // unchanged.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [page, mode, claim_profile_id, claim_profile_detail_id, employee_sys_id]);

  const rows = useMemo(() => detailInfoRows(item, detailInfoWords(t)), [item, t]);

  return (
    <View style={styles.screen} testID="claimInfo">
      <ModeHeaderBar
        mode={mode}
        title={readText(t, 'screens.Claim.ClaimProfileDtlInfo.ClaimInformation')}
        onPressBack={navigation.goBack}
        testID="claimInfo.header"
      />
      <ScrollView>
        {rows.map((row) => (
          <InfoLine key={row.key} label={row.label} value={row.value} testID={`claimInfo.${row.key}`} />
        ))}
        <EndOfText />
      </ScrollView>
      <Preload showAlert={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
});
