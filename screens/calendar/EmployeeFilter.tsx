/*
 * Lets the user search, narrow and tick employees. Which rows are shown is local state, while the
 * ticked employees belong to the parent and change through its handlers. Typing or pressing a
 * status button records the latest choice in shownBy, and shownEmployees turns that and the data
 * into the rows. A pull on the list runs the parent's reload behind a busy overlay.
 */
import { Ionicons } from '@/components/icons';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import { NoContentIllustration } from '@/components/illustrations';
import { FilterStatusButtons } from '@/components/list/FilterStatusButtons';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { MIN_TOUCH_TARGET } from '@/core/touchTarget';
import { CustomText, readText, useTranslations } from '@/core/language';
import type { FilterValue } from '@/core/list/types';

import { EmployeeFilterListView } from './EmployeeFilterListView';
import { employeeStatusButtons, shownEmployees, type CalendarEmployee, type ShownBy } from './employeeFilterRules';

export interface EmployeeFilterProps {
  data: readonly CalendarEmployee[];
  /**
   * The ids of the ticked employees. The count in the bar is this array's length, so it includes
   * ticked employees that the current search or status hides.
   */
  selected_employee: readonly number[];
  select_employee_handler(record: CalendarEmployee): void;
  /**
   * Takes no arguments, so the handler isn't told about the search or status in force here; the
   * choice of whom it selects lies with the parent.
   */
  select_all_handler(): void;
  /** Reloads the employee list; the busy state lasts until it has ended. */
  retrieve_data(): Promise<void>;
  /** True while the bar offers "Select All", false while it offers "Unselect All". */
  is_select_all_visible: boolean;
}

/** The employee picker of the calendar's filter panel. */
export function EmployeeFilter({
  data,
  selected_employee,
  select_employee_handler,
  select_all_handler,
  retrieve_data,
  is_select_all_visible,
}: EmployeeFilterProps) {
  const translations = useTranslations();
  const [search, setSearch] = useState('');
  // The highlighted status button. It is kept apart from shownBy, so the highlight stays where it
  // was while a search decides the rows.
  const [status, setStatus] = useState<FilterValue>(0);
  // Holds the latest of the two filters, never both: they replace each other and don't combine.
  // After pressing status 2 and typing "ann", it is { kind: 'search', text: 'ann' } and the status
  // no longer narrows the rows, though its button is still highlighted.
  const [shownBy, setShownBy] = useState<ShownBy>({ kind: 'status', value: 0 });
  // Drives both the overlay and the list's refresh state. This component sets it back to false;
  // the setter is passed to the list view along with the reload.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Built from the full data rather than the shown rows, so the buttons don't change while the
  // user searches.
  const buttons = useMemo(() => employeeStatusButtons(translations, data), [translations, data]);
  const shown = useMemo(() => shownEmployees(data, shownBy), [data, shownBy]);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    setShownBy({ kind: 'search', text });
  };
  // Leaves the typed text in the search box, although from here the status alone decides the rows
  // until the next keystroke.
  const onPressStatus = (value: FilterValue) => {
    setStatus(value);
    setShownBy({ kind: 'status', value });
  };
  // Goes through the same path as typing, so clearing makes an empty search the current filter and
  // doesn't return to the highlighted status.
  const onClearSearch = () => onChangeSearch('');

  // Whatever way the reload ends, the busy overlay goes.
  const retrieve = useCallback(() => {
    // The catch comes before the finally so that a failed reload ends quietly instead of as an
    // unhandled rejection. It shows no message here, so any error the user should see has to be
    // raised inside retrieve_data.
    retrieve_data()
      .catch(() => {})
      .finally(() => setIsRefreshing(false));
  }, [retrieve_data]);

  // The empty view depends on the shown rows, so it appears when a search or status matches
  // nobody. The bar, search box and status buttons stay above it, which leaves the user a way back
  // to the list. The list is unmounted meanwhile, and its pull to reload with it.
  return (
    <View style={styles.container} testID="employeeFilter">
      <Preload showAlert={isRefreshing} />
      <View style={styles.bar}>
        <Text style={styles.barText} allowFontScaling={false} testID="employeeFilter.count">
          {`${readText(translations, 'components.EmployeeFilter.Selected')} ${selected_employee.length} ${readText(
            translations,
            'components.EmployeeFilter.Employees',
          )}`}
        </Text>
        <TouchTarget
          onPress={select_all_handler}
          accessibilityRole="button"
          testID="employeeFilter.selectAll"
          hitSlop={8}
        >
          <CustomText
            style={styles.barAction}
            text={
              is_select_all_visible ? 'components.EmployeeFilter.SelectAll' : 'components.EmployeeFilter.UnselectAll'
            }
          />
        </TouchTarget>
      </View>
      <View style={styles.searchBand}>
        <View style={styles.searchBox}>
          <Ionicons name="search" size={18} color={Colors.grey} />
          <TextInput
            style={styles.searchInput}
            accessibilityLabel={readText(translations, 'components.EmployeeFilter.Search')}
            value={search}
            onChangeText={onChangeSearch}
            placeholder={readText(translations, 'components.EmployeeFilter.Search')}
            placeholderTextColor={Colors.grey}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={false}
            clearButtonMode="while-editing"
            allowFontScaling={false}
            testID="employeeFilter.search"
          />
          {search !== '' ? (
            <TouchTarget onPress={onClearSearch} accessibilityRole="button" testID="employeeFilter.search.clear">
              <Ionicons name="close-circle" size={18} color={Colors.grey} />
            </TouchTarget>
          ) : null}
        </View>
      </View>
      <FilterStatusButtons button={buttons} selectedFilterStatus={status} selectFilterStatus={onPressStatus} />
      {shown.length > 0 ? (
        <View style={styles.list}>
          <EmployeeFilterListView
            data={shown}
            selected_employee={selected_employee}
            select_employee_handler={select_employee_handler}
            retrieve_data={retrieve}
            isRefreshing={isRefreshing}
            setIsRefreshing={setIsRefreshing}
          />
        </View>
      ) : (
        <View style={styles.empty} testID="employeeFilter.empty">
          <NoContentIllustration width={300} height={300} fill={Colors.darkgrey} />
          <CustomText style={styles.emptyText} text="components.EmployeeFilter.NoEmployeeToView" />
        </View>
      )}
    </View>
  );
}

export default EmployeeFilter;

/**
 * The search box is 40 high inside a band of 60, which leaves 10 above and below it for the taller
 * input to reach into.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.darkblue,
  },
  barText: { color: Colors.milk_white, fontSize: 14 },
  barAction: { color: Colors.milk_white, fontSize: 14, fontWeight: 'bold' },
  searchBand: { height: 60, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: Colors.darkblue },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  // Taller than its box, which draws it: the extra reaches past the box's edges as touch area.
  searchInput: { flex: 1, height: MIN_TOUCH_TARGET, marginLeft: 8, fontSize: 15, color: Colors.darkgrey },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 10 },
  emptyText: { marginTop: 8, fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.darkblue },
});
