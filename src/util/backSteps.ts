import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/*
 * What a view closes on Back before its screen goes (a drawer, a sheet). The steps live below the
 * navigator so that a kit view can hold its own; the navigator's Back rules run them in turn.
 */

/** One thing Back closes before its screen goes; true when it took the press. */
export type BackStep = () => boolean;

const steps: BackStep[] = [];

/** Adds a step; the newest runs first. Returns its removal. */
function addBackStep(step: BackStep): () => void {
  steps.push(step);
  return () => {
    const at = steps.lastIndexOf(step);
    if (at >= 0) steps.splice(at, 1);
  };
}

/** Runs the steps, newest first, until one takes the press; true when one did. */
export function runBackSteps(): boolean {
  for (let at = steps.length - 1; at >= 0; at -= 1) if (steps[at]()) return true;
  return false;
}

/**
 * While the screen is focused, Back runs `step` first (the newest step added runs first). A view
 * drawn outside any navigator holds its step while it is shown.
 */
export function useBackStep(step: BackStep): void {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const add = () => addBackStep(() => latest.current());
    if (!navigation) return add();
    let remove = navigation.isFocused() ? add() : undefined;
    const stopFocus = navigation.addListener('focus', () => {
      remove ??= add();
    });
    const stopBlur = navigation.addListener('blur', () => {
      remove?.();
      remove = undefined;
    });
    return () => {
      stopFocus();
      stopBlur();
      remove?.();
    };
  }, [navigation]);
}
