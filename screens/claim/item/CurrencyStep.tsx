/*
 * Renders the currency part of the claim item form and, for types that ask for them, the
 * participants. The direction says on which side the chosen currency stands, and the base
 * currency's name is placed on the other side. The form object holds the choices and takes the
 * changes; the lists, names and rules are read from its settings on each render.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { OutlinedInput } from '@/components/customInfo/OutlinedInput';
import { ChoiceField } from '@/components/form/ChoiceField';
import { FieldLabel } from '@/components/form/fields';
import { Segments } from '@/components/form/Segments';

import type { ClaimApplicationTextKey } from '../application/texts';
import { type Direction, headcountLine, isForeignCurrency, NO_LIMIT, numberOf } from '../money';
import { FigureLine, partStyles } from './formParts';
import { baseCurrencyName } from './settings';
import type { ClaimItemForm } from './useClaimItemForm';

export interface CurrencyStepProps {
  form: ClaimItemForm;
  t: (key: ClaimApplicationTextKey) => string;
  color: string;
}

/** The currency with its direction and rate, then the participants and the amount their head count allows. */
export function CurrencyStep({ form, t, color }: CurrencyStepProps) {
  // Empty lists stand in while there are no settings, so the lookups below find nothing instead of
  // failing.
  const currencies = form.settings?.currencies ?? [];
  const baseName = baseCurrencyName(currencies, form.baseCurrency);
  // Ids are compared as text because the form keeps its choice as strings while the settings may
  // hold numbers. An id not in the list gives an empty name.
  const chosenName = (id: string) => currencies.find((c) => String(c.currency_id) === id)?.currency_name ?? '';
  const rules = form.settings?.rules;
  const participants = form.settings?.participants ?? [];
  // Falls back to the id itself, so a chosen participant who is not in the settings' list still
  // shows up as something the user can recognise and remove.
  const participantName = (id: string) => participants.find((p) => String(p.details_id) === id)?.details_name ?? id;
  const bold = { color, fontWeight: 'bold' as const };
  // Direction 0 reads "From chosen To base", with the base name below the choice; direction 1
  // reads "From base To chosen", with it above. The id '-1' is dropped before display, so it never
  // appears as a chosen currency. The rate input needs a foreign currency and is locked when the
  // settings fix the rates. Participant ids are turned into strings on change, to match the
  // comparison in participantName. The head-count line needs both the participant rule and a rate
  // other than NO_LIMIT, and it follows the number of participants chosen.
  return (
    <View testID="claimItem.currency">
      <FieldLabel label={t('Currency')} />
      {form.direction === 1 ? (
        <Text style={partStyles.line} testID="claimItem.currency.from">
          {`${t('From')} `}
          <Text style={bold}>{baseName}</Text>
        </Text>
      ) : null}
      <Segments<Direction>
        label=""
        segments={[
          { value: 0, text: t('From') },
          { value: 1, text: t('To') },
        ]}
        value={form.direction}
        onChange={form.setDirection}
        testID="claimItem.direction"
      />
      <ChoiceField
        label={t('PleaseSelectCurrency')}
        prompt={t('PleaseSelectCurrency')}
        searchPlaceholder="Search Currency"
        options={form.currencyOptions}
        chosen={form.currencyChoice.filter((id) => id !== '-1').map((id) => ({ id, name: String(chosenName(id)) }))}
        onChange={form.onChooseCurrency}
        testID="claimItem.currencyChoice"
      />
      {form.direction === 0 ? (
        <Text style={partStyles.line} testID="claimItem.currency.to">
          {`${t('To')} `}
          <Text style={bold}>{baseName}</Text>
        </Text>
      ) : null}
      {isForeignCurrency(form.baseCurrency, form.currencyId) ? (
        <View style={{ marginTop: 12 }}>
          <OutlinedInput
            label={t('CurrencyRate')}
            value={form.rate}
            onChangeText={form.setRate}
            editable={!form.settings?.fixedRates}
            keyboardType="numeric"
            testID="claimItem.rate"
          />
        </View>
      ) : null}
      {rules?.attachParticipant ? (
        <ChoiceField
          label={t('PleaseSelectParticipants')}
          prompt={t('PleaseSelectParticipants')}
          options={participants}
          multiple
          chosen={form.participantChoice.map((id) => ({ id, name: participantName(id) }))}
          onChange={(ids) => form.setParticipantChoice(ids.map(String))}
          testID="claimItem.participants"
        />
      ) : null}
      {rules?.attachParticipant && numberOf(rules.hcRate) !== NO_LIMIT ? (
        <FigureLine
          label={`${t('AmountAllowToClaim')}:`}
          figure={headcountLine(form.participantChoice.length, rules.hcRate, t('Participant'))}
          testID="claimItem.headcount"
        />
      ) : null}
    </View>
  );
}
