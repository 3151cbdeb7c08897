import { useEffect, useReducer, useState } from 'react';

/** A screen's state object: started when the view is shown, released when it closes. */
export interface StateObject {
  initState(): void;
  dispose(): void;
}

/**
 * Makes the state object once, with a redraw function it calls after changing itself; starts it
 * after the first draw and releases it when the view goes away.
 */
export function useStateObject<S extends StateObject>(create: (redraw: () => void) => S): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => create(redraw));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
