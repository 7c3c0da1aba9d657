import React from 'react';
import { ActivityIndicator } from 'react-native';

import { readText, useTranslations } from '@/core/language';

/** The platform's spinner, named "Loading" for screen readers unless the caller names it. */
export function LoadingIndicator(props: React.ComponentProps<typeof ActivityIndicator>) {
  const translations = useTranslations();
  return (
    <ActivityIndicator
      accessibilityLabel={readText(translations, 'components.Preload.Loading') || 'Loading'}
      {...props}
    />
  );
}
