/*
 * Renders the extra inputs of claim types whose allowed amount depends on nights stayed or
 * distance travelled. The first entry of the settings' config picks the branch, and other types
 * render nothing. The form object supplies the nights, distances, tier breakdown and allowed
 * amount already worked out; this component only lays them out and reports input back. Dates are
 * not picked here: a press is handed to the caller, and the new date returns through the form.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { OutlinedInput } from '@/components/customInfo/OutlinedInput';

import type { ClaimApplicationTextKey } from '../application/texts';
import { numberOf, twoDecimals } from '../money';
import { DISTANCE_RULE, firstConfig, NIGHT_RULE, nightLines } from '../tiers';
import { DayButton, FigureLine, partStyles } from './formParts';
import type { ClaimItemForm } from './useClaimItemForm';

export interface RateTierBlockProps {
  form: ClaimItemForm;
  t: (key: ClaimApplicationTextKey) => string;
  color: string;
  /**
   * Tells the caller which of the two dates to ask for; the caller has to store the result in the
   * form for the buttons to show it.
   */
  onPickDate(which: 'checkIn' | 'checkOut'): void;
}

/** The night rule's stay with its nights card, or the distance rule's input with its mileage card. */
export function RateTierBlock({ form, t, color, onPickDate }: RateTierBlockProps) {
  // Only the first config entry counts; its type, its unit and the night tiers are all read from
  // it.
  const entry = firstConfig(form.settings?.config);
  // The type is passed on as text, with an empty text when it is missing, and cut to a whole
  // number so that it can be compared with the rule constants.
  const kind = Math.trunc(numberOf(String(entry?.claim_config_type ?? '')));
  // Past this line the entry exists and the kind is one of the two rules, which is why the
  // distance branch at the end needs no check of its own.
  if (!entry || (kind !== NIGHT_RULE && kind !== DISTANCE_RULE)) return null;

  if (kind === NIGHT_RULE) {
    // The card shows only for at least one night. With 0 nights, as when both dates are the same
    // or one is not chosen yet, the warning takes its place. The allowed amount is printed here as
    // the form gives it, without the two-decimal formatting of the distance card.
    return (
      <View testID="claimItem.nights">
        <DayButton
          label={t('CheckIn')}
          value={form.checkIn}
          prompt={t('PleaseSelectCheckInDate')}
          color={color}
          onPress={() => onPickDate('checkIn')}
          testID="claimItem.checkIn"
        />
        <DayButton
          label={t('CheckOut')}
          value={form.checkOut}
          prompt={t('PleaseSelectCheckOutDate')}
          color={color}
          onPress={() => onPickDate('checkOut')}
          testID="claimItem.checkOut"
        />
        {form.nights > 0 ? (
          <View style={partStyles.card} testID="claimItem.nights.card">
            {nightLines(form.nights, entry, t('Night')).map((line, index) => (
              <Text key={index} style={partStyles.cardLine} testID={`claimItem.nights.tier.${index}`}>
                {line}
              </Text>
            ))}
            <Text style={partStyles.cardLine} testID="claimItem.nights.total">
              {`${t('TotalNights')}: ${form.nights} `}
            </Text>
            <Text style={partStyles.cardLine} testID="claimItem.nights.allowed">
              {`${t('TotalAmountCanClaim')}: ${form.amountAllowed} `}
            </Text>
          </View>
        ) : (
          <Text style={partStyles.warning} testID="claimItem.nights.none">
            {t('PleaseSelectAtLeast1DayDuration')}
          </Text>
        )}
      </View>
    );
  }

  // A missing unit becomes an empty text, so the labels then show empty brackets instead of
  // "undefined".
  const unit = String(entry.claim_config_method_indicator ?? '');
  // The card waits for a distance above zero. Claimed, current and total distance stand apart
  // because earlier claims can already have used part of the tiers. A tier with rate 0.8, range
  // 100 and unit km starts "0.8 x 100 km = ", followed by the tier's own current_amount; the
  // product is not calculated here. A missing breakdown leaves the tier lines out and keeps the
  // rest of the card.
  return (
    <View testID="claimItem.distance">
      <OutlinedInput
        label={`${t('Distance')} (${unit})`}
        value={form.distance}
        onChangeText={form.setDistance}
        editable
        keyboardType="numeric"
        testID="claimItem.distance.input"
      />
      {numberOf(form.distance) > 0 ? (
        <View style={partStyles.card} testID="claimItem.distance.card">
          <FigureLine
            label={`${t('ClaimedDistance')} (${unit}):`}
            figure={String(form.claimedDistance)}
            figureStyle={{ color }}
            testID="claimItem.distance.claimed"
          />
          <FigureLine
            label={`${t('CurrentDistance')} (${unit}) : `}
            figure={`${form.distance} `}
            figureStyle={{ color }}
            testID="claimItem.distance.current"
          />
          <FigureLine
            label={`${t('TotalDistance')} (${unit}) : `}
            figure={String(form.totalDistance)}
            figureStyle={{ color }}
            testID="claimItem.distance.total"
          />
          <Text style={partStyles.line}>{t('MileageBreakdown')}</Text>
          {(form.breakdown ?? []).map((line, index) => (
            <Text key={index} style={partStyles.cardLine} testID={`claimItem.distance.tier.${index}`}>
              {`${line.unit_rate} x ${line.total_range} ${unit} = ${twoDecimals(line.current_amount)}`}
            </Text>
          ))}
          <FigureLine
            label={`${t('AmountAllowToClaim')}: `}
            figure={`${twoDecimals(form.amountAllowed)} `}
            figureStyle={{ color }}
            testID="claimItem.distance.allowed"
          />
        </View>
      ) : null}
    </View>
  );
}
