/*
 * Loads the health declarations of one month and shows them as cards, or an illustration when
 * there are none. The month range is fixed on the first render, and the effect that depends on it
 * sends the request and turns the reply into cards, an alert or nothing. A preloader covers the
 * screen until the request settles either way. A mounted flag keeps a late reply from touching a
 * screen that has been left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { NoContentIllustration } from '@/components/illustrations/NoContentIllustration';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { CustomText, readText, useTranslations } from '@/core/language';
import { longDate } from '@/core/longDates';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';

import { loadHealthHistory } from './api';
import { HealthHeader } from './HealthHeader';
import { type CheckinDetail, declaredCheckins, monthRange, shownDetail, statusOf } from './rules';

export type HealthDeclarationHistoryScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'HealthDeclarationHistoryScreen'
>;

/** Fixed English word that opens each card. */
export const DECLARE_WORD = 'Declare';

/** This month's declarations, one card each, with the answers given. */
export function HealthDeclarationHistoryScreen({ navigation }: HealthDeclarationHistoryScreenProps) {
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  // The month is the one of the phone's clock when the screen opens.
  const [range] = useState(() => monthRange(new Date(clock.now())));
  // Starts true because the request goes out on mount, so the preloader is there from the first
  // render.
  const [busy, setBusy] = useState(true);
  // Empty both before the reply and when the month has no declarations, so the illustration is
  // drawn beneath the preloader during loading as well.
  const [declarations, setDeclarations] = useState<CheckinDetail[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup clears it: if the effect ran a
    // second time, replies would otherwise be ignored.
    mounted.current = true;
    // The range is kept in state and has no setter, so it is the same object on every render and
    // the effect does not repeat. A range built during render would be a new object each time and
    // send a request after every state change.
    loadHealthHistory(range.start, range.end).then(
      (reply) => {
        // Comes before the alert as well as the state changes, so a reply that arrives after the
        // user has left does not raise a message over another screen.
        if (!mounted.current) return;
        setBusy(false);
        const status = statusOf(reply.status);
        // Status 1 fills the cards and status 0 shows the server's message, or an empty text if
        // the message is not a string. Any other status leaves the list empty without an alert.
        if (status === 1) setDeclarations(declaredCheckins(reply.data));
        else if (status === 0) showAlert(typeof reply.message === 'string' ? reply.message : '');
      },
      () => {
        // A failed request only removes the preloader; the user then sees the same illustration as
        // for an empty month.
        if (mounted.current) setBusy(false);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [range]);

  const on = readText(translations, 'screens.HealthDeclaration.HealthDeclarationHistory.On');
  // Leaves 40 points beside the card, 20 on each side because the list centres its items: a 390
  // wide window gives a 350 wide card. The value follows rotation, as the window width comes from
  // a hook.
  const cardWidth = { width: width - 40 };

  // The card key adds the index to log_id, so entries with the same or no log_id still get
  // distinct keys. A declaration without custom_info shows only its title line. Answers are
  // numbered from 1 in the order they arrive, and shownDetail turns each stored detail into what
  // is displayed.
  return (
    <View style={styles.screen} testID="healthHistory.screen">
      <HealthHeader
        title="screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory"
        onBack={() => navigation.goBack()}
        testID="healthHistory.header"
      />
      <View style={styles.band}>
        <Text style={styles.bandText} allowFontScaling={false} testID="healthHistory.range">
          {`${longDate(range.start)} - ${longDate(range.end)}`}
        </Text>
      </View>
      {declarations.length > 0 ? (
        <ScrollView contentContainerStyle={styles.cards}>
          {declarations.map((declaration, index) => (
            <View
              key={`${String(declaration.log_id)}-${index}`}
              style={[styles.card, cardWidth]}
              testID={`healthHistory.card.${index}`}
            >
              <Text style={styles.cardTitle} allowFontScaling={false} testID={`healthHistory.card.${index}.title`}>
                {`${DECLARE_WORD} ${on}: `}
                <Text
                  style={styles.bold}
                >{`${declaration.actual_checkin_date} ${declaration.actual_checkin_time}`}</Text>
              </Text>
              {(declaration.custom_info ?? []).map((answer, n) => (
                <View key={n} style={styles.answer} testID={`healthHistory.card.${index}.answer.${n}`}>
                  <Text style={styles.question} allowFontScaling={false}>{`${n + 1}. ${answer.header_name}`}</Text>
                  <Text style={styles.detail} allowFontScaling={false}>
                    {shownDetail(answer.detail)}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="healthHistory.empty">
          <NoContentIllustration width={300} height={300} fill={Colors.darkgrey} />
          <CustomText
            text="screens.HealthDeclaration.HealthDeclarationHistory.NoData"
            style={styles.emptyText}
            testID="healthHistory.empty.text"
          />
        </View>
      )}
      <Preload showAlert={busy} />
    </View>
  );
}

export default HealthDeclarationHistoryScreen;

/**
 * Card width is absent here because it depends on the window and is added during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  band: { paddingVertical: 12, alignItems: 'center', backgroundColor: Colors.darkgrey },
  bandText: { fontSize: 15, color: '#fff' },
  cards: { alignItems: 'center', paddingVertical: 12 },
  card: {
    marginVertical: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  cardTitle: { fontSize: 15, color: Colors.black },
  bold: { fontWeight: 'bold' },
  answer: { marginTop: 10 },
  question: { fontSize: 14, color: Colors.darkgrey },
  detail: { fontSize: 14, fontWeight: 'bold', color: Colors.blue, marginTop: 2 },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyText: { fontSize: 16, color: Colors.darkblue, textAlign: 'center' },
});
