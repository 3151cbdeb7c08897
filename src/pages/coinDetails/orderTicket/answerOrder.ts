/** What the coin screen does with the answer to a placed order. */
import { StackActions } from '@react-navigation/native';

import { PlaceOrderStruct } from '../../../api/records';
import { textForm } from '../../../common/decimalText';
import { ScreenNames, type ScreenContext } from '../../../constant/screenContext';
import { navigationRef } from '../../../navigation/navigationRef';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { successParams } from '../../buySccessFailScreen/successParams';

/**
 * One value of `userOrderSubject`: the accepted order, or "" when it was refused or failed (the data
 * service has shown why). Either way the loader goes and the ticket closes; an accepted order then
 * shows the success screen. The wallets reload once the order's request has ended (see
 * `OrderTicketState`), unless it ended the session.
 */
export function answerOrder(value: unknown, context: ScreenContext, closeTicket: () => void): void {
  console.log('MAIN VIEW PLACE ORDER ' + textForm(value));
  LoadingOverlay.hideLoader();
  closeTicket();
  if (value instanceof PlaceOrderStruct) {
    context.dispatch(StackActions.push(ScreenNames.buySuccessScreen, successParams(value)));
  }
}

/**
 * The answer to an order whose coin screen closed before it came (the book tab hides the loader on
 * each book, so the user can leave while the order is under way): the loader goes, and an accepted
 * order shows its success screen over wherever the user is now; a refused one has had its toast.
 */
export function answerOrderAfterScreen(value: unknown, context: ScreenContext): void {
  console.log('MAIN VIEW PLACE ORDER ' + textForm(value));
  LoadingOverlay.hideLoader();
  if (!(value instanceof PlaceOrderStruct)) return;
  const push = StackActions.push(ScreenNames.buySuccessScreen, successParams(value));
  if (navigationRef.isReady()) navigationRef.dispatch(push);
  else context.dispatch(push);
}
