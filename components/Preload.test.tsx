/*
 * Renders the overlay in a fixed English context, so the expected word does not depend on a stored
 * or device language. Both values of `showAlert` are covered, then the change from true to false
 * on one mounted overlay.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguageContext } from '@/core/language';
import { en_US } from '@/lang/en_US';

import { Preload } from './Preload';

function renderEnglish(showAlert: boolean) {
  return render(
    <LanguageContext.Provider value={{ language: 'en_US', translations: en_US, changeLanguage: async () => {} }}>
      <Preload showAlert={showAlert} />
    </LanguageContext.Provider>,
  );
}

describe('Preload', () => {
  it('draws nothing while showAlert is false', () => {
    renderEnglish(false);
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  it('shows "Loading" over a veil while showAlert is true, and goes when it turns false', () => {
    renderEnglish(true);
    expect(screen.getByTestId('preload.text').props.children).toBe('Loading');
    expect(screen.getByTestId('preload.overlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    // `rerender` replaces the whole tree, so the provider is repeated. The same component types in
    // the same places keep `Preload` mounted, and only its prop changes.
    screen.rerender(
      <LanguageContext.Provider value={{ language: 'en_US', translations: en_US, changeLanguage: async () => {} }}>
        <Preload showAlert={false} />
      </LanguageContext.Provider>,
    );
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });
});
