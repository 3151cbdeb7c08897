/** How a chat picture or video finds its way to its full-screen view. */
import type { ConversationsStruct } from '../../../api/records';
import type { ScreenFrame } from '../../../navigation/transitions';

/**
 * The transition key of each entry, in the list's order (newest first): its "created_at" as text. Two
 * entries with the same stamp are kept apart by a count, taken from the oldest so that replies arriving
 * in front never change the keys of the entries already shown.
 */
export function sharedKeys(entries: readonly ConversationsStruct[]): string[] {
  const seen = new Map<string, number>();
  const keys = new Array<string>(entries.length);
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const stamp = String(entries[i].created_at ?? '');
    const count = (seen.get(stamp) ?? 0) + 1;
    seen.set(stamp, count);
    keys[i] = count === 1 ? stamp : `${stamp}#${count}`;
  }
  return keys;
}

/**
 * Where a touch landed, in the window and in the touched view. The phones give the place in the view
 * as `locationX`/`locationY`; the web build's click gives it as `offsetX`/`offsetY`.
 */
export interface PressPoint {
  pageX: number;
  pageY: number;
  locationX?: number;
  locationY?: number;
  offsetX?: number;
  offsetY?: number;
}

/**
 * The frame of a pressed thumbnail in window coordinates: the touch's place on the page less its place
 * in the thumbnail gives the thumbnail's corner; its size is the one it was laid out with. Unknown
 * (undefined) until the thumbnail has been laid out or when the event lacks the touch's place.
 */
export function pressedFrame(
  point: Partial<PressPoint> | undefined,
  size: { width: number; height: number } | undefined,
): ScreenFrame | undefined {
  if (!point || !size || size.width <= 0 || size.height <= 0) return undefined;
  const { pageX, pageY } = point;
  const locationX = point.locationX ?? point.offsetX;
  const locationY = point.locationY ?? point.offsetY;
  const numbers = [pageX, pageY, locationX, locationY];
  if (!numbers.every((n) => typeof n === 'number' && Number.isFinite(n))) return undefined;
  return {
    x: (pageX as number) - (locationX as number),
    y: (pageY as number) - (locationY as number),
    width: size.width,
    height: size.height,
  };
}
