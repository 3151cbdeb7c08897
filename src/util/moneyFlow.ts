import { moneyStepAfter, type MoneyAnswer, type MoneyEvent, type MoneyStep } from './moneyFlowRules';

export type { MoneyAnswer, MoneyStep } from './moneyFlowRules';

export interface SendOptions {
  /**
   * Asks again for the balances the form checks against after a late answer; the flow stays locked
   * until it has answered, whatever the answer.
   */
  reloadAfterLate: () => Promise<unknown>;
}

/**
 * One money flow's step, held for a screen or a sheet. Each handler moves it first and does its work
 * only when the move was allowed, so a second tap in the same frame (before any loader is drawn)
 * finds the flow past its step and does nothing.
 */
export class MoneyFlow {
  private current: MoneyStep = 'idle';

  constructor(private readonly onChange: (step: MoneyStep) => void = () => undefined) {}

  get step(): MoneyStep {
    return this.current;
  }

  get isIdle(): boolean {
    return this.current === 'idle';
  }

  /** True when `event` belongs to the step the flow is in. */
  allows(event: MoneyEvent): boolean {
    return moneyStepAfter(this.current, event) !== undefined;
  }

  /** Moves by `event` when the step allows it; false, and no move, otherwise. */
  move(event: MoneyEvent): boolean {
    const next = moneyStepAfter(this.current, event);
    if (next === undefined) return false;
    this.current = next;
    this.onChange(next);
    return true;
  }

  /**
   * Sends the flow's one request when the step allows it (undefined otherwise: nothing is sent), and
   * settles on its answer: back to idle, or, past the time limit, locked until the reload answered.
   */
  send(request: () => Promise<MoneyAnswer>, options: SendOptions): Promise<MoneyAnswer> | undefined {
    if (!this.move('send')) return undefined;
    return request().then(
      async (answer) => {
        if (answer !== 'late') {
          this.move('answer');
          return answer;
        }
        this.move('late');
        // A reload reports its own failure; either way it has answered.
        await options.reloadAfterLate().catch(() => undefined);
        this.move('reloaded');
        return answer;
      },
      (error: unknown) => {
        this.move('answer');
        throw error;
      },
    );
  }
}
