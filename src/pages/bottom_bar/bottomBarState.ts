import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackHandler } from 'react-native';

import { apiCalls } from '../../common/apiCalls';
import { Routes } from '../../constant/screenContext';
import { exitApp } from '../../platform/exitApp';
import { SnapshotState } from '../../util/screenState';
import { SharedPref } from '../../util/sharedPref';
import { ToastUtil } from '../../util/toastUtil';
import {
  decideBackPress,
  decideTabChange,
  EXIT_PROMPT,
  initialTab,
  isTabNumber,
  type TabNumber,
} from './bottomBarRules';

export interface BottomBarView {
  selected: TabNumber;
}

/**
 * The shell's state: the selected tab, the published tab numbers it obeys while it is in the stack,
 * and the double Back that leaves the app.
 */
export class BottomBarState extends SnapshotState<BottomBarView> {
  // The last Back that did not leave; a second one soon after it leaves.
  private lastBackPressAt: number | undefined;

  constructor(
    private readonly navigation: StackNavigationProp<ParamListBase>,
    private readonly routeKey: string,
    given: unknown,
  ) {
    super({ selected: initialTab(given) });
  }

  protected start(): void {
    // Every shell in the stack obeys a published tab number, until it closes.
    this.keep(
      apiCalls.bottomBarIndexSubject.subscribe((tab: unknown) => {
        if (isTabNumber(tab) && this.inStack()) void this.changeIndex(tab);
      }),
    );
  }

  // A shell removed from the stack may still draw while it animates out; it no longer obeys.
  private inStack(): boolean {
    return this.navigation.getState().routes.some((entry) => entry.key === this.routeKey);
  }

  /** A tab's button, or a published tab number: the tab, or sign-in when the tab needs a session. */
  readonly changeIndex = async (tab: TabNumber): Promise<void> => {
    const signedIn = await SharedPref.checkLoggedIn();
    if (this.isReleased || !this.inStack()) return;
    const change = decideTabChange(tab, signedIn);
    if (change.kind === 'openLogin') {
      this.navigation.push(Routes.login);
      return;
    }
    if (change.refreshWallets) void apiCalls.getUserWallet(this.navigation);
    this.update({ selected: change.tab });
  };

  private readonly pressBack = (): boolean => {
    const press = decideBackPress(Date.now(), this.lastBackPressAt);
    if (press.kind === 'exit') {
      exitApp();
    } else {
      this.lastBackPressAt = press.lastPressAt;
      ToastUtil.showToast(EXIT_PROMPT);
    }
    return true;
  };

  /** Takes the phone's Back while the shell is the top screen; the returned step gives it back. */
  readonly takeBack = (): (() => void) => {
    const listener = BackHandler.addEventListener('hardwareBackPress', this.pressBack);
    return () => listener.remove();
  };
}
