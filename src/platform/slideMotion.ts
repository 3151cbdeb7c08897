/** The shared shape of a sliding motion, for the native and the web sliding views. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a stretch of a slide speeds: from rest, steadily, or to rest. */
export type SlideEasing = 'in' | 'linear' | 'out';

/** One stretch of a looping slide: to `toX` (logical pixels) in `ms`. */
export interface SlideStep {
  toX: number;
  ms: number;
  easing: SlideEasing;
}

/** CSS timing functions of the easings: quadratic in, linear, quadratic out. */
export const CSS_EASINGS: Record<SlideEasing, string> = {
  in: 'cubic-bezier(0.11, 0, 0.5, 0)',
  linear: 'linear',
  out: 'cubic-bezier(0.5, 1, 0.89, 1)',
};

export type SlideKeyframe = {
  offset: number;
  transform: string;
  easing: string;
};

/**
 * One round of a looping slide as keyframes over its whole length: from 0 through each step, then
 * standing for `pauseMs` before the next round starts again from 0.
 */
export function loopKeyframes(
  steps: readonly SlideStep[],
  pauseMs: number,
): { keyframes: SlideKeyframe[]; ms: number } {
  const ms = steps.reduce((sum, step) => sum + step.ms, 0) + pauseMs;
  const keyframes: SlideKeyframe[] = [];
  let elapsed = 0;
  let x = 0;
  for (const step of steps) {
    keyframes.push({
      offset: ms > 0 ? elapsed / ms : 0,
      transform: `translateX(${x}px)`,
      easing: CSS_EASINGS[step.easing],
    });
    elapsed += step.ms;
    x = step.toX;
  }
  keyframes.push({ offset: ms > 0 ? elapsed / ms : 1, transform: `translateX(${x}px)`, easing: 'linear' });
  if (pauseMs > 0) keyframes.push({ offset: 1, transform: `translateX(${x}px)`, easing: 'linear' });
  return { keyframes, ms };
}

export interface LoopingSlideProps {
  /** One round; an empty list stands still. */
  steps: readonly SlideStep[];
  /** Standing time after each round, before it starts again from 0. */
  pauseMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface SlideToProps {
  /** Where the view stands, in logical pixels. */
  x: number;
  /** Length of the slide to a new `x`; 0 jumps there. */
  ms: number;
  /** Called when a slide (not a jump) has arrived. */
  onArrive?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
