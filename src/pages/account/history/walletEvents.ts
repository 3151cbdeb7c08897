import type { Subscription } from 'rxjs';

import type { Wallet } from '../../../api/records';
import type { ApiCalls } from '../../../common/apiCalls';
import { maskedJson } from '../../../util/mask';

/** Listens for wallet lists; the failure marker is only logged. */
export function subscribeWallets(api: ApiCalls, onWallets: (wallets: Wallet[]) => void): Subscription {
  return api.walletSubject.subscribe((event) => {
    console.log('USER WALLET ', maskedJson(event));
    if (Array.isArray(event)) onWallets(event);
  });
}
