import { EstimateDeductionStruct } from '../api/funds/estimateDeductionStruct';
import type { ScreenContext } from '../constant/screenContext';
import { hideLoader } from '../util/loaderState';
import { LoadingOverlay } from '../util/loadingOverlay';
import { maskedJson } from '../util/mask';
import type { MoneyFlow } from '../util/moneyFlow';
import { showLongToast } from '../util/toastUtil';
import {
  callBackend,
  errorOf,
  errorText,
  isTransportError,
  messageOf,
  transportMessage,
} from './operationTemplate';

export type EstimateOutcome =
  | { kind: 'estimate'; estimate: EstimateDeductionStruct }
  /** The backend's refusal, or the failure's text: what the toast says. */
  | { kind: 'failed'; message: string };

/** What the estimate is asked for: a coin, by its symbol, or rupees, which name no symbol. */
export type EstimateOf = { type: 'COIN'; symbol: string } | { type: 'INR'; symbol: null };

/**
 * What withdrawing `amount` would cost. A direct credentialed call rather than a data-service
 * operation: the withdrawal form uses the answer at once, to fill its confirmation, and no other
 * screen listens for it.
 */
export async function requestWithdrawalEstimate(
  context: ScreenContext,
  amount: string,
  { type, symbol }: EstimateOf,
): Promise<EstimateOutcome> {
  try {
    // The envelope is logged below under its own name, and only once it is known to be an estimate.
    const envelope = await callBackend({ context }, (rest) => rest.getEstimatedFunds(amount, type, symbol), {
      printEnvelope: false,
    });
    if (!envelope.success) return { kind: 'failed', message: errorOf(envelope) };
    console.log('WITHDRAWAL ESTIMATE RESPONSE ' + maskedJson(envelope.toJson()));
    return { kind: 'estimate', estimate: EstimateDeductionStruct.fromJson(messageOf(envelope)) };
  } catch (error) {
    if (isTransportError(error)) return { kind: 'failed', message: transportMessage(error) };
    console.log('WITHDRAWAL ESTIMATE RESPONSE ERROR ' + errorText(error));
    return { kind: 'failed', message: errorText(error) };
  }
}

/**
 * A withdrawal form's estimate step: moves `flow` into it (and asks nothing when the flow is past
 * its form), asks under the loader, and gives the estimate with the flow waiting for the
 * confirmation. A failed estimate is toasted and sends the flow back to the form; an answer after
 * the screen has gone has no screen to act for. Either way it gives undefined.
 */
export async function estimateStep(
  flow: MoneyFlow,
  context: ScreenContext,
  ask: () => Promise<EstimateOutcome>,
  screenGone: () => boolean,
): Promise<EstimateDeductionStruct | undefined> {
  if (!flow.move('estimate')) return undefined;
  LoadingOverlay.showLoader(context);
  const outcome = await ask();
  hideLoader();
  if (screenGone()) return undefined;
  if (outcome.kind === 'failed') {
    flow.move('back');
    showLongToast(outcome.message);
    return undefined;
  }
  flow.move('ask');
  return outcome.estimate;
}
