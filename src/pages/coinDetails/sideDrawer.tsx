import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

/** How far a swipe from the left edge must travel to open the drawer. */
const OPEN_SWIPE = 40;
const EDGE_WIDTH = 20;

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A drawer from the left over the page: opened from the page's control or by swiping in from the left
 * edge, closed by a tap on the shade beside it. Its content exists only while it is open.
 */
export function SideDrawer({ open, onOpen, onClose, children }: SideDrawerProps) {
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 8 && Math.abs(gesture.dy) < gesture.dx,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx >= OPEN_SWIPE) onOpen();
        },
      }),
    [onOpen],
  );

  if (!open) {
    return <View style={styles.edge} testID="drawer-edge" {...edgeSwipe.panHandlers} />;
  }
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
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  panel: { width: '80%', backgroundColor: '#FFFFFF', elevation: 16 },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
