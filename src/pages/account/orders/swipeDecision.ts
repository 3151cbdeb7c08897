/** When a sideways drag of a row takes it away, and when a drag belongs to the row at all. */

/** A drag past this share of the row's width takes the row away. */
export const DISMISS_SHARE = 0.4;
/** So does a fling faster than this, in points per millisecond, in the drag's direction. */
export const FLING_SPEED = 0.7;
/** The distance used while the row's width is still unknown. */
export const FALLBACK_DISTANCE = 120;
/** A move claims the touch only once it is this far sideways, and more sideways than up or down. */
export const CLAIM_DISTANCE = 10;

export type SwipeOutcome = 'dismiss' | 'return';

export function swipeOutcome(dx: number, vx: number, width: number): SwipeOutcome {
  const distance = width > 0 ? width * DISMISS_SHARE : FALLBACK_DISTANCE;
  if (Math.abs(dx) >= distance) return 'dismiss';
  if (dx !== 0 && Math.abs(vx) >= FLING_SPEED && Math.sign(vx) === Math.sign(dx)) return 'dismiss';
  return 'return';
}

export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);
}
