/*
 * Shows the claim's cost centre as a pressable control and lets the user choose another from a
 * modal list. The choice itself belongs to the parent: each change in the open list goes up
 * through onChange at once, confirming merely closes the list, and cancelling sends the earlier
 * entry up again. The list works with ids and names, so entries are mapped to that shape and a
 * picked id is looked up again among the options.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChoiceListModal } from '@/components/customInfo/ChoiceListModal';
import { Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import type { CostCentre } from './profile';

export interface CostCentrePickerProps {
  placeholder: string;
  options: CostCentre[];
  chosen: CostCentre | null;
  onChange(choice: CostCentre | null): void;
}

/** The cost centre of the claim: a control that shows the chosen entry and opens the searchable list. */
export function CostCentrePicker({ placeholder, options, chosen, onChange }: CostCentrePickerProps) {
  const [open, setOpen] = useState(false);
  // The choice before the list opened, brought back by Cancel.
  const [before, setBefore] = useState<CostCentre | null>(null);
  // cost_value serves as the id, so it should be unique: of two entries sharing one, the lookup
  // below returns the first.
  const choices = options.map((entry) => ({ details_id: entry.cost_value, details_name: entry.cost_desc }));

  const onPressOpen = () => {
    // Has to be taken on opening, since chosen already follows the selection while the list is
    // open.
    setBefore(chosen);
    setOpen(true);
  };
  const onSelectedItemsChange = (choice: (number | string)[]) => {
    // Only the first id counts, and it is made a string to match cost_value: [7] finds "7". An
    // empty selection, or an id that is not among the options, clears the cost centre with null.
    const value = choice.length > 0 ? String(choice[0]) : null;
    onChange(value === null ? null : (options.find((entry) => entry.cost_value === value) ?? null));
  };

  return (
    <>
      <TouchTarget
        style={styles.control}
        onPress={onPressOpen}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeholder}: ${chosen.cost_desc}` : placeholder}
        testID="claimApplication.costCentre"
      >
        <Text
          style={[styles.text, !chosen && styles.placeholder]}
          numberOfLines={1}
          allowFontScaling={false}
          testID="claimApplication.costCentre.text"
        >
          {chosen ? chosen.cost_desc : placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={Colors.blue} />
      </TouchTarget>
      <ChoiceListModal
        visible={open}
        title={placeholder}
        options={choices}
        selected={chosen ? [chosen.cost_value] : []}
        onSelectedItemsChange={onSelectedItemsChange}
        onCancel={() => {
          // before may be null, which brings the placeholder back.
          onChange(before);
          setOpen(false);
        }}
        onConfirm={() => setOpen(false)}
        testID="claimApplication.costCentre"
      />
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    marginTop: 12,
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  text: { flex: 1, fontSize: 15, fontFamily: 'Poppins-Medium', color: 'black' },
  placeholder: { color: Colors.darkgrey },
});
