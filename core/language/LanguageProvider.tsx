import React, { createContext, useContext } from 'react';

import { readSessionKey } from '@/core/sessionKeys';
import { en_US } from '@/lang/en_US';

import { loadCatalogue } from './loaders';
import type { LanguageCode, LanguageContextValue, PartialCatalogue } from './types';

/** The language context; outside every provider it holds the empty text: no catalogue, no switch. */
export const LanguageContext = createContext<LanguageContextValue>('');

type Props = { children?: React.ReactNode };
type State = { language: LanguageCode; translations: PartialCatalogue };

/**
 * Holds one current catalogue for the subtree below it. Starts on English, reads the stored `language` once when
 * it is created and switches to it when that code has a catalogue (fetched first when it is not part of the app).
 * `changeLanguage` switches this provider only and never writes the store: the language screen stores the choice
 * itself. Of several switches asked for, the last one asked that has a catalogue holds, whatever order their
 * catalogues arrive in.
 */
export class LanguageProvider extends React.Component<Props, State> {
  private mounted = false;
  // A switch that arrived before the provider was mounted (or while it was unmounted); applied on mount.
  private pending: State | null = null;
  // Once a caller has switched the language, the stored code read at creation is stale and is dropped.
  private switchedByCaller = false;
  // Callers' switches are numbered as they are asked for; an older one whose catalogue arrives late is dropped.
  private asked = 0;
  private applied = 0;

  constructor(props: Props) {
    super(props);
    this.state = { language: 'en_US', translations: en_US };
    void this.get_saved_language();
  }

  componentDidMount() {
    this.mounted = true;
    if (this.pending) {
      const next = this.pending;
      this.pending = null;
      this.setState(next);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  get_saved_language = async (): Promise<void> => {
    let code: string | null;
    try {
      code = await readSessionKey('language');
    } catch (error) {
      console.warn('Unable to read the stored language', error);
      return;
    }
    const translations = await loadCatalogue(code);
    if (translations && !this.switchedByCaller) this.switchTo(code as LanguageCode, translations);
  };

  changeLanguage = async (code: string): Promise<void> => {
    const ticket = ++this.asked;
    const translations = await loadCatalogue(code);
    if (!translations || ticket < this.applied) return;
    this.applied = ticket;
    this.switchedByCaller = true;
    this.switchTo(code as LanguageCode, translations);
  };

  private switchTo(language: LanguageCode, translations: PartialCatalogue): void {
    // The same catalogue again (the stored language is the one shown): nothing below needs drawing anew.
    const current = this.pending ?? this.state;
    if (current.language === language && current.translations === translations) return;
    const next: State = { language, translations };
    if (this.mounted) this.setState(next);
    else this.pending = next;
  }

  render() {
    const value: LanguageContextValue = {
      language: this.state.language,
      translations: this.state.translations,
      changeLanguage: this.changeLanguage,
    };
    return <LanguageContext.Provider value={value}>{this.props.children}</LanguageContext.Provider>;
  }
}

/** The catalogue of the nearest provider, read while drawing; undefined outside every provider. */
export function useTranslations(): PartialCatalogue | undefined {
  const value = useContext(LanguageContext);
  return value === '' ? undefined : value.translations;
}
