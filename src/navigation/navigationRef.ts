import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The app's one navigator key. Callers that have no screen of their own (push and notification
 * callbacks) open screens through it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let markReady: () => void = () => undefined;
let ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Called by the navigation container once it is mounted. */
export function navigatorDidBecomeReady(): void {
  markReady();
}

/** Resolves once the navigator exists. */
export function whenNavigatorReady(): Promise<void> {
  return navigationRef.isReady() ? Promise.resolve() : ready;
}

/** Forgets readiness (tests mount the navigator more than once). */
export function resetNavigatorReadiness(): void {
  ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
}
