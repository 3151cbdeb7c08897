/**
 * What the benchmark installs in the page before the app starts, and reads back: React commits (a
 * stand-in for the DevTools hook, which React calls on every commit, also in production builds),
 * animation frames, long tasks, tap-to-paint times and the open websockets.
 *
 * Counting frames takes an animation-frame callback on every frame, which makes the page draw every
 * frame even when nothing moves; so frames are counted in a window of their own (`startFrames`),
 * apart from the window that measures the main thread's load.
 */

export interface ProbeWindow {
  commits: number;
  frames: number[];
  longTasks: number;
  taps: number[];
  openSockets: number;
}

/** Animation-frame times, and the taps that fell in the frame window. */
export interface FrameWindow {
  frames: number[];
  taps: number[];
  ms: number;
}

export interface ProbeReading extends ProbeWindow {
  /** Wall time of the reading window, ms. */
  ms: number;
}

declare global {
  interface Window {
    velqoProbe?: ProbeWindow & { recording: boolean; countingFrames: boolean; startedAt: number };
    velqoAliveCounts?: () => Record<string, number>;
  }
}

/** Runs in the page before any of its scripts (playwright's `addInitScript`). */
export function installProbe(): void {
  const probe = {
    recording: false,
    countingFrames: false,
    startedAt: 0,
    commits: 0,
    frames: [] as number[],
    longTasks: 0,
    taps: [] as number[],
    openSockets: 0,
  };
  window.velqoProbe = probe;

  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map<number, unknown>(),
    inject(renderer: unknown) {
      hook.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot() {
      if (probe.recording) probe.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

  const NativeSocket = window.WebSocket;
  class CountedSocket extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      probe.openSockets += 1;
      this.addEventListener('close', () => {
        probe.openSockets -= 1;
      });
    }
  }
  window.WebSocket = CountedSocket;

  const onFrame = (time: number) => {
    if (!probe.countingFrames) return;
    probe.frames.push(time);
    requestAnimationFrame(onFrame);
  };
  (window as unknown as { velqoCountFrames: () => void }).velqoCountFrames = () => {
    probe.frames = [];
    probe.countingFrames = true;
    requestAnimationFrame(onFrame);
  };

  new PerformanceObserver((list) => {
    if (probe.recording) probe.longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });

  // From the moment of the input to the frame that shows its outcome.
  addEventListener(
    'pointerdown',
    (event) => {
      const at = event.timeStamp;
      requestAnimationFrame(() => {
        if (probe.recording || probe.countingFrames) probe.taps.push(performance.now() - at);
      });
    },
    true,
  );
}

/** Starts a reading window: counters from zero. */
export function startReading(): void {
  const probe = window.velqoProbe;
  if (probe === undefined) throw new Error('the probe is not installed');
  Object.assign(probe, { commits: 0, frames: [], longTasks: 0, taps: [] });
  probe.startedAt = performance.now();
  probe.recording = true;
}

/** Starts counting animation frames. */
export function startFrames(): void {
  (window as unknown as { velqoCountFrames: () => void }).velqoCountFrames();
}

/** Stops counting and hands over the frame times and the window's length. */
export function endFrames(): FrameWindow {
  const probe = window.velqoProbe;
  if (probe === undefined) throw new Error('the probe is not installed');
  probe.countingFrames = false;
  const { frames, taps } = probe;
  probe.taps = [];
  return { frames, taps, ms: frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0 };
}

/** Ends the window and hands over what it saw. */
export function endReading(): ProbeReading {
  const probe = window.velqoProbe;
  if (probe === undefined) throw new Error('the probe is not installed');
  probe.recording = false;
  const { commits, frames, longTasks, taps, openSockets } = probe;
  probe.taps = [];
  return { commits, frames, longTasks, taps, openSockets, ms: performance.now() - probe.startedAt };
}

/** The app's own counts of live objects, and the page's open websockets. */
export function readAlive(): Record<string, number> {
  const counts = window.velqoAliveCounts?.() ?? {};
  return { ...counts, openSockets: window.velqoProbe?.openSockets ?? -1 };
}
