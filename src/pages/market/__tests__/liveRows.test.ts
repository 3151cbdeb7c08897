/*
 * Drives LiveRows with a scheduler whose frames run on demand, so the tests can look at the state
 * between a replacement and the wake-up it owes. Rows are set, listeners subscribed, coins
 * replaced, and a frame then run by hand. What counts is who was woken, how many frames wait, and
 * how the row versions moved.
 */
import { CoinListings } from '../../../api/records';
import { LiveRows } from '../liveRows';

/** Frames that run only when the test says so. */
function manualFrames() {
  const pending: (() => void)[] = [];
  return {
    schedule: (run: () => void) => {
      pending.push(run);
      // A run that has already left the queue gives indexOf -1, which >>> 0 turns into 4294967295,
      // so splice removes nothing. A plain -1 would cancel the last frame in the queue instead.
      return () => pending.splice(pending.indexOf(run) >>> 0, 1);
    },
    // splice(0) empties the queue before the first run, so a frame requested during a run waits
    // for the next runFrame.
    runFrame: () => pending.splice(0).forEach((run) => run()),
    get waiting() {
      return pending.length;
    },
  };
}

const coin = (symbol: string, closePrice: number) => new CoinListings({ symbol, closePrice });

describe('LiveRows', () => {
  it('updates the rows at once but wakes each changed row once per frame, all in the same frame', () => {
    const frames = manualFrames();
    const rows = new LiveRows(frames.schedule);
    rows.set([coin('BTCUSDT', 1), coin('ETHUSDT', 2), coin('SOLUSDT', 3)]);
    const woken: string[] = [];
    rows.subscribeRow(0, () => woken.push('BTC'));
    rows.subscribeRow(1, () => woken.push('ETH'));
    rows.subscribeRow(2, () => woken.push('SOL'));

    const eth = coin('ETHUSDT', 2.5);
    // Four replacements touch two rows: three for BTC, one for ETH. The first one schedules the
    // frame and the others join it.
    for (const update of [coin('BTCUSDT', 1.1), eth, coin('BTCUSDT', 1.2), coin('BTCUSDT', 1.3)]) {
      expect(rows.replace(update)).toBe(true);
    }
    expect(rows.row(1)).toBe(eth);
    expect(rows.row(0)?.closePrice).toBe(1.3);
    expect(woken).toEqual([]);
    expect(frames.waiting).toBe(1);

    // Read before the frame, because a row with a listener gets its new version when it is woken,
    // not when it is replaced.
    const before = [0, 1, 2].map((i) => rows.versionOf(i));
    frames.runFrame();
    expect(woken.sort()).toEqual(['BTC', 'ETH']);
    expect([0, 1, 2].map((i) => rows.versionOf(i) === before[i])).toEqual([false, false, true]);

    // A still list asks for no frame.
    frames.runFrame();
    expect(frames.waiting).toBe(0);
    expect(woken).toHaveLength(2);
  });

  it('a pair it does not show, or a row no card shows, asks for no frame', () => {
    const frames = manualFrames();
    const rows = new LiveRows(frames.schedule);
    rows.set([coin('BTCUSDT', 1), coin('ETHUSDT', 2)]);
    rows.subscribeRow(0, () => undefined);
    // BTCINR has no row, so replace reports false and schedules nothing.
    expect(rows.replace(coin('BTCINR', 5))).toBe(false);
    const offScreen = coin('ETHUSDT', 3);
    expect(rows.replace(offScreen)).toBe(true);
    expect(frames.waiting).toBe(0);
    // The card that comes later draws the newest record.
    expect(rows.row(1)).toBe(offScreen);
    // With no listener on the row, the version goes from 0 to 1 inside replace, without a frame.
    expect(rows.versionOf(1)).toBe(1);
  });

  it('a new list or a release drops the frame still owed', () => {
    const frames = manualFrames();
    const rows = new LiveRows(frames.schedule);
    rows.set([coin('BTCUSDT', 1)]);
    const woken = jest.fn();
    rows.subscribeRow(0, woken);
    rows.replace(coin('BTCUSDT', 2));
    // set keeps the row listeners, so row 0 is still subscribed here; it stays silent because the
    // owed frame is cancelled.
    rows.set([coin('ETHUSDT', 1)]);
    frames.runFrame();
    rows.replace(coin('ETHUSDT', 2));
    rows.release();
    frames.runFrame();
    expect(woken).not.toHaveBeenCalled();
  });
});
