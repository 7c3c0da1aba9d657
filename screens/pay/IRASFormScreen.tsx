/*
 * Shows one period's IRAS form by joining a loader, a page builder and a file name into the shared
 * document view. The view hook supplies the html, the busy state and the print and save actions,
 * which the screen passes on with translated button texts.
 */
import React from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { readText, useTranslations } from '@/core/language';

import { loadIrasForm } from './api';
import { documentFileName } from './documentActions';
import { DocumentViewScreen } from './DocumentViewScreen';
import { formViewOptions, periodText } from './formView';
import { IRAS_STYLE } from './formStyles';
import { replyPage, useDocumentView } from './useDocumentView';

export type IRASFormScreenProps = NativeStackScreenProps<MainStackParamList, 'IRASFormScreen'>;

/** The IRAS form of one tax year (a text or a number, as the list gave it); loaded once, when it opens. */
export function IRASFormScreen({ navigation, route }: IRASFormScreenProps) {
  const translations = useTranslations();
  // The same text serves the request, the header title and the saved file's name, so the three
  // agree.
  const period = periodText(route.params?.irasform_period);
  const view = useDocumentView({
    load: () => loadIrasForm(period),
    page: (reply) => {
      const html = replyPage(reply);
      // Null has to pass through untouched: joining it to the style sheet would give a text ending
      // in "null" instead of signalling that there is no page.
      return html === null ? null : IRAS_STYLE + html;
    },
    fileName: documentFileName('IRAS_Form_', period),
    ...formViewOptions(translations),
  });
  return (
    <DocumentViewScreen
      mode={route.params?.mode}
      title={period}
      titleFont="Poppins-Regular"
      html={view.html}
      busy={view.busy}
      printText={` ${readText(translations, 'screens.IRAS.IRASFormScreen.Print')}`}
      saveText={` ${readText(translations, 'screens.IRAS.IRASFormScreen.Save')}`}
      onPressBack={() => navigation.goBack()}
      onPrint={view.onPrint}
      onSave={view.onSave}
    />
  );
}

export default IRASFormScreen;
