import { createRestClient } from '../../../api/base/restClient';
import { EstimateDeductionStruct } from '../../../api/records';
import {
  errorOf,
  errorText,
  isTransportError,
  messageOf,
  transportMessage,
} from '../../../common/operationTemplate';
import { apiBaseUrl } from '../../../constant/config';
import { createHttpClient } from '../../../constant/myHttpOverrides';
import { addTokenInterceptor } from '../../../Interceptors/tokenInterceptor';
import type { ScreenContext } from '../../../constant/screenContext';
import { maskedJson } from '../../../util/mask';

export type EstimateOutcome =
  | { kind: 'estimate'; estimate: EstimateDeductionStruct }
  /** The backend's refusal text, or the message of what went wrong on the way. */
  | { kind: 'failed'; message: string };

/**
 * The charge and tax estimate of a rupee withdrawal, asked directly on a fresh credentialed client
 * (not through the data service): type "INR", no symbol.
 */
export async function requestInrEstimate(amount: string, context: ScreenContext): Promise<EstimateOutcome> {
  try {
    const http = addTokenInterceptor(createHttpClient(), context);
    const envelope = await createRestClient(http, apiBaseUrl()).getEstimatedFunds(amount, 'INR', null);
    if (!envelope.success) return { kind: 'failed', message: errorOf(envelope) };
    console.log('WITHDRAWAL ESTIMATE RESPONSE ' + maskedJson(envelope.toJson()));
    return { kind: 'estimate', estimate: EstimateDeductionStruct.fromJson(messageOf(envelope)) };
  } catch (error) {
    if (isTransportError(error)) return { kind: 'failed', message: transportMessage(error) };
    console.log('WITHDRAWAL ESTIMATE RESPONSE ERROR ' + errorText(error));
    return { kind: 'failed', message: errorText(error) };
  }
}
