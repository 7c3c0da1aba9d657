/*
 * Shows a one-of-many question as a control that opens the searchable list, with an optional box
 * for the user's own text. The choice and the free text are separate parts of the caller's field
 * and are reported by separate actions. Local state covers what the field's value cannot tell:
 * whether the list is open, which choice was last made, and whether the user cancelled. A saved
 * answer is brought back only while the field has no value and no cancel has happened.
 */
import { Ionicons } from '@/components/icons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { ChoiceListModal } from './ChoiceListModal';
import { OutlinedInput } from './OutlinedInput';
import {
  choiceOf,
  choiceText,
  fieldLabel,
  firstSavedAnswer,
  isFreeTextChoice,
  optionsOf,
  restoreChoice,
} from './rules';
import type { CustomFieldProps } from './types';
import { useReportWhen } from './useReportWhen';

export interface CustomDropdownProps extends CustomFieldProps {
  /** Kind 4: the free-text option opens a box for the user's own text. */
  allowFreeText?: boolean;
}

// What the choice control shows while nothing is chosen.
const PROMPT = 'Select';

/** Kinds 3 and 4: a choice of one option from a searchable list, kind 4 with a free-text option. */
export function CustomDropdown({
  data,
  setData,
  select_value,
  is_editable,
  allowFreeText = false,
}: CustomDropdownProps) {
  const translations = useTranslations();
  const id = data.additional_info_mstr_id;
  const testID = `customInfo.${String(id)}`;
  const options = optionsOf(data);
  // Only a missing value counts as absent. The empty array reported by remove-all is a value, so
  // the saved answer does not come back after it.
  const absent = data.value === undefined || data.value === null;
  // The last choice the user made (as text), which decides whether the free-text box shows.
  const [remembered, setRemembered] = useState<string | null>(() => (absent ? null : choiceText(choiceOf(data.value))));
  const [open, setOpen] = useState(false);
  // After the user's own cancel the field stays without a choice; the saved answer is not brought back.
  const [cancelled, setCancelled] = useState(false);

  // A field shown without a value takes the choice of its saved answer, reported after the drawing.
  const restored = absent && !cancelled ? restoreChoice(data, firstSavedAnswer(select_value)) : null;
  // The free text is reported before the choice: a saved "Others (late train)" gives 'late train'
  // through `add_data` and then [-1] through `add`. Remembering the choice as well is what makes
  // the free-text box appear for a restored answer.
  useReportWhen(restored !== null, () => {
    if (!restored) return;
    if (restored.freeText !== undefined) setData('add_data', id, restored.freeText);
    setData('add', id, restored.choice);
    setRemembered(choiceText(restored.choice));
  });

  // Choices are matched to options by the text of their ids. A chosen id that no option has yields
  // no name, and the control then shows the prompt.
  const chosen = choiceOf(data.value);
  const chosenNames = options
    .filter((option) => chosen.some((choice) => String(choice) === String(option.details_id)))
    .map((option) => String(option.details_name ?? ''));

  // Choosing again ends the cancelled state, so the saved answer may be used again if the value
  // later goes missing.
  const onSelectedItemsChange = (choice: (number | string)[]) => {
    setCancelled(false);
    setData('add', id, choice);
    const text = choiceText(choice);
    // '-1' is the free-text option. Another choice, such as [1] with the text '1', also removes
    // the user's own text, while tapping the free-text option again keeps what was typed.
    if (text !== '-1') setData('remove_data', id);
    setRemembered(text);
  };
  // Takes away the whole choice, including one made before the list was opened. The cancelled flag
  // is needed because `remove` leaves the field without a value, which would otherwise restore the
  // saved answer at once. `remembered` is left alone, so an open free-text box stays.
  const onCancel = () => {
    setOpen(false);
    setCancelled(true);
    setData('remove', id);
  };

  const label = fieldLabel(data, readText(translations, 'components.CustomInfo.Required'));
  // Both conditions are needed: in kind 3 an option with the id -1 is an ordinary choice and opens
  // no box.
  const showFreeText = allowFreeText && isFreeTextChoice(remembered);

  // The list also depends on `is_editable`, so it disappears if the field becomes read-only while
  // open. Confirming only hides it, as the choice has already been reported.
  return (
    <View style={styles.card}>
      <Text style={styles.label} allowFontScaling={false}>{`${label} `}</Text>
      <TouchTarget
        style={[styles.control, !is_editable && styles.controlDisabled]}
        onPress={() => setOpen(true)}
        disabled={!is_editable}
        accessibilityRole="button"
        accessibilityState={{ disabled: !is_editable }}
        testID={`${testID}.dropdown`}
      >
        <Text
          style={[styles.controlText, chosenNames.length === 0 && styles.prompt]}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {chosenNames.length > 0 ? chosenNames.join(', ') : PROMPT}
        </Text>
        <Ionicons name="chevron-down" size={18} color={is_editable ? Colors.blue : Colors.grey} />
      </TouchTarget>
      {showFreeText ? (
        <OutlinedInput
          label={label}
          value={typeof data.data === 'string' ? data.data : ''}
          onChangeText={(text) => setData('add_data', id, text)}
          editable={is_editable}
          keyboardType="default"
          testID={`${testID}.freeText`}
        />
      ) : null}
      {data.error === true ? (
        <Text style={styles.error} allowFontScaling={false}>
          {readText(translations, 'components.CustomInfo.PleaseFillInToSubmit')}
        </Text>
      ) : null}
      <ChoiceListModal
        visible={open && is_editable}
        title={label}
        options={options}
        selected={chosen}
        onSelectedItemsChange={onSelectedItemsChange}
        onCancel={onCancel}
        onConfirm={() => setOpen(false)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    backgroundColor: 'white',
  },
  label: { fontSize: 14, fontFamily: 'Poppins-Medium', color: Colors.darkgrey },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.blue,
  },
  controlDisabled: { borderBottomColor: Colors.grey, opacity: 0.6 },
  controlText: { flex: 1, fontSize: 14, fontFamily: 'Poppins-Regular', color: 'black' },
  prompt: { color: Colors.grey },
  error: { marginTop: 6, fontSize: 12, color: Colors.red, fontFamily: 'Poppins-Regular' },
});
