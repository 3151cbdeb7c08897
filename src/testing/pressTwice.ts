import { act } from '@testing-library/react-native';

type Fiber = { memoizedProps?: Record<string, unknown> | null; return?: Fiber | null };
type Found = { unstable_fiber?: Fiber | null };

/** The press handler that a tap on the element reaches: its own, or the nearest one above it. */
function pressHandlerOf(element: Found): (event: object) => void {
  for (let fiber = element.unstable_fiber; fiber; fiber = fiber.return) {
    const handler = fiber.memoizedProps?.onPress;
    if (typeof handler === 'function') return handler as (event: object) => void;
  }
  throw new Error('nothing above the element handles a press');
}

/**
 * Two taps on one control before anything can be drawn in between, as a quick double tap lands on a
 * phone before the first tap's loader or dialog shows: the handler runs twice inside one act.
 */
export async function pressTwice(element: unknown): Promise<void> {
  const onPress = pressHandlerOf(element as Found);
  await act(async () => {
    onPress({});
    onPress({});
  });
}
