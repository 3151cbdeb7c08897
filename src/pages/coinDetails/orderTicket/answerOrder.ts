/** What the coin screen does with the answer to a placed order. */
import { StackActions } from '@react-navigation/native';

import { PlaceOrderStruct } from '../../../api/records';
import { textForm } from '../../../common/decimalText';
import { ScreenNames, type ScreenContext } from '../../../constant/screenContext';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { successParams } from '../../buySccessFailScreen/successParams';

/**
 * One value of `userOrderSubject`: the accepted order, or "" when it was refused or failed (the data
 * service has shown why). Either way the loader goes and the ticket closes; an accepted order then
 * shows the success screen. The wallets reload once the order's request has ended (see
 * `useOrderTicket`), unless it ended the session.
 */
export function answerOrder(value: unknown, context: ScreenContext, closeTicket: () => void): void {
  console.log('MAIN VIEW PLACE ORDER ' + textForm(value));
  LoadingOverlay.hideLoader();
  closeTicket();
  if (value instanceof PlaceOrderStruct) {
    context.dispatch(StackActions.push(ScreenNames.buySuccessScreen, successParams(value)));
  }
}
