import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { MaterialIcons } from '@/components/icons';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { useTranslations } from '@/core/language';

import { type EaLanguage, loadEaForm } from './api';
import { documentFileName } from './documentActions';
import { DocumentViewScreen } from './DocumentViewScreen';
import { formViewOptions, periodText } from './formView';
import { EaLanguagePanel } from './EaLanguagePanel';
import { EA_STYLE } from './formStyles';
import { useDocumentView } from './useDocumentView';

export type EAFormScreenProps = NativeStackScreenProps<MainStackParamList, 'EAFormScreen'>;

/** The EA form's page: the sheet in front of `data`, which must be a text; anything else is a failed load. */
export function eaFormPage(data: unknown): string | null {
  return typeof data === 'string' ? EA_STYLE + data : null;
}

/**
 * The EA form of one tax year. It opens in English whatever the app's language; the "translate" action chooses
 * English or Malay, and every closing of that panel loads the form again.
 */
export function EAFormScreen({ navigation, route }: EAFormScreenProps) {
  const translations = useTranslations();
  const period = periodText(route.params?.eaform_period);
  const [language, setLanguage] = useState<EaLanguage>('English');
  const [panelOpen, setPanelOpen] = useState(false);
  const view = useDocumentView({
    load: () => loadEaForm(period, language),
    page: (reply) => eaFormPage(reply?.data),
    fileName: documentFileName('EA_Form_', period),
    ...formViewOptions(translations),
  });

  const closePanel = () => {
    setPanelOpen(false);
    view.reload();
  };

  const translate = (
    <TouchTarget
      style={styles.action}
      onPress={() => setPanelOpen(true)}
      accessibilityRole="button"
      accessibilityLabel="Select EA Language"
      testID="eaForm.translate"
    >
      <MaterialIcons name="translate" size={24} color={Colors.milk_white} />
    </TouchTarget>
  );

  return (
    <DocumentViewScreen
      mode={route.params?.mode}
      title={period}
      titleFont="Poppins-Regular"
      headerRight={translate}
      html={view.html}
      busy={view.busy}
      // The EA form's buttons are the same in every language.
      printText=" Print"
      saveText=" Save"
      onPressBack={() => navigation.goBack()}
      onPrint={view.onPrint}
      onSave={view.onSave}
    >
      <EaLanguagePanel visible={panelOpen} language={language} onChoose={setLanguage} close={closePanel} />
    </DocumentViewScreen>
  );
}

export default EAFormScreen;

const styles = StyleSheet.create({
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
