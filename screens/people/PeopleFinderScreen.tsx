/*
 * Shows the staff directory with a search mode that swaps the app bar for a search field and the
 * full list for the matches. Gaining focus or pulling the list starts a load; its answer replaces
 * the contacts, raises an alert or changes nothing, depending on the status. A sequence number and
 * a mounted flag are shared by the load and the delayed end of the busy state, so that an outdated
 * answer touches neither. Tapping a row hands the whole record to the detail screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListEmpty } from '@/components/list/ListEmpty';
import { SearchHeader } from '@/components/list/SearchHeader';
import { Preload } from '@/components/Preload';
import { modeColor } from '@/core/list/modeColor';
import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';

import { getContacts } from './api';
import { AppBar } from './AppBar';
import { type ContactRecord, readContacts, searchContacts } from './contacts';
import { PeopleFinderListView } from './PeopleFinderListView';

export type PeopleFinderScreenProps = NativeStackScreenProps<MainStackParamList, 'PeopleFinderScreen'>;

/** Fixed English texts of the screen. */
export const PEOPLE_FINDER_TITLE = 'People Finder';
export const NO_DATA_TEXT = 'No Data';

/**
 * Turns a message of any type into alert text: a string stays as it is, null and undefined become
 * empty, and a number such as 12 becomes "12".
 */
function messageText(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * The company's staff directory. The contacts load each time the screen gains focus and on a pull; the search
 * runs on the phone over the list as last loaded.
 */
export function PeopleFinderScreen({ navigation, route }: PeopleFinderScreenProps) {
  const translations = useTranslations();
  const color = modeColor(route.params?.mode);
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  // Kept apart from the search text, so that clearing the text on cancel leaves the last matches
  // in place.
  const [results, setResults] = useState<ContactRecord[]>([]);
  const [searchMode, setSearchMode] = useState(false);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  // Only the answer of the latest load counts.
  const loadSeq = useRef(0);

  useEffect(() => {
    // Set again on every setup, because React's strict mode in development runs the cleanup and
    // then the effect once more; without this line the flag would stay false and answers would be
    // ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sequence is checked again when the timer fires, since a new load may have started in
  // between. If load 1 has answered and load 2 starts before the timer runs, 1 no longer equals 2
  // and the busy state stays on for load 2.
  const endBusy = useCallback((seq: number) => {
    clock.setTimeout(() => {
      if (mounted.current && seq === loadSeq.current) setBusy(false);
    }, 0);
  }, []);

  const retrieveContact = useCallback(() => {
    const seq = ++loadSeq.current;
    setBusy(true);
    getContacts().then(
      (reply) => {
        if (!mounted.current || seq !== loadSeq.current) return;
        endBusy(seq);
        const status = Number(reply.status);
        // Number also accepts a status sent as the text "1". With a status other than 1 or 0 the
        // list stays as it was, without an alert.
        if (status === 1) setContacts(readContacts(reply.data));
        else if (status === 0) showAlert(messageText(reply.message));
      },
      () => {
        // A failed request only ends the busy state; the contacts loaded earlier remain on screen.
        if (mounted.current && seq === loadSeq.current) endBusy(seq);
      },
    );
  }, [endBusy]);

  // The callback must keep its identity between renders: the focus effect runs again whenever it
  // changes, and since each load sets state, an unmemoized one would load without end.
  useFocusEffect(
    useCallback(() => {
      retrieveContact();
    }, [retrieveContact]),
  );

  const onChangeSearch = (text: string) => {
    setSearch(text);
    // Searches with the text passed in, because the search state holds the new value only from the
    // next render on.
    setResults(searchContacts(contacts, text));
  };

  // The results stay for the next search; only the text goes.
  const onCancelSearch = () => {
    setSearchMode(false);
    setSearch('');
  };

  const onPressContact = (contact: ContactRecord) => navigation.navigate('PeopleFinderDetailScreen', contact);

  // The first search opens with no results yet, so the "no search data" text shows until something
  // matches.
  const shown = searchMode ? results : contacts;
  const emptyText = searchMode ? readText(translations, 'components.EmployeeSelection.NoSearchData') : NO_DATA_TEXT;

  return (
    <View style={styles.screen} testID="peopleFinder.screen">
      {searchMode ? (
        <SearchHeader
          color={color}
          value={search}
          placeholder={readText(translations, 'components.EmployeeSelection.Search')}
          cancelText={readText(translations, 'components.EmployeeSelection.Cancel')}
          onChangeText={onChangeSearch}
          onCancel={onCancelSearch}
        />
      ) : (
        <AppBar
          color={color}
          title={PEOPLE_FINDER_TITLE}
          onBack={() => navigation.goBack()}
          action={{ icon: 'search', label: 'Search', onPress: () => setSearchMode(true) }}
          testID="peopleFinder.header"
        />
      )}
      {shown.length > 0 ? (
        <PeopleFinderListView
          data={shown}
          isRefreshing={busy}
          setIsRefreshing={setBusy}
          retrieve_contact={retrieveContact}
          onPressContact={onPressContact}
        />
      ) : (
        <ListEmpty text={emptyText} testID="peopleFinder.empty" />
      )}
      <Preload showAlert={busy} />
    </View>
  );
}

export default PeopleFinderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
