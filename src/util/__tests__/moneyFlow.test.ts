/*
 * Pins the step table of a money request, then runs MoneyFlow through real promises to check that
 * it keeps to those steps. An undefined next step means the event is refused, which is what blocks
 * a second press or send while a request is under way. An answer, a finished reload or a thrown
 * error brings the flow back to idle.
 */
import { MoneyFlow } from '../moneyFlow';
import { moneyStepAfter, type MoneyEvent, type MoneyStep } from '../moneyFlowRules';

describe('moneyStepAfter', () => {
  it.each<[MoneyStep, MoneyEvent, MoneyStep | undefined]>([
    ['idle', 'press', 'checking'],
    ['checking', 'press', undefined],
    ['confirming', 'press', undefined],
    ['sending', 'press', undefined],
    ['reloading', 'press', undefined],
    ['checking', 'estimate', 'estimating'],
    ['estimating', 'ask', 'confirming'],
    ['checking', 'ask', 'confirming'],
    ['confirming', 'send', 'sending'],
    ['checking', 'send', 'sending'],
    ['idle', 'send', undefined],
    ['estimating', 'send', undefined],
    ['sending', 'send', undefined],
    ['confirming', 'back', 'idle'],
    ['sending', 'back', undefined],
    ['sending', 'answer', 'idle'],
    ['sending', 'late', 'reloading'],
    ['reloading', 'answer', undefined],
    ['reloading', 'reloaded', 'idle'],
  ])('%s, then %s: %s', (step, event, next) => {
    expect(moneyStepAfter(step, event)).toBe(next);
  });
});

describe('MoneyFlow', () => {
  it('sends only from a step that sends, and once', async () => {
    const flow = new MoneyFlow();
    const request = jest.fn(async () => 'published' as const);
    // Still idle, so the send is refused with undefined instead of a promise; the call count below
    // also covers this attempt.
    expect(flow.send(request, { reloadAfterLate: jest.fn() })).toBeUndefined();
    flow.move('press');
    // Left unawaited so that the next send arrives while this one is still in flight.
    const first = flow.send(request, { reloadAfterLate: jest.fn() });
    expect(flow.send(request, { reloadAfterLate: jest.fn() })).toBeUndefined();
    expect(flow.step).toBe('sending');
    await expect(first).resolves.toBe('published');
    expect(request).toHaveBeenCalledTimes(1);
    expect(flow.isIdle).toBe(true);
  });

  it('after a late answer stays locked until the reload has answered, whatever it answered', async () => {
    const steps: string[] = [];
    const flow = new MoneyFlow((step) => steps.push(step));
    let answerReload: () => void = () => undefined;
    const reload = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          // The reload is made to fail, since even a rejected reload has to unlock the flow and
          // leave the result "late".
          answerReload = () => reject(new Error('offline'));
        }),
    );
    flow.move('press');
    const sent = flow.send(async () => 'late' as const, { reloadAfterLate: reload });
    // Promise callbacks run before a timer, so by now the late answer has been handled and the
    // reload has replaced the empty answerReload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flow.step).toBe('reloading');
    expect(flow.move('press')).toBe(false);
    answerReload();
    await expect(sent).resolves.toBe('late');
    // The press refused during the reload adds no entry.
    expect(steps).toEqual(['checking', 'sending', 'reloading', 'idle']);
  });

  it('returns to idle when the request itself throws', async () => {
    const flow = new MoneyFlow();
    flow.move('press');
    await expect(
      flow.send(() => Promise.reject(new Error('broken')), { reloadAfterLate: jest.fn() }),
    ).rejects.toThrow('broken');
    // A flow left in "sending" would refuse every later press.
    expect(flow.isIdle).toBe(true);
  });
});
