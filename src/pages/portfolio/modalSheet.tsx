import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBackStep } from '../../navigation/backPress';

export interface ModalSheetProps {
  height: number;
  onClose: () => void;
  /** Whether Back belongs to the sheet now (not while another screen covers it). */
  ownsBack: () => boolean;
  children: ReactNode;
}

/**
 * A modal bottom sheet over the screen that holds it: a dimmed barrier that closes it when tapped, and a
 * panel of the given height with rounded top corners. It is part of its screen, so a screen pushed
 * from inside it (the QR scanner) covers it and uncovers it again unchanged.
 */
export function ModalSheet({ height, onClose, ownsBack, children }: ModalSheetProps) {
  // Back closes the sheet before its screen.
  useBackStep(() => {
    if (!ownsBack()) return false;
    onClose();
    return true;
  });

  return (
    <View style={styles.layer} testID="modal-sheet">
      <Pressable
        style={styles.barrier}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.panel, { height }]}>{children}</View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 100, elevation: 100 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
