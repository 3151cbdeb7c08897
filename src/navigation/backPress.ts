import type { EventArg, NavigationAction } from '@react-navigation/native';

import { runBackSteps } from '../util/backSteps';
import { isLoaderVisible } from '../util/loaderState';
import { closeDialog, openDialogCount } from '../widget/dialogHost';

// The screens' own steps (a drawer, a sheet) are held below the navigator, where kit views reach them.
export { useBackStep } from '../util/backSteps';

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
  return runBackSteps();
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
