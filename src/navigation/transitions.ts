import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** Page transitions the screens ask for. "standard" is the platform's own. */
export type Transition = 'standard' | 'fade' | 'size' | 'slideFromRight' | 'none';

function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/** The page grows from the centre of the screen. */
function forSizeFromCenter({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { transform: [{ scale: current.progress }] } };
}

const FADE_SPEC = TransitionPresets.ModalFadeTransition.transitionSpec;

const OPTIONS: Record<Transition, StackNavigationOptions> = {
  standard: { ...TransitionPresets.DefaultTransition },
  fade: { cardStyleInterpolator: forFade, transitionSpec: FADE_SPEC, gestureEnabled: false },
  size: { cardStyleInterpolator: forSizeFromCenter, transitionSpec: FADE_SPEC, gestureEnabled: false },
  slideFromRight: { ...TransitionPresets.SlideFromRightIOS },
  none: { cardStyleInterpolator: CardStyleInterpolators.forNoAnimation, animation: 'none' },
};

/** Navigator options that give a screen its transition. */
export function transitionOptions(transition: Transition): StackNavigationOptions {
  return OPTIONS[transition];
}

/** Route parameter by which an opener may pick the transition of a screen opened by class name. */
export interface TransitionParams {
  transition?: Transition;
}

export function isTransition(value: unknown): value is Transition {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(OPTIONS, value);
}
