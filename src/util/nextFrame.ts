/** Runs work once before the next screen frame; gives back a function that cancels it. */
export type FrameScheduler = (run: () => void) => () => void;

/** The platform's animation frame (a short timer where there is none). */
export const nextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
};
