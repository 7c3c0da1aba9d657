import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';

import { CustomDatePicker } from './CustomDatePicker';
import { CustomDropdown } from './CustomDropdown';
import { CustomTextInput } from './CustomTextInput';
import { fieldKind, FieldKind, isEditable, isGroupHead, savedAnswersFor } from './rules';
import type { CustomFieldProps, CustomInfoField, SavedAnswer, SetCustomInfoData } from './types';

export interface CustomInfoProps {
  /** The field definitions with their answers; the caller owns them. */
  data: CustomInfoField[];
  /** The change report; the caller applies it and draws the list again. */
  setData: SetCustomInfoData;
  /** The saved answers of an edited item. */
  value?: SavedAnswer[];
  /**
   * The caller's name for the field list it passes. A caller that replaces the list (another claim type, a new
   * receipt date) gives the new list a new key: every field then starts afresh from its saved answer, forgetting
   * what the user did in the old list (a cancelled choice included). Change reports keep the key.
   */
  listKey?: string | number;
}

function FieldOfKind(props: CustomFieldProps) {
  switch (fieldKind(props.data)) {
    case FieldKind.Text:
      return <CustomTextInput {...props} />;
    case FieldKind.MultiLine:
      return <CustomTextInput {...props} is_textarea />;
    case FieldKind.WholeNumber:
      return <CustomTextInput {...props} is_numeric_only />;
    case FieldKind.Decimal:
      return <CustomTextInput {...props} is_decimal_only />;
    case FieldKind.Date:
      return <CustomDatePicker {...props} />;
    case FieldKind.Time:
      return <CustomDatePicker {...props} is_time_format />;
    case FieldKind.Choice:
      return <CustomDropdown {...props} />;
    case FieldKind.ChoiceWithFreeText:
      return <CustomDropdown {...props} allowFreeText />;
    default:
      return null;
  }
}

/**
 * The extra questions of a claim type or the health declaration, one field per definition in the order given.
 * A divider stands above every group head; a member follows its head's answer. Holds no state of its own; the
 * fields' own state (a remembered or cancelled choice, an open picker) is keyed by `listKey`, the id and the place.
 */
export function CustomInfo({ data, setData, value, listKey = '' }: CustomInfoProps) {
  const fields = Array.isArray(data) ? data : [];
  return (
    <View testID="customInfo">
      {fields.map((field, index) => {
        if (!field || typeof field !== 'object' || fieldKind(field) === null) return null;
        return (
          <View
            key={`${String(listKey)}|${String(field.additional_info_mstr_id)}-${index}`}
            testID={`customInfo.${String(field.additional_info_mstr_id)}`}
          >
            {isGroupHead(field) ? <View style={styles.divider} /> : null}
            <FieldOfKind
              data={field}
              setData={setData}
              select_value={savedAnswersFor(field, value)}
              is_editable={isEditable(field, fields)}
            />
          </View>
        );
      })}
    </View>
  );
}

export default CustomInfo;

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.grey, marginVertical: 12 },
});
