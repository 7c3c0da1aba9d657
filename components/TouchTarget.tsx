import React, { useCallback, useState } from 'react';
import {
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableProps,
  StyleSheet,
  View,
} from 'react-native';

import { hasSlop, sameSlop, touchSlop, widerSlop } from '@/core/touchTarget';

/**
 * A Pressable whose touch area is at least 44 × 44 points, without changing what it draws. It measures itself and
 * reaches the missing points beyond its edges: through `hitSlop` on phones, and on the web (which has no hitSlop)
 * through a transparent layer that overhangs the control, under what it draws, and takes its presses. A `hitSlop` of its own still holds
 * where it reaches further. On the web its `accessibilityState` is also given as the matching ARIA attributes,
 * which react-native-web reads in its place.
 */
// The roles that may carry aria-selected; on others (a button) the state is left to the drawing.
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

function ariaOf(state: AccessibilityState | undefined, role: string | undefined) {
  if (!state) return null;
  return {
    'aria-selected': role !== undefined && SELECTABLE_ROLES.has(role) ? state.selected : undefined,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}

const edge = (reach: number | undefined) => (reach ? reach + BORDER : 0);

export function TouchTarget({ children, hitSlop, onLayout, ...props }: PressableProps) {
  const [needed, setNeeded] = useState<Insets>(() => touchSlop(Number.NaN, Number.NaN));
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = touchSlop(width, height);
      setNeeded((prev) => (sameSlop(prev, next) ? prev : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  const reach = widerSlop(hitSlop, needed);
  const web = Platform.OS === 'web';
  return (
    <Pressable
      {...(web ? ariaOf(props.accessibilityState, props.accessibilityRole ?? props.role ?? undefined) : null)}
      {...props}
      hitSlop={web ? undefined : reach}
      onLayout={measure}
    >
      {(state) => (
        <>
          {web && hasSlop(reach) ? (
            <View
              style={[
                styles.layer,
                {
                  top: -edge(reach.top),
                  bottom: -edge(reach.bottom),
                  left: -edge(reach.left),
                  right: -edge(reach.right),
                },
              ]}
            />
          ) : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

// The layer is placed from the control's padding edge; this covers a border of up to 2 points.
const BORDER = 2;

const styles = StyleSheet.create({
  layer: { position: 'absolute', backgroundColor: 'transparent' },
});
