import { take, type Observable } from 'rxjs';

/**
 * Follows the answer to a request that moved money (an order, a withdrawal) past the life of the
 * screen that sent it: the next value of `stream` goes to `afterScreen` when the screen has gone by
 * then (its own listener went with it), so the user still learns the outcome and the loader goes.
 * While the screen is there, its own listener answers and this does nothing.
 */
export function followAnswer<T>(
  stream: Observable<T>,
  screenGone: () => boolean,
  afterScreen: (value: T) => void,
): void {
  stream.pipe(take(1)).subscribe((value) => {
    if (screenGone()) afterScreen(value);
  });
}
