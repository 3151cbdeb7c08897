import { EstimateDeductionApiStruct } from '../../api/funds/fundsEnvelopes';
import { EstimateDeductionStruct } from '../../api/funds/estimateDeductionStruct';
import { createRestClient } from '../../api/base/restClient';
import {
  errorOf,
  errorText,
  isTransportError,
  messageOf,
  transportMessage,
} from '../../common/operationTemplate';
import { apiBaseUrl } from '../../constant/config';
import { createHttpClient } from '../../constant/myHttpOverrides';
import { addTokenInterceptor } from '../../Interceptors/tokenInterceptor';
import type { ScreenContext } from '../../constant/screenContext';
import { maskedJson } from '../../util/mask';

export type EstimateOutcome =
  | { kind: 'estimate'; estimate: EstimateDeductionStruct }
  /** The backend's refusal, or the failure's text: what the toast says. */
  | { kind: 'failed'; message: string };

/**
 * What withdrawing `amount` of the coin would cost. A direct call on a client of its own, with the
 * user's credentials, rather than through the data service: the sheet uses the answer at once.
 */
export async function requestCoinEstimate(
  context: ScreenContext,
  amount: string,
  symbol: string,
): Promise<EstimateOutcome> {
  try {
    const http = addTokenInterceptor(createHttpClient(), context);
    const envelope: EstimateDeductionApiStruct = await createRestClient(http, apiBaseUrl()).getEstimatedFunds(
      amount,
      'COIN',
      symbol,
    );
    if (!envelope.success) return { kind: 'failed', message: errorOf(envelope) };
    console.log('WITHDRAWAL ESTIMATE RESPONSE ' + maskedJson(envelope.toJson()));
    return { kind: 'estimate', estimate: EstimateDeductionStruct.fromJson(messageOf(envelope)) };
  } catch (error) {
    if (isTransportError(error)) return { kind: 'failed', message: transportMessage(error) };
    console.log('WITHDRAWAL ESTIMATE RESPONSE ERROR ' + errorText(error));
    return { kind: 'failed', message: errorText(error) };
  }
}
