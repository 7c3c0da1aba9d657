/*
 * Draws the two-page screen for entering a claim and joins the two hooks behind it: one holds the
 * claim (title, cost centre, current page, success state), the other the fields of the item being
 * entered. The item hook takes its mode, setting and edited item id from the claim hook, so the
 * claim hook has to run first. Submitting goes the other way: the form's values are combined with
 * the title and cost centre into a request that is handed to the claim hook. The variant supplies
 * the title text, endpoints, checks and payload options, which lets one view serve several kinds
 * of application.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { SubmittedIllustration } from '@/components/illustrations';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import { StepPager } from '@/components/StepPager';
import { WizardFooter } from '@/components/WizardFooter';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { useClaimItemForm } from '../item/useClaimItemForm';
import { buildClaimItemRequest } from '../payload';
import { ItemFormPage } from './ItemFormPage';
import { ProfilePage } from './ProfilePage';
import { useClaimApplicationText } from './texts';
import { type ClaimApplicationParams, useClaimApplication } from './useClaimApplication';
import { CLAIM_SCREEN, type ClaimScreenVariant } from './variant';

export type ClaimApplicationScreenProps = NativeStackScreenProps<MainStackParamList, 'ClaimApplicationScreen'>;

export interface ClaimApplicationViewProps {
  /**
   * Only the two calls the view makes, so the navigation props of both the claim route and the
   * cash advance route fit.
   */
  navigation: { goBack(): void; navigate(name: 'CameraScreen', params: MainStackParamList['CameraScreen']): void };
  params: ClaimApplicationParams | undefined;
  variant: ClaimScreenVariant;
}

/**
 * renderPage treats page 0 as the profile and any other index as the item form, so a third page
 * needs its own branch there as well as a higher count.
 */
const PAGE_COUNT = 2;

/**
 * The claim application: a pager of two pages that only its buttons move, the profile page (title, cost centre,
 * the items and the totals) and the item form. Opened from the drafts list it edits a drafted claim.
 */
export function ClaimApplicationScreen({ navigation, route }: ClaimApplicationScreenProps) {
  return <ClaimApplicationView navigation={navigation} params={route.params} variant={CLAIM_SCREEN} />;
}

/** The screen itself, for the claim and, configured by its variant, for the cash advance. */
export function ClaimApplicationView({ navigation, params, variant }: ClaimApplicationViewProps) {
  const t = useClaimApplicationText();
  const translations = useTranslations();
  const goBack = () => navigation.goBack();
  const claim = useClaimApplication(params, t, goBack, variant);
  const form = useClaimItemForm({
    mode: claim.mode,
    employee: params?.employee_sys_id,
    setting: claim.setting,
    editingItemId: claim.editingItemId,
    t,
    openCamera: (action) => navigation.navigate('CameraScreen', { action }),
    endpoints: variant.endpoints,
    noLimitBalance: variant.noLimitBalance,
    checks: variant.checks,
    attachmentArea: variant.attachmentArea,
  });

  // The form is reset before the page turns, so that values typed for an abandoned item do not
  // turn up in the next one.
  const onPressItemBack = () => {
    form.resetItemForm();
    claim.returnToProfile();
  };

  const onPressEditItem = async (itemId: number | string) => {
    // The claim is told about the edit only after loading resolves to true. Otherwise this handler
    // leaves the current page and the edited item id as they were.
    if (await form.loadItemForEdit(itemId)) claim.onPressEditItem(itemId);
  };

  const onSubmitItem = () =>
    void claim.submitClaimItem(
      (target) =>
        buildClaimItemRequest(
          { ...form.itemValues(), title: claim.title, costCentre: claim.costCentre?.cost_value ?? null },
          target,
          variant.payload,
        ),
      form.resetItemForm,
    );

  const renderPage = (page: number) =>
    page === 0 ? (
      <ProfilePage claim={claim} t={t} onPressEditItem={(id) => void onPressEditItem(id)} />
    ) : (
      <ItemFormPage
        form={form}
        mode={claim.mode}
        t={t}
        isEditing={claim.editingItemId !== null}
        onPressBack={onPressItemBack}
        onSubmit={onSubmitItem}
        receiptAndVendorInputs={variant.receiptAndVendorInputs}
      />
    );

  // The success dialog is open exactly while claim.success is not null, so an empty message still
  // opens it. Its close request (Android's back button) is ignored; Done is the way out, and it
  // leaves the screen. The header's back goes through the claim hook instead, and the loading
  // overlay shows while either hook is busy.
  return (
    <View style={styles.screen} testID="claimApplication.screen">
      <NoInternetConnection />
      <ModeHeaderBar
        mode={claim.mode}
        title={readText(translations, variant.titleKey)}
        onPressBack={claim.onPressBack}
        testID="claimApplication.header"
      />
      <StepPager page={claim.page} pageCount={PAGE_COUNT} renderPage={renderPage} testID="claimApplication" />
      <Modal
        visible={claim.success !== null}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={t('ClaimSubmitSuccesfully')}
      >
        <View style={styles.veil}>
          <View style={styles.success} testID="claimApplication.success">
            <SubmittedIllustration height={200} />
            <Text style={styles.successText} allowFontScaling={false} testID="claimApplication.success.message">
              {`${t('ClaimSubmitSuccesfully')} ${claim.success ?? ''} `}
            </Text>
            <View style={styles.doneRow}>
              <WizardFooter
                buttons={[
                  { label: t('Done'), color: Colors.green, onPress: goBack, testID: 'claimApplication.success.done' },
                ]}
              />
            </View>
          </View>
        </View>
      </Modal>
      <Preload showAlert={claim.busy || form.busy} />
    </View>
  );
}

export default ClaimApplicationScreen;

/**
 * veil fills the transparent Modal with opaque white; without that background the pages would show
 * through behind the success message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  success: { padding: 24, gap: 16, alignItems: 'center' },
  successText: { fontSize: 16, color: Colors.blue, textAlign: 'center' },
  doneRow: { alignSelf: 'stretch' },
});
