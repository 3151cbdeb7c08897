import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../../constant/screenContext';

/** Takes the screen off the stack once its request has gone through. */
export function closeInrScreen(context: ScreenContext): void {
  context.dispatch(StackActions.pop());
}
