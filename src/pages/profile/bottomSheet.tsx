import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBackStep } from '../../navigation/backPress';

/**
 * A modal sheet along the bottom of its screen; a tap outside it or Back closes it. It draws inside
 * the screen rather than in a native modal window, so the app-wide loader and toasts stay above it.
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
  useBackStep(() => {
    if (!visible) return false;
    onClose();
    return true;
  });

  if (!visible) return null;
  return (
    <KeyboardAvoidingView
      style={styles.veil}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      pointerEvents="box-none"
    >
      <Pressable style={styles.outside} onPress={onClose} accessibilityLabel="Close sheet" />
      <View style={styles.sheet} testID={testID}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    justifyContent: 'flex-end',
    zIndex: 500,
    elevation: 500,
  },
  outside: { flex: 1 },
  sheet: {
    // Light grey, so the kit's white fields stand out on it.
    backgroundColor: '#F4F4F4',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
    maxHeight: '90%',
  },
});
