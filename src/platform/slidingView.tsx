/**
 * Views that slide sideways on the native animation driver, so a moving ticker or carousel costs
 * the JavaScript thread nothing between its turns. The web build has its own (slidingView.web.tsx).
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopingSlideProps, SlideEasing, SlideToProps } from './slideMotion';

export type { SlideStep } from './slideMotion';

const EASINGS: Record<SlideEasing, (t: number) => number> = {
  in: Easing.quad,
  linear: Easing.linear,
  out: Easing.out(Easing.quad),
};

/** Runs its steps from 0, pauses, jumps back to 0 and runs them again, for as long as it is shown. */
export function LoopingSlideView({ steps, pauseMs, style, children }: LoopingSlideProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    offset.setValue(0);
    if (steps.length === 0) return;
    const moves = steps.map((step) =>
      Animated.timing(offset, {
        toValue: step.toX,
        duration: step.ms,
        easing: EASINGS[step.easing],
        useNativeDriver: true,
      }),
    );
    const loop = Animated.loop(
      Animated.sequence([
        ...moves,
        Animated.delay(pauseMs),
        Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, steps, pauseMs]);
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

/** Slides to each new `x` it is given, easing in and out. */
export function SlideToView({ x, ms, onArrive, style, children }: SlideToProps) {
  const [offset] = useState(() => new Animated.Value(x));
  useEffect(() => {
    if (ms <= 0) {
      offset.setValue(x);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: x,
      duration: ms,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (finished) onArrive?.();
    });
    return () => slide.stop();
    // A new arrival callback alone starts no slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset, x, ms]);
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
