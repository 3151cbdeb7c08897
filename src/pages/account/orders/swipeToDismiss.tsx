import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { claimsSidewaysDrag } from '../../../platform/touchClaim';

import { claimsSwipe, swipeOutcome } from './swipeDecision';

const SWIPE_RED = '#D32F2F';

/** One row's drag: where the row is, how wide it is, and whom to tell when it is swiped away. */
class SwipeTracker {
  readonly x = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private width = 0;
  private onDismissed: () => void = () => undefined;

  constructor() {
    const springBack = () => Animated.spring(this.x, { toValue: 0, useNativeDriver: false }).start();
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => claimsSwipe(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => this.x.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (swipeOutcome(gesture.dx, gesture.vx, this.width) === 'dismiss') {
          this.x.setValue(0);
          this.onDismissed();
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: springBack,
    });
  }

  measured(width: number): void {
    this.width = width;
  }

  tellOnDismiss(onDismissed: () => void): void {
    this.onDismissed = onDismissed;
  }
}

/**
 * A row that can be swiped away to either side over a red background. When a swipe completes the
 * row reports it at once; the list then drops it. A shorter drag springs back.
 */
export function SwipeToDismiss({
  onDismissed,
  children,
  testID,
}: {
  onDismissed: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const [tracker] = useState(() => new SwipeTracker());
  useEffect(() => tracker.tellOnDismiss(onDismissed), [tracker, onDismissed]);

  const redOpacity = tracker.x.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View testID={testID} onLayout={(event) => tracker.measured(event.nativeEvent.layout.width)}>
      <Animated.View pointerEvents="none" style={[styles.red, { opacity: redOpacity }]} />
      <Animated.View
        testID={testID ? `${testID}-row` : undefined}
        style={[claimsSidewaysDrag, { transform: [{ translateX: tracker.x }] }]}
        {...tracker.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Inset like the cards, so the red shows only under the row being dragged.
  red: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: SWIPE_RED,
  },
});
