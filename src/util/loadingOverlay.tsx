import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { hideLoader, isLoaderVisible, setLoaderVisible, subscribeLoader } from './loaderState';

const SPINNER_ORANGE = '#FF8C00';
const DOT_COUNT = 3;

/** The full-screen loader. One for the whole app: a second show while it shows changes nothing. */
export const LoadingOverlay = {
  /** `context` is the calling screen's; the overlay lives at the root, so it only documents the caller. */
  showLoader(_context?: unknown): void {
    if (isLoaderVisible()) return;
    setLoaderVisible(true);
  },
  hideLoader,
};

function ThreeDots() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: DOT_COUNT, duration: 900, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.dots} accessibilityRole="progressbar">
      {Array.from({ length: DOT_COUNT }, (_, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              opacity: phase.interpolate({
                inputRange: [i, i + 0.5, i + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** Mounted once by the root view above everything else; draws the loader while it is shown. */
export function LoaderHost() {
  const visible = useSyncExternalStore(subscribeLoader, isLoaderVisible, isLoaderVisible);

  useEffect(() => {
    if (!visible) return undefined;
    // Back does nothing while the loader shows: the request it covers is still running.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  if (!visible) return null;
  return (
    <View testID="loading-overlay" style={styles.veil} onStartShouldSetResponder={() => true}>
      <ThreeDots />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  dots: { flexDirection: 'row' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, backgroundColor: SPINNER_ORANGE },
});
