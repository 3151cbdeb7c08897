import { NavigationContext, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { isLoaderVisible } from '../util/loaderState';
import { closeDialog, openDialogCount } from '../widget/dialogHost';

/** One thing Back closes before its screen goes (a drawer, a sheet); true when it took the press. */
export type BackStep = () => boolean;

const steps: BackStep[] = [];

/** Adds a step; the newest runs first. Returns its removal. */
export function addBackStep(step: BackStep): () => void {
  steps.push(step);
  return () => {
    const at = steps.lastIndexOf(step);
    if (at >= 0) steps.splice(at, 1);
  };
}

/**
 * What a press of Back does before any screen goes, in the phone's order: nothing at all while the
 * loader shows (the request it covers is still running); else the newest dialog closes; else the
 * focused screen's newest step (its drawer, its sheet). True when the press was taken here.
 */
export function takeBackPress(): boolean {
  if (isLoaderVisible()) return true;
  if (openDialogCount() > 0) {
    closeDialog();
    return true;
  }
  for (let at = steps.length - 1; at >= 0; at -= 1) if (steps[at]()) return true;
  return false;
}

/**
 * A Back press that reaches the navigator from outside every screen: the browser's Back (the web
 * build maps it to one screen back) or the phone's Back key. A screen's own back arrow or its code
 * closing it carries that screen as its source and is never held up.
 */
export function isBackPress(action: NavigationAction): boolean {
  return (action.type === 'GO_BACK' || action.type === 'POP') && action.source === undefined;
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The navigator's listener on every screen: a Back press that the rules take leaves the screen. */
export function holdScreenForBack(event: BeforeRemove): void {
  if (isBackPress(event.data.action) && takeBackPress()) event.preventDefault();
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
