import React from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { buildEnvironments } from '@/core/environment';
import { readText, useTranslations } from '@/core/language';
import { buildInfo } from '@/platform/buildInfo';

import { loadPayslip } from './api';
import { DocumentViewScreen } from './DocumentViewScreen';
import { payslipHtml } from './payslipHtml';
import { useDocumentView } from './useDocumentView';

export type PayslipScreenProps = NativeStackScreenProps<MainStackParamList, 'PayslipScreen'>;

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The payslip of one pay period, exactly as the period list received it (quotes included). */
export function PayslipScreen({ navigation, route }: PayslipScreenProps) {
  const translations = useTranslations();
  const period = asText(route.params?.payslip_period);
  const text = (name: 'Print' | 'Save' | 'Success' | 'SaveSuccessfully') =>
    readText(translations, `screens.Payslip.PayslipScreen.${name}`);
  const view = useDocumentView({
    load: () => loadPayslip(period),
    // The logo always comes from the production web site, whatever server this build talks to.
    page: (html) => payslipHtml(html, buildEnvironments(buildInfo.settings).production?.http_website),
    fileName: `Payslip_${period}.pdf`,
    savedTexts: { title: text('Success'), message: text('SaveSuccessfully') },
  });
  return (
    <DocumentViewScreen
      mode={route.params?.mode}
      title={period}
      html={view.html}
      busy={view.busy}
      printText={text('Print')}
      saveText={text('Save')}
      onPressBack={() => navigation.goBack()}
      onPrint={view.onPrint}
      onSave={view.onSave}
    />
  );
}

export default PayslipScreen;
