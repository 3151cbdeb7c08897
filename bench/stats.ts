/** Timing of one operation repeated many times. */
export interface Timing {
  medianUs: number;
  p99Us: number;
  perSecond: number;
}

/** Nearest-rank percentile of sorted samples. */
export function percentile(sorted: number[], p: number): number {
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

/** Times `run` for each of `count` iterations after `warmup` untimed ones. */
export async function measure(count: number, warmup: number, run: (i: number) => unknown): Promise<Timing> {
  for (let i = 0; i < warmup; i += 1) {
    const result = run(i);
    if (result instanceof Promise) await result;
  }
  const samples = new Array<number>(count);
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) {
    const before = process.hrtime.bigint();
    const result = run(warmup + i);
    // Only asynchronous work is awaited, so a synchronous step is not charged for a microtask turn.
    if (result instanceof Promise) await result;
    samples[i] = Number(process.hrtime.bigint() - before) / 1000;
  }
  const totalUs = Number(process.hrtime.bigint() - start) / 1000;
  samples.sort((a, b) => a - b);
  return {
    medianUs: percentile(samples, 50),
    p99Us: percentile(samples, 99),
    perSecond: (count / totalUs) * 1e6,
  };
}

export function formatRow(label: string, timing: Timing): string {
  const us = (value: number) => value.toFixed(2).padStart(9);
  const fps = Math.round(timing.perSecond).toLocaleString('en-US').padStart(12);
  return `${label.padEnd(50)}${us(timing.medianUs)}${us(timing.p99Us)}${fps}`;
}
