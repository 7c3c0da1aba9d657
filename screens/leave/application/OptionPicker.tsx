/*
 * A controlled drop-down built from a button and a modal list. The parent owns the chosen value;
 * the only state here is whether the list is open. A tap on a row closes the list and passes the
 * row's value to onChange, and the new text appears once the parent sends that value back. A tap
 * outside the card or the system's back request closes the list without a choice.
 */
import { Ionicons } from '@/components/icons';
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

export interface PickerItem {
  label: string;
  /**
   * Identifies the item when it is matched against the chosen value. With duplicates the control
   * shows the first one's label, and the list marks each of them.
   */
  value: string;
}

export interface OptionPickerProps {
  /** The visible label above the control, which is also its accessible name. */
  label: string;
  placeholder: string;
  items: PickerItem[];
  /** The chosen item's value, or null before a choice. */
  value: string | null;
  /**
   * Called on each tap of a row, even one that is already chosen.
   */
  onChange(value: string): void;
  /**
   * The control's own id, and the prefix for those of the value, the list, the area outside and
   * each option.
   */
  testID: string;
  /** A red "*" after the label. */
  required?: boolean;
  /** A red border while the field is marked. */
  error?: boolean;
}

/**
 * Used for the row style and for getItemLayout, which must agree: row 10 is taken to start at 10 ×
 * 48 = 480. A row of another height would put the list's offsets wrong.
 */
const ROW_HEIGHT = 48;

/** A labelled drop-down: the control shows the chosen item or the placeholder, a tap lists the items over the page. */
export function OptionPicker({
  label,
  placeholder,
  items,
  value,
  onChange,
  testID,
  required = false,
  error = false,
}: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  // A value that is not among the items gives undefined, just like null, so the control falls back
  // to the placeholder without an error. This can happen when the items change while the value
  // stays.
  const chosen = value === null ? undefined : items.find((item) => item.value === value);
  const shown = chosen?.label ?? placeholder;

  const onPressItem = (item: PickerItem) => {
    setOpen(false);
    onChange(item.value);
  };

  // The outside Pressable fills the screen and comes before the card, so it lies beneath it and
  // taps on the card do not close the list. Keys carry the index because values may repeat. The
  // first render takes up to 100 rows: a list of 49 is drawn whole, one of 150 starts with 100.
  return (
    <View style={styles.field}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <Pressable
        style={[styles.control, error && styles.controlError]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text
          style={[styles.value, !chosen && styles.placeholder]}
          numberOfLines={1}
          allowFontScaling={false}
          testID={`${testID}.value`}
        >
          {shown}
        </Text>
        <Ionicons name="chevron-down" size={18} color={Colors.blue} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.veil}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.outside`}
          />
          <View style={styles.card} testID={`${testID}.list`}>
            <Text style={styles.title} allowFontScaling={false}>
              {label}
            </Text>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${index}.${item.value}`}
              getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              initialNumToRender={Math.min(items.length, 100)}
              renderItem={({ item }) => {
                // Compared with the value prop and not with local state, so the mark follows what
                // the parent holds.
                const selected = item.value === value;
                return (
                  <Pressable
                    style={styles.row}
                    onPress={() => onPressItem(item)}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    aria-selected={selected}
                    testID={`${testID}.option.${item.value}`}
                  >
                    <Text style={[styles.rowText, selected && styles.rowChosen]} allowFontScaling={false}>
                      {item.label}
                    </Text>
                    {selected ? <Ionicons name="checkmark" size={18} color={Colors.blue} /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default OptionPicker;

/**
 * controlError wins over control because of its later place in the component's style array; the
 * order in this object does not matter. The card's maxHeight keeps a long list within the screen,
 * where it scrolls. The row's top border counts within its fixed height, so it does not upset
 * ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, marginBottom: 4 },
  required: { color: Colors.red },
  controlError: { borderColor: Colors.red },
  control: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightgrey,
    backgroundColor: '#fff',
  },
  value: { flex: 1, fontSize: 15, color: 'black' },
  placeholder: { color: Colors.grey },
  veil: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { maxHeight: '70%', borderRadius: 12, paddingVertical: 8, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey, paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightgrey,
  },
  rowText: { flex: 1, fontSize: 15, color: 'black' },
  rowChosen: { color: Colors.blue, fontWeight: 'bold' },
});
