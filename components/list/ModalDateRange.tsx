/*
 * Shows a sheet at the bottom of the screen in which the start and end of a date range can be
 * opened for picking or cleared. The component holds no state: visibility and both dates arrive as
 * props, and each press leaves through one of the callbacks. A press on a field asks the caller to
 * show its date picker and names the end being edited. The sheet then shows a new date once the
 * caller passes it back in as a prop.
 */
import { Fontisto } from '@/components/icons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import type { RangeTarget } from '@/core/list/pickerLimits';

export interface ModalDateRangeProps {
  filterDateRangeVisible: boolean;
  /**
   * Called with false only from here; opening the sheet is up to the caller.
   */
  setFilterDateRangeVisible(visible: boolean): void;
  showDatePicker(visible: boolean): void;
  setDateRangePickerType(target: RangeTarget): void;
  /** The two dates as shown: "YYYY-MM-DD" texts, or empty. */
  dateRangeStart: string | null;
  dateRangeEnd: string | null;
  /**
   * The parameter type is null, so this sheet can clear a date but cannot set one.
   */
  setDateRangeStart(value: null): void;
  setDateRangeEnd(value: null): void;
  /**
   * The screen's date picker. It is drawn inside the sheet's own modal, so that it shows above the sheet (iOS
   * presents no second modal beside an open one).
   */
  children?: React.ReactNode;
}

/** The "Date Range" sheet: a start and an end field, each with its "Clear", and "Close". */
export function ModalDateRange({
  filterDateRangeVisible,
  setFilterDateRangeVisible,
  showDatePicker,
  setDateRangePickerType,
  dateRangeStart,
  dateRangeEnd,
  setDateRangeStart,
  setDateRangeEnd,
  children,
}: ModalDateRangeProps) {
  const translations = useTranslations();
  // The key union limits callers to the five texts of this sheet; 'Clear' is looked up as
  // "components.ModalDateRange.Clear".
  const text = (key: 'Clear' | 'Close' | 'DateRange' | 'EndDate' | 'StartDate') =>
    readText(translations, `components.ModalDateRange.${key}`);
  // Shared by the "Close" button, a press outside the sheet and the modal's own close request,
  // such as Android's back button. The dates are left as they are.
  const close = () => setFilterDateRangeVisible(false);
  // Both calls belong to one press: the picker needs the target to know which of the two dates it
  // edits.
  const pick = (target: RangeTarget) => {
    showDatePicker(true);
    setDateRangePickerType(target);
  };

  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, and React would remount the fields. Null and an empty text both show
  // the placeholder in its own colour.
  const field = (target: RangeTarget, value: string | null, placeholder: string, onClear: () => void) => (
    <View>
      <Pressable
        style={styles.field}
        onPress={() => pick(target)}
        accessibilityRole="button"
        testID={`dateRange.${target}`}
      >
        <Text style={[styles.fieldText, !value && styles.placeholder]} allowFontScaling={false}>
          {value || placeholder}
        </Text>
        <Fontisto name="date" size={18} color={Colors.grey} />
      </Pressable>
      <Pressable style={styles.clear} onPress={onClear} accessibilityRole="button" testID={`dateRange.${target}.clear`}>
        <Text style={styles.clearText} allowFontScaling={false}>
          {text('Clear')}
        </Text>
      </Pressable>
    </View>
  );

  // Sibling order matters here: the full-screen Pressable comes first and so lies beneath the
  // sheet, which means a press on the sheet does not close it. The children come last and are
  // drawn over both.
  return (
    <Modal visible={filterDateRangeVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} testID="dateRange.outside" />
        <View style={styles.sheet} testID="dateRange.sheet">
          <Text style={styles.title} allowFontScaling={false}>
            {text('DateRange')}
          </Text>
          {field('start', dateRangeStart, text('StartDate'), () => setDateRangeStart(null))}
          {field('end', dateRangeEnd, text('EndDate'), () => setDateRangeEnd(null))}
          <Pressable style={styles.closeButton} onPress={close} accessibilityRole="button" testID="dateRange.close">
            <Text style={styles.closeText} allowFontScaling={false}>
              {text('Close')}
            </Text>
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

export default ModalDateRange;

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 28,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.darkblue, marginBottom: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    backgroundColor: Colors.lightgrey,
  },
  fieldText: { fontSize: 15, color: Colors.black },
  placeholder: { color: Colors.darkgrey },
  clear: { alignSelf: 'flex-end', paddingVertical: 6, paddingLeft: 12, marginBottom: 6 },
  clearText: { fontSize: 13, color: Colors.red },
  closeButton: {
    marginTop: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 6,
  },
  closeText: { fontSize: 15, color: Colors.blue },
});
