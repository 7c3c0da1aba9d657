/*
 * Renders the people directory as a recycling list of equally high rows. The contacts and the
 * refresh flag belong to the parent; pulling raises the flag and asks the parent to load, and
 * tapping a row hands the whole contact record back. Nothing is stored here, so what is shown
 * changes only with the props.
 */
import { Ionicons } from '@/components/icons';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfilePhoto } from '@/components/employee/ProfilePhoto';
import { RecyclingList } from '@/components/list/RecyclingList';
import Colors from '@/core/Colors';

import type { ContactRecord } from './contacts';

/** Every row of the directory has this height (points). */
export const CONTACT_ROW_HEIGHT = 100;

export interface PeopleFinderListViewProps {
  data: readonly ContactRecord[];
  isRefreshing: boolean;
  /**
   * Called here with true only; the owner has to set the flag back when its load ends, or the
   * refresh indicator stays.
   */
  setIsRefreshing(refreshing: boolean): void;
  retrieve_contact(): void;
  onPressContact(contact: ContactRecord): void;
}

/**
 * The index keeps keys unique when an id repeats or is missing: id 7 at positions 0 and 3 gives
 * '7-0' and '7-3'. A contact that moves to another position therefore gets a new key.
 */
const keyOf = (contact: ContactRecord, index: number) => `${String(contact.employee_sys_id)}-${index}`;

/** The directory: fixed-height rows with picture, staff number, name and department; pulling reloads it. */
export function PeopleFinderListView({
  data,
  isRefreshing,
  setIsRefreshing,
  retrieve_contact,
  onPressContact,
}: PeopleFinderListViewProps) {
  // The flag goes up before the request, so a load that ends at once can still lower it
  // afterwards.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    retrieve_contact();
  }, [retrieve_contact, setIsRefreshing]);

  return (
    <RecyclingList
      data={data}
      rowHeight={CONTACT_ROW_HEIGHT}
      keyExtractor={keyOf}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      testID="peopleFinder.list"
      renderItem={(contact) => <ContactRow contact={contact} onPress={onPressContact} />}
    />
  );
}

/**
 * The three texts are held to one line each with font scaling off, because the row height is fixed
 * and larger or wrapped text would not fit it. Changing these texts means checking
 * `CONTACT_ROW_HEIGHT` too.
 */
function ContactRow({ contact, onPress }: { contact: ContactRecord; onPress(contact: ContactRecord): void }) {
  // Made from the id without the index, so contacts sharing an id share this test id, although
  // their list keys differ.
  const testID = `peopleFinder.row.${String(contact.employee_sys_id)}`;
  return (
    <Pressable style={styles.row} onPress={() => onPress(contact)} accessibilityRole="button" testID={testID}>
      <ProfilePhoto photo={contact.photo} size={50} testID={`${testID}.photo`} />
      <View style={styles.texts}>
        <Text
          style={styles.strong}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          testID={`${testID}.no`}
        >
          {contact.employee_no}
        </Text>
        <Text
          style={styles.strong}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          testID={`${testID}.name`}
        >
          {contact.emp_name}
        </Text>
        <Text
          style={styles.dept}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          testID={`${testID}.dept`}
        >
          {contact.dept_name}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.grey} />
    </Pressable>
  );
}

export default PeopleFinderListView;

/**
 * `flex: 1` on the texts gives them the width between photo and chevron, so a long name is cut
 * with an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  texts: { flex: 1, marginHorizontal: 14 },
  strong: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue },
  dept: { fontSize: 14, color: Colors.grey, marginTop: 2 },
});
