import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MaintenanceIllustration } from '@/components/illustrations';

import { BlockingModal } from './BlockingModal';
import { useShownOnce } from './useShownOnce';

export interface MaintenanceModalProps {
  visible: boolean;
  /** "We are under maintenance to serve you better" in the root container's language. */
  text: string;
}

/**
 * Blocks the whole app while the server is under maintenance. The user cannot close it (the back key neither):
 * it hides when a later check finds the server open again.
 */
export function MaintenanceModal({ visible, text }: MaintenanceModalProps) {
  const shown = useShownOnce(visible);
  if (!shown) return null;
  return (
    <BlockingModal visible={visible} testID="maintenance.modal" boxStyle={styles.box}>
      <View style={styles.illustration}>
        <MaintenanceIllustration />
      </View>
      <AppText style={styles.text} testID="maintenance.text">
        {text}
      </AppText>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, paddingVertical: 24, paddingHorizontal: 20 },
  illustration: { width: 200, height: 200 },
  text: { marginTop: 12, fontFamily: 'Poppins-Bold', fontSize: 18, textAlign: 'center' },
});
