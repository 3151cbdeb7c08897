import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ColorValue } from 'react-native';

import { claimsEveryDrag } from '../platform/touchClaim';

const HEIGHT = 60;
const RADIUS = 20;
/** Fraction of the track the knob must pass before a release confirms. */
export const SLIDE_THRESHOLD = 0.75;
/** A swipe-to-dismiss fling: fast enough (px/ms) and clearly more sideways than vertical. */
const MIN_FLING_VELOCITY = 0.7;
const MIN_FLING_DELTA = 0.4;

/** Whether releasing the knob confirms: past the threshold, or flung toward the end. */
export function slideConfirms(dx: number, vx: number, vy: number, trackWidth: number): boolean {
  // A knob still at the start has nothing to fling away, whatever the finger's speed.
  if (trackWidth <= 0 || dx <= 0) return false;
  const isFling = Math.abs(vx) - Math.abs(vy) >= MIN_FLING_DELTA && Math.abs(vx) >= MIN_FLING_VELOCITY;
  if (isFling) return vx > 0;
  return dx / trackWidth > SLIDE_THRESHOLD;
}

interface KnobProps {
  trackWidth: number;
  knobColor: ColorValue;
  icon: ReactNode;
  onDismissed: () => void;
}

/** One knob's life: dragged, then either back to the start or out at the end (and replaced). */
function SliderKnob({ trackWidth, knobColor, icon, onDismissed }: KnobProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // The gesture handlers live as long as the knob; they read the newest width and callback from here.
  const latest = useRef({ trackWidth, onDismissed });
  useLayoutEffect(() => {
    latest.current = { trackWidth, onDismissed };
  });

  // The handlers read `latest` only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 2 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      // Only from start to end: the knob never moves left of its resting place.
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dx)),
      onPanResponderRelease: (_e, g) => {
        const width = latest.current.trackWidth;
        if (slideConfirms(Math.max(0, g.dx), g.vx, g.vy, width)) {
          Animated.timing(offset, { toValue: width, duration: 200, useNativeDriver: true }).start(() =>
            latest.current.onDismissed(),
          );
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
      },
    }),
  );

  return (
    <View testID="slider-drag-area" style={styles.dragArea} {...responder.panHandlers}>
      <Animated.View
        style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX: offset }] }]}
      >
        {icon}
      </Animated.View>
    </View>
  );
}

export interface SliderButtonProps {
  /** Runs once per completed slide; the control does not wait for it. */
  action: () => void;
  trackColor: ColorValue;
  knobColor: ColorValue;
  /** Drawn centred on the knob. */
  icon: ReactNode;
  /** Drawn centred on the track. */
  label: ReactNode;
}

/** Slide-to-confirm: drag the knob past three quarters of the track and let go. */
export function SliderButton({ action, trackColor, knobColor, icon, label }: SliderButtonProps) {
  // Toggled on each confirmation; as the knob's key it gives every slide a fresh knob at the start.
  const [flag, setFlag] = useState(true);
  const [trackWidth, setTrackWidth] = useState(0);

  const confirmed = () => {
    setFlag((current) => !current);
    action();
  };

  return (
    <View
      style={[styles.track, { backgroundColor: trackColor }]}
      onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
    >
      <View style={styles.label}>{label}</View>
      <SliderKnob
        key={String(flag)}
        trackWidth={trackWidth}
        knobColor={knobColor}
        icon={icon}
        onDismissed={confirmed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderRadius: RADIUS, alignSelf: 'stretch', justifyContent: 'center' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The knob's drag is the control's own: the browser must not scroll or go Back with it.
  dragArea: { ...StyleSheet.absoluteFill, ...claimsEveryDrag },
  knob: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
