import { TradeHistoryStruct } from '../../../api/records';
import {
  callBackend,
  errorOf,
  errorText,
  isTransportError,
  messageOf,
  PUBLIC_CALL,
  transportMessage,
} from '../../../common/operationTemplate';
import { showLongToast } from '../../../util/toastUtil';

/**
 * The recent public trades of a pair, asked for on a fresh public client (no data service). Undefined
 * when there is nothing new to show: the backend's refusal or the failure has been toasted.
 */
export async function loadTradeHistory(
  symbol: string,
  fiat: string,
): Promise<TradeHistoryStruct[] | undefined> {
  try {
    const envelope = await callBackend(PUBLIC_CALL, (rest) => rest.getTradeHistory(symbol, fiat));
    if (!envelope.success) {
      showLongToast(errorOf(envelope));
      return undefined;
    }
    const message = messageOf(envelope);
    if (!Array.isArray(message)) throw new TypeError('the trade list is not a list');
    const trades = message.map((item: unknown) => {
      console.log(JSON.stringify(item));
      return TradeHistoryStruct.fromJson(item);
    });
    return trades;
  } catch (error) {
    const text = isTransportError(error) ? transportMessage(error) : errorText(error);
    showLongToast(text);
    console.log('ERROR ' + text);
    return undefined;
  }
}
