// Placeholder of the language module: English only, straight reading. Replaced by the full provider.
import React, { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { en_US, type Catalogue } from '@/lang/en_US';

export type LanguageContextValue =
  '' | { language: string; translations: Catalogue; changeLanguage(code: string): Promise<void> };

export const LanguageContext = createContext<LanguageContextValue>('');

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  const value: LanguageContextValue = { language: 'en_US', translations: en_US, changeLanguage: async () => {} };
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The catalogue of the nearest provider; undefined outside every provider. */
export function useTranslations(): Catalogue | undefined {
  const value = useContext(LanguageContext);
  return value === '' ? undefined : value.translations;
}

/** Straight reading: the text at a dotted key, or '' when any step of the path is missing. */
export function readText(translations: Catalogue | undefined, key: string): string {
  let node: unknown = translations;
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return '';
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : '';
}

/** A text bound to a catalogue key; shows the key itself when the text is missing. */
export function CustomText({ text, ...props }: TextProps & { text: string }) {
  const value = readText(useTranslations(), text);
  if (!value) console.warn('No translations found for ' + text);
  return (
    <Text allowFontScaling={false} {...props}>
      {value || text}
    </Text>
  );
}
