/*
 * Loads the claim entitlements for a mode and employee and shows them as cards with a balance ring
 * and labelled figures. The reply passes through splitEntitlements into state, and
 * entitlementCards combines that state with the translated words into plain card data, which Card
 * draws without further calculation. A busy flag, true from the first render, drives Preload until
 * the request settles. A failed request, or an answer without the list, leaves the state
 * untouched; when nothing has been loaded, that means the no-data view.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { BalanceRing } from '@/components/BalanceRing';
import { NoContentIllustration } from '@/components/illustrations';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { readText, useTranslations, type Catalogue, type PartialCatalogue } from '@/core/language';

import { retrieveClaimEntitlement } from './entitlementApi';
import {
  entitlementCards,
  splitEntitlements,
  type EntitlementCard,
  type EntitlementSplit,
  type EntitlementWords,
} from './entitlementCards';

type Props = NativeStackScreenProps<MainStackParamList, 'ClaimEntitlementScreen'>;

/**
 * Limits the keys to this screen's section of the catalogue, so a misspelt key fails to compile.
 */
type EntitlementKey = keyof Catalogue['screens']['Claim']['ClaimEntitlementScreen'];
/**
 * The const assertion keeps the path a literal type instead of widening it to string. The
 * catalogue may be undefined here and is handed on to readText as it is.
 */
const text = (t: PartialCatalogue | undefined, key: EntitlementKey) =>
  readText(t, `screens.Claim.ClaimEntitlementScreen.${key}` as const);

/**
 * Collects the words into a plain object, so that entitlementCards can build its cards without
 * knowing the catalogue; the tests pass such an object directly.
 */
function cardWords(t: PartialCatalogue | undefined): EntitlementWords {
  return {
    NoLimit: text(t, 'NoLimit'),
    Entitlement: text(t, 'Entitlement'),
    Taken: text(t, 'Taken'),
    Balance: text(t, 'Balance'),
    LimitPerTransaction: text(t, 'LimitPerTransaction'),
    Refreshment: text(t, 'Refreshment'),
    ShareEntitlement: text(t, 'ShareEntitlement'),
    SharedTaken: text(t, 'SharedTaken'),
    SharedBalance: text(t, 'SharedBalance'),
  };
}

/**
 * Initial state with both lists empty, the condition for the no-data view. It lives outside the
 * component, so no new object is made per render.
 */
const EMPTY: EntitlementSplit = { single: [], combined: [], currency: '' };

/**
 * How much the user (or the chosen employee) may claim per claim type, what was taken and what is left: a card
 * per single entitlement, then a card per claim type of each shared one. Loaded once; no failure shows a message.
 */
export function ClaimEntitlementScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const mode = route.params?.mode ?? 'user';
  const employee = route.params?.employee_sys_id;
  const [split, setSplit] = useState<EntitlementSplit>(EMPTY);
  const [busy, setBusy] = useState(true);

  // Runs again when the mode or the employee changes, since both go into the request.
  useEffect(() => {
    // Belongs to this run of the effect alone. If the employee changes from 4 to 9 while the first
    // request is pending, the reply for 4 finds its own flag false and cannot overwrite the
    // figures for 9.
    let live = true;
    retrieveClaimEntitlement(mode, employee)
      .then((reply) => {
        if (!live) return;
        // Cleared before the answer is examined, so the busy state ends whether or not the answer
        // carries a list.
        setBusy(false);
        // The status is not looked at: an answer that carries the list is shown.
        const next = splitEntitlements(reply?.data);
        // Null means the answer had no list; the split already in state then stays.
        if (next) setSplit(next);
      })
      .catch(() => {
        // Being chained after the then handler, this also catches an error thrown while the answer
        // is being split, not just a failed request.
        if (live) setBusy(false);
      });
    // React calls this on unmount and before the effect runs again, which turns any late reply
    // into a no-op.
    return () => {
      live = false;
    };
  }, [mode, employee]);

  // Memoised because the words are a dependency of the cards below; a fresh object per render
  // would rebuild the cards each time.
  const words = useMemo(() => cardWords(t), [t]);
  const cards = useMemo(() => entitlementCards(split, words), [split, words]);
  const combinedWord = text(t, 'CombinedClaim');

  // The body has three outcomes: the cards; the no-data view if both lists are empty; or nothing,
  // if there are entitlements but no card came out of them.
  return (
    <View style={styles.screen} testID="claimEntitlement">
      <ModeHeaderBar
        mode={mode}
        title={text(t, 'ClaimEntitlement')}
        onPressBack={navigation.goBack}
        testID="claimEntitlement.header"
      />
      <ScrollView contentContainerStyle={styles.column} focusable>
        {cards.length > 0 ? (
          cards.map((card) => <Card key={card.key} card={card} combinedWord={combinedWord} />)
        ) : split.single.length === 0 && split.combined.length === 0 ? (
          <View style={styles.empty} testID="claimEntitlement.noData">
            <NoContentIllustration width={300} height={300} fill={Colors.darkgrey} />
            <Text style={styles.emptyText}>{text(t, 'NoData')}</Text>
          </View>
        ) : null}
      </ScrollView>
      <Preload showAlert={busy} />
    </View>
  );
}

/**
 * Draws one prepared card. A null pool marks a single entitlement; otherwise the combined badge
 * and the pool's name stand above the claim type's own name. In the ring, the text above the
 * figure is optional: "MYR" over "450.5" takes two lines, while "No Limit" stands alone.
 */
function Card({ card, combinedWord }: { card: EntitlementCard; combinedWord: string }) {
  // Prefix for the test ids inside the card, so the card's key has to be unique on the screen, as
  // React also needs it to be for the list.
  const id = `claimEntitlement.card.${card.key}`;
  return (
    <View style={styles.card} testID={id}>
      {card.pool !== null ? (
        <>
          <Text style={styles.combined} allowFontScaling={false} testID={`${id}.combined`}>
            {combinedWord}
          </Text>
          <Text style={styles.pool} numberOfLines={3} ellipsizeMode="middle" testID={`${id}.pool`}>
            {card.pool}
          </Text>
        </>
      ) : null}
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="middle" testID={`${id}.name`}>
        {card.name}
      </Text>
      <View style={styles.ring}>
        <BalanceRing size={120} testID={`${id}.ring`}>
          {card.ring.above !== null ? (
            <Text style={styles.ringCurrency} allowFontScaling={false} testID={`${id}.ring.currency`}>
              {card.ring.above}
            </Text>
          ) : null}
          <Text
            style={styles.ringFigure}
            numberOfLines={2}
            adjustsFontSizeToFit
            allowFontScaling={false}
            testID={`${id}.ring.figure`}
          >
            {card.ring.figure}
          </Text>
        </BalanceRing>
      </View>
      {card.items.map((item) => (
        <View key={item.key} style={styles.item} testID={`${id}.${item.key}`}>
          <Text style={styles.label} testID={`${id}.${item.key}.label`}>
            {item.label}
          </Text>
          <Text style={styles.value} testID={`${id}.${item.key}.value`}>
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge needs overflow hidden because iOS does not otherwise clip a Text background to its
 * rounded corners. Label and value can both shrink, so long texts wrap within the row instead of
 * pushing each other out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  column: { padding: 12 },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyText: { fontSize: 16, color: Colors.darkgrey },
  card: { backgroundColor: Colors.light.background, borderRadius: 8, padding: 16, marginBottom: 12 },
  combined: {
    alignSelf: 'center',
    fontSize: 11,
    fontWeight: 'bold',
    color: Colors.milk_white,
    backgroundColor: Colors.blue,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pool: { fontSize: 13, color: Colors.darkgrey, textAlign: 'center', marginTop: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue, textAlign: 'center', marginTop: 4 },
  ring: { alignItems: 'center', marginVertical: 12 },
  ringCurrency: { fontSize: 12, color: Colors.darkgrey },
  ringFigure: { fontSize: 20, fontWeight: 'bold', color: Colors.darkgrey, textAlign: 'center' },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: Colors.darkgrey, flexShrink: 1, marginRight: 12 },
  value: { fontSize: 14, fontWeight: 'bold', color: Colors.black, flexShrink: 1, textAlign: 'right' },
});
