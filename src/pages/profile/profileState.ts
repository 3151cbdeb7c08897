import { useCallback, useEffect, useState } from 'react';

import { apiCalls } from '../../common/apiCalls';
import { webUrl } from '../../constant/config';
import { openLoginAlone, openShellAlone } from '../../Interceptors/sessionNavigation';
import type { ScreenContext } from '../../constant/screenContext';
import { openLink } from '../../platform/openLink';
import { isStoreReviewAvailable, openStoreListing } from '../../platform/storeReview';
import type { LogDelFilter } from '../../util/models';
import { SharedPref } from '../../util/sharedPref';
import { closeDialog } from '../../widget/dialogHost';
import { pushScreen } from './profileNavigation';
import { deletionConfirmed, headerLine, type TileAction } from './profileRules';

const ignore = () => undefined;

/** Opens the app's store page when the platform's store-review service is there; failures show nothing. */
async function rateUs(): Promise<void> {
  try {
    if (await isStoreReviewAvailable()) await openStoreListing();
  } catch {
    // A store page that cannot be opened has no visible effect.
  }
}

/** The profile tab's state: the header lines from the session store and the deletion listener. */
export function useProfileState(navigation: ScreenContext) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [deletionPending, setDeletionPending] = useState(false);

  useEffect(() => {
    let open = true;
    // Three independent reads; each answer redraws on its own.
    SharedPref.getUserName()
      .then((value) => open && setName(headerLine(value)))
      .catch(ignore);
    SharedPref.getValueForKey('phone')
      .then((value) => open && setPhone(headerLine(value)))
      .catch(ignore);
    SharedPref.getValueForKeyBool()
      .then((value) => open && setDeletionPending(value))
      .catch(ignore);
    const deleteSubscription = apiCalls.deleteAccountSubject.subscribe((value: unknown) => {
      if (!deletionConfirmed(value)) return;
      SharedPref.cleanSharedPrefs().catch(ignore);
      openLoginAlone(navigation);
    });
    return () => {
      open = false;
      deleteSubscription.unsubscribe();
    };
  }, [navigation]);

  /** The confirmed choice of the confirmation dialog. */
  const confirm = useCallback(
    async (filter: LogDelFilter) => {
      if (!filter.isLogout) {
        void apiCalls.deleteUser(navigation);
        closeDialog();
        return;
      }
      // No backend call: the session is only forgotten on this phone.
      const cleared = await SharedPref.cleanSharedPrefs().catch(() => false);
      closeDialog();
      if (cleared) openShellAlone(navigation, 'fade');
      else openLoginAlone(navigation);
    },
    [navigation],
  );

  /** What a tile does, except the two dialogs, which the screen opens. */
  const runTile = useCallback(
    (action: TileAction) => {
      if (action.kind === 'push') pushScreen(navigation, action.screen, 'slideFromRight');
      else if (action.kind === 'web') openLink(webUrl(action.path)).catch(ignore);
      else if (action.kind === 'rateUs') void rateUs();
    },
    [navigation],
  );

  return { name, phone, deletionPending, confirm, runTile };
}
