/*
 * Shows the periods for one route and opens the document of the tapped row. periodKindOf turns the
 * route name into a kind that carries what differs between the documents: text keys, title font,
 * row text, target route and param name. usePeriodList holds the rows, the search state and the
 * refresh flags, and the screen draws either the search layout or the normal one from them. The
 * header arrow and the Android back key share one back function, which relies on the gate lying
 * directly under the list.
 */
import { Ionicons } from '@/components/icons';
import React, { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListEmpty } from '@/components/list/ListEmpty';
import { RecyclingList } from '@/components/list/RecyclingList';
import { SearchHeader } from '@/components/list/SearchHeader';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { goBackTwo } from '@/core/goBackTwo';
import { readText, useTranslations } from '@/core/language';
import { modeColor } from '@/core/list/modeColor';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';

import { PeriodRow } from './PeriodRow';
import { type PeriodRoute, periodKindOf } from './periods';
import { usePeriodList } from './usePeriodList';

export type PeriodListScreenProps = NativeStackScreenProps<MainStackParamList, PeriodRoute>;

const ROW_HEIGHT = 70;
/**
 * The elements are of unknown type, so the position is the key and two equal periods still get
 * different keys. After a reload or a new search, the same key can belong to another element.
 */
const rowKey = (_element: unknown, index: number) => String(index);

/**
 * The pay periods or tax years of one pay document (by route), opened by its gate: a search, a pull to reload,
 * and a tap opens the period's document. Leaving it removes the gate as well, back to the modules menu.
 */
export function PeriodListScreen({ navigation, route }: PeriodListScreenProps) {
  const translations = useTranslations();
  const kind = periodKindOf(route.name);
  const mode = route.params?.mode ?? 'user';
  const state = usePeriodList(kind);
  const text = (name: 'Search' | 'Cancel' | 'NoSearchData') => readText(translations, `${kind.texts}.${name}`);

  // Memoised so that the focus effect below keeps its listener between renders instead of removing
  // and adding it each time.
  const back = useCallback(() => goBackTwo(navigation), [navigation]);

  // The Android back key leaves the list and its gate, in search mode too; only while the list is shown, so a
  // document view above it is closed by the stack.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Marks the key as handled; otherwise an older listener, such as the navigation
        // container's, would go back once more.
        return true;
      });
      // Runs when the screen loses focus as well as when it unmounts.
      return () => subscription.remove();
    }, [back]),
  );

  const open = (element: unknown) => {
    // push adds a screen on every call, so a second quick tap would open the document twice. Once
    // the first push has taken the focus away, later taps stop here.
    if (!navigation.isFocused()) return;
    // The value comes from handOn and not from the row text: the payslip row 2026-02 Bonus" is
    // opened with payslip_period set to "2026-02 Bonus", both quotes included.
    navigation.dispatch(StackActions.push(kind.view, { mode, [kind.param]: kind.handOn(element) }));
  };

  // Serves both layouts, so search results can be pulled to reload too. The prefix keeps the test
  // ids apart: 'row' gives periodList.row.0 inside periodList.rows, and 'result' gives
  // periodList.result.0 inside periodList.results.
  const rows = (data: readonly unknown[], prefix: string) => (
    <RecyclingList
      data={data}
      renderItem={(element, index) => (
        <PeriodRow
          text={kind.rowText(element)}
          onPress={() => open(element)}
          testID={`periodList.${prefix}.${index}`}
        />
      )}
      keyExtractor={rowKey}
      rowHeight={ROW_HEIGHT}
      refreshing={state.refreshing}
      onRefresh={state.onRefresh}
      testID={`periodList.${prefix}s`}
    />
  );

  return (
    <View style={styles.screen} testID="periodList.screen">
      {state.searchMode ? (
        <>
          <SearchHeader
            color={modeColor(mode)}
            value={state.searchText}
            placeholder={text('Search')}
            cancelText={text('Cancel')}
            onChangeText={state.onChangeSearch}
            onCancel={state.leaveSearchMode}
          />
          {state.results.length > 0 ? (
            rows(state.results, 'result')
          ) : (
            <ListEmpty text={text('NoSearchData')} testID="periodList.noSearchData" />
          )}
        </>
      ) : (
        <>
          <ModeHeaderBar
            mode={mode}
            title={readText(translations, kind.title)}
            titleStyle={[styles.title, kind.titleFont ? { fontFamily: kind.titleFont } : null]}
            onPressBack={back}
            right={
              <Pressable
                onPress={state.enterSearchMode}
                style={styles.search}
                accessibilityRole="button"
                accessibilityLabel={text('Search')}
                testID="periodList.header.search"
              >
                <Ionicons name="search" size={24} color={Colors.milk_white} />
              </Pressable>
            }
            testID="periodList.header"
          />
          {state.list.length > 0 ? (
            rows(state.list, 'row')
          ) : (
            <ListEmpty text={readText(translations, kind.empty)} testID="periodList.empty" />
          )}
        </>
      )}
      <Preload showAlert={state.busy} />
    </View>
  );
}

export default PeriodListScreen;

/**
 * The search button is 44 points square around a 24 point icon, which leaves 10 points of touch
 * area on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 16, fontWeight: 'normal' },
  search: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
