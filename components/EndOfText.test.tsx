/*
 * These tests render the end-of-list text inside a fixed English language context and check which
 * text it shows and how it is styled.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguageContext } from '@/core/language';
import { en_US } from '@/lang/en_US';

import { EndOfText } from './EndOfText';

function renderEnglish(ui: React.ReactElement) {
  return render(
    <LanguageContext.Provider value={{ language: 'en_US', translations: en_US, changeLanguage: async () => {} }}>
      {ui}
    </LanguageContext.Provider>,
  );
}

describe('EndOfText', () => {
  // Only a missing or empty text falls back to the default; a single space is shown as given.
  it.each([
    ['no textContent', undefined, 'End of Content'],
    ['an empty textContent', '', 'End of Content'],
    ['a textContent', 'No more leave', 'No more leave'],
    ['a blank textContent', ' ', ' '],
  ])('with %s shows %p', (_case, textContent, expected) => {
    renderEnglish(<EndOfText textContent={textContent} />);
    // Reads the raw child, since a query by text trims blanks and could not tell " " from "".
    expect(screen.getByTestId('endOfText.text').props.children).toBe(expected);
  });

  it('draws its text in bold grey without font scaling', () => {
    renderEnglish(<EndOfText />);
    const text = screen.getByText('End of Content');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ color: '#bcb7b7', fontSize: 16, fontWeight: 'bold' });
  });
});
