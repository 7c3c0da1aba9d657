import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MaintenanceIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';

export interface MaintenanceModalProps {
  visible: boolean;
  /** "We are under maintenance to serve you better" in the root container's language. */
  text: string;
}

// The user cannot close it (the back key neither): it hides when a later check finds the server open again.
const ignoreClose = () => {};

/** Blocks the whole app while the server is under maintenance. */
export function MaintenanceModal({ visible, text }: MaintenanceModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.veil} testID="maintenance.modal">
        <View style={styles.box}>
          <View style={styles.illustration}>
            <MaintenanceIllustration />
          </View>
          <AppText style={styles.text} testID="maintenance.text">
            {text}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: 300,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: Colors.milk_white,
  },
  illustration: { width: 200, height: 200 },
  text: { marginTop: 12, fontFamily: 'Poppins-Bold', fontSize: 18, textAlign: 'center' },
});
