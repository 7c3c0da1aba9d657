/*
 * Loads the user's companies when the screen opens and turns the answer into a searchable list, a
 * direct entry into the app, or a message and a step back. Two flags steer the display: one swaps
 * the list for a spinner, the other lays the Preload overlay over the whole screen. Each load
 * takes a number, and an answer is used only if that number is still the latest and the screen is
 * still mounted. Both ways into the app store the company's session keys first and then reset the
 * navigation stack.
 */
import { Ionicons } from '@/components/icons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { AuthStackParamList } from '@/app/navigation/types';
import type { ServerReply } from '@/core/clients';
import { RecyclingList } from '@/components/list/RecyclingList';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { MIN_TOUCH_TARGET } from '@/core/touchTarget';
import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import { textOf, wholeNumber } from './answerFields';
import { getUserCompanyList } from './api';
import { readCompanies, storeChosenCompany, type UserCompany } from './companies';
import { searchCompanies } from './companySearch';
import { HeaderBar } from './HeaderBar';

export type MultiCompanyScreenProps = NativeStackScreenProps<AuthStackParamList, 'MultiCompanyScreen'>;

/**
 * Handed to RecyclingList as the height of a row; the row style has no height of its own and
 * flexes to fill it.
 */
const ROW_HEIGHT = 56;
/** Fixed English: the company list could not be fetched. */
export const LOAD_FAILED_TEXT = 'Unable to retrieve data';

/**
 * The choice of the session's company for a user of several. The list is asked with company 0; a single company
 * enters the app at once; a tap on a row makes that company the session's and opens fresh tabs.
 */
export function MultiCompanyScreen({ navigation }: MultiCompanyScreenProps) {
  const translations = useTranslations();
  const [companies, setCompanies] = useState<UserCompany[]>([]);
  const [search, setSearch] = useState('');
  // Both flags start true, so the spinner and the overlay are there on the first render, before
  // the effect has sent the request.
  const [loading, setLoading] = useState(true);
  const [overlay, setOverlay] = useState(true);
  // A ref and not state, because callbacks that resume after an await must read the current value,
  // not the one from the render that created them.
  const mounted = useRef(true);
  // Only the answer of the latest load counts.
  const loadSeq = useRef(0);

  // The reset replaces the whole stack with one route, so going back from the tabs cannot lead to
  // the sign-in screens.
  const enterApp = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeBottomTabBarNavigator' }] })),
    [navigation],
  );

  // The companies already held are kept: after a failed first load the list is empty, after a
  // failed refresh it shows the earlier rows. Clearing the loading flag brings the list back, and
  // with it the pull gesture that allows another try.
  const onFailure = useCallback((seq: number) => {
    if (!mounted.current || seq !== loadSeq.current) return;
    setOverlay(false);
    setLoading(false);
    showToast(LOAD_FAILED_TEXT, { duration: 4000, kind: 'error' });
  }, []);

  const onAnswer = useCallback(
    async (seq: number, reply: ServerReply) => {
      // If load 2 starts while load 1 is still open, the answer of load 1 arrives with seq 1
      // against a current 2 and is dropped, whichever order the two finish in.
      if (!mounted.current || seq !== loadSeq.current) return;
      setOverlay(false);
      // Accepts 1 and "1" alike; a missing or unreadable status becomes NaN, which equals neither
      // 1 nor 0.
      const status = wholeNumber(reply.status);
      if (status === 1) {
        const list = readCompanies(reply.data);
        if (list.length > 1) {
          setCompanies(list);
          setLoading(false);
        } else if (list.length === 1) {
          // The loading flag stays set, so the spinner remains until the reset replaces the
          // screen. If the screen closes between two writes, the result is false and no navigation
          // follows.
          if (await storeChosenCompany(list[0], () => mounted.current)) enterApp();
        }
        // No company: the spinner stays, and only the back arrow leads away.
      } else if (status === 0) {
        // A missing or empty message reads as the empty text, so the fixed English text is shown
        // in its place.
        showAlert(textOf(reply.message) || LOAD_FAILED_TEXT);
        navigation.goBack();
      }
      // Any other status: nothing more here (a negative one ends the session).
    },
    [enterApp, navigation],
  );

  // The number is raised before the request goes out, which makes every earlier load stale at
  // once. The failure handler is the second argument of then, so it answers for the request alone
  // and not for an error raised inside onAnswer.
  const load = useCallback(() => {
    const seq = ++loadSeq.current;
    getUserCompanyList().then(
      (reply) => onAnswer(seq, reply),
      () => onFailure(seq),
    );
  }, [onAnswer, onFailure]);

  useEffect(() => {
    // The cleanup also runs when load changes identity, not just on unmount. Without setting the
    // flag again here, answers after such a rerun would be ignored.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // A load starts with an empty search text (at mount it is empty already).
  const onRefresh = () => {
    setSearch('');
    // The spinner takes the place of the whole list during a reload, which is why the list itself
    // is given a constant refreshing of false.
    setLoading(true);
    load();
  };

  // The overlay goes up before the first write, and the app opens only after all five keys are
  // stored, so the tabs start with the chosen company in place.
  const onPressRow = async (company: UserCompany) => {
    setOverlay(true);
    if (await storeChosenCompany(company, () => mounted.current)) enterApp();
  };

  // Filters the full loaded list each time, not the previous result, so deleting characters brings
  // rows back; an empty search text shows every company.
  const shown = useMemo(() => searchCompanies(companies, search), [companies, search]);
  // Serves as both the visible hint and the accessibility label, so the field keeps its name once
  // typed text hides the hint.
  const placeholder = readText(translations, 'screens.MultiCompany.MultiCompany.SearchCompany');

  return (
    <View style={styles.screen} testID="multiCompany.screen">
      <HeaderBar
        title="screens.MultiCompany.MultiCompany.SearchCompany"
        onPressBack={() => navigation.goBack()}
        testID="multiCompany.header"
      />
      {loading ? (
        <View style={styles.center}>
          <LoadingIndicator size="large" color={Colors.blue} testID="multiCompany.loading" />
        </View>
      ) : (
        <View style={styles.flex}>
          <View style={styles.searchBand}>
            <View style={styles.searchBox}>
              <Ionicons name="search" size={18} color={Colors.grey} />
              <TextInput
                style={styles.searchInput}
                accessibilityLabel={placeholder}
                value={search}
                onChangeText={setSearch}
                placeholder={placeholder}
                placeholderTextColor={Colors.grey}
                autoCorrect={false}
                autoCapitalize="none"
                allowFontScaling={false}
                testID="multiCompany.search"
              />
            </View>
          </View>
          <RecyclingList
            data={shown}
            rowHeight={ROW_HEIGHT}
            keyExtractor={(company) => String(company.company_id)}
            refreshing={false}
            onRefresh={onRefresh}
            testID="multiCompany.list"
            renderItem={(company) => (
              <Pressable
                style={styles.row}
                onPress={() => void onPressRow(company)}
                accessibilityRole="button"
                testID={`multiCompany.row.${company.company_id}`}
              >
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
                  {company.company_name}
                </Text>
              </Pressable>
            )}
          />
        </View>
      )}
      <Preload showAlert={overlay} />
    </View>
  );
}

export default MultiCompanyScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBand: { height: 60, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: Colors.lightgrey },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  // Taller than its box, which draws it: the extra reaches past the box's edges as touch area.
  searchInput: { flex: 1, height: MIN_TOUCH_TARGET, marginLeft: 8, fontSize: 15, color: Colors.black },
  row: { flex: 1, justifyContent: 'center', paddingHorizontal: 18 },
  name: { fontSize: 16, color: Colors.black },
});
