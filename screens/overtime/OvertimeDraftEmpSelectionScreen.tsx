/*
 * Gathers the filters that decide which drafts the next screen lists, and passes them on as
 * navigation params. Two requests start together on opening, one for the settings and one for the
 * employees, and both can fill the employee list, so refs decide whose answer counts. Choosing a
 * supervisor empties that list and asks for a new one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { confirmDiscard } from '@/core/confirmDiscard';
import { useTranslations } from '@/core/language';
import { readInteger } from '@/core/list/pipeline';

import { employeeOptions, type OvertimeEmployeeOption, supervisorOptions, type OvertimeSupervisorOption } from './form';
import { loadDraftSetting, loadDraftTeam } from './submitApi';
import { BehalfChoice, EmployeeChoice, SupervisorChoice, TypeChoice } from './TeamChoice';

export type OvertimeDraftEmpSelectionScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'OvertimeDraftEmpSelectionScreen'
>;

const SCREEN = 'overtimeDraftSelection';

/** A choice as held: the empty text before the first one, then a list of ids. */
type Held = '' | (number | string)[];

/**
 * Arrays are excluded explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The type the settings give: pre-plans only 1, claims only or both 2, anything else none (-1). */
function typeOfAllowed(allowed: number | null): number {
  // The result is the starting type, not the full permission: for 3 the screen offers both types
  // and begins with 2, while null, as before the settings arrive, gives -1.
  if (allowed === 1) return 1;
  return allowed === 2 || allowed === 3 ? 2 : -1;
}

/**
 * The way into the drafted overtime: the type when both are allowed, and for an administrator the on-behalf
 * choice and the supervisor, for supervisors and administrators the employees. "Next" checks nothing. Only the
 * newest employee list counts: an answer for an earlier supervisor, or the settings' list once a list of the
 * team has come, is dropped.
 */
export function OvertimeDraftEmpSelectionScreen({ navigation, route }: OvertimeDraftEmpSelectionScreenProps) {
  const mode = route.params?.mode ?? 'user';
  const translations = useTranslations();
  // Starts true so the overlay covers the screen from the first render; it follows the settings
  // request alone, not the employee requests.
  const [busy, setBusy] = useState(true);
  const [allowed, setAllowed] = useState<number | null>(null);
  // -1 means no type. It remains so if the settings bring none, and is then sent on as it is.
  const [type, setType] = useState(-1);
  const [behalfOf, setBehalfOf] = useState<1 | 2>(1);
  const [supervisors, setSupervisors] = useState<OvertimeSupervisorOption[]>([]);
  const [supervisor, setSupervisor] = useState<Held>('');
  const [employees, setEmployees] = useState<OvertimeEmployeeOption[]>([]);
  const [chosen, setChosen] = useState<Held>('');
  const mounted = useRef(true);
  // The number of the newest team request, and beside it whether a team reply has been accepted.
  // Both are refs because the callbacks of older renders must see the current values, not those
  // captured when the request started.
  const teamSeq = useRef(0);
  const teamSettled = useRef(false);

  // The caller empties the list first when it holds one.
  const loadTeam = (sup: Held, behalf: number, forType: number) => {
    // Each request remembers its own number. If requests 1 and 2 are under way and 1 answers last,
    // 1 no longer equals the counter's 2 and the reply is dropped, so a slow answer can't
    // overwrite the list of a supervisor chosen later.
    const seq = ++teamSeq.current;
    loadDraftTeam(sup, behalf, forType).then(
      (reply) => {
        if (!mounted.current || seq !== teamSeq.current) return;
        teamSettled.current = true;
        // A reply without an array leaves the list as it stands, and a failed request likewise
        // changes nothing.
        if (Array.isArray(reply?.data)) setEmployees(employeeOptions(reply.data));
      },
      () => undefined,
    );
  };

  useEffect(() => {
    mounted.current = true;
    // Uses the same values as the initial state: no supervisor, behalf 1 and no type. It doesn't
    // wait for the settings, so the two answers may come in either order.
    loadTeam('', 1, -1);
    loadDraftSetting(mode).then(
      (reply) => {
        if (!mounted.current) return;
        setBusy(false);
        const data = reply?.data;
        // All or nothing: if either list is missing, no part of the settings is applied, `allowed`
        // stays null and the type choice isn't offered.
        if (!isRecord(data) || !Array.isArray(data.admin_sup_drop_down) || !Array.isArray(data.employee_drop_down)) {
          return;
        }
        setSupervisors(supervisorOptions(data.admin_sup_drop_down));
        // The settings' employees fill the list just while no team reply has been accepted. If
        // they come first, a later team list replaces them.
        if (!teamSettled.current) setEmployees(employeeOptions(data.employee_drop_down));
        const otpOtc = readInteger(data.otp_otc);
        setAllowed(otpOtc);
        setType(typeOfAllowed(otpOtc));
      },
      () => {
        if (mounted.current) setBusy(false);
      },
    );
    return () => {
      mounted.current = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeSupervisor = (ids: (number | string)[]) => {
    // Keeps at most one id, still as a list: [7, 9] becomes [7]. Clearing the choice gives [],
    // which differs from the '' held before the first choice.
    const next = ids.slice(0, 1);
    setSupervisor(next);
    // Emptied before the request so that the former supervisor's employees aren't offered while
    // the new list is loading.
    setEmployees([]);
    loadTeam(next, behalfOf, type);
  };

  // No check holds the user back here, so the params may carry the empty text for untouched
  // choices and -1 for the type. Outside admin mode the on-behalf value is fixed at 1.
  const onPressNext = () =>
    navigation.navigate('OvertimeDraftScreen', {
      mode,
      selected_otp_otc: type,
      selected_adm_behalf_of: mode === 'admin' ? behalfOf : 1,
      selected_employee: chosen,
      selected_supervisor: supervisor,
    });

  // Ids may be numbers or text, so both sides are compared as text: a chosen 12 matches an
  // employee with id '12'. The employees passed as chosen are then picked from the current list,
  // so an id not in it isn't shown.
  const chosenIds = chosen === '' ? [] : chosen.map(String);

  return (
    <View style={styles.screen} testID="overtimeDraftSelection.screen">
      <NoInternetConnection />
      <ModeHeaderBar
        mode={mode}
        title="Drafted Overtime"
        onPressBack={() => confirmDiscard(translations, () => navigation.goBack())}
        testID="overtimeDraftSelection.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" focusable>
        {allowed === 3 ? <TypeChoice value={type === 2 ? 2 : 1} onChange={setType} screen={SCREEN} /> : null}
        {mode === 'admin' ? <BehalfChoice value={behalfOf} onChange={setBehalfOf} screen={SCREEN} /> : null}
        {mode === 'admin' && behalfOf === 2 ? (
          <SupervisorChoice
            supervisors={supervisors}
            chosen={supervisor === '' ? [] : supervisor}
            onChange={onChangeSupervisor}
            screen={SCREEN}
          />
        ) : null}
        {mode !== 'user' ? (
          <EmployeeChoice
            options={employees}
            chosen={employees.filter((e) => chosenIds.includes(String(e.employee_sys_id)))}
            onChange={setChosen}
            screen={SCREEN}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <TouchTarget
          style={styles.next}
          onPress={onPressNext}
          accessibilityRole="button"
          testID="overtimeDraftSelection.next"
        >
          <Text style={styles.nextText} allowFontScaling={false}>
            Next
          </Text>
        </TouchTarget>
      </View>
      <Preload showAlert={busy} />
    </View>
  );
}

export default OvertimeDraftEmpSelectionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  content: { padding: 16, paddingBottom: 32 },
  footer: { padding: 12, backgroundColor: 'white' },
  next: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  nextText: { fontSize: 16, fontWeight: 'bold', color: Colors.milk_white },
});
