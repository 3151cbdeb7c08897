/**
 * `npm run bench:web`: the web build in headless Chromium against the simulator, with 1,000 USDT
 * pairs, at 1× and 4× CPU throttling. The order-book tab takes two kinds of depth storm: books that
 * move the quantities of a few levels ("depth frames/s"), and full 20-level books whose every price and
 * quantity move in every frame, the mid drifting by up to 0.1 % ("full books/s"), as a busy public depth
 * stream sends them. It prints, per load, main-thread busy share, frames per second,
 * the 95th percentile frame time, long tasks, React commits per second and the worst tap-to-paint,
 * each as the median over runs with its range; then what 50 coin-screen round trips leave behind.
 * Frames are counted in a window of their own after each reading (counting them makes every frame
 * draw), so busy share, long tasks and commits come from the reading, fps and frame times from the
 * frame window under the same load. Taps fall in the reading under load; an idle screen is read
 * untouched (a tap is not idling), and its taps fall in the frame window.
 *
 * After each storm the benchmark waits for the main thread to fall quiet and prints how long that took
 * (a load the app cannot keep up with leaves frames queued), so no load spills into the next one.
 *
 * BENCH_RUNS (default 2) runs per throttling rate, BENCH_RATES (default 1,4) the rates, BENCH_WINDOW_MS (default 5000) per reading,
 * BENCH_TRIPS (default 50) round trips, BENCH_SKIP_BUILD=1 reuses the last build when its ports are free.
 */
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { BROWSER_FLAGS, findChromium } from '../../e2e/chromium';
import { PHONE_VIEWPORT, waitForShell, waitForText } from '../../e2e/harness';
import { serveStatic } from '../../e2e/staticServer';
import { startSimulatorWithBuild } from '../../e2e/webBuild';
import type { Simulator } from '../../sim/types';
import { endFrames, endReading, installProbe, readAlive, startFrames, startReading } from './probe';
import { heapKinds, kindsGrowth, type HeapKinds } from './heapKinds';
import { benchMarket, USDT_PAIRS, type BenchMarket } from './seedPairs';
import { spread, windowFigures, type WindowFigures } from './stats';

const ROOT = path.resolve(__dirname, '../..');
const OUT_DIR = 'dist/bench-web';
const HOST = '127.0.0.1';
const RUNS = Number(process.env.BENCH_RUNS ?? 2);
const WINDOW_MS = Number(process.env.BENCH_WINDOW_MS ?? 5000);
const TRIPS = Number(process.env.BENCH_TRIPS ?? 50);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const TICKER_LOADS = [50, 200, 1000];
const DEPTH_LOADS = [1, 10, 50];
/** Full books: every level's price and quantity move in every frame, as on a busy 20-level depth stream. */
const FULL_BOOK_LOADS = [1, 10, 50];
const TAPS_PER_WINDOW = 5;
/** Frames are counted after each reading, for this long. */
const FRAME_WINDOW_MS = Math.max(1000, WINDOW_MS / 2);
/** The pair the coin screen opens: a seeded pair the depth stream stand-in serves. */
const BOOK_PAIR = 'BTCUSDT';

type Figures = Record<string, WindowFigures[]>;

interface TripOutcome {
  heapGrowthMb: number;
  kinds: HeapKinds;
  before: Record<string, number>;
  after: Record<string, number>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Main-thread task time so far, seconds. */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function heapUsedMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/** Taps on a spot that does nothing, spread over `ms`, then the rest of the window. */
async function tapThrough(page: Page, target: { x: number; y: number }, ms: number): Promise<void> {
  for (let tap = 0; tap < TAPS_PER_WINDOW; tap += 1) {
    await pause(ms / (TAPS_PER_WINDOW + 1));
    await page.touchscreen.tap(target.x, target.y);
  }
  await pause(ms / (TAPS_PER_WINDOW + 1));
}

/**
 * One reading window, then its frame window. Taps are touches, as on a phone (a mouse pointer left
 * over the page would add hover work to every frame), on the spot `tapAt`, which does nothing. Under
 * load they fall in the reading, whose busy share includes them; an idle screen is read untouched, so
 * its taps fall in the frame window.
 */
async function read(page: Page, cdp: CDPSession, tapAt: string, idle = false): Promise<WindowFigures> {
  const box = await page.getByText(tapAt, { exact: true }).first().boundingBox();
  if (box === null) throw new Error(`nothing to tap: "${tapAt}" is not shown`);
  const target = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const tasksBefore = await taskSeconds(cdp);
  await page.evaluate(startReading);
  if (idle) await pause(WINDOW_MS);
  else await tapThrough(page, target, WINDOW_MS);
  const reading = await page.evaluate(endReading);
  const tasks = (await taskSeconds(cdp)) - tasksBefore;
  await page.evaluate(startFrames);
  if (idle) await tapThrough(page, target, FRAME_WINDOW_MS);
  else await pause(FRAME_WINDOW_MS);
  const frames = await page.evaluate(endFrames);
  return windowFigures(reading, tasks, frames);
}

/** Below this share of a second, the main thread counts as quiet. */
const QUIET_BUSY = 0.1;
const QUIET_LIMIT_MS = 60_000;

/**
 * Waits until the main thread is quiet for a whole second, and tells how long that took, s. A load the
 * app cannot keep up with leaves frames queued after the storm stops; they would spill into the next
 * reading, and how long they take to drain is how late the app was.
 */
async function untilQuiet(cdp: CDPSession): Promise<number> {
  const started = Date.now();
  while (Date.now() - started < QUIET_LIMIT_MS) {
    const before = await taskSeconds(cdp);
    await pause(1000);
    if ((await taskSeconds(cdp)) - before < QUIET_BUSY) break;
  }
  return (Date.now() - started) / 1000;
}

function record(figures: Figures, name: string, value: WindowFigures): void {
  (figures[name] ??= []).push(value);
  // Each reading as it is taken, apart from the tables, so a run that went astray can be told.
  const quiet = value.catchUpS === undefined ? '' : `, quiet ${value.catchUpS.toFixed(1)} s after`;
  console.error(`  ${name}: ${value.busy.toFixed(0)} % busy, ${value.fps.toFixed(0)} fps${quiet}`);
}

async function openCoinScreen(page: Page): Promise<void> {
  await page.getByTestId(`coin-card-${BOOK_PAIR}`).tap();
  const view = page.getByTestId('coin-view').last();
  await view.waitFor();
  await view.getByRole('tab', { name: 'Order', exact: true }).tap();
  await view.getByTestId('ask-row').first().waitFor({ timeout: 20_000 });
}

async function closeCoinScreen(page: Page): Promise<void> {
  await page.getByTestId('coin-back').last().tap();
  await page.getByTestId('coin-view').first().waitFor({ state: 'detached', timeout: 20_000 });
}

/** One run at one throttling rate: every load in turn, then the round trips. */
async function runOnce(
  browser: Browser,
  sim: Simulator,
  market: BenchMarket,
  appUrl: string,
  rate: number,
  figures: Figures,
): Promise<TripOutcome> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    // esbuild names functions through a helper the page lacks.
    await context.addInitScript({ content: `var __name = (f) => f; (${installProbe.toString()})();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(appUrl);
    await waitForShell(page, 60_000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    // Start-up work (the coin list, fonts, images) settles first.
    await pause(4000);
    record(figures, 'home tab, idle', await read(page, cdp, 'Top Performers', true));

    await page.getByTestId('tab-2').last().tap();
    await waitForText(page, 'Coins List');
    await page.getByRole('tab', { name: 'USDT', exact: true }).tap();
    await page.getByTestId(`coin-card-${BOOK_PAIR}`).waitFor({ timeout: 30_000 });
    await pause(1000);
    for (const perSecond of TICKER_LOADS) {
      sim.sockets.storm('ticker', perSecond, { coins: market.usdt });
      await pause(1000);
      const reading = await read(page, cdp, 'Coins List');
      sim.sockets.storm('ticker', 0);
      reading.catchUpS = await untilQuiet(cdp);
      record(figures, `market tab, ${perSecond} ticker frames/s`, reading);
    }

    await openCoinScreen(page);
    const depthLoads = [
      ...DEPTH_LOADS.map((perSecond) => ({ perSecond, fullBooks: false, name: 'depth frames/s' })),
      ...FULL_BOOK_LOADS.map((perSecond) => ({ perSecond, fullBooks: true, name: 'full books/s' })),
    ];
    for (const { perSecond, fullBooks, name } of depthLoads) {
      sim.sockets.storm('depth', perSecond, { fullBooks });
      await pause(1000);
      const reading = await read(page, cdp, 'Sell');
      sim.sockets.storm('depth', 0);
      reading.catchUpS = await untilQuiet(cdp);
      record(figures, `order-book tab, ${perSecond} ${name}`, reading);
    }
    await closeCoinScreen(page);
    return await roundTrips(page, cdp);
  } catch (error) {
    const shot = path.join(ROOT, OUT_DIR, 'failure.png');
    await context
      .pages()[0]
      ?.screenshot({ path: shot })
      .catch(() => undefined);
    console.log(`screenshot of the failure: ${shot}`);
    throw error;
  } finally {
    await context.close();
  }
}

async function roundTrips(page: Page, cdp: CDPSession): Promise<TripOutcome> {
  // One trip first, so what every screen loads once (fonts, images, modules) is in the baseline.
  await openCoinScreen(page);
  await closeCoinScreen(page);
  await pause(500);
  const heapBefore = await heapUsedMb(cdp);
  const kindsBefore = await heapKinds(cdp);
  const before = await page.evaluate(readAlive);
  for (let trip = 0; trip < TRIPS; trip += 1) {
    await openCoinScreen(page);
    await closeCoinScreen(page);
  }
  await pause(1000);
  const heapAfter = await heapUsedMb(cdp);
  const kindsAfter = await heapKinds(cdp);
  const after = await page.evaluate(readAlive);
  return { heapGrowthMb: heapAfter - heapBefore, kinds: kindsGrowth(kindsBefore, kindsAfter), before, after };
}

function printTable(rate: number, figures: Figures): void {
  const columns = [
    'load',
    'busy %',
    'fps',
    'frame p95 ms',
    'long tasks',
    'commits/s',
    'tap-to-paint worst ms',
    'quiet after, s',
  ];
  const rows = Object.entries(figures).map(([name, runs]) => [
    name,
    spread(runs.map((f) => f.busy)),
    spread(runs.map((f) => f.fps)),
    spread(
      runs.map((f) => f.frameP95),
      1,
    ),
    spread(runs.map((f) => f.longTasks)),
    spread(runs.map((f) => f.commitsPerSecond)),
    spread(runs.map((f) => f.tapWorst)),
    spread(
      runs.map((f) => f.catchUpS ?? NaN),
      1,
    ),
  ]);
  console.log(`\nCPU throttling ${rate}×, ${RUNS} run(s), ${WINDOW_MS / 1000} s a reading; median (range)`);
  console.log(`| ${columns.join(' | ')} |`);
  console.log(`|${columns.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

function printTrips(rate: number, trips: TripOutcome[]): void {
  const kinds = Object.keys(trips[0]?.after ?? {});
  const counts = (outcome: TripOutcome) =>
    kinds.map((kind) => `${kind} ${outcome.before[kind]}→${outcome.after[kind]}`).join(', ');
  const mb = (value: number) => value.toFixed(2);
  console.log(`\n${TRIPS} coin-screen round trips at ${rate}× (open, "Order" tab, back):`);
  console.log(
    '| run | JS heap growth after GC, MB | heap snapshot growth: compiled code / browser objects / script objects, MB | live objects before→after |',
  );
  console.log(`|---|---|---|---|`);
  trips.forEach((trip, i) => {
    const { codeMb, browserMb, scriptMb } = trip.kinds;
    const split = `${mb(codeMb)} / ${mb(browserMb)} / ${mb(scriptMb)}`;
    console.log(`| ${i + 1} | ${mb(trip.heapGrowthMb)} | ${split} | ${counts(trip)} |`);
  });
}

async function main(): Promise<void> {
  const market = benchMarket();
  const sim = await startSimulatorWithBuild({
    root: ROOT,
    outDir: OUT_DIR,
    host: HOST,
    reuseKept: process.env.BENCH_SKIP_BUILD === '1',
    // Only storms move prices, so an idle reading is idle.
    simulator: { tickMs: 0, quiet: true },
  });
  sim.fixAnswer('GET', 'binance/get_all_coins', {
    status: 200,
    body: { success: true, result: { message: market.coins } },
  });
  const server = await serveStatic(path.join(ROOT, OUT_DIR), 0, HOST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: BROWSER_FLAGS,
  });
  const load = os.loadavg().map((value) => value.toFixed(1));
  console.log(
    `${USDT_PAIRS} USDT pairs; ${os.cpus().length} cores, load average ${load.join(' ')} at the start`,
  );
  try {
    for (const rate of RATES) {
      const figures: Figures = {};
      const trips: TripOutcome[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        console.error(`CPU throttling ${rate}×, run ${run + 1} of ${RUNS}`);
        trips.push(await runOnce(browser, sim, market, server.url, rate, figures));
      }
      printTable(rate, figures);
      printTrips(rate, trips);
    }
    const end = os.loadavg().map((value) => value.toFixed(1));
    console.log(`\nload average ${end.join(' ')} at the end`);
  } finally {
    await browser.close();
    await server.stop();
    await sim.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
