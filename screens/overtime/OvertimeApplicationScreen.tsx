/*
 * Collects one overtime application on a single scrolling form and passes the checked values on to
 * the next screen. The values, settings and limits live in the form hook, while the screen itself
 * holds just which picker or list is open. Every field is controlled: a press opens a picker, its
 * confirm handler writes through the hook, and the new render shows the value and recomputes the
 * duration in the footer. The sections shown depend on the mode and on the loaded settings, so the
 * same screen serves users, supervisors and administrators.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ChoiceListModal } from '@/components/customInfo/ChoiceListModal';
import { capitalised, FieldButton, FieldLabel, fieldStyles } from '@/components/form/fields';
import { Segments } from '@/components/form/Segments';
import { OutlinedInput } from '@/components/customInfo/OutlinedInput';
import { Ionicons } from '@/components/icons';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { confirmDiscard } from '@/core/confirmDiscard';
import { useTranslations } from '@/core/language';
import { formatYmdDash, parseYmdDash } from '@/core/list/dates';
import { clock } from '@/platform/clock';
import { DateTimePickerView } from '@/platform/datePicker';
import { showToast } from '@/platform/toast';

import {
  durationText,
  endDateBounds,
  offersTypeChoice,
  overtimeDuration,
  showsRemarksField,
} from './form';
import { HourMinutePicker } from './HourMinutePicker';
import { BehalfChoice, EmployeeChoice, SupervisorChoice, TypeChoice } from './TeamChoice';
import { type DateField, type TimeField, useOvertimeForm } from './useOvertimeForm';

export type OvertimeApplicationScreenProps = NativeStackScreenProps<MainStackParamList, 'OvertimeApplicationScreen'>;

/**
 * The values are the numbers the form holds for the callback, and `as const` keeps them as the
 * literals 0 and 1, which the `Segments<0 | 1>` below needs; plain `number` would not type-check.
 */
const CALLBACK_SEGMENTS = [
  { value: 0, text: 'No' },
  { value: 1, text: 'Yes' },
] as const;

/**
 * The order matters: `renderDate` takes a position, 0 for the start and 1 for the end, so swapping
 * the entries would swap the two date fields on screen.
 */
const DATE_FIELDS: { field: DateField; label: string; prompt: string }[] = [
  { field: 'startDate', label: 'Start Date', prompt: 'Select the start date' },
  { field: 'endDate', label: 'End Date', prompt: 'Select the end date' },
];
/**
 * Keyed by field, so the compiler demands an entry for each `TimeField`. The prompt serves twice:
 * as the placeholder in the empty field and, capitalised, as the title of the time picker.
 */
const TIME_FIELDS: Record<TimeField, { label: string; prompt: string }> = {
  startTime: { label: 'Start Time', prompt: 'Select the start time' },
  endTime: { label: 'End Time', prompt: 'Select the end time' },
};

/**
 * The first step of an overtime application: type, on-behalf choice and supervisor (admin), employees (supervisor
 * and admin), callback, start and end, and remarks, within the company's settings. "Next" checks the form and
 * hands its values to the detail step; this screen sends nothing but its two reads.
 */
export function OvertimeApplicationScreen({ navigation, route }: OvertimeApplicationScreenProps) {
  // Opening the screen without params counts as an ordinary user, who gets neither the employee
  // choice nor the on-behalf choice.
  const mode = route.params?.mode ?? 'user';
  const translations = useTranslations();
  const form = useOvertimeForm(mode);
  const { settings, fields } = form;
  // One state for both date fields: null means the picker is closed, otherwise it names the field
  // being edited. The two dates can therefore share a single picker, and never be open together.
  // `timePicker` works the same way.
  const [datePicker, setDatePicker] = useState<DateField | null>(null);
  const [timePicker, setTimePicker] = useState<TimeField | null>(null);
  const [remarksOpen, setRemarksOpen] = useState(false);

  // The limits for the end date depend on the chosen start date, so they are derived anew on each
  // render and follow any change of the start without extra state.
  const endBounds = endDateBounds(form.bounds, fields.startDate);
  // With the picker closed, `datePicker` is null and the general bounds apply, which has no
  // visible effect.
  const pickerBounds = datePicker === 'endDate' ? endBounds : form.bounds;
  const forOthers = mode === 'supervisor' || mode === 'admin';
  // The id of each entry is its position in the settings' list, not an id from the server. The
  // third remark gets 2, the list hands 2 back, `chooseRemark(2)` stores it, and the label is
  // looked up at index 2 again. Filtering or sorting the entries here would break that link.
  const remarkEntries = settings.remarksList.map((entry, index) => ({ details_id: index, details_name: entry.label }));

  // Leaving goes through the discard question, and the navigation runs in the callback handed to
  // it, not directly on the press.
  const onPressBack = () => confirmDiscard(translations, () => navigation.goBack());

  const onPressNext = () => {
    // The hook answers with one of two shapes: an object with a `message` when the form can't go
    // on, or one with the `params` for the next screen. The `in` test tells them apart for the
    // compiler too, so `outcome.params` is reachable just after the early return.
    const outcome = form.next();
    if ('message' in outcome) {
      showToast(outcome.message, { duration: 4000, kind: 'error' });
      return;
    }
    navigation.navigate('OvertimeApplicationDetailScreen', outcome.params);
  };

  const onConfirmDate = (date: Date) => {
    // The picker speaks in `Date` objects and the form in dashed date text, so the value is
    // converted here. The field must be written before the picker state is cleared in intent, and
    // the null check also narrows the type for `setField`.
    if (datePicker) form.setField(datePicker, formatYmdDash(date));
    setDatePicker(null);
  };

  // Pressing the field merely records which time is being edited; the shared picker at the bottom
  // of the screen then appears with that field's value and title.
  const renderTime = (field: TimeField) => (
    <FieldButton
      label={TIME_FIELDS[field].label}
      value={fields[field]}
      prompt={TIME_FIELDS[field].prompt}
      icon="chevron-down"
      onPress={() => setTimePicker(field)}
      testID={`overtimeApplication.${field}`}
    />
  );
  // The position is typed as 0 or 1, so a call can't ask for a date field that doesn't exist. The
  // two helpers are called alternately below to give start date, start time, end date, end time.
  const renderDate = (index: 0 | 1) => {
    const { field, label, prompt } = DATE_FIELDS[index];
    return (
      <FieldButton
        label={label}
        value={fields[field]}
        prompt={prompt}
        icon="calendar-outline"
        onPress={() => setDatePicker(field)}
        testID={`overtimeApplication.${field}`}
      />
    );
  };

  // The supervisor is held as one id or the empty text, whereas its choice component works with
  // lists, so '' becomes [] on the way in and an empty list becomes '' on the way out. The pickers
  // sit outside the scroll view and are steered by their `visible` flags. A date field that
  // doesn't parse opens the picker at the current clock time, and a bound that doesn't parse sets
  // no limit on that side.
  return (
    <View style={styles.screen} testID="overtimeApplication.screen">
      <NoInternetConnection />
      <ModeHeaderBar
        mode={mode}
        title="Overtime Application"
        onPressBack={onPressBack}
        testID="overtimeApplication.header"
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" focusable>
          {offersTypeChoice(settings.otpOtc) ? (
            <TypeChoice value={form.type} onChange={form.setType} screen="overtimeApplication" />
          ) : null}
          {mode === 'admin' ? (
            <BehalfChoice value={form.behalfOf} onChange={form.setBehalfOf} screen="overtimeApplication" />
          ) : null}
          {mode === 'admin' && form.behalfOf === 2 ? (
            <SupervisorChoice
              supervisors={settings.supervisors}
              chosen={form.supervisor === '' ? [] : [form.supervisor]}
              onChange={(ids) => form.setSupervisor(ids[0] ?? '')}
              screen="overtimeApplication"
            />
          ) : null}
          {forOthers ? (
            <EmployeeChoice
              options={form.options}
              chosen={form.chosen}
              onChange={form.setEmployees}
              screen="overtimeApplication"
            />
          ) : null}
          {settings.allowCallback ? (
            <Segments<0 | 1>
              label="OT Callback"
              segments={CALLBACK_SEGMENTS}
              value={form.callback}
              onChange={form.setCallback}
              testID="overtimeApplication.callback"
            />
          ) : null}
          {renderDate(0)}
          {renderTime('startTime')}
          {renderDate(1)}
          {renderTime('endTime')}
          {settings.remarksSelection || showsRemarksField(settings) ? (
            <View style={fieldStyles.field}>
              <FieldLabel label="Remarks" required={settings.remarksCompulsory} />
              {settings.remarksSelection ? (
                <TouchTarget
                  style={[fieldStyles.box, fieldStyles.boxBelowLabel]}
                  onPress={() => setRemarksOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remarks: ${form.remarkChoice ? (remarkEntries[form.remarkChoice.index]?.details_name ?? '') : 'Select Remarks'}`}
                  testID="overtimeApplication.remarksChoice"
                >
                  <Text style={[fieldStyles.text, !form.remarkChoice && fieldStyles.prompt]} allowFontScaling={false}>
                    {form.remarkChoice ? remarkEntries[form.remarkChoice.index]?.details_name : 'Select Remarks'}
                  </Text>
                  <Ionicons name="chevron-down" size={18} color={Colors.blue} />
                </TouchTarget>
              ) : null}
              {showsRemarksField(settings) ? (
                <OutlinedInput
                  label="Remarks"
                  value={form.remarks}
                  onChangeText={form.setRemarks}
                  editable
                  keyboardType="default"
                  multiline
                  numberOfLines={4}
                  maxLength={500}
                  autoCorrect={false}
                  autoCapitalize="none"
                  testID="overtimeApplication.remarks"
                />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Text style={styles.duration} allowFontScaling={false}>
          {'Duration: '}
          <Text style={styles.durationValue} testID="overtimeApplication.duration">
            {durationText(overtimeDuration(fields))}
          </Text>
        </Text>
        <TouchTarget
          style={styles.next}
          onPress={onPressNext}
          accessibilityRole="button"
          testID="overtimeApplication.next"
        >
          <Text style={styles.nextText} allowFontScaling={false}>
            Next
          </Text>
        </TouchTarget>
      </View>
      <DateTimePickerView
        visible={datePicker !== null}
        mode="date"
        value={parseYmdDash(datePicker ? fields[datePicker] : '') ?? new Date(clock.now())}
        minimumDate={parseYmdDash(pickerBounds.earliest) ?? undefined}
        maximumDate={parseYmdDash(pickerBounds.latest) ?? undefined}
        onConfirm={onConfirmDate}
        onCancel={() => setDatePicker(null)}
        testID="overtimeApplication.datePicker"
      />
      <HourMinutePicker
        visible={timePicker !== null}
        title={timePicker ? capitalised(TIME_FIELDS[timePicker].prompt) : ''}
        value={timePicker ? fields[timePicker] : ''}
        minuteStep={settings.minuteStep}
        onConfirm={(value) => {
          // While the picker is open `timePicker` holds the field to write; the check satisfies
          // the compiler and makes a late confirm after closing do nothing.
          if (timePicker) form.setField(timePicker, value);
          setTimePicker(null);
        }}
        onCancel={() => setTimePicker(null)}
        testID="overtimeApplication.timePicker"
      />
      <ChoiceListModal
        visible={remarksOpen}
        title="Select Remarks"
        options={remarkEntries}
        selected={form.remarkChoice ? [form.remarkChoice.index] : []}
        onSelectedItemsChange={(ids) => {
          // The choice is stored as soon as the selection changes, and both confirm and cancel
          // just close the list. An empty selection is ignored, so the earlier remark stays.
          // `Number` is needed because the ids may come back as text.
          if (ids.length > 0) form.chooseRemark(Number(ids[0]));
        }}
        onCancel={() => setRemarksOpen(false)}
        onConfirm={() => setRemarksOpen(false)}
        testID="overtimeApplication.remarksChoice"
      />
      <Preload showAlert={form.busy} />
    </View>
  );
}

export default OvertimeApplicationScreen;

/**
 * The footer lies below the scroll view, so the duration and the button stay in sight while the
 * form scrolls. `flex: 1` on the duration takes the free width and pushes the button to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey,
    backgroundColor: 'white',
  },
  duration: { flex: 1, fontSize: 13, color: Colors.darkgrey },
  durationValue: { fontWeight: 'bold', color: Colors.blue },
  next: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  nextText: { fontSize: 16, fontWeight: 'bold', color: Colors.milk_white },
});
