import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { AppText } from '@/components/AppText';
import { WorkInProgressIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';

import { BlockingModal } from './BlockingModal';
import { useShownOnce } from './useShownOnce';

export interface UpdatingOverlayProps {
  visible: boolean;
  /** "Updating" in the root container's language; "..." follows it. */
  text: string;
}

/**
 * Shown while an over-the-air update is fetched and applied. Neither the back key nor anything else closes it:
 * it stays until the updated app reloads.
 */
export function UpdatingOverlay({ visible, text }: UpdatingOverlayProps) {
  const shown = useShownOnce(visible);
  if (!shown) return null;
  return (
    <BlockingModal visible={visible} testID="updating.overlay" boxStyle={styles.box}>
      <View style={styles.illustration}>
        <WorkInProgressIllustration />
      </View>
      <LoadingIndicator size="large" color={Colors.blue} />
      <AppText style={styles.text} testID="updating.text">
        {`${text}...`}
      </AppText>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, height: 300, justifyContent: 'center' },
  illustration: { width: 150, height: 150 },
  text: { marginTop: 16, fontFamily: 'Poppins-Bold', fontSize: 18, textAlign: 'center' },
});
