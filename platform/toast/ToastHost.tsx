/*
 * Turns the store's slots into at most one view per placement and runs each toast's life. A view,
 * once mounted, tells the recorder, fades in, waits and fades out; the end of that animation, or
 * the toast's content, asks the store to hide the entry. The store's change then unmounts the
 * view, whose cleanup stops the animation and passes on how the toast left.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, type View } from 'react-native';

import { recordToast } from './record';
import type { ToastEntry, ToastStore } from './store';

// The window as it is when the app starts; toasts do not follow a later change of size.
const WINDOW = Dimensions.get('window');
const FADE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';
const BACKGROUND = { success: '#5cc978', error: '#ff4757' } as const;

/** Draws the standing toasts of `store`; mounted once over the whole app. */
export function StoreToastHost({ store }: { store: ToastStore }) {
  // The store swaps in a new slots object on each change, which is what makes this redraw;
  // changing the object in place would go unseen.
  const slots = useSyncExternalStore(store.subscribe, store.slots, store.slots);
  // Keyed by id, a newer toast at a placement mounts a fresh view, with opacity 0 and its own
  // timing, and the old view's cleanup runs.
  return (
    <>
      {slots.top ? <ToastView key={slots.top.id} entry={slots.top} store={store} /> : null}
      {slots.offline ? <ToastView key={slots.offline.id} entry={slots.offline} store={store} /> : null}
    </>
  );
}

function ToastView({ entry, store }: { entry: ToastEntry; store: ToastStore }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { id, duration } = entry;
  const boxRef = useRef<View>(null);
  // The entry as first drawn; a toast never changes while it stands.
  const [drawn] = useState(entry);

  useEffect(() => {
    const recordEnd = recordToast(drawn, boxRef.current);
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      Animated.delay(duration),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
    ]);
    // Stopping the animation also calls this, with `finished` false, so a toast removed early does
    // not report its time as run out.
    animation.start(({ finished }) => {
      if (finished) store.hide(id, 'time');
    });
    return () => {
      animation.stop();
      // Told to the test record, if one is kept, when the toast is removed.
      const end = store.takeEnd(id);
      recordEnd?.(end);
    };
  }, [opacity, id, duration, store, drawn]);

  const hide = () => store.hide(id, 'closed');
  const background = { backgroundColor: BACKGROUND[entry.kind] };

  if (entry.placement === 'offline') {
    return (
      <Animated.View ref={boxRef} testID="toast.offline" style={[styles.offline, styles.box, background, { opacity }]}>
        {entry.render?.(hide)}
      </Animated.View>
    );
  }
  return (
    <Animated.View style={[styles.top, { opacity }]}>
      <Animated.View ref={boxRef} testID="toast.top" style={[styles.box, styles.topBox, background]}>
        {entry.render ? (
          entry.render(hide)
        ) : (
          <Text
            testID="toast.message"
            allowFontScaling={false}
            style={[styles.text, { color: entry.textColor ?? '#fff' }]}
          >
            {entry.message}
          </Text>
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * In a 390 by 844 window, the top box is at most 350 wide and the offline box starts at 684.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 50, left: 20, right: 20, alignItems: 'center', pointerEvents: 'none' },
  topBox: { maxWidth: WINDOW.width - 40 },
  offline: {
    position: 'absolute',
    top: WINDOW.height - 160,
    left: 20,
    width: WINDOW.width - 40,
    pointerEvents: 'box-none',
  },
  box: { borderRadius: 5, padding: 10 },
  text: { fontSize: 14, textAlign: 'center' },
});
