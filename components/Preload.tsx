import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

export interface PreloadProps {
  showAlert: boolean;
}

// The user cannot close the overlay: it goes only when `showAlert` turns false.
const ignoreClose = () => {};

/** The busy overlay: a veil over the whole screen that takes every touch, with a spinner and "Loading". */
export function Preload({ showAlert }: PreloadProps) {
  const loading = readText(useTranslations(), 'components.Preload.Loading');
  return (
    <Modal visible={showAlert} transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.veil} testID="preload.overlay">
        <View style={styles.box}>
          <LoadingIndicator size="large" color={Colors.blue} />
          <Text style={styles.text} allowFontScaling={false} testID="preload.text">
            {loading}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

export default Preload;

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.milk_white,
  },
  text: {
    marginTop: 10,
    fontSize: 14,
    textAlign: 'center',
  },
});
