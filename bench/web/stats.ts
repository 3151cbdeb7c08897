/** Figures of one reading window, and their spread over runs. */
import { percentile as percentileOfSorted } from '../stats';
import type { FrameWindow, ProbeReading } from './probe';

export interface WindowFigures {
  /** Share of wall time the main thread spent in tasks, %. */
  busy: number;
  fps: number;
  /** 95th percentile of the time between frames, ms. */
  frameP95: number;
  longTasks: number;
  commitsPerSecond: number;
  /** Worst time from a tap to the frame after it, ms (NaN without taps). */
  tapWorst: number;
  /** After a storm: how long until the main thread was quiet again, s. */
  catchUpS?: number;
}

/** Nearest-rank percentile of unsorted values; NaN of none. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  return percentileOfSorted(
    [...values].sort((a, b) => a - b),
    p,
  );
}

/**
 * `taskSeconds` is the main thread's task time over the reading (CDP `TaskDuration`); `frames` the
 * animation-frame times of the frame window that followed it; taps count from either window.
 */
export function windowFigures(
  reading: ProbeReading,
  taskSeconds: number,
  frames: FrameWindow,
): WindowFigures {
  const taps = [...reading.taps, ...frames.taps];
  const seconds = reading.ms / 1000;
  const gaps = frames.frames.slice(1).map((time, i) => time - frames.frames[i]);
  return {
    busy: Math.min(100, (taskSeconds / seconds) * 100),
    fps: frames.ms > 0 ? (gaps.length / frames.ms) * 1000 : NaN,
    frameP95: percentile(gaps, 95),
    longTasks: reading.longTasks,
    commitsPerSecond: reading.commits / seconds,
    tapWorst: taps.length === 0 ? NaN : Math.max(...taps),
  };
}

/** The median: of an even count, the mean of the middle two. */
export function middle(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
}

/** Median of the runs with their range: "49 (47–52)". */
export function spread(values: readonly number[], digits = 0): string {
  const shown = values.filter((value) => Number.isFinite(value));
  if (shown.length === 0) return '–';
  const text = (value: number) => value.toFixed(digits);
  const median = middle(shown);
  if (shown.length === 1) return text(median);
  return `${text(median)} (${text(Math.min(...shown))}–${text(Math.max(...shown))})`;
}
