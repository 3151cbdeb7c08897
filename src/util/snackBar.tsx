import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from '../constant/theme';
import { useStoreValue, ValueStore } from './valueStore';

/**
 * A snack bar: one message along the bottom edge, over whatever screen is showing, for four seconds.
 * It lives at the root so it outlives the screen that showed it (the reset screen closes at once).
 */
interface Shown {
  id: number;
  message: string;
}

const SHOW_MS = 4000;
const shown = new ValueStore<Shown | null>(null);
let nextId = 1;

/** Replaces any snack bar already showing. */
export function showSnackBar(message: string): void {
  shown.set({ id: nextId++, message });
}

export function hideSnackBar(): void {
  shown.set(null);
}

/** Mounted once by the root view, above the navigator. */
export function SnackBarHost() {
  const current = useStoreValue(shown);

  useEffect(() => {
    if (current === null) return undefined;
    const timer = setTimeout(() => {
      if (shown.value?.id === current.id) hideSnackBar();
    }, SHOW_MS);
    return () => clearTimeout(timer);
  }, [current]);

  if (current === null) return null;
  return (
    <View style={styles.bar} pointerEvents="none" accessibilityLiveRegion="polite" testID="snack-bar">
      <Text style={styles.text}>{current.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { fontFamily: APP_FONT_FAMILY, color: '#FFFFFF', fontSize: 14 },
});
