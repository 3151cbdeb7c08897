/*
 * Draws the requested number of cards, all sharing one animated opacity that loops from mount to
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** A placeholder list of grey cards that pulse while the real rows load. */
export function ShimmerList({ rows = 6, rowHeight = 70 }: { rows?: number; rowHeight?: number }) {
  // Created once, so re-renders keep the running pulse's value.
  const [opacity] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    // One cycle goes 0.4 to 1 to 0.4 in 1400 ms; ending where it began lets the loop restart
    // without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View testID="shimmer-list" style={styles.list}>
      {Array.from({ length: rows }, (_, i) => (
        <Animated.View key={i} style={[styles.row, { height: rowHeight, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 8 },
  row: { backgroundColor: '#E6E6E6', borderRadius: 8, marginVertical: 6 },
});
