import { Ionicons } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmploymentStatusBadge } from '@/components/employee/EmploymentStatusBadge';
import { RecyclingList } from '@/components/list/RecyclingList';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { employmentStatusLabel, type CalendarEmployee } from './employeeFilterRules';

const ROW_HEIGHT = 120;

export interface EmployeeFilterListViewProps {
  data: readonly CalendarEmployee[];
  selected_employee: readonly number[];
  select_employee_handler(record: CalendarEmployee): void;
  retrieve_data(): void;
  isRefreshing: boolean;
  setIsRefreshing(flag: boolean): void;
}

/** The tickable employee list of the calendar's employee picker. */
export function EmployeeFilterListView({
  data,
  selected_employee,
  select_employee_handler,
  retrieve_data,
  isRefreshing,
  setIsRefreshing,
}: EmployeeFilterListViewProps) {
  const translations = useTranslations();
  const dept = readText(translations, 'components.EmployeeFilter.Dept');
  const sup = readText(translations, 'components.EmployeeFilter.Sup');

  const onRefresh = () => {
    setIsRefreshing(true);
    retrieve_data();
  };

  return (
    <RecyclingList
      data={data}
      rowHeight={ROW_HEIGHT}
      extraData={selected_employee}
      keyExtractor={(record) => String(record.employee_sys_id)}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      testID="employeeFilter.list"
      renderItem={(record) => {
        const ticked = selected_employee.includes(record.employee_sys_id);
        const supervisor = record.supervisor_no === '' ? '-' : `${record.supervisor_no} - ${record.supervisor_name}`;
        return (
          <Pressable
            style={styles.row}
            onPress={() => select_employee_handler(record)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            testID={`employeeFilter.row.${record.employee_sys_id}`}
          >
            <View style={styles.body}>
              <EmploymentStatusBadge
                status={record.employment_status}
                label={employmentStatusLabel(translations, record.employment_status)}
              />
              <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
                {`${record.employee_no} - ${record.employee_name}`}
              </Text>
              <Text style={styles.line} numberOfLines={1} allowFontScaling={false}>
                {`${dept}: ${record.dept_name === '' ? '-' : record.dept_name}`}
              </Text>
              <Text style={styles.line} numberOfLines={1} allowFontScaling={false}>
                {`${sup}: ${supervisor}`}
              </Text>
            </View>
            <Ionicons
              name={ticked ? 'checkbox' : 'square-outline'}
              size={26}
              color={ticked ? Colors.blue : Colors.grey}
              testID={`employeeFilter.tick.${record.employee_sys_id}.${ticked ? 'on' : 'off'}`}
            />
          </Pressable>
        );
      }}
    />
  );
}

export default EmployeeFilterListView;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  body: { flex: 1, marginRight: 12 },
  name: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: Colors.darkblue },
  line: { marginTop: 4, fontSize: 13, color: Colors.darkgrey },
});
