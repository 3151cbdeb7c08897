import { createContext } from 'react';

/** How long after a swipe across the lists a press on a row still counts as that swipe's end. */
export const SWIPE_PRESS_WINDOW_MS = 250;

/**
 * Tells a row's press from the end of a swipe across the lists: while a swipe runs, and for a moment
 * after it (the web build reports the release as a click on the row under it), presses are refused.
 */
export class SwipeGuard {
  private swiping = false;
  private endedAt = Number.NEGATIVE_INFINITY;

  started(): void {
    this.swiping = true;
  }

  ended(now = Date.now()): void {
    this.swiping = false;
    this.endedAt = now;
  }

  allowsPress(now = Date.now()): boolean {
    return !this.swiping && now - this.endedAt > SWIPE_PRESS_WINDOW_MS;
  }
}

/**
 * The swipes of a tab view's lists (the coin switcher's, the market tab's), which the rows under them
 * consult before acting on a press. Outside such a tab view nothing swipes and every press counts.
 */
export const ListSwipeContext = createContext(new SwipeGuard());
