/**
 * The steps of one money flow (an order, a cancel, a withdrawal, a deposit): a confirmation sends at
 * most one request, and a press outside the step it belongs to does nothing.
 *
 * idle → checking (the form's checks) → estimating (the fee estimate) → confirming (the dialog) →
 * sending → idle. A flow without an estimate or a dialog skips those steps. A request that met the
 * time limit may still have been carried out: its flow waits in `reloading` until the balances it
 * checks against have been asked for again and answered.
 */
export type MoneyStep = 'idle' | 'checking' | 'estimating' | 'confirming' | 'sending' | 'reloading';

export type MoneyEvent =
  /** The form's button, a swipe, a slide. */
  | 'press'
  | 'estimate'
  /** A dialog asks the user. */
  | 'ask'
  /** The request goes out. */
  | 'send'
  /** A refused check, a failed estimate, a dismissed dialog. */
  | 'back'
  /** The request's answer (accepted or refused). */
  | 'answer'
  /** The request met the time limit. */
  | 'late'
  /** The balances asked for after a late answer have answered. */
  | 'reloaded';

const MOVES: Record<MoneyEvent, Partial<Record<MoneyStep, MoneyStep>>> = {
  press: { idle: 'checking' },
  estimate: { checking: 'estimating' },
  ask: { checking: 'confirming', estimating: 'confirming' },
  send: { checking: 'sending', confirming: 'sending' },
  back: { checking: 'idle', estimating: 'idle', confirming: 'idle' },
  answer: { sending: 'idle' },
  late: { sending: 'reloading' },
  reloaded: { reloading: 'idle' },
};

/** The step after `event`, or undefined when the event does not belong to `step`. */
export function moneyStepAfter(step: MoneyStep, event: MoneyEvent): MoneyStep | undefined {
  return MOVES[event][step];
}

/**
 * How a money request ended, as the data service tells it: its answer published (accepted), refused
 * or failed on the way, past the time limit (it may have been carried out), or refused because the
 * session is gone (nothing more may be asked with it).
 */
export type MoneyAnswer = 'published' | 'failed' | 'late' | 'signedOut';
