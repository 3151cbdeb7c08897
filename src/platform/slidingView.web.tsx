/**
 * The web build's sliding views: the browser runs the motion (Web Animations on the element's
 * transform), so React draws nothing while a ticker or carousel moves.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { loopKeyframes, type LoopingSlideProps, type SlideToProps } from './slideMotion';

export type { SlideStep } from './slideMotion';

const element = (view: View | null) => view as unknown as HTMLElement | null;
const at = (x: number) => `translateX(${x}px)`;

export function LoopingSlideView({ steps, pauseMs, style, children }: LoopingSlideProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const node = element(view.current);
    if (node === null || steps.length === 0 || typeof node.animate !== 'function') return;
    const { keyframes, ms } = loopKeyframes(steps, pauseMs);
    const animation = node.animate(keyframes, { duration: ms, iterations: Infinity });
    return () => animation.cancel();
  }, [steps, pauseMs]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}

export function SlideToView({ x, ms, onArrive, style, children }: SlideToProps) {
  const view = useRef<View>(null);
  const standing = useRef(x);
  const arrive = useRef(onArrive);
  useLayoutEffect(() => {
    arrive.current = onArrive;
  });
  useLayoutEffect(() => {
    const node = element(view.current);
    if (node === null) return;
    const from = standing.current;
    standing.current = x;
    // The element keeps its place in its own style, which React leaves alone (it never sets a transform here).
    node.style.transform = at(x);
    if (ms <= 0 || from === x || typeof node.animate !== 'function') return;
    const slide = node.animate([{ transform: at(from) }, { transform: at(x) }], {
      duration: ms,
      easing: 'cubic-bezier(0.65, 0, 0.35, 1)',
    });
    slide.onfinish = () => arrive.current?.();
    return () => slide.cancel();
  }, [x, ms]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
