import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { Transition } from '../constant/transitionNames';

export type { Transition } from '../constant/transitionNames';

/** Where a view stood on the screen, in window coordinates. */
export interface ScreenFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/** The page grows from the centre of the screen. */
function forSizeFromCenter({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { transform: [{ scale: current.progress }] } };
}

/** The page enters from the left edge and moves right until it covers the screen. */
export function forSlideFromLeft({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX }] } };
}

/** The page comes down from above the top edge. */
export function forSlideFromTop({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-layouts.screen.height, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateY }] } };
}

/**
 * The page grows out of the frame of the view that opened it (a thumbnail) to the whole screen, and
 * shrinks back into it on close: the look of a shared element for a stack whose cards are plain views.
 */
export function forZoomFromFrame(from: ScreenFrame): StackCardStyleInterpolator {
  return ({ current, layouts }) => {
    const { width, height } = layouts.screen;
    if (width <= 0 || height <= 0)
      return forSizeFromCenter({ current, layouts } as StackCardInterpolationProps);
    const along = (start: number) =>
      current.progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0], extrapolate: 'clamp' });
    const scaleFrom = (start: number) =>
      current.progress.interpolate({ inputRange: [0, 1], outputRange: [start, 1], extrapolate: 'clamp' });
    return {
      cardStyle: {
        overflow: 'hidden',
        transform: [
          { translateX: along(from.x + from.width / 2 - width / 2) },
          { translateY: along(from.y + from.height / 2 - height / 2) },
          { scaleX: scaleFrom(from.width / width) },
          { scaleY: scaleFrom(from.height / height) },
        ],
      },
    };
  };
}

const FADE_SPEC = TransitionPresets.ModalFadeTransition.transitionSpec;
const SLIDE_TIMING = { animation: 'timing', config: { duration: 300 } } as const;
const SLIDE_SPEC: StackNavigationOptions['transitionSpec'] = { open: SLIDE_TIMING, close: SLIDE_TIMING };

const OPTIONS: Record<Transition, StackNavigationOptions> = {
  standard: { ...TransitionPresets.DefaultTransition },
  fade: { cardStyleInterpolator: forFade, transitionSpec: FADE_SPEC, gestureEnabled: false },
  size: { cardStyleInterpolator: forSizeFromCenter, transitionSpec: FADE_SPEC, gestureEnabled: false },
  slideFromRight: { ...TransitionPresets.SlideFromRightIOS },
  slideFromLeft: {
    cardStyleInterpolator: forSlideFromLeft,
    transitionSpec: SLIDE_SPEC,
    gestureEnabled: false,
  },
  slideFromTop: { cardStyleInterpolator: forSlideFromTop, transitionSpec: SLIDE_SPEC, gestureEnabled: false },
  // Without the opener's frame the page grows from the centre.
  zoomFromFrame: {
    cardStyleInterpolator: forSizeFromCenter,
    transitionSpec: SLIDE_SPEC,
    gestureEnabled: false,
  },
  none: { cardStyleInterpolator: CardStyleInterpolators.forNoAnimation, animation: 'none' },
};

/** Route parameters by which an opener may pick the transition of a screen opened by class name. */
export interface TransitionParams {
  transition?: Transition;
  /** For "zoomFromFrame": the frame of the view the page grows out of. */
  from?: ScreenFrame;
}

function isFrame(value: unknown): value is ScreenFrame {
  if (typeof value !== 'object' || value === null) return false;
  const { x, y, width, height } = value as Record<string, unknown>;
  return (
    [x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    (width as number) > 0 &&
    (height as number) > 0
  );
}

/** Navigator options that give a screen its transition. */
export function transitionOptions(transition: Transition, params?: TransitionParams): StackNavigationOptions {
  if (transition === 'zoomFromFrame' && isFrame(params?.from)) {
    return { ...OPTIONS.zoomFromFrame, cardStyleInterpolator: forZoomFromFrame(params.from) };
  }
  return OPTIONS[transition];
}

export function isTransition(value: unknown): value is Transition {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(OPTIONS, value);
}
