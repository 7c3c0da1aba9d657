/*
 * Shows the calendar's filter choices in a sliding modal and reports each change to the caller.
 * The filter itself belongs to the caller: a press calls a handler, and the switch, chips and rows
 * change when the new filter comes back as a prop. The panel's own state is just the open tab. The
 * Done button, the backdrop and the system's close request all end in onClose, which is the
 * caller's moment to act on the choices; CalendarHomeScreen's tests expect no leave request before
 * it.
 */
import React, { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSwitch } from '@/components/AppSwitch';
import { TouchTarget } from '@/components/TouchTarget';
import { NoContentIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';
import { CustomText, readText, useTranslations } from '@/core/language';
import type { FilterValue } from '@/core/list/types';

import { STATUS_CHIPS, type CalendarFilter } from './calendarFilter';
import { EmployeeFilter } from './EmployeeFilter';
import type { CalendarEmployee } from './employeeFilterRules';
import { FilterStatusMultiButtons } from './FilterStatusMultiButtons';

export interface CalendarFilterPanelProps {
  visible: boolean;
  /**
   * Read here and not changed: ownLeave drives the switch, statuses the chips, and employees and
   * selectAll the employee tab.
   */
  filter: CalendarFilter;
  /**
   * The whole list to pick from, not the chosen ones; those are in filter.employees. When it is
   * empty, the employee tab draws a picture and a message in place of the picker.
   */
  employees: readonly CalendarEmployee[];
  onToggleStatus(code: number): void;
  onToggleOwnLeave(): void;
  onToggleEmployee(record: CalendarEmployee): void;
  onSelectAll(): void;
  /**
   * Handed through to EmployeeFilter, which keeps its busy overlay until this promise settles, so
   * it must settle even when the reload fails.
   */
  retrieveEmployees(): Promise<void>;
  /** The panel closed, by "Done" or by being dismissed. */
  onClose(): void;
}

/** The calendar's filter panel: 70 % of the screen over a dimmed backdrop, two tabs and "Done". */
export function CalendarFilterPanel({
  visible,
  filter,
  employees,
  onToggleStatus,
  onToggleOwnLeave,
  onToggleEmployee,
  onSelectAll,
  retrieveEmployees,
  onClose,
}: CalendarFilterPanelProps) {
  const translations = useTranslations();
  const { height } = useWindowDimensions();
  // 0 is the leave status tab and 1 the employee tab. The state sits outside the Modal, so the
  // chosen tab is still open when the panel is shown again, as long as the parent keeps this
  // component mounted. Switching tabs unmounts the other tab's content, so the search text and
  // status held inside EmployeeFilter start afresh, while the picks survive in filter.
  const [tab, setTab] = useState<0 | 1>(0);
  // Reshapes each status chip into the name and value pair that the button row takes. The labels
  // are translated here, so the list is rebuilt when the translations change. A pressed value goes
  // through Number before onToggleStatus, which takes a numeric code.
  const chips = useMemo(
    () => STATUS_CHIPS.map((chip) => ({ button_name: readText(translations, chip.label), button_value: chip.value })),
    [translations],
  );

  // Builds one heading of the tab bar. The label does double duty as the last part of the
  // translation key and of the testID, so renaming it changes both. The selected state is given
  // twice, as accessibilityState and as aria-selected, from the same comparison.
  const tabHeading = (index: 0 | 1, label: 'LeaveStatus' | 'Employee') => (
    <TouchTarget
      style={[styles.tab, { backgroundColor: tab === index ? Colors.blue : Colors.darkgrey }]}
      onPress={() => setTab(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === index }}
      aria-selected={tab === index}
      testID={`calendarFilter.tab.${label}`}
    >
      <CustomText style={styles.tabText} text={`screens.Calendar.Home.CalendarHome.${label}`} />
    </TouchTarget>
  );

  // The backdrop is a column: the panel takes 70 % of the window height and the flexible touch
  // area above it gets the rest. On a window 844 high that is about 591 for the panel and 253 for
  // the area that closes it. The height comes from useWindowDimensions, so it follows a rotation
  // or resize.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={readText(translations, 'screens.Calendar.Home.CalendarHome.LeaveStatus')}
    >
      <View style={styles.backdrop}>
        <TouchTarget
          style={styles.flex}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="calendarFilter.backdrop"
        />
        <View style={[styles.panel, { height: height * 0.7 }]} testID="calendarFilter">
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabHeading(0, 'LeaveStatus')}
            {tabHeading(1, 'Employee')}
          </View>
          <View style={styles.flex}>
            {tab === 0 ? (
              <ScrollView contentContainerStyle={styles.statusTab}>
                <CustomText style={styles.label} text="screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave" />
                <AppSwitch
                  value={filter.ownLeave}
                  onValueChange={onToggleOwnLeave}
                  trackColor={{ true: Colors.blue, false: Colors.grey }}
                  thumbColor={Colors.milk_white}
                  style={styles.switch}
                  accessibilityLabel={readText(translations, 'screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave')}
                  testID="calendarFilter.ownLeave"
                />
                <CustomText style={styles.label} text="screens.Calendar.Home.CalendarHome.LeaveStatus" />
                <FilterStatusMultiButtons
                  button={chips}
                  selectedFilterStatus={filter.statuses}
                  selectFilterStatus={(value: FilterValue) => onToggleStatus(Number(value))}
                  testID="calendarFilter.status"
                />
              </ScrollView>
            ) : employees.length > 0 ? (
              <EmployeeFilter
                data={employees}
                selected_employee={filter.employees}
                select_employee_handler={onToggleEmployee}
                select_all_handler={onSelectAll}
                retrieve_data={retrieveEmployees}
                is_select_all_visible={filter.selectAll}
              />
            ) : (
              <View style={styles.empty} testID="calendarFilter.noEmployee">
                <NoContentIllustration width={300} height={300} fill={Colors.darkgrey} />
                <CustomText style={styles.emptyText} text="screens.Calendar.Home.CalendarHome.NoEmployee" />
              </View>
            )}
          </View>
          <TouchTarget style={styles.done} onPress={onClose} accessibilityRole="button" testID="calendarFilter.done">
            <CustomText style={styles.doneText} text="screens.Calendar.Home.CalendarHome.Done" />
          </TouchTarget>
        </View>
      </View>
    </Modal>
  );
}

export default CalendarFilterPanel;

const WHITE = '#fff';

/**
 * The panel needs overflow hidden because the tab headings paint their own background and would
 * otherwise cover its rounded top corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { color: WHITE, fontSize: 15, fontWeight: 'bold' },
  statusTab: { padding: 16 },
  label: { marginTop: 8, marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: Colors.darkgrey },
  switch: { alignSelf: 'flex-start', marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 10 },
  emptyText: { marginTop: 8, fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.darkblue },
  done: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.green },
  doneText: { color: WHITE, fontSize: 18, fontWeight: 'bold' },
});
