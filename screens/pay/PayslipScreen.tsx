/*
 * Connects the shared document view to the payslip of one period. The route param is turned into
 * text once, and that text serves as the request argument, the title and part of the file name.
 * useDocumentView takes the load and page functions and returns the html, the busy flag and the
 * print and save handlers, which DocumentViewScreen draws.
 */
import React from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { buildEnvironments } from '@/core/environment';
import { readText, useTranslations } from '@/core/language';
import { buildInfo } from '@/platform/buildInfo';

import { loadPayslip } from './api';
import { documentFileName } from './documentActions';
import { DocumentViewScreen } from './DocumentViewScreen';
import { periodText } from './formView';
import { payslipHtml } from './payslipHtml';
import { replyPage, useDocumentView } from './useDocumentView';

export type PayslipScreenProps = NativeStackScreenProps<MainStackParamList, 'PayslipScreen'>;

/** The payslip of one pay period, exactly as the period list received it (quotes included). */
export function PayslipScreen({ navigation, route }: PayslipScreenProps) {
  const translations = useTranslations();
  const period = periodText(route.params?.payslip_period);
  const text = (name: 'Print' | 'Save' | 'Success' | 'SaveSuccessfully') =>
    readText(translations, `screens.Payslip.PayslipScreen.${name}`);
  const view = useDocumentView({
    load: () => loadPayslip(period),
    // The logo always comes from the production web site, whatever server this build talks to.
    page: (reply) => {
      const html = replyPage(reply);
      // A null from replyPage is passed on, so payslipHtml is called only with a page. Without a
      // production environment, the optional chaining makes its second argument undefined.
      return html === null ? null : payslipHtml(html, buildEnvironments(buildInfo.settings).production?.http_website);
    },
    fileName: documentFileName('Payslip_', period),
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
