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
import { confirmDiscard } from '@/core/confirmDiscard';
import { useTranslations } from '@/core/language';

import { useClaimItemForm } from '../item/useClaimItemForm';
import { ItemFormPage } from './ItemFormPage';
import { ProfilePage } from './ProfilePage';
import { useClaimApplicationText } from './texts';
import { useClaimApplication } from './useClaimApplication';

export type ClaimApplicationScreenProps = NativeStackScreenProps<MainStackParamList, 'ClaimApplicationScreen'>;

const PAGE_COUNT = 2;

/**
 * The claim application: a pager of two pages that only its buttons move, the profile page (title, cost centre,
 * the items and the totals) and the item form. Opened from the drafts list it edits a drafted claim.
 */
export function ClaimApplicationScreen({ navigation, route }: ClaimApplicationScreenProps) {
  const t = useClaimApplicationText();
  const translations = useTranslations();
  const goBack = () => navigation.goBack();
  const claim = useClaimApplication(route.params, t, goBack);
  const form = useClaimItemForm({
    mode: claim.mode,
    employee: route.params?.employee_sys_id,
    setting: claim.setting,
    editingItemId: claim.editingItemId,
    t,
    openCamera: (action) => navigation.navigate('CameraScreen', { action }),
  });

  const onPressItemBack = () => {
    form.resetItemForm();
    claim.returnToProfile();
  };

  const onPressBack = () => confirmDiscard(translations, goBack, !claim.isEditDraft);

  const renderPage = (page: number) =>
    page === 0 ? (
      <ProfilePage claim={claim} t={t} />
    ) : (
      <ItemFormPage
        form={form}
        mode={claim.mode}
        t={t}
        isEditing={claim.editingItemId !== null}
        onPressBack={onPressItemBack}
      />
    );

  return (
    <View style={styles.screen} testID="claimApplication.screen">
      <NoInternetConnection />
      <ModeHeaderBar
        mode={claim.mode}
        title={t('ClaimApplication')}
        onPressBack={onPressBack}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  success: { padding: 24, gap: 16, alignItems: 'center' },
  successText: { fontSize: 16, color: Colors.blue, textAlign: 'center' },
  doneRow: { alignSelf: 'stretch' },
});
