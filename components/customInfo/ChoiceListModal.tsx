/*
 * Draws a modal list that a caller opens through `visible` and that holds only the search text
 * itself. The options pass through the search filter on their way to the list, while the chosen
 * ids come in as props and go back out through a callback. A tap reports a complete new choice at
 * once, so confirming carries no data. The caller must therefore store each reported choice and
 * pass it back in before the marks in the list change.
 */
import { Ionicons } from '@/components/icons';
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import Colors from '@/core/Colors';

import { optionMatches } from './rules';
import type { DropdownOption } from './types';

/** An option of the list, or (with `heading`) the title of the options after it, which cannot be chosen. */
export type ChoiceEntry = DropdownOption & { heading?: boolean };

/** The entries the search keeps: matching options, and each heading that has one of them below it. */
export function searchEntries(entries: readonly ChoiceEntry[], search: string): ChoiceEntry[] {
  const out: ChoiceEntry[] = [];
  // The latest heading that has not been written out yet. It waits here until an option below it
  // matches. With the entries A (heading), x, B (heading), y and a search that only y matches, A
  // is replaced by B before it is ever pushed, and the result is B, y.
  let heading: ChoiceEntry | null = null;
  for (const entry of entries) {
    if (entry.heading) {
      heading = entry;
    } else if (optionMatches(entry, search)) {
      // The heading goes in just before its first matching option and is then cleared, so further
      // matches under the same heading do not repeat it.
      if (heading) out.push(heading);
      heading = null;
      out.push(entry);
    }
  }
  // A heading still waiting at this point had no matching option after it and is left out. No
  // match at all gives an empty array.
  return out;
}

export interface ChoiceListModalProps {
  visible: boolean;
  title: string;
  /**
   * The order carries meaning: a heading covers the options after it up to the next heading, so
   * sorting the entries would move options under other titles.
   */
  options: ChoiceEntry[];
  /** The chosen ids. */
  selected: (number | string)[];
  /**
   * A new choice: one option (or, with `multiple`, the chosen ids with the tapped one added or taken out), or none
   * after "remove all".
   */
  onSelectedItemsChange(choice: (number | string)[]): void;
  /** Many options can be chosen: a tap adds or removes one and the list stays open until confirmed. */
  multiple?: boolean;
  /** The control that removes every choice; shown unless false. */
  removeAll?: boolean;
  /** The search box's placeholder; "Search..." unless given. */
  searchPlaceholder?: string;
  /** A loading mark above the options. */
  loading?: boolean;
  /**
   * Runs for the Cancel button and also for the platform's request to close the modal, such as the
   * Android back button.
   */
  onCancel(): void;
  /**
   * Receives no choice, because each one was already reported through `onSelectedItemsChange` when
   * it was tapped.
   */
  onConfirm(): void;
  /**
   * The prefix of the ids inside the modal, for example `customInfo.7` gives `customInfo.7.search`
   * and `customInfo.7.option.1`.
   */
  testID: string;
}

/**
 * The searchable list of a choice field, over the screen: a search box, the options (one can be chosen, or many
 * with `multiple`), a remove-all control, and the cancel and confirm buttons.
 */
export function ChoiceListModal({
  visible,
  title,
  options,
  selected,
  onSelectedItemsChange,
  onCancel,
  onConfirm,
  multiple = false,
  removeAll = true,
  searchPlaceholder = 'Search...',
  loading = false,
  testID,
}: ChoiceListModalProps) {
  // Kept while the component stays mounted, even when `visible` is false. That is why `close` has
  // to empty it.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchEntries(options, search), [options, search]);
  // Ids may be numbers or strings, so they are compared as text: a selected '1' marks the option
  // whose id is 1.
  const chosen = new Set(selected.map(String));
  // Empties the search and then runs the callback. It does not hide the modal, since visibility
  // belongs to the caller.
  const close = (then: () => void) => {
    setSearch('');
    then();
  };
  const onPressOption = (option: DropdownOption) => {
    const key = String(option.details_id);
    // A single choice replaces the former one, so the report is a one-element array. Tapping the
    // chosen option reports it again and does not take it out.
    if (!multiple) {
      close(() => onSelectedItemsChange([option.details_id]));
      return;
    }
    // Toggles the tapped id in a new array and leaves `selected` untouched. With [1, 2] selected,
    // tapping 2 reports [1] and tapping 3 reports [1, 2, 3]. The search text stays, so several
    // matches can be tapped in a row.
    onSelectedItemsChange(
      chosen.has(key) ? selected.filter((choice) => String(choice) !== key) : [...selected, option.details_id],
    );
  };

  // Remove-all reports an empty array without going through `close`, so the search text stays.
  // With `keyboardShouldPersistTaps="handled"`, a tap on an option counts while the keyboard is
  // up; otherwise the first tap would only dismiss the keyboard. Headings get their list key from
  // their position, so they need no id of their own.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close(onCancel)} aria-label={title}>
      <View style={styles.veil}>
        <View style={styles.card} testID={`${testID}.list`}>
          <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
            {title}
          </Text>
          <View style={styles.searchRow}>
            <Ionicons name="search" size={18} color={Colors.blue} />
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={Colors.grey}
              allowFontScaling={false}
              accessibilityLabel="Search"
              testID={`${testID}.search`}
            />
            {removeAll ? (
              <TouchTarget
                onPress={() => onSelectedItemsChange([])}
                accessibilityRole="button"
                accessibilityLabel="Remove all"
                testID={`${testID}.removeAll`}
              >
                <Ionicons name="close-circle" size={22} color={Colors.blue} />
              </TouchTarget>
            ) : null}
          </View>
          {loading ? <LoadingIndicator color={Colors.blue} testID={`${testID}.loading`} /> : null}
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(option, index) => (option.heading ? `heading-${index}` : String(option.details_id))}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => {
              // A heading is plain text without a press handler, which is what keeps it from being
              // chosen. Its index is the position in the filtered list, so its test id can change
              // with the search.
              if (item.heading) {
                return (
                  <Text
                    style={styles.heading}
                    accessibilityRole="header"
                    allowFontScaling={false}
                    testID={`${testID}.heading.${index}`}
                  >
                    {String(item.details_name ?? '')}
                  </Text>
                );
              }
              const isChosen = chosen.has(String(item.details_id));
              return (
                <TouchTarget
                  style={styles.option}
                  onPress={() => onPressOption(item)}
                  accessibilityRole={multiple ? 'checkbox' : 'button'}
                  accessibilityState={multiple ? { checked: isChosen } : { selected: isChosen }}
                  aria-checked={multiple ? isChosen : undefined}
                  testID={`${testID}.option.${String(item.details_id)}`}
                >
                  <Text style={[styles.optionText, isChosen && styles.optionChosen]} allowFontScaling={false}>
                    {String(item.details_name ?? '')}
                  </Text>
                  {isChosen ? <Ionicons name="checkmark" size={20} color={Colors.blue} /> : null}
                </TouchTarget>
              );
            }}
          />
          <View style={styles.buttons}>
            <TouchTarget
              style={[styles.button, styles.cancel]}
              onPress={() => close(onCancel)}
              accessibilityRole="button"
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancelText} allowFontScaling={false}>
                Cancel
              </Text>
            </TouchTarget>
            <TouchTarget
              style={[styles.button, styles.confirm]}
              onPress={() => close(onConfirm)}
              accessibilityRole="button"
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirmText} allowFontScaling={false}>
                Confirm
              </Text>
            </TouchTarget>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` stops the list from stretching, so few options give a small card, while
 * `maxHeight` limits a long list, which then scrolls.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { maxHeight: '85%', borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  title: { padding: 14, fontSize: 15, fontFamily: 'Poppins-Medium', color: Colors.darkgrey },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 6,
    gap: 8,
  },
  search: { flex: 1, minHeight: 44, paddingVertical: 8, fontSize: 14, fontFamily: 'Poppins-Regular', color: 'black' },
  list: { marginTop: 8, flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgrey,
  },
  heading: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 13,
    fontFamily: 'Poppins-Medium',
    color: Colors.darkgrey,
    backgroundColor: Colors.lightgrey2,
  },
  optionText: { flex: 1, fontSize: 14, fontFamily: 'Poppins-Regular', color: 'black' },
  optionChosen: { color: Colors.blue, fontFamily: 'Poppins-Medium' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  cancel: { backgroundColor: Colors.lightgrey },
  confirm: { backgroundColor: Colors.blue },
  cancelText: { fontFamily: 'Poppins-Medium', color: Colors.darkgrey },
  confirmText: { fontFamily: 'Poppins-Medium', color: 'white' },
});
