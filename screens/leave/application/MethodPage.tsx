/*
 * Lets the user pick how the leave is taken, with pickers that appear as earlier choices call for
 * them. Which ones show is read from the application state through hasMethodList, showsSessions
 * and showsHours. Each choice leaves through a callback as a string, and the updated state then
 * decides what the next render shows. The page keeps no choice of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import {
  BLANK_METHOD,
  hasMethodList,
  methodsOf,
  showsHours,
  showsSessions,
  type ApplicationState,
} from './applicationState';
import { text } from './leaveTypes';
import { OptionPicker, type PickerItem } from './OptionPicker';
import { useApplicationText } from './texts';
import { WizardFooter } from '@/components/WizardFooter';

export interface MethodPageProps {
  state: ApplicationState;
  /**
   * Gets the picker item's value: the method type as text, or '0' for the blank row.
   */
  onChangeMethod(value: string): void;
  onChangeSession(value: string): void;
  onChangeStartTime(value: string): void;
  onChangeEndTime(value: string): void;
  onPressBack(): void;
  /**
   * Called on any press of Next; the page makes no check of the choices first.
   */
  onPressNext(): void;
}

/**
 * The first row of the method and session pickers. Its label comes from BLANK_METHOD, but its
 * value is the fixed string '0', which reaches the change callbacks like any other choice.
 */
const BLANK_ITEM: PickerItem = { label: text(BLANK_METHOD.leave_method_label), value: '0' };

/**
 * Puts the blank row in front, so two methods give three rows and an empty list still gives one.
 * The fields are of unknown type and go through text() because OptionPicker matches values with
 * ===; the value passed to the picker must go through text() as well, or no row would show as
 * chosen.
 */
function itemsOf(list: { leave_method_label: unknown; leave_method_type: unknown }[]): PickerItem[] {
  return [BLANK_ITEM, ...list.map((m) => ({ label: text(m.leave_method_label), value: text(m.leave_method_type) }))];
}

/**
 * A slot is its own label and value: '09:00' becomes { label: '09:00', value: '09:00' }. No blank
 * row is added, so a chosen time can be replaced in the picker but not cleared there.
 */
const slotItems = (slots: string[]): PickerItem[] => slots.map((slot) => ({ label: slot, value: slot }));

/** Page 2: the chosen dates and type, the method and, by the method, a session or the start and end times. */
export function MethodPage({
  state,
  onChangeMethod,
  onChangeSession,
  onChangeStartTime,
  onChangeEndTime,
  onPressBack,
  onPressNext,
}: MethodPageProps) {
  const t = useApplicationText();
  // A plain function that returns an element, not a component. The label is nested inside the
  // outer Text so that both run on as one line of text.
  const line = (label: string, value: string, testID: string) => (
    <Text style={styles.line} allowFontScaling={false} testID={testID}>
      <Text style={styles.lineLabel}>{`${label} : `}</Text>
      {value}
    </Text>
  );

  // OptionPicker shows its placeholder for null. The method and session are null before a choice,
  // but the times are empty strings and are turned into null here. The end time needs both
  // showsHours and a start time, so it stays hidden until the start is chosen and goes away again
  // if the start is emptied.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {line(t('StartDate'), state.range.start, 'leaveApplication.method.startDate')}
          {line(t('EndDate'), state.range.end, 'leaveApplication.method.endDate')}
          {line(t('LeaveType'), state.leaveType.leave_type_name, 'leaveApplication.method.leaveType')}
        </View>
        {hasMethodList(state.methodControl) ? (
          <OptionPicker
            label={t('Method')}
            placeholder={t('SelectLeaveMethod')}
            items={itemsOf(methodsOf(state.methodControl))}
            value={state.method ? text(state.method.leave_method_type) : null}
            onChange={onChangeMethod}
            testID="leaveApplication.method"
          />
        ) : null}
        {showsSessions(state) ? (
          <OptionPicker
            label={t('Session')}
            placeholder={t('SelectLeaveSession')}
            items={itemsOf(state.sessions)}
            value={state.session === null ? null : text(state.session)}
            onChange={onChangeSession}
            testID="leaveApplication.session"
          />
        ) : null}
        {showsHours(state) ? (
          <OptionPicker
            label={t('StartTime')}
            placeholder={t('SelectStartTime')}
            items={slotItems(state.startSlots)}
            value={state.startTime === '' ? null : state.startTime}
            onChange={onChangeStartTime}
            testID="leaveApplication.startTime"
          />
        ) : null}
        {showsHours(state) && state.startTime !== '' ? (
          <OptionPicker
            label={t('EndTime')}
            placeholder={t('SelectEndTime')}
            items={slotItems(state.endSlots)}
            value={state.endTime === '' ? null : state.endTime}
            onChange={onChangeEndTime}
            testID="leaveApplication.endTime"
          />
        ) : null}
      </ScrollView>
      <WizardFooter
        buttons={[
          { label: t('Back'), color: Colors.blue, onPress: onPressBack, testID: 'leaveApplication.method.back' },
          { label: t('Next'), color: Colors.green, onPress: onPressNext, testID: 'leaveApplication.method.next' },
        ]}
      />
    </View>
  );
}

export default MethodPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { padding: 14, borderRadius: 10, backgroundColor: '#fff', gap: 6 },
  line: { fontSize: 15, color: 'black' },
  lineLabel: { color: Colors.darkgrey },
});
