/*
 * Feeds the factor list from two backend streams: one tells which kinds are offered, the other who
 * the user is. Both subscriptions are in place before the first request goes out, and the user
 * record is requested once the offer request has succeeded. The cards are worked out anew on each
 * render from the two states.
 */
import { useEffect, useState } from 'react';

import { DummyMasterAuthStruct, IUserStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { maskedEmail } from '../../../util/maskedEmail';
import { currentFactors, factorCards, NO_FACTORS, offeredFactors, type FactorFlags } from './twoFactorRules';

interface UserView {
  userDetails?: IUserStruct;
  masked: string;
  current: FactorFlags;
}

/** The offered kinds and the account's current one; ticks follow the latest user record alone. */
export function useTwoFactorState(context: ScreenContext, api: ApiCalls = apiCalls) {
  // Starts with nothing offered, so the card list is empty until an offer arrives.
  const [offered, setOffered] = useState<FactorFlags>(NO_FACTORS);
  const [user, setUser] = useState<UserView>({ masked: '', current: NO_FACTORS });

  useEffect(() => {
    let open = true;
    const userDetailsSubscription = api.iUserSubject.subscribe((event) => {
      // Other events on the subject are skipped, which keeps the last good record and its tick.
      if (!(event instanceof IUserStruct)) return;
      setUser({ userDetails: event, masked: maskedEmail(event.email), current: currentFactors(event) });
    });
    const masterAuthSubscription = api.masterAuthSubject.subscribe((event) => {
      if (event instanceof DummyMasterAuthStruct) setOffered(offeredFactors(event));
    });
    // The open flag stops the second request when the screen was left while the first was still
    // running.
    void api.getMasterAuth(context).then((offerArrived) => {
      if (offerArrived && open) void api.getIUserDetails(context);
    });
    return () => {
      open = false;
      userDetailsSubscription.unsubscribe();
      masterAuthSubscription.unsubscribe();
    };
  }, [api, context]);

  return {
    cards: factorCards(offered, user.current, user.masked),
    masked: user.masked,
    userDetails: user.userDetails,
  };
}
