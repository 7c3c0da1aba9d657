import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EndOfText } from '@/components/EndOfText';
import { Preload } from '@/components/Preload';
import { CustomText, LanguageProvider } from '@/core/language';

/** The shared widgets' catalogue texts side by side: the busy overlay, the list footer and the offline text. */
export function CatalogueHarness() {
  return (
    <LanguageProvider>
      <View style={styles.page}>
        <EndOfText />
        <Text testID="harness.catalogue.offline">
          <CustomText text="components.NoInternetConnection.NoInternetConnection" />
        </Text>
        <Preload showAlert />
      </View>
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 40, gap: 20 },
});
