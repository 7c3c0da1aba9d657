/*
 * Renders the amount part of the claim item form: the amount input, its converted value for a
 * foreign currency, the balance left, the description and, where the settings ask for them,
 * receipt number and vendor. It holds no state of its own. Values come from the form object and
 * typing goes back through the form's setters, so the converted amount and the balance line follow
 * on the next render.
 */
import React from 'react';
import { View } from 'react-native';

import { OutlinedInput } from '@/components/customInfo/OutlinedInput';
import Colors from '@/core/Colors';

import type { ClaimApplicationTextKey } from '../application/texts';
import { balanceLine, isForeignCurrency, remainingBalance } from '../money';
import { FigureLine } from './formParts';
import type { ClaimItemForm } from './useClaimItemForm';

export interface AmountStepProps {
  form: ClaimItemForm;
  t: (key: ClaimApplicationTextKey) => string;
  /** The receipt number and vendor name inputs show as the type's settings say; the cash advance has neither. */
  receiptAndVendorInputs?: boolean;
}

const gap = { marginTop: 12 };

/** The amount with its value in the base currency and the balance it leaves; description, receipt and vendor. */
export function AmountStep({ form, t, receiptAndVendorInputs = true }: AmountStepProps) {
  // The settings can be absent, so the reads below carry fallbacks: a balance of 0, an editable
  // amount, and no receipt or vendor input.
  const settings = form.settings;
  const rules = settings?.rules;
  const balance = settings?.balance ?? 0;
  // The balance shown is the one left after this entry. It is worked out from the converted
  // amount, not the typed one, because the balance is in the base currency; the form's stored
  // amount is taken into account as well.
  const line = balanceLine(balance, remainingBalance(balance, form.storedAmount, form.converted));
  // Three outcomes: no limit, an amount left, or the limit exceeded. The texts for the first and
  // last add their own leading blank after the "Balance:" label, while the text of an amount left
  // is used as balanceLine made it.
  const figure =
    line.kind === 'noLimit' ? ` (${t('NoLimit')})` : line.kind === 'left' ? line.text : ` ${t('ExceedLimit')}`;
  // An exceeded balance only turns the figure red; nothing here blocks the input. Required fields
  // differ just in their label, so enforcing them is not done in this component. Receipt and
  // vendor each need both the caller's receiptAndVendorInputs and their own show rule.
  return (
    <View testID="claimItem.amount">
      <View style={gap}>
        <OutlinedInput
          label={t('ClaimAmountRequired')}
          value={form.amount}
          onChangeText={form.setAmount}
          editable={settings?.amountEditable ?? true}
          keyboardType="numeric"
          testID="claimItem.amount.input"
        />
      </View>
      {isForeignCurrency(form.baseCurrency, form.currencyId) ? (
        <FigureLine label={`${t('ConvertedAmount')}:`} figure={` ${form.converted}`} testID="claimItem.converted" />
      ) : null}
      <FigureLine
        label={`${t('Balance')}:`}
        figure={figure}
        figureStyle={line.kind === 'exceeded' ? { color: Colors.red } : undefined}
        testID="claimItem.balance"
      />
      <View style={gap}>
        <OutlinedInput
          label={t(rules?.remarksRequired ? 'DescriptionPurposeRequired' : 'DescriptionPurpose')}
          value={form.description}
          onChangeText={form.setDescription}
          editable
          keyboardType="default"
          multiline
          numberOfLines={5}
          maxLength={500}
          testID="claimItem.description"
        />
      </View>
      {receiptAndVendorInputs && rules?.showReceipt ? (
        <View style={gap}>
          <OutlinedInput
            label={t(rules.receiptRequired ? 'ReceiptInvoiceNoRequired' : 'ReceiptInvoiceNo')}
            value={form.receiptNo}
            onChangeText={form.onChangeReceiptNo}
            editable
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            testID="claimItem.receiptNo"
          />
        </View>
      ) : null}
      {receiptAndVendorInputs && rules?.showVendor ? (
        <View style={gap}>
          <OutlinedInput
            label={t(rules.vendorRequired ? 'VendorNameRequired' : 'VendorName')}
            value={form.vendorName}
            onChangeText={form.onChangeVendorName}
            editable
            keyboardType="default"
            autoCorrect={false}
            testID="claimItem.vendorName"
          />
        </View>
      ) : null}
    </View>
  );
}
