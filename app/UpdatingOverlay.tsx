import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { WorkInProgressIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';

export interface UpdatingOverlayProps {
  visible: boolean;
  /** "Updating" in the root container's language; "..." follows it. */
  text: string;
}

// Neither the back key nor anything else closes it: it stays until the updated app reloads.
const ignoreClose = () => {};

/** Shown while an over-the-air update is fetched and applied. */
export function UpdatingOverlay({ visible, text }: UpdatingOverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.veil} testID="updating.overlay">
        <View style={styles.box}>
          <View style={styles.illustration}>
            <WorkInProgressIllustration />
          </View>
          <ActivityIndicator size="large" color={Colors.blue} />
          <AppText style={styles.text} testID="updating.text">
            {`${text}...`}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: 280,
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.milk_white,
  },
  illustration: { width: 150, height: 150 },
  text: { marginTop: 16, fontFamily: 'Poppins-Bold', fontSize: 18, textAlign: 'center' },
});
