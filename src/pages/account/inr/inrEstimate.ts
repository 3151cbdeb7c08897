import type { ScreenContext } from '../../../constant/screenContext';
import { requestWithdrawalEstimate, type EstimateOutcome } from '../../../common/withdrawalEstimate';

/** The charge and tax estimate of a rupee withdrawal: type "INR", no symbol. */
export const requestInrEstimate = (amount: string, context: ScreenContext): Promise<EstimateOutcome> =>
  requestWithdrawalEstimate(context, amount, { type: 'INR', symbol: null });
