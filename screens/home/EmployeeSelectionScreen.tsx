/*
 * Loads the subordinates for a module and mode, lets the user narrow them by status or by search,
 * and opens the module's page for the tapped employee. useSubordinates supplies the list and the
 * busy flag; the filtered list and the search results are both derived from that list, never
 * stored. The two views swap in place through `searching` and share one list builder, so tapping
 * and pulling work alike in both. The busy flag drives both the list's refresh indicator and the
 * overlay.
 */
import { Ionicons } from '@/components/icons';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { FilterStatusButtons } from '@/components/list/FilterStatusButtons';
import { ListEmpty } from '@/components/list/ListEmpty';
import { SearchHeader } from '@/components/list/SearchHeader';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { searchEmployees } from '@/core/employee/matchEmployee';
import { readText, useTranslations } from '@/core/language';
import { modeColor } from '@/core/list/modeColor';
import type { FilterValue } from '@/core/list/types';
import { navigateFrom } from '@/core/NavigationService';

import { employeeStatusButtons, filterByStatus } from './employeeSelection';
import { EmployeeSelectionListView } from './EmployeeSelectionListView';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { isModulePage } from './moduleTable';
import { useSubordinates } from './useSubordinates';

export type EmployeeSelectionScreenProps = NativeStackScreenProps<MainStackParamList, 'EmployeeSelectionScreen'>;

/**
 * The choice of the subordinate a supervisor or HR administrator acts for. A tap opens the module page with the
 * screen's parameters and the chosen `employee_sys_id`; this screen stays below it.
 */
export function EmployeeSelectionScreen({ navigation, route }: EmployeeSelectionScreenProps) {
  const params = route.params;
  const translations = useTranslations();
  // setBusy is handed down to the list, which raises the flag on a pull before it calls
  // loadSubordinates. The same flag shows the Preload overlay.
  const { list, busy, setBusy, loadSubordinates } = useSubordinates(params?.module_id, params?.mode);
  // Opening or cancelling a search leaves this untouched, so the user returns to the status chosen
  // before.
  const [status, setStatus] = useState<FilterValue>(0);
  const [searching, setSearching] = useState(false);
  // An empty text finds nobody, so a freshly opened search shows the NoSearchData text, even with
  // employees loaded, until something is typed.
  const [search, setSearch] = useState('');

  const text = (name: 'Search' | 'Cancel' | 'EmployeeSelection') =>
    readText(translations, `components.EmployeeSelection.${name}`);
  // Rebuilt when the list or the language changes, since the buttons depend on both.
  const buttons = useMemo(
    () =>
      employeeStatusButtons(list, {
        All: readText(translations, 'components.EmployeeSelection.All'),
        Active: readText(translations, 'components.EmployeeSelection.Active'),
        Resigned: readText(translations, 'components.EmployeeSelection.Resigned'),
        Future: readText(translations, 'components.EmployeeSelection.Future'),
      }),
    [list, translations],
  );
  const shown = useMemo(() => filterByStatus(list, status), [list, status]);
  // The search looks at the whole loaded list, whatever status is chosen.
  const results = useMemo(() => searchEmployees(list, search), [list, search]);
  const color = modeColor(params?.mode);

  // The chosen id is spread in last, so it replaces any employee_sys_id already among the
  // parameters. With mode 'supervisor', module_page 'LeaveHistoryScreen' and module_id 1, tapping
  // employee 11 opens LeaveHistoryScreen with those three values plus employee_sys_id 11. A page
  // outside the table makes the tap do nothing.
  const onSelectEmployee = (employee_sys_id: number | string) => {
    const page = params?.module_page;
    // Only the routes of the modules table are opened from here.
    if (!isModulePage(page)) return;
    navigateFrom(navigation, page, { ...params, employee_sys_id });
  };

  // Clearing the text as well makes the next search start empty instead of with the old results.
  const onPressCancel = () => {
    setSearching(false);
    setSearch('');
  };

  // Builds the body of both views. A pull in the search results reloads the whole list, and the
  // results are then worked out again from the new list with the same text. The caller chooses the
  // empty text, because finding no match and having no subordinates are different messages.
  const listOf = (data: typeof list, emptyText: string, emptyTestID: string) =>
    data.length > 0 ? (
      <EmployeeSelectionListView
        data={data}
        select_employee={onSelectEmployee}
        isRefreshing={busy}
        setIsRefreshing={setBusy}
        retrieve_subordinate_info={loadSubordinates}
      />
    ) : (
      <ListEmpty text={emptyText} testID={emptyTestID} />
    );

  // Preload sits outside both branches, so a reload started from the search shows the same overlay
  // as one started from the normal list.
  return (
    <View style={styles.screen} testID="employeeSelection.screen">
      {searching ? (
        <>
          <SearchHeader
            color={color}
            value={search}
            placeholder={text('Search')}
            cancelText={text('Cancel')}
            onChangeText={setSearch}
            onCancel={onPressCancel}
          />
          {listOf(
            results,
            readText(translations, 'components.EmployeeSelection.NoSearchData'),
            'employeeSelection.empty.noSearchData',
          )}
        </>
      ) : (
        <>
          <ModeHeaderBar
            mode={params?.mode}
            title={text('EmployeeSelection')}
            onPressBack={() => navigation.goBack()}
            testID="employeeSelection.header"
            right={
              <Pressable
                onPress={() => setSearching(true)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={text('Search')}
                testID="employeeSelection.searchButton"
              >
                <Ionicons name="search" size={22} color={Colors.milk_white} />
              </Pressable>
            }
          />
          <FilterStatusButtons button={buttons} selectedFilterStatus={status} selectFilterStatus={setStatus} />
          {listOf(
            shown,
            readText(translations, 'components.EmployeeSelection.NoSubordinateBeenAssigned'),
            'employeeSelection.empty.noSubordinate',
          )}
        </>
      )}
      <Preload showAlert={busy} />
    </View>
  );
}

export default EmployeeSelectionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
});
