/*
 * Collects what the dashboard shows from five shared subjects and asks the API to fill some of
 * them. The subscriptions are made first, then banners and announcements are requested for
 * everybody. Once the login check succeeds, a chain begins: the device token is sent,
 * notifications are fetched, and the wallets follow after a delay. Each arrival replaces a field
 * and calls redraw. Chip taps and swipes meet in changeMarketState, which reorders the coins and
 * sets the rows and the selected tab together.
 */
import type { Subscription } from 'rxjs';

import type { AnnouncementStruct, BannerStruct, CoinListings, Wallet } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { GainerLoserPopular } from '../../util/enumerations';
import { KEY_NOT_FOUND, SharedPref } from '../../util/sharedPref';
import { calculateTotalEst, chipSlice, sortForTab, swipeTarget } from './homeRules';
import { ScreenState } from '../../util/screenState';

/** The wallets load this long after the notifications have. */
export const WALLET_DELAY_MS = 1000;

/** The home dashboard's state: five subscriptions, the wallet-load timer and what they brought. */
export class HomeState extends ScreenState {
  coinSubscription: Subscription | undefined;
  walletSubscription: Subscription | undefined;
  bannerSubscription: Subscription | undefined;
  announceSubscription: Subscription | undefined;
  notificationSubscription: Subscription | undefined;
  /**
   * Set only while a wallet load is waiting; undefined before it starts and after it fires or is
   * cancelled.
   */
  walletTimer: ReturnType<typeof setInterval> | undefined;
  totalEst = '0';
  /** The shared coin list itself, not a copy: a swipe sorts it for every screen. */
  fullList: CoinListings[] = [];
  /**
   * The rows' source: fullList itself after a new list arrives, a filtered array after a chip tap
   * or a swipe.
   */
  topPerformers: CoinListings[] = [];
  banners: BannerStruct[] = [];
  wallets: Wallet[] = [];
  announcements: AnnouncementStruct[] = [];
  isLoading = true;
  isLoggedIn = false;
  notificationCount = 0;
  selectedTab = GainerLoserPopular.POPULAR;
  /**
   * True between start and dispose. Promises cannot be cancelled as subscriptions can, so their
   * callbacks check this before touching the state.
   */
  private shown = false;

  constructor(private readonly context: ScreenContext) {
    super();
  }

  protected start(): void {
    this.shown = true;
    // The answer comes later, after the rest of start has run. Nothing that needs an account is
    // requested before it.
    void SharedPref.checkLoggedIn().then((signedIn) => {
      if (!this.shown) return;
      this.isLoggedIn = signedIn;
      this.redraw();
      if (signedIn) this.loadSignedIn();
    });
    // Listening comes before the two requests, so whatever they publish finds a subscriber.
    this.listen();
    void apiCalls.getAllBanner();
    void apiCalls.getAllAnnouncement();
  }

  private loadSignedIn(): void {
    // KEY_NOT_FOUND marks a token that was never stored; it must not be sent as if it were one.
    void SharedPref.getValueForKey('mobileToken').then((token) => {
      if (token !== KEY_NOT_FOUND && this.shown) void apiCalls.updateUserMobileToken({ token }, this.context);
    });
    // The wallet load depends on this result: a false one starts no timer.
    void apiCalls.getUserNotification(this.context).then((published) => {
      if (published && this.shown) this.startWalletTimer();
    });
  }

  private startWalletTimer(): void {
    // An interval used as a single delay: the first tick clears it, so the wallets are requested
    // once.
    this.walletTimer = setInterval(() => {
      console.log('Print after half seconds');
      clearInterval(this.walletTimer);
      this.walletTimer = undefined;
      if (this.shown) void apiCalls.getUserWallet(this.context);
    }, WALLET_DELAY_MS);
  }

  private listen(): void {
    this.coinSubscription = apiCalls.coinListSubject.subscribe((value: unknown) => {
      if (!this.shown) return;
      if (Array.isArray(value)) {
        this.fullList = value as CoinListings[];
        // Rows take the list in the order it arrives; sorting happens only in changeMarketState.
        this.topPerformers = this.fullList;
        this.isLoading = false;
        this.redraw();
      } else if (typeof value === 'string') {
        // A string in place of a list ends the loading display and keeps the coins already held.
        this.isLoading = false;
        this.redraw();
      }
    });
    this.walletSubscription = apiCalls.walletSubject.subscribe((value: unknown) => {
      // Wallets that arrive before the login check has succeeded are dropped, not kept for later.
      if (!this.shown || !Array.isArray(value) || !this.isLoggedIn) return;
      this.wallets = value as Wallet[];
      // Recomputed with every new array so the total matches the cards: USDT with balance 10 and 2
      // frozen, plus a wallet with total 0.5, sums to 8.5.
      this.totalEst = calculateTotalEst(this.wallets);
      this.redraw();
    });
    this.bannerSubscription = apiCalls.bannerSubject.subscribe((value: unknown) => {
      if (!this.shown || !Array.isArray(value)) return;
      this.banners = value as BannerStruct[];
      this.redraw();
    });
    this.announceSubscription = apiCalls.announcementSubject.subscribe((value: unknown) => {
      if (!this.shown || !Array.isArray(value)) return;
      this.announcements = value as AnnouncementStruct[];
      this.redraw();
    });
    this.notificationSubscription = apiCalls.notificationsSubject.subscribe((value: unknown) => {
      if (!this.shown || !Array.isArray(value)) return;
      this.notificationCount = value.length;
      this.redraw();
    });
  }

  /** Sorts `coins` in place in the tab's order, selects the tab and shows the short symbols. */
  changeMarketState(tab: GainerLoserPopular, coins: CoinListings[]): void {
    // The filter drops long symbols from the rows only; they stay in `coins`, which keeps its new
    // order.
    this.topPerformers = sortForTab(coins, tab);
    this.selectedTab = tab;
    this.redraw();
  }

  /** A chip sorts a copy of its slice of the list. */
  chipTap = (tab: GainerLoserPopular): void => {
    // With 20 coins, Gainers cuts positions 12 to 19, so 8 coins are sorted and fullList keeps its
    // order.
    this.changeMarketState(tab, chipSlice(this.fullList, tab));
  };

  /** A swipe sorts the shared list itself. */
  swipeEnd = (velocity: number | undefined): void => {
    // From Gainers a speed of -300 selects Losers; a second one finds no tab and changes nothing.
    // Since fullList is reordered, later chip slices are cut from the new order.
    const target = swipeTarget(this.selectedTab, velocity);
    if (target !== undefined) this.changeMarketState(target, this.fullList);
  };

  dispose(): void {
    super.dispose();
    this.shown = false;
    // Stops a wallet load that is still waiting. Clearing undefined does nothing, and the optional
    // calls below likewise allow a dispose before start.
    clearInterval(this.walletTimer);
    this.walletTimer = undefined;
    this.coinSubscription?.unsubscribe();
    this.walletSubscription?.unsubscribe();
    this.bannerSubscription?.unsubscribe();
    this.announceSubscription?.unsubscribe();
    this.notificationSubscription?.unsubscribe();
  }
}
