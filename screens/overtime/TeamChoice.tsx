import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceField } from '@/components/form/ChoiceField';
import { FieldLabel, fieldStyles } from '@/components/form/fields';
import { Segments } from '@/components/form/Segments';
import Colors from '@/core/Colors';

import type { BehalfOf, OvertimeEmployeeOption, OvertimeSupervisorOption, OvertimeType } from './form';

/**
 * The choices of whom an overtime request or the drafted overtime is for, shared by the request form and the draft
 * selection: the type, the on-behalf value, the supervisor and the employees.
 */

const TYPE_SEGMENTS = [
  { value: 2, text: 'OTC' },
  { value: 1, text: 'OTP' },
] as const;
const BEHALF_SEGMENTS = [
  { value: 1, text: 'Employee' },
  { value: 2, text: 'Supervisor' },
] as const;

/** " Overtime Type": "OTC" (claim) first, then "OTP" (pre-plan). */
export function TypeChoice({
  screen,
  ...props
}: {
  value: OvertimeType;
  onChange(type: OvertimeType): void;
  screen: string;
}) {
  return (
    <Segments<OvertimeType> label=" Overtime Type" segments={TYPE_SEGMENTS} testID={`${screen}.type`} {...props} />
  );
}

/** "On Behalf Of": employees (1) or a supervisor (2). */
export function BehalfChoice({
  screen,
  ...props
}: {
  value: BehalfOf;
  onChange(value: BehalfOf): void;
  screen: string;
}) {
  return (
    <Segments<BehalfOf> label="On Behalf Of" segments={BEHALF_SEGMENTS} testID={`${screen}.behalfOf`} {...props} />
  );
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The one supervisor an administrator acts for; `chosen` holds at most one id. */
export function SupervisorChoice({
  supervisors,
  chosen,
  onChange,
  screen,
}: {
  supervisors: OvertimeSupervisorOption[];
  chosen: (number | string)[];
  onChange(ids: (number | string)[]): void;
  screen: string;
}) {
  return (
    <ChoiceField
      label="Supervisor"
      required
      prompt="Selected Supervisor(s)"
      options={supervisors.map((s) => ({ details_id: s.sup_id, details_name: s.sup_no_name }))}
      chosen={supervisors
        .filter((s) => chosen.some((id) => sameId(id, s.sup_id)))
        .map((s) => ({ id: s.sup_id, name: s.sup_no_name }))}
      onChange={onChange}
      testID={`${screen}.supervisor`}
    />
  );
}

/** The employees to choose among, or "No Employee" while there are none. */
export function EmployeeChoice({
  options,
  chosen,
  onChange,
  screen,
}: {
  options: OvertimeEmployeeOption[];
  /** The chosen employees as their chips show them. */
  chosen: OvertimeEmployeeOption[];
  onChange(ids: (number | string)[]): void;
  screen: string;
}) {
  if (options.length === 0) {
    return (
      <View style={fieldStyles.field}>
        <FieldLabel label="Employee" required />
        <Text style={styles.none} allowFontScaling={false} testID={`${screen}.noEmployee`}>
          No Employee
        </Text>
      </View>
    );
  }
  return (
    <ChoiceField
      label="Employee"
      required
      prompt="Selected Employee(s)"
      options={options.map((o) => ({ details_id: o.employee_sys_id, details_name: o.employee_no_name }))}
      chosen={chosen.map((o) => ({ id: o.employee_sys_id, name: o.employee_no_name }))}
      multiple
      onChange={onChange}
      testID={`${screen}.employees`}
    />
  );
}

const styles = StyleSheet.create({
  none: { marginTop: 6, fontSize: 14, color: Colors.darkgrey },
});
