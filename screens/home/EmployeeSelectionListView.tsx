/*
 * Turns a list of subordinates into tappable rows of a RecyclingList and reports taps and pulls to
 * its parent. It keeps no state: the data, the refreshing flag and the reload all belong to the
 * caller. A tap sends back the employee's id, and a pull raises the caller's flag before asking
 * for the reload.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmploymentStatusBadge } from '@/components/employee/EmploymentStatusBadge';
import { ProfilePhoto } from '@/components/employee/ProfilePhoto';
import { RecyclingList } from '@/components/list/RecyclingList';
import Colors from '@/core/Colors';
import { employmentStatusLabelKey, type SubordinateInfo } from '@/core/employee/subordinate';
import { readText, useTranslations } from '@/core/language';

/**
 * The list receives this as the height of every row, so the row content has to fit inside it.
 * Single-line texts with font scaling switched off keep the height from growing with long names or
 * large system fonts.
 */
export const EMPLOYEE_ROW_HEIGHT = 150;

export interface EmployeeSelectionListViewProps {
  data: readonly SubordinateInfo[];
  select_employee(employee_sys_id: number | string): void;
  /**
   * Owned by the parent. This component only ever raises the flag, so the parent has to lower it
   * when the reload ends, whether it succeeded or failed; otherwise the refresh indicator stays.
   */
  isRefreshing: boolean;
  setIsRefreshing(flag: boolean): void;
  /** Reloads the subordinates. */
  retrieve_subordinate_info(): void;
}

/** The subordinates, one 150-point row each: photo, status badge, number, name, department and supervisor. */
export function EmployeeSelectionListView({
  data,
  select_employee,
  isRefreshing,
  setIsRefreshing,
  retrieve_subordinate_info,
}: EmployeeSelectionListViewProps) {
  const translations = useTranslations();
  const supervisorText = readText(translations, 'components.EmployeeSelection.Sup');
  // A status without a translation key is shown as it came, so an unknown value still gets a
  // readable badge instead of an empty one.
  const badgeLabel = (status: string) => {
    const key = employmentStatusLabelKey(status);
    return key ? readText(translations, `components.EmployeeSelectionListView.${key}`) : status;
  };

  // The flag goes up first, so the refresh already shows while the reload is being started.
  const onRefresh = () => {
    setIsRefreshing(true);
    retrieve_subordinate_info();
  };

  return (
    <RecyclingList
      data={data}
      rowHeight={EMPLOYEE_ROW_HEIGHT}
      keyExtractor={(employee) => String(employee.employee_sys_id)}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      testID="employeeSelection.list"
      renderItem={(employee) => {
        // The string form serves the test ids, as it does in keyExtractor. The press handler
        // passes the id in its original type, so a numeric 11 reaches the caller as 11 and not as
        // '11'. Ids must be unique in the data, because they are the list keys.
        const id = String(employee.employee_sys_id);
        return (
          <Pressable
            style={styles.row}
            onPress={() => select_employee(employee.employee_sys_id)}
            accessibilityRole="button"
            testID={`employeeSelection.row.${id}`}
          >
            <ProfilePhoto photo={employee.photo} size={50} testID={`employeeSelection.row.${id}.photo`} />
            <View style={styles.details}>
              <EmploymentStatusBadge
                status={employee.employment_status}
                label={badgeLabel(employee.employment_status)}
                testID={`employeeSelection.row.${id}.status`}
              />
              <Text style={styles.number} numberOfLines={1} allowFontScaling={false}>
                {employee.employee_no}
              </Text>
              <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
                {employee.employee_name}
              </Text>
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
                {employee.dept_name}
              </Text>
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
                {`${supervisorText}: ${employee.supervisor_no} - ${employee.supervisor_name}`}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color={Colors.grey} />
          </Pressable>
        );
      }}
    />
  );
}

export default EmployeeSelectionListView;

/**
 * The details column takes the width between photo and chevron, which makes long texts shorten
 * instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#ffffff' },
  details: { flex: 1, marginLeft: 14, marginRight: 8 },
  number: { marginTop: 6, fontSize: 13, color: Colors.darkgrey },
  name: { marginTop: 2, fontSize: 16, fontWeight: 'bold', color: Colors.darkblue },
  line: { marginTop: 2, fontSize: 13, color: Colors.darkgrey },
});
