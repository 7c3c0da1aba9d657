import { Ionicons } from '@/components/icons';
import React, { useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import Colors from '@/core/Colors';

/** The options of a swipeable bottom panel, as list screens pass them. */
export interface SwipePanelOptions {
  /** As wide as the window (else inset on both sides). */
  fullWidth?: boolean;
  /** Opens in its large size (else in its small one). */
  openLarge?: boolean;
  /** Has only the large size: swiping down from it closes the panel. */
  onlyLarge?: boolean;
  /** Shows a close button at the top right. */
  showCloseButton?: boolean;
  /** Closes on a touch outside the panel. */
  closeOnTouchOutside?: boolean;
  /** The content scrolls inside the panel. */
  allowScroll?: boolean;
  /** Called when the panel closes by a swipe or a touch outside. */
  onClose?(): void;
  /** Called by the close button. */
  onPressCloseButton?(): void;
  style?: ViewStyle;
}

export interface SwipePanelProps extends SwipePanelOptions {
  isActive: boolean;
  children?: React.ReactNode;
  testID?: string;
}

// A drag this far (points) moves the panel to its other size or closes it.
const SWIPE_DISTANCE = 80;

/** The settings that the list screens give their sort panel. */
export const LIST_SORT_PANEL_OPTIONS: Omit<SwipePanelOptions, 'onClose' | 'onPressCloseButton'> = {
  fullWidth: true,
  openLarge: false,
  onlyLarge: true,
  showCloseButton: true,
  closeOnTouchOutside: true,
  allowScroll: true,
};

/**
 * A bottom panel on a modal. It can be dragged by its handle where the platform reports touches or the pointer:
 * down to its small size or closed, up to its large size.
 */
export function SwipePanel({
  isActive,
  children,
  testID = 'swipePanel',
  fullWidth = false,
  openLarge = false,
  onlyLarge = false,
  showCloseButton = false,
  closeOnTouchOutside = false,
  allowScroll = false,
  onClose,
  onPressCloseButton,
  style,
}: SwipePanelProps) {
  const windowHeight = Dimensions.get('window').height;
  const large = Math.round(windowHeight * 0.8);
  const small = Math.round(windowHeight * 0.4);
  const openingSize = onlyLarge || openLarge ? 'large' : 'small';
  const [size, setSize] = useState<'small' | 'large'>(openingSize);
  const [drag] = useState(() => new Animated.Value(0));

  // Each opening starts in the opening size.
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (isActive) setSize(openingSize);
  }

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(g.dy, -SWIPE_DISTANCE)),
        onPanResponderRelease: (_e, g) => {
          drag.setValue(0);
          if (g.dy > SWIPE_DISTANCE) {
            if (size === 'large' && !onlyLarge) setSize('small');
            else onClose?.();
          } else if (g.dy < -SWIPE_DISTANCE && size === 'small') {
            setSize('large');
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, size, onlyLarge, onClose],
  );

  const onRequestClose = () => onClose?.();
  const height = size === 'large' ? large : small;
  const Body = allowScroll ? ScrollView : View;

  return (
    <Modal visible={isActive} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnTouchOutside ? onRequestClose : undefined}
          accessible={false}
          testID={`${testID}.outside`}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.panel,
            fullWidth ? styles.fullWidth : styles.inset,
            { height, transform: [{ translateY: drag }] },
            style,
          ]}
        >
          <View style={styles.handleArea} {...responder.panHandlers} testID={`${testID}.handle`}>
            <View style={styles.handle} />
          </View>
          {showCloseButton ? (
            <Pressable
              style={styles.close}
              onPress={onPressCloseButton}
              accessibilityRole="button"
              testID={`${testID}.close`}
              hitSlop={8}
            >
              <Ionicons name="close" size={22} color={Colors.darkgrey} />
            </Pressable>
          ) : null}
          <Body style={styles.body}>{children}</Body>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default SwipePanel;

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  fullWidth: { alignSelf: 'stretch' },
  inset: { marginHorizontal: 12 },
  handleArea: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: Colors.lightgrey },
  close: { position: 'absolute', top: 6, right: 12, padding: 4, zIndex: 1 },
  body: { flex: 1 },
});
