import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { claimsSidewaysDrag } from '../../platform/touchClaim';

/** How far a swipe from the left edge must travel to open the drawer. */
export const OPEN_SWIPE = 40;
/** The strip along the left edge where an opening swipe may start. */
export const EDGE_WIDTH = 20;

/**
 * The page under a drawer: a swipe in from its left edge opens the drawer. The swipe is a pan that
 * begins only in the edge strip and takes over only once the finger moves sideways, so taps near the
 * edge (the back arrow, a book row) still reach the controls beneath.
 */
export function DrawerEdgeSwipe({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  const edgeSwipe = useMemo(
    () =>
      Gesture.Pan()
        .hitSlop({ left: 0, width: EDGE_WIDTH })
        .activeOffsetX(10)
        .failOffsetY([-20, 20])
        .runOnJS(true)
        .onEnd((event) => {
          if (event.translationX >= OPEN_SWIPE) onOpen();
        })
        .withTestId('drawer-edge-swipe'),
    [onOpen],
  );
  return (
    <GestureDetector gesture={edgeSwipe}>
      <View style={styles.page} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A drawer from the left over the page, closed by a tap on the shade beside it. Its content exists
 * only while it is open.
 */
export function SideDrawer({ open, onClose, children }: SideDrawerProps) {
  if (!open) return null;
  return (
    <View style={styles.overlay}>
      <View style={styles.panel} testID="side-drawer">
        {children}
      </View>
      <Pressable style={styles.shade} onPress={onClose} testID="drawer-shade" aria-label="Close" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The edge pan is sideways: the browser keeps vertical scrolling and never turns it into Back.
  page: { flex: 1, ...claimsSidewaysDrag },
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  panel: { width: '80%', backgroundColor: '#FFFFFF', elevation: 16 },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
