import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useBackStep } from '../../navigation/backPress';

/** How far the sheet must be dragged down before it closes. */
const CLOSE_DRAG = 80;

/**
 * A modal sheet along the bottom edge of its screen. It closes by the usual gestures: a drag down, a
 * tap outside it, or Back; each asks `onClose` to hide it. It draws inside the screen rather than in
 * a native modal window, so the app-wide loader and toasts stay above it and it goes with its screen.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  useBackStep(() => {
    if (!visible) return false;
    onClose();
    return true;
  });
  if (!visible) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable style={styles.outside} onPress={onClose} accessibilityLabel="Close sheet" />
      <View style={styles.sheet} testID={testID} {...drag.panHandlers}>
        <View style={styles.handle} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
    zIndex: 500,
    elevation: 500,
  },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    maxHeight: '85%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: '#D0D0D0',
  },
});
