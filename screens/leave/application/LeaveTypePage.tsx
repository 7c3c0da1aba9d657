/*
 * Shows the leave types under three filter tabs and reports taps to its parent. The current tab is
 * a prop, not local state: a tab press goes out through onChangeTab and comes back as a new tab,
 * from which leaveTypeEntries builds the visible entries. The page has a Back button but no Next,
 * as tapping a type is the way forward.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import { LeaveTypeEntryView } from './LeaveTypeCard';
import { leaveTypeEntries, sameLeaveType, type LeaveTypeBalance, type LeaveTypeTab, type TypeCard } from './leaveTypes';
import { useApplicationText } from './texts';
import { WizardFooter } from '@/components/WizardFooter';

export interface LeaveTypePageProps {
  leaveTypes: LeaveTypeBalance[];
  tab: LeaveTypeTab;
  /**
   * May be a number or a string, so it is compared through sameLeaveType and not with ===.
   */
  chosenId: number | string;
  /** The header colour: the active tab's text. */
  color: string;
  onChangeTab(tab: LeaveTypeTab): void;
  /**
   * Receives the tapped card, whether it stands alone or is a member of a group.
   */
  onPressType(card: TypeCard): void;
  onPressBack(): void;
}

/**
 * The array order is the order on screen. The number is what the filter receives and what ends the
 * test id, so Applicable is leaveApplication.tab.1; key is the name of the translated text.
 * Renumbering a tab would change the filter, not just the look.
 */
const TABS: { tab: LeaveTypeTab; key: 'All' | 'Applicable' | 'NotApplicable' }[] = [
  { tab: 0, key: 'All' },
  { tab: 1, key: 'Applicable' },
  { tab: 2, key: 'NotApplicable' },
];

/** Page 1: the leave types with their balances, filtered by the tab; a tap on a type loads its setting. */
export function LeaveTypePage({
  leaveTypes,
  tab,
  chosenId,
  color,
  onChangeTab,
  onPressType,
  onPressBack,
}: LeaveTypePageProps) {
  const t = useApplicationText();
  // Taken out as a string so that the memo below can depend on its value: a change of language
  // rebuilds the entries, and a new t function with the same text does not.
  const expiredOn = t('ExpiredOn');
  // leaveTypes is compared by reference, so a list changed in place would keep showing the old
  // entries; the state has to supply a new array.
  const entries = useMemo(() => leaveTypeEntries(leaveTypes, tab, expiredOn), [leaveTypes, tab, expiredOn]);

  return (
    <View style={styles.page}>
      <Text style={styles.lead} allowFontScaling={false}>
        {t('SelectLeaveType')}
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: value, key }) => {
          // Exactly one tab matches, since the three numbers differ. The header colour is placed
          // last in the text's style array and so overrides the grey of tabText.
          const active = value === tab;
          return (
            <Pressable
              key={key}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => onChangeTab(value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`leaveApplication.tab.${value}`}
            >
              <Text style={[styles.tabText, active && { color }]} allowFontScaling={false}>
                {t(key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="leaveApplication.types">
        {entries.map((entry) => (
          <LeaveTypeEntryView
            key={entry.key}
            entry={entry}
            isChosen={(card) => sameLeaveType(card.record.leave_type, chosenId)}
            onPress={onPressType}
          />
        ))}
      </ScrollView>
      <WizardFooter
        buttons={[
          { label: t('Back'), color: Colors.blue, onPress: onPressBack, testID: 'leaveApplication.types.back' },
        ]}
      />
    </View>
  );
}

export default LeaveTypePage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  lead: { fontSize: 16, fontWeight: 'bold', color: Colors.darkblue, padding: 16, paddingBottom: 8 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 16,
    padding: 3,
    borderRadius: 10,
    backgroundColor: Colors.lightgrey,
  },
  tab: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tabActive: { backgroundColor: '#fff' },
  tabText: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  list: { flex: 1 },
  content: { padding: 16 },
});
