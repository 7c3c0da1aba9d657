/*
 * Lays out the form for one claim item and turns date picks, choices and the main button into
 * calls on the form object it is given. That object owns the values; the page's own state is just
 * which date is being picked. The form opens up in order: the receipt date reveals the claim type,
 * and a chosen type with its settings reveals currency, rates, amount, custom fields and
 * attachments. While uploads are busy both footer buttons are held, and otherwise the form's
 * validation decides whether onSubmit is called.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AttachmentList } from '@/components/attachments/AttachmentList';
import { CustomInfo } from '@/components/customInfo/CustomInfo';
import { ChoiceField } from '@/components/form/ChoiceField';
import { WizardFooter } from '@/components/WizardFooter';
import Colors from '@/core/Colors';
import { formatYmdDash, parseYmdDash } from '@/core/list/dates';
import { modeColor } from '@/core/list/modeColor';
import { clock } from '@/platform/clock';
import { DateTimePickerView } from '@/platform/datePicker';
import { showToast } from '@/platform/toast';

import { AmountStep } from '../item/AmountStep';
import { DayButton } from '../item/formParts';
import { CurrencyStep } from '../item/CurrencyStep';
import { RateTierBlock } from '../item/RateTierBlock';
import type { ClaimItemForm } from '../item/useClaimItemForm';
import type { ClaimApplicationTextKey } from './texts';

export interface ItemFormPageProps {
  form: ClaimItemForm;
  mode: unknown;
  t: (key: ClaimApplicationTextKey) => string;
  /** The item being edited: the main button saves it. */
  isEditing: boolean;
  /** Back to the profile page (the form is emptied). */
  onPressBack(): void;
  /** Adds or saves the item once the form is valid. */
  onSubmit?(): void;
  /** The form has receipt number and vendor name inputs (the claim's does, the cash advance's not). */
  receiptAndVendorInputs?: boolean;
}

/**
 * A single date picker serves these three fields; the state names the one it is open for, and null
 * means it is closed.
 */
type DateField = 'receipt' | 'checkIn' | 'checkOut';

/**
 * Page 1: the item form. The receipt date and the claim type come first; the rest shows once a type with its
 * settings is chosen.
 */
export function ItemFormPage({
  form,
  mode,
  t,
  isEditing,
  onPressBack,
  onSubmit,
  receiptAndVendorInputs = true,
}: ItemFormPageProps) {
  const color = modeColor(mode);
  const [picking, setPicking] = useState<DateField | null>(null);
  // With no earliest date the lower limit falls back to today. As the upper limit is today as
  // well, only today can then be picked.
  const earliest = form.earliest === '' ? form.today : form.earliest;
  // Empty when the chosen type is not among the options, for instance before they have loaded; the
  // key itself is kept.
  const typeName = form.typeOptions.find((option) => option.details_id === form.typeKey)?.details_name ?? '';
  // A chosen type is not enough, since the base currency and the settings may still be missing.
  // The result is the settings object or a falsy value, so use it only as a condition.
  const showsRest = form.receiptDate !== '' && form.typeKey !== '' && form.baseCurrency !== null && form.settings;
  const held = form.uploads.isBusy;

  // With picking null this falls through to checkOut, which is not seen because the picker is
  // hidden then.
  const pickedValue = picking === 'receipt' ? form.receiptDate : picking === 'checkIn' ? form.checkIn : form.checkOut;
  // Sends the day to the field that opened the picker, then closes it. The day is formatted first,
  // because the form keeps dates as strings, which parseYmdDash turns back into dates for the
  // picker.
  const onConfirmDate = (date: Date) => {
    const day = formatYmdDash(date);
    if (picking === 'receipt') form.onChangeReceiptDate(day);
    else if (picking === 'checkIn') form.onConfirmCheckIn(day);
    else if (picking === 'checkOut') form.onConfirmCheckOut(day);
    setPicking(null);
  };

  const onPressMain = () => {
    // Repeats the footer's disabled state, so that no item is submitted during an upload however
    // this handler is reached.
    if (held) return;
    // A message blocks the submission even when valid is true, and is shown as a toast. Only a
    // valid form with an empty message reaches onSubmit; an invalid one without a message does
    // nothing.
    const { valid, message } = form.validation;
    if (valid && message === '') onSubmit?.();
    else if (message !== '') showToast(message, { duration: 4000, kind: 'error' });
  };

  // The picker sits outside the scroll view and is shared by the date fields. A value that does
  // not parse makes it start at the clock's current time, and a limit that does not parse is left
  // out. Taps are "handled" so that a button in the form reacts at the first tap while the
  // keyboard is open.
  return (
    <View style={styles.page} testID="claimApplication.itemForm">
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DayButton
            label={t('ReceiptInvoiceDate')}
            value={form.receiptDate}
            prompt={t('SelectInvoiceReceiptDateRequired')}
            color={color}
            onPress={() => setPicking('receipt')}
            testID="claimItem.receiptDate"
          />
          {form.receiptDate !== '' ? (
            <ChoiceField
              label={t('ClaimType')}
              prompt={t('SearchClaimType')}
              searchPlaceholder={t('SearchClaimType')}
              options={form.typeOptions}
              chosen={form.typeKey === '' ? [] : [{ id: form.typeKey, name: typeName }]}
              removeAll={false}
              loading={form.typesLoading}
              onChange={(ids) => {
                // An empty selection is ignored, so a type once chosen can be replaced here but
                // not cleared. Only the first id is used, as a string like typeKey.
                if (ids.length > 0) form.onChooseType(String(ids[0]));
              }}
              testID="claimItem.type"
            />
          ) : null}
          {showsRest ? (
            <>
              <CurrencyStep form={form} t={t} color={color} />
              <RateTierBlock form={form} t={t} color={color} onPickDate={setPicking} />
              <AmountStep form={form} t={t} receiptAndVendorInputs={receiptAndVendorInputs} />
              {form.customFields.length > 0 ? (
                <CustomInfo
                  data={form.customFields}
                  setData={form.updateCustomInfo}
                  value={form.savedCustomValues}
                  listKey={form.customKey}
                />
              ) : null}
              <View style={styles.attachments}>
                <AttachmentList
                  uploads={form.uploads}
                  required={form.settings?.rules.attachmentRequired === true}
                  disabled={held}
                  testID="claimItem.attachments"
                />
              </View>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <WizardFooter
        buttons={[
          {
            label: t('Back'),
            color: held ? Colors.grey : color,
            onPress: onPressBack,
            disabled: held,
            testID: 'claimApplication.itemForm.back',
          },
          {
            label: t(isEditing ? 'Save' : 'AddToList'),
            color: held ? Colors.grey : Colors.green,
            onPress: onPressMain,
            disabled: held,
            testID: 'claimApplication.itemForm.main',
          },
        ]}
      />
      <DateTimePickerView
        visible={picking !== null}
        mode="date"
        value={parseYmdDash(pickedValue) ?? new Date(clock.now())}
        minimumDate={parseYmdDash(earliest) ?? undefined}
        maximumDate={parseYmdDash(form.today) ?? undefined}
        onConfirm={onConfirmDate}
        onCancel={() => setPicking(null)}
        testID="claimItem.datePicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32, backgroundColor: 'white' },
  attachments: { marginTop: 16 },
});
