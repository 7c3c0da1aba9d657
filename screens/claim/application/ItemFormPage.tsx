import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';
import { WizardFooter } from '@/components/WizardFooter';

import type { ClaimApplicationTextKey } from './texts';

export interface ItemFormPageProps {
  t: (key: ClaimApplicationTextKey) => string;
  /** Back to the profile page; the new claim's id when the form created one. */
  onPressBack(): void;
}

/** Page 1: the item form. */
export function ItemFormPage({ t, onPressBack }: ItemFormPageProps) {
  return (
    <View style={styles.page} testID="claimApplication.itemForm">
      <View style={styles.body} />
      <WizardFooter
        buttons={[
          { label: t('Back'), color: Colors.grey, onPress: onPressBack, testID: 'claimApplication.itemForm.back' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
