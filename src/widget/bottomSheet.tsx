import { useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBackStep } from '../util/backSteps';

/** How far a sheet with a handle must be dragged down before it closes. */
const CLOSE_DRAG = 80;

/**
 * How a sheet looks: `form`, light grey so the kit's white fields stand out on it; `card`, white with
 * a handle to drag it down by; `panel`, white with round corners at the height its caller gives.
 */
export type SheetLook = 'form' | 'card' | 'panel';

export interface BottomSheetProps {
  /** Nothing is drawn, and Back is left alone, while false. */
  visible?: boolean;
  /** Hides the sheet; Back, a tap on the barrier, a drag on the handle and the content's own close all call it. */
  onClose: () => void;
  /** Whether Back belongs to the sheet now; by default while its screen is on top. */
  ownsBack?: () => boolean;
  look?: SheetLook;
  /** The panel's height, for the `panel` look; the others fit their content. */
  height?: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A modal sheet along the bottom of its screen, over a dimmed barrier. It draws inside the screen
 * rather than in a native modal window, so the app-wide loader and toasts stay above it, a screen
 * pushed from inside it covers it and uncovers it unchanged, and it goes with its screen.
 */
export function BottomSheet({
  visible = true,
  onClose,
  ownsBack = () => true,
  look = 'form',
  height,
  testID,
  children,
}: BottomSheetProps) {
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
  // Back closes the sheet before its screen.
  useBackStep(() => {
    if (!visible || !ownsBack()) return false;
    onClose();
    return true;
  });

  if (!visible) return null;
  const card = look === 'card';
  return (
    <KeyboardAvoidingView
      style={[styles.layer, card ? styles.lightDim : styles.dim]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      pointerEvents="box-none"
    >
      <Pressable
        style={styles.barrier}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
      />
      <View
        style={[styles.panel, looks[look], height !== undefined && { height }]}
        testID={testID}
        {...(card ? drag.panHandlers : undefined)}
      >
        {card ? <View style={styles.handle} /> : null}
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 500, elevation: 500 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  lightDim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  barrier: { flex: 1 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: '#D0D0D0',
  },
});

const looks = StyleSheet.create({
  form: { backgroundColor: '#F4F4F4', paddingTop: 16, paddingBottom: 24, maxHeight: '90%' },
  card: { backgroundColor: '#FFFFFF', paddingBottom: 24, maxHeight: '85%' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
