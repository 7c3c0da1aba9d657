/*
 * Turns the access keys of `useModuleAccess` into groups of entries for one role at a time and
 * draws them. The translated module table, the key set and the search text first give the counts
 * per mode; the counts settle which mode is in force and which tabs exist, and only then are the
 * groups filtered for that mode. Loading belongs to the hook, whose flags drive the overlay and
 * the pull indicator and whose loader is the pull handler.
 */
import { Ionicons } from '@/components/icons';
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { TouchTarget } from '@/components/TouchTarget';
import type { AccessMode } from '@/app/navigation/types';
import { NoContentIllustration, NoSearchResultIllustration } from '@/components/illustrations';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { readText, useTranslations } from '@/core/language';
import { modeColor } from '@/core/list/modeColor';
import { usePinyin } from '@/core/list/pinyin';

import { ModeTabs } from './ModeTabs';
import { ModuleGrid } from './ModuleGrid';
import { countVisible, menuTabs, resolveMenuMode, visibleGroups } from './moduleMenu';
import { moduleTableIn } from './moduleTable';
import { useModuleAccess } from './useModuleAccess';

/**
 * The Modules tab: the feature entries the user's access keys allow, by product, on up to three role tabs, with a
 * search over the entry names.
 */
export function ApplicationHome() {
  const translations = useTranslations();
  // Focus affects only the overlay here; it takes no part in choosing or filtering the entries.
  const focused = useIsFocused();
  const { accessKeys, blockList, refreshing, busy, loadModuleAccess } = useModuleAccess();
  const [search, setSearch] = useState('');
  // Holds the mode last in force, not just the tab last pressed, because the correction during
  // render writes to it as well.
  const [mode, setMode] = useState<AccessMode>('user');
  // The search matches in pinyin once the converter has loaded; until then names are matched as written.
  const pinyinReady = usePinyin();

  // The table depends on the translations alone, so a change of language rebuilds it, and the
  // counts and groups follow through their dependencies.
  const table = useMemo(() => moduleTableIn(translations), [translations]);
  // A set folds duplicate keys into one and makes each lookup cheap. It is memoised because a new
  // set at every render would defeat the two memos that depend on it.
  const keySet = useMemo(() => new Set(accessKeys), [accessKeys]);
  // Covers all modes under the current search, whereas `groups` covers just one. With one
  // permitted entry per role and "hr" typed, where only the admin entry matches, admin alone keeps
  // a count above zero, so the mode resolves to admin.
  const counts = useMemo(
    () => countVisible(table, keySet, search),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recounted when the converter arrives
    [table, keySet, search, pinyinReady],
  );

  // A mode without visible entries gives way to the first tab's, and that mode stays current.
  const currentMode = resolveMenuMode(mode, counts);
  // Setting state during render makes React drop this pass and render again at once, before the
  // children. The condition is what ends it: on the next pass the stored mode equals the resolved
  // one. `resolveMenuMode` must therefore return a mode unchanged when given its own answer with
  // the same counts, or this would loop.
  if (currentMode !== mode) setMode(currentMode);

  const tabs = menuTabs(counts);
  const groups = useMemo(
    () => visibleGroups(table, currentMode, keySet, search),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filtered again when the converter arrives
    [table, currentMode, keySet, search, pinyinReady],
  );
  const color = modeColor(currentMode);
  // The union limits the key built here to the four labels used below, so a misspelt name fails at
  // compile time.
  const text = (name: 'User' | 'Supervisor' | 'Admin' | 'Search') =>
    readText(translations, `screens.Home.ApplicationHome.${name}`);

  // The body has three outcomes: the grid when a group is left, the no-module notice when none is
  // left and the search is empty, and the no-result notice otherwise. The search is compared with
  // the empty string exactly, so a single space already counts as a search. With
  // `keyboardShouldPersistTaps` set to "handled", a press on the clear button or an entry works
  // while the keyboard is open instead of merely closing it.
  return (
    <View style={styles.screen} testID="applicationHome.screen">
      <NoInternetConnection />
      {/* Behind another tab or screen the menu still reloads on return to the foreground, without its overlay. */}
      <Preload showAlert={busy && focused} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadModuleAccess} />}
        testID="modules.page"
      >
        {tabs.length >= 2 ? (
          <ModeTabs
            tabs={tabs}
            mode={currentMode}
            labels={{ user: text('User'), supervisor: text('Supervisor'), admin: text('Admin') }}
            onChange={setMode}
          />
        ) : null}
        <View style={styles.searchBar}>
          <Ionicons name="search" size={20} color={color} />
          <TextInput
            style={styles.searchInput}
            accessibilityLabel={text('Search')}
            value={search}
            onChangeText={setSearch}
            placeholder={text('Search')}
            placeholderTextColor={Colors.grey}
            autoCorrect={false}
            autoCapitalize="none"
            allowFontScaling={false}
            testID="modules.search.input"
          />
          {search !== '' ? (
            <TouchTarget
              onPress={() => setSearch('')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID="modules.search.clear"
            >
              <Ionicons name="close-circle" size={18} color={Colors.grey} />
            </TouchTarget>
          ) : null}
        </View>
        {groups.length > 0 ? (
          <ModuleGrid data={groups} mode={currentMode} block_screen_data={blockList} />
        ) : search === '' ? (
          <View style={styles.empty} testID="modules.empty.noModule">
            <NoContentIllustration width={300} height={300} fill={Colors.darkgrey} />
            <Text style={styles.emptyTitle} allowFontScaling={false}>
              {readText(translations, 'screens.Home.ApplicationHome.NoModuleAvailable')}
            </Text>
            <Text style={styles.emptyText} allowFontScaling={false}>
              {readText(translations, 'screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction')}
            </Text>
          </View>
        ) : (
          <View style={styles.empty} testID="modules.empty.noSearchResult">
            <NoSearchResultIllustration width={250} height={250} fill={Colors.darkgrey} />
            <Text style={styles.emptyTitle} allowFontScaling={false}>
              {readText(translations, 'screens.Home.ApplicationHome.NoSearchResult')}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default ApplicationHome;

/**
 * `flexGrow` on the content stretches a short menu to the height of the page and still lets a long
 * one grow and scroll; `flex: 1` there would tie it to the page's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white, paddingTop: StatusBarHeight },
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  searchInput: { flex: 1, height: 44, marginLeft: 8, fontSize: 15, color: Colors.black, paddingVertical: 0 },
  empty: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
  emptyTitle: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey, textAlign: 'center' },
  emptyText: { marginTop: 6, fontSize: 14, color: Colors.darkgrey, textAlign: 'center' },
});
