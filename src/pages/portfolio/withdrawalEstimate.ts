import type { ScreenContext } from '../../constant/screenContext';
import { requestWithdrawalEstimate, type EstimateOutcome } from '../../common/withdrawalEstimate';

/** What withdrawing `amount` of the coin would cost: type "COIN", with the coin's symbol. */
export const requestCoinEstimate = (
  context: ScreenContext,
  amount: string,
  symbol: string,
): Promise<EstimateOutcome> => requestWithdrawalEstimate(context, amount, { type: 'COIN', symbol });
