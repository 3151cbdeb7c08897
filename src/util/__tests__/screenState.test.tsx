/*
 * Checks that a ScreenState lets go of its subscriptions and parts at each close and can be opened
 * again afterwards. Whole owns a Part, each listening to its own Subject, and the Subject's
 * observed flag shows whether a subscription is still held. The same pair is driven by hand and
 * through React's strict mode.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';

import { ScreenState, useScreenState } from '../screenState';

/** A part that listens to a stream while it is open. */
class Part extends ScreenState {
  constructor(private readonly stream: Subject<number>) {
    super();
  }

  protected start(): void {
    this.keep(this.stream.subscribe(() => this.redraw()));
  }
}

/** A screen made of one part, owned from its construction, as the screens build theirs. */
class Whole extends ScreenState {
  readonly part: Part;

  /**
   * A field named own would shadow the inherited method that the constructor calls.
   */
  constructor(
    part: Subject<number>,
    private readonly own_: Subject<number>,
  ) {
    super();
    // Ownership is registered once, at construction, yet has to hold for every close.
    this.part = this.own(new Part(part));
  }

  protected start(): void {
    // Closing the whole releases the part too, so each start has to open it again.
    this.part.open();
    this.keep(this.own_.subscribe(() => undefined));
  }
}

describe('ScreenState', () => {
  it('releases its parts on every close, also after a set-up that ran twice (open, close, open)', () => {
    const partStream = new Subject<number>();
    const ownStream = new Subject<number>();
    const whole = new Whole(partStream, ownStream);

    whole.open();
    whole.dispose();
    expect([partStream.observed, ownStream.observed]).toEqual([false, false]);

    whole.open();
    expect([partStream.observed, ownStream.observed]).toEqual([true, true]);
    whole.dispose();
    expect([partStream.observed, ownStream.observed]).toEqual([false, false]);
    expect(whole.part.isReleased).toBe(true);
  });

  it('releases the parts of a screen whose set-up React runs twice (strict mode) when it closes', async () => {
    const partStream = new Subject<number>();
    const ownStream = new Subject<number>();
    function Screen() {
      useScreenState(() => new Whole(partStream, ownStream));
      return null;
    }
    const view = await render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Strict mode runs effects, cleans them up and runs them again, so this also shows that the
    // screen reopened after a close.
    expect([partStream.observed, ownStream.observed]).toEqual([true, true]);
    await view.unmount();
    expect([partStream.observed, ownStream.observed]).toEqual([false, false]);
  });

  it('runs a release step registered while it is built at every close, not only the first', () => {
    class Counted extends ScreenState {
      closes = 0;
      constructor() {
        super();
        // The constructor runs once, so this step must outlast the first dispose for two open and
        // close rounds to count 2.
        this.onRelease(() => (this.closes += 1));
      }
      protected start(): void {}
    }
    const state = new Counted();
    state.open();
    state.dispose();
    state.open();
    state.dispose();
    expect(state.closes).toBe(2);
  });
});
