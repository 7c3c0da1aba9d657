/*
 * Draws one wizard step from the state it is handed and keeps none of its own. Typed and picked
 * values leave through the callbacks and come back as new props, so a callback that drops a change
 * leaves the old value on screen. Drop-downs are addressed by their position in state.dropdowns,
 * the index that the reducer's chooseDropdown and setDropdownText actions also take. Required
 * marks and error marks are only displayed here; deciding whether the user may go on belongs to
 * the Next handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AttachmentList } from '@/components/attachments/AttachmentList';
import type { AttachmentUploads } from '@/components/attachments/useAttachmentUploads';
import { OutlinedInput } from '@/components/customInfo/OutlinedInput';
import Colors from '@/core/Colors';

import type { ApplicationState } from './applicationState';
import { text } from './leaveTypes';
import { OptionPicker, type PickerItem } from './OptionPicker';
import { BLANK_CHOICE, OTHERS_CHOICE, showsOthersText, type LeaveDropdown } from './submitBody';
import { useApplicationText } from './texts';
import { WizardFooter } from '@/components/WizardFooter';

/** The label of the free text box of "Others", fixed English. */
export const OTHERS_LABEL = 'Others';

export interface RemarksPageProps {
  state: ApplicationState;
  uploads: AttachmentUploads;
  onChangeRemarks(value: string): void;
  /**
   * The index is the position in state.dropdowns, not the header_id, and value is the picked
   * item's control_id, BLANK_CHOICE or OTHERS_CHOICE.
   */
  onChooseDropdown(index: number, value: string): void;
  onChangeDropdownText(index: number, value: string): void;
  onPressBack(): void;
  /**
   * Next stays enabled even while errors show, so the handler has to do the checking; the
   * reducer's markRemarksPage action stores the marks and turns to the summary only when its ok is
   * true.
   */
  onPressNext(): void;
}

/**
 * Builds the picker's list in a fixed order: "-", the entry's details as sent, then the free text
 * choice if allow_freetext reads as "2". With two details and that flag the list has four items.
 * The others argument is the translated label.
 */
function dropdownItems(entry: LeaveDropdown, others: string): PickerItem[] {
  // Details that are not an array count as none, which leaves "-" and possibly the free text
  // choice. Null members are filtered out below, because reading detail_desc from null would
  // throw.
  const details = Array.isArray(entry.drpdwn_details) ? (entry.drpdwn_details as Record<string, unknown>[]) : [];
  return [
    { label: '-', value: BLANK_CHOICE },
    ...details
      .filter((d) => d !== null && typeof d === 'object')
      .map((d) => ({ label: text(d.detail_desc), value: text(d.control_id) })),
    ...(text(entry.allow_freetext) === '2' ? [{ label: others, value: OTHERS_CHOICE }] : []),
  ];
}

interface FieldProps {
  entry: LeaveDropdown;
  index: number;
  /**
   * Must be called with this field's own index, since the entry itself carries no position.
   */
  onChoose(index: number, value: string): void;
  onChangeText(index: number, value: string): void;
}

/** One drop-down of the leave type, with the free text box while "Others" is chosen. */
function LeaveDropdownField({ entry, index, onChoose, onChangeText }: FieldProps) {
  const t = useApplicationText();
  const header = text(entry.drpdwn_header);
  // An empty control_detail_id means nothing was picked yet and goes to the picker as null, so it
  // stays distinct from a deliberate pick of "-", which has the value BLANK_CHOICE.
  const chosen = text(entry.control_detail_id);
  return (
    <View>
      <OptionPicker
        label={` ${header}`}
        placeholder={header}
        items={dropdownItems(entry, t('Others'))}
        value={chosen === '' ? null : chosen}
        onChange={(value) => onChoose(index, value)}
        required={Number(entry.mandatory_optional) === 1}
        error={entry.is_error === true}
        testID={`leaveApplication.dropdown.${index}`}
      />
      {showsOthersText(entry) ? (
        <View style={styles.others}>
          <OutlinedInput
            label={OTHERS_LABEL}
            value={typeof entry.control_detail_text === 'string' ? entry.control_detail_text : ''}
            onChangeText={(value) => onChangeText(index, value)}
            editable
            keyboardType="default"
            multiline
            numberOfLines={10}
            error={entry.is_error === true}
            testID={`leaveApplication.dropdown.${index}.others`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Page 4: the remarks, the leave type's drop-downs and the attachments. */
export function RemarksPage({
  state,
  uploads,
  onChangeRemarks,
  onChooseDropdown,
  onChangeDropdownText,
  onPressBack,
  onPressNext,
}: RemarksPageProps) {
  const t = useApplicationText();
  // Number() lets both 1 and "1" count as required; a missing field becomes NaN and reads as
  // optional, as it does before a setting is loaded.
  const remarksRequired = Number(state.requiredControl.remarks_required) === 1;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OutlinedInput
          label={remarksRequired ? t('RemarksRequired') : t('Remarks')}
          value={state.remarks}
          onChangeText={onChangeRemarks}
          editable
          keyboardType="default"
          multiline
          numberOfLines={10}
          error={state.remarksError}
          testID="leaveApplication.remarks"
        />
        {(state.dropdowns ?? []).map((entry, index) => (
          <LeaveDropdownField
            key={`${text(entry.header_id)}-${index}`}
            entry={entry}
            index={index}
            onChoose={onChooseDropdown}
            onChangeText={onChangeDropdownText}
          />
        ))}
        <Text style={styles.title} allowFontScaling={false} testID="leaveApplication.attachment.title">
          {t('Attachment')}
          {Number(state.requiredControl.attachment_required) === 1 ? <Text style={styles.required}> *</Text> : null}
        </Text>
        <AttachmentList uploads={uploads} testID="leaveApplication.attachments" />
      </ScrollView>
      <WizardFooter
        buttons={[
          { label: t('Back'), color: Colors.blue, onPress: onPressBack, testID: 'leaveApplication.remarks.back' },
          { label: t('Next'), color: Colors.green, onPress: onPressNext, testID: 'leaveApplication.remarks.next' },
        ]}
      />
    </View>
  );
}

export default RemarksPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  others: { marginTop: 10 },
  title: { marginTop: 16, fontSize: 15, fontWeight: 'bold', color: Colors.darkblue },
  required: { color: Colors.red },
});
