/*
 * Renders the claim's first page from the claim object it is given: the title, an optional cost
 * centre, the items as cards, the totals and a footer. It keeps no state, and input and presses go
 * straight to that object's setters and handlers. Edit is the exception: it goes through the
 * parent, because the item has to be loaded into the form before the page turns. The variant
 * selects the cash advance look and the rows of the totals, and isEditDraft decides whether the
 * footer offers deleting and saving.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OutlinedInput } from '@/components/customInfo/OutlinedInput';
import { Ionicons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { modeColor } from '@/core/list/modeColor';

import { CostCentrePicker } from './CostCentrePicker';
import { ItemCard } from './ItemCard';
import type { ClaimApplicationTextKey } from './texts';
import { TotalsBox } from './TotalsBox';
import type { ClaimApplication } from './useClaimApplication';
import { isCashAdvance } from './variant';

export interface ProfilePageProps {
  claim: ClaimApplication;
  t: (key: ClaimApplicationTextKey) => string;
  /** Edit of a card: loads the item into the form. */
  onPressEditItem(itemId: number | string): void;
}

/** Page 0: the title, the cost centre, Add Item, one card per item, the totals and the footer. */
export function ProfilePage({ claim, t, onPressEditItem }: ProfilePageProps) {
  // One accent per mode, shared by Add Item, the cards and, for a cash advance, Submit.
  const color = modeColor(claim.mode);
  // Empty while no profile is loaded, so no cards appear; the totals box is given the null profile
  // and copes with it itself.
  const items = claim.profile?.claim_profile_detail ?? [];
  // Switches the cards to their cash advance form and Submit from green to the accent.
  const cashAdvance = isCashAdvance(claim.variant);
  // Cards are keyed by item id, so deleting one leaves the others matched to their items, while
  // testIDs use the position: once item 0 is gone, the former item 1 answers to
  // "claimApplication.item.0". The cost centre shows only when the setting has loaded with its
  // switch on. The footer lies outside the scroll view and stays in sight under a long list. void
  // discards the handlers' promises, so this page does not learn how they end.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OutlinedInput
          label={t('TitleRequired')}
          value={claim.title}
          onChangeText={claim.setTitle}
          editable
          keyboardType="default"
          multiline
          numberOfLines={2}
          testID="claimApplication.title"
        />
        {claim.setting?.costCentreSwitch ? (
          <CostCentrePicker
            placeholder={t('SelectCostCenter')}
            options={claim.setting.costCentres}
            chosen={claim.costCentre}
            onChange={claim.setCostCentre}
          />
        ) : null}
        {claim.showsAddItem ? (
          <TouchTarget
            style={[styles.addItem, { backgroundColor: color }]}
            onPress={claim.onPressAddItem}
            accessibilityRole="button"
            testID="claimApplication.addItem"
          >
            <Ionicons name="add-circle-outline" size={20} color={Colors.milk_white} />
            <Text style={styles.addItemText} allowFontScaling={false}>
              {t('AddItem')}
            </Text>
          </TouchTarget>
        ) : null}
        {items.map((item, index) => (
          <ItemCard
            key={String(item.claim_profile_detail_id)}
            item={item}
            color={color}
            t={t}
            onPressEdit={() => onPressEditItem(item.claim_profile_detail_id)}
            onPressDelete={() => void claim.onPressDeleteItem(item.claim_profile_detail_id)}
            testID={`claimApplication.item.${index}`}
            cashAdvance={cashAdvance}
          />
        ))}
        <TotalsBox profile={claim.profile} t={t} kind={claim.variant.kind} />
      </ScrollView>
      <View style={styles.footer}>
        {claim.isEditDraft ? (
          <>
            <TouchTarget
              style={styles.trash}
              onPress={() => void claim.onPressDeleteClaim()}
              accessibilityRole="button"
              accessibilityLabel="Delete draft"
              testID="claimApplication.deleteClaim"
            >
              <Ionicons name="trash" size={20} color={Colors.milk_white} />
            </TouchTarget>
            <TouchTarget
              style={[styles.button, styles.save]}
              onPress={() => void claim.onPressSave()}
              accessibilityRole="button"
              testID="claimApplication.save"
            >
              <Text style={styles.buttonText} allowFontScaling={false}>
                Save
              </Text>
            </TouchTarget>
          </>
        ) : null}
        <TouchTarget
          style={[styles.button, cashAdvance ? { backgroundColor: color } : styles.submit]}
          onPress={() => void claim.onPressSubmit()}
          accessibilityRole="button"
          testID="claimApplication.submit"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {t('Submit')}
          </Text>
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * button has no background of its own and must be paired with one, as its text is milk white. With
 * flex 1, Save and Submit share what the trash button leaves: on a 360 wide screen, 360 - 32
 * padding - 48 trash - 24 gaps = 256, so 128 each. Without a draft Submit fills the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, paddingBottom: 24 },
  addItem: {
    marginTop: 16,
    minHeight: 48,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addItemText: { fontSize: 16, fontWeight: 'bold', color: Colors.milk_white },
  footer: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: Colors.milk_white },
  button: { flex: 1, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Colors.milk_white },
  save: { backgroundColor: Colors.blue },
  submit: { backgroundColor: Colors.green },
  trash: {
    width: 48,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
});
