import { Subject } from 'rxjs';

import type { ScreenContext } from '../../navigation/screenContext';

/** Stand-in for the data service until it is in the tree. */
export const apiCalls = {
  bottomBarIndexSubject: new Subject<number>(),
  async getUserWallet(_context: ScreenContext): Promise<boolean> {
    return false;
  },
};
