import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/core/Colors';

export interface BlockingModalProps {
  visible: boolean;
  /** Set on the veil that covers the app. */
  testID: string;
  /** The box's size and spacing; it is always centred, rounded and milk white. */
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Neither the back key nor anything else closes it: the root container hides it when its reason is gone.
const ignoreClose = () => {};

/** A box over a dark veil that covers the whole app and cannot be dismissed by the user. */
export function BlockingModal({ visible, testID, boxStyle, children }: BlockingModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.veil} testID={testID}>
        <View style={[styles.box, boxStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { alignItems: 'center', borderRadius: 10, backgroundColor: Colors.milk_white },
});

