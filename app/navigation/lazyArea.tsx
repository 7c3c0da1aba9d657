import React, { Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

// React Navigation takes screens of any props; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/** The names of a module's exports that are components. */
type ScreenExports<M> = {
  [K in keyof M]: M[K] extends ScreenComponent ? K : never;
}[keyof M] &
  string;

export interface LazyArea<M> {
  /** A route's screen from the area: its code is fetched the first time the route is drawn. */
  <K extends ScreenExports<M>>(name: K): ScreenComponent;
  /** Fetches the area's code now (a second call, or drawing one of its screens, reuses the same fetch). */
  preload(): Promise<M>;
}

/**
 * A feature area whose code loads on demand: on the web `import()` makes the area a bundle of its own that the
 * browser fetches when one of its screens is first drawn, so the first screen never pays for it.
 *
 *   const leave = lazyArea(() => import('@/screens/leave'));
 *   ...
 *   LeaveHistoryScreen: leave('LeaveHistoryScreen'),
 *
 * While the code is on its way the screen shows the shared `AreaLoading` indicator; when the fetch fails (a
 * dropped connection) it shows a message and a button that tries again, and the rest of the app keeps working.
 */
export function lazyArea<M extends object>(load: () => Promise<M>): LazyArea<M> {
  let pending: Promise<M> | null = null;
  const preload = () => {
    pending ??= load().catch((error: unknown) => {
      // A failed fetch is not kept: the next attempt asks again.
      pending = null;
      throw error;
    });
    return pending;
  };

  const screen = <K extends ScreenExports<M>>(name: K): ScreenComponent => {
    const loadScreen = async () => {
      const component = (await preload())[name] as ScreenComponent | undefined;
      if (!component) throw new Error(`The area has no screen ${name}`);
      return { default: component };
    };
    let Lazy = React.lazy(loadScreen);
    function AreaScreen(props: object) {
      const [attempt, setAttempt] = useState(0);
      const onRetry = () => {
        // React keeps a failed lazy component failed: a retry needs a new one.
        Lazy = React.lazy(loadScreen);
        setAttempt((n) => n + 1);
      };
      return (
        <AreaErrorBoundary key={attempt} onRetry={onRetry}>
          <Suspense fallback={<AreaLoading />}>
            <Lazy {...props} />
          </Suspense>
        </AreaErrorBoundary>
      );
    }
    AreaScreen.displayName = `Area(${name})`;
    return AreaScreen;
  };
  return Object.assign(screen, { preload });
}

/** The shared stand-in while an area's code loads. */
export function AreaLoading() {
  return (
    <View style={styles.fill} testID="area.loading">
      <ActivityIndicator size="large" color={Colors.blue} />
    </View>
  );
}

interface BoundaryProps {
  children: React.ReactNode;
  onRetry: () => void;
}

class AreaErrorBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A screen could not be loaded', error instanceof Error ? error.message : error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="area.failed">
        <Text style={styles.message}>This screen could not be loaded. Check the connection and try again.</Text>
        <Pressable
          style={styles.button}
          onPress={this.props.onRetry}
          accessibilityRole="button"
          testID="area.retry"
          hitSlop={8}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  message: { fontSize: 16, color: '#24285b', textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
