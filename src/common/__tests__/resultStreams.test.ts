/*
 * Checks the delivery rules of the result streams that ApiStreams creates and ApiCalls inherits.
 * Stream names are read from an instance and each is run through the same late-listener case, with
 * REPLAYING saying which ones repeat their last value. Values are delivered after next returns, so
 * the cases wait one tick before looking at what a listener has seen.
 */
import type { Observable } from 'rxjs';

import { ApiCalls, apiCalls } from '../apiCalls';
import { ApiStreams } from '../apiStreams';

type StreamName = keyof ApiStreams;
/**
 * Taken from the object itself, so a new stream is tested without further work and is expected not
 * to replay unless it is added to REPLAYING.
 */
const names = Object.keys(new ApiStreams()) as StreamName[];
const REPLAYING: StreamName[] = [
  'walletSubject',
  'orderBookSubject',
  'coinListSubject',
  'withdrawalHistorySubject',
];

/**
 * A timer callback runs after pending microtasks, by which time queued values have been delivered.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function add(api: ApiCalls, name: StreamName, value: unknown): void {
  // The streams carry different value types, so next cannot be called through the union without
  // this cast.
  (api[name] as unknown as { next(v: unknown): void }).next(value);
}

function listen(api: ApiCalls, name: StreamName): unknown[] {
  const seen: unknown[] = [];
  (api[name] as Observable<unknown>).subscribe((value) => seen.push(value));
  return seen;
}

describe.each(names)('%s', (name) => {
  const replays = REPLAYING.includes(name);

  it(
    replays ? 'hands its last value to a late listener' : 'gives a late listener only new values',
    async () => {
      const api = new ApiCalls();
      add(api, name, 'first');
      add(api, name, 'last');
      const late = listen(api, name);
      await tick();
      expect(late).toEqual(replays ? ['last'] : []);
      add(api, name, 'next');
      await tick();
      expect(late).toEqual(replays ? ['last', 'next'] : ['next']);
    },
  );
});

it('broadcasts to every listener, after the adding step returns', async () => {
  const api = new ApiCalls();
  const one = listen(api, 'ticketSubject');
  const two = listen(api, 'ticketSubject');
  add(api, 'ticketSubject', 'x');
  // Still empty because delivery is asynchronous: code that runs right after next cannot rely on
  // listeners having reacted.
  expect(one).toEqual([]);
  await tick();
  expect(one).toEqual(['x']);
  expect(two).toEqual(['x']);
});

it('replays "" after a failure like any other value', async () => {
  const api = new ApiCalls();
  api.walletSubject.next('');
  const late = listen(api, 'walletSubject');
  await tick();
  expect(late).toEqual(['']);
});

it('works with pipe and unsubscribing', async () => {
  const api = new ApiCalls();
  const tabs: number[] = [];
  const subscription = api.bottomBarIndexSubject.pipe().subscribe((tab) => tabs.push(tab));
  api.bottomBarIndexSubject.next(4);
  await tick();
  subscription.unsubscribe();
  api.bottomBarIndexSubject.next(1);
  await tick();
  expect(tabs).toEqual([4]);
});

it('a closed stream reports it and takes no more values', async () => {
  const api = new ApiCalls();
  const seen = listen(api, 'volumeSubject');
  expect(api.volumeSubject.closed).toBe(false);
  api.volumeSubject.close();
  expect(api.volumeSubject.closed).toBe(true);
  // Adding to a closed stream is silently ignored and does not throw.
  api.volumeSubject.next('late');
  await tick();
  expect(seen).toEqual([]);
});

it('has one process-wide instance', () => {
  expect(apiCalls).toBeInstanceOf(ApiCalls);
  // Base class fields are set before those of the subclass, so the streams come first among the
  // keys, ahead of the operations.
  expect(Object.keys(apiCalls).slice(0, names.length)).toEqual(names);
});
