/*
 * Loads leave entitlement for one employee and draws it as a scrolling list of cards. The route
 * parameters choose the access mode and employee, and the effect requests the figures for the
 * current local day. The raw entries are kept in state, and the cards are derived from them
 * together with the translated words. `busy` starts true and drives both the overlay and the
 * choice between a blank page and the No Data picture.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { NoContentIllustration } from '@/components/illustrations';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { localDay } from '@/core/dates/dayMath';
import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';

import { loadLeaveEntitlement } from '../api';
import { EntitlementCard } from './EntitlementCard';
import { entitlementCard, readEntitlements, type EntitlementWords, type LeaveEntitlementEntry } from './entitlement';

export type LeaveEntitlementScreenProps = NativeStackScreenProps<MainStackParamList, 'LeaveEntitlementScreen'>;

/**
 * Gives the alert a string whatever the server sent: text passes unchanged, null and undefined
 * become empty, and a number such as 5 becomes "5".
 */
function messageText(message: unknown): string {
  return typeof message === 'string' ? message : message === null || message === undefined ? '' : String(message);
}

/**
 * The leave entitlement of the user, or of the employee a supervisor or administrator chose: one card per leave
 * type. It loads once when it opens; nothing reloads it.
 */
export function LeaveEntitlementScreen({ navigation, route }: LeaveEntitlementScreenProps) {
  const translations = useTranslations();
  const [busy, setBusy] = useState(true);
  const [entries, setEntries] = useState<LeaveEntitlementEntry[]>([]);
  // A missing or non-text mode falls back to "user" for the request. The header below still
  // receives the raw parameter.
  const mode = typeof route.params?.mode === 'string' ? route.params.mode : 'user';
  const employee = route.params?.employee_sys_id;

  // Runs again only when the mode or the employee changes; a new language redraws the cards
  // without a new request. The cleanup clears `mounted`, so a late answer to an earlier run
  // neither touches state nor raises an alert.
  useEffect(() => {
    let mounted = true;
    // The two handlers are given to one `then`, so the second sees only a failed load, not an
    // error thrown while the reply is being handled.
    loadLeaveEntitlement(mode, localDay(clock.now()), employee).then(
      (reply) => {
        if (!mounted) return;
        setBusy(false);
        // Entries are read before the status is looked at, so a refusal that carries a list would
        // still show it. The status test converts first: 0 and "0" both raise the alert, while a
        // missing status becomes NaN and does not.
        setEntries(readEntitlements(reply.data));
        // A refused load keeps the empty page and says why.
        if (Number(reply.status) === 0) showAlert(messageText(reply.message));
      },
      () => {
        // A failed load leaves `entries` as it was. On the first load that is the empty list, so
        // the page turns to No Data without an alert.
        if (mounted) setBusy(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [mode, employee]);

  // Memoised so that `words` keeps its identity between renders; a fresh object each time would
  // make the `cards` memo below rebuild on each render.
  const words: EntitlementWords = useMemo(
    () => ({
      days: readText(translations, 'screens.Leave.LeaveEntitlement.Days'),
      hours: readText(translations, 'screens.Leave.LeaveEntitlement.Hours'),
      taken: readText(translations, 'screens.Leave.LeaveEntitlement.Taken'),
      expiredOn: readText(translations, 'screens.Leave.LeaveEntitlement.ExpiredOn'),
    }),
    [translations],
  );
  const cards = useMemo(() => entries.map((entry) => entitlementCard(entry, words)), [entries, words]);

  // Cards win over the other two states. With no cards the list stays blank while busy, so No Data
  // does not flash up before the answer arrives.
  return (
    <View style={styles.screen} testID="leaveEntitlement.screen">
      <NoInternetConnection />
      <ModeHeaderBar
        mode={route.params?.mode}
        title={readText(translations, 'screens.Leave.LeaveEntitlement.LeaveEntitlement')}
        onPressBack={() => navigation.goBack()}
        testID="leaveEntitlement.header"
      />
      <ScrollView contentContainerStyle={styles.content} focusable testID="leaveEntitlement.list">
        {cards.length > 0 ? (
          cards.map((card, index) => (
            <EntitlementCard key={String(index)} card={card} testID={`leaveEntitlement.card.${index}`} />
          ))
        ) : busy ? null : (
          <View style={styles.empty} testID="leaveEntitlement.empty">
            <NoContentIllustration width={300} height={300} fill={Colors.darkgrey} />
            <Text style={styles.emptyText} allowFontScaling={false} testID="leaveEntitlement.empty.text">
              {readText(translations, 'screens.Leave.LeaveEntitlement.NoData')}
            </Text>
          </View>
        )}
      </ScrollView>
      <Preload showAlert={busy} />
    </View>
  );
}

export default LeaveEntitlementScreen;

/**
 * `flexGrow: 1` stretches the scroll content to at least the height of the view, which gives the
 * `flex: 1` empty block room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  content: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, color: Colors.darkblue, textAlign: 'center' },
});
