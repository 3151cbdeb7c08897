import type { ReactElement } from 'react';

import { apiCalls } from '../../common/apiCalls';
import { webUrl } from '../../constant/config';
import { openLoginAlone, openShellAlone } from '../../Interceptors/sessionNavigation';
import type { ScreenContext } from '../../constant/screenContext';
import { openLink } from '../../platform/openLink';
import { isStoreReviewAvailable, openStoreListing } from '../../platform/storeReview';
import type { LogDelFilter } from '../../util/models';
import { SnapshotState } from '../../util/screenState';
import { SharedPref } from '../../util/sharedPref';
import { closeDialog, showDialog } from '../../widget/dialogHost';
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

export interface ProfileView {
  name: string;
  phone: string;
  deletionPending: boolean;
}

/** The profile tab's state: the header lines from the session store and the deletion listener. */
export class ProfileState extends SnapshotState<ProfileView> {
  constructor(private readonly navigation: ScreenContext) {
    super({ name: '', phone: '', deletionPending: false });
  }

  protected start(): void {
    const { navigation } = this;
    this.keep(
      apiCalls.deleteAccountSubject.subscribe((value: unknown) => {
        if (!deletionConfirmed(value)) return;
        SharedPref.cleanSharedPrefs().catch(ignore);
        openLoginAlone(navigation);
      }),
    );
    // Three independent reads; each answer redraws on its own (a closed tab ignores them).
    SharedPref.getUserName()
      .then((value) => this.update({ name: headerLine(value) }))
      .catch(ignore);
    SharedPref.getValueForKey('phone')
      .then((value) => this.update({ phone: headerLine(value) }))
      .catch(ignore);
    SharedPref.getValueForKeyBool()
      .then((value) => this.update({ deletionPending: value }))
      .catch(ignore);
  }

  /** Opens one of the tab's confirmations: a sign-out, a session error or another tab closes it. */
  readonly openDialog = (dialog: ReactElement): void => {
    this.holdDialog(showDialog(dialog));
  };

  /** The confirmed choice of the confirmation dialog. */
  readonly confirm = async (filter: LogDelFilter): Promise<void> => {
    const { navigation } = this;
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
  };

  /** What a tile does, except the two dialogs, which the screen opens. */
  readonly runTile = (action: TileAction): void => {
    const { navigation } = this;
    if (action.kind === 'push') pushScreen(navigation, action.screen, 'slideFromRight');
    else if (action.kind === 'web') openLink(webUrl(action.path)).catch(ignore);
    else if (action.kind === 'rateUs') void rateUs();
  };
}
