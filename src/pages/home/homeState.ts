/*
 * Keeps what the home dashboard shows and redraws it when a subject delivers something. The return
 * values of the API calls carry no data here: requests only set off work, and the results come
 * back through the five subjects. A signed-in user adds a chain to this, with the token upload and
 * the notifications first and the wallets one timer later. Chip taps and swipes both end in
 * changeMarketState and differ only in the array they hand it to sort.
 */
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
  totalEst = '0';
  /** The shared coin list itself, not a copy: a swipe sorts it for every screen. */
  fullList: CoinListings[] = [];
  /**
   * Either the very array in fullList, straight after a delivery, or the separate filtered array
   * that sortForTab returns.
   */
  topPerformers: CoinListings[] = [];
  banners: BannerStruct[] = [];
  wallets: Wallet[] = [];
  announcements: AnnouncementStruct[] = [];
  isLoading = true;
  /**
   * Wallets that arrive while this is false are dropped, not kept for later, so it has to be set
   * before the wallet request goes out.
   */
  isLoggedIn = false;
  notificationCount = 0;
  selectedTab = GainerLoserPopular.POPULAR;

  constructor(private readonly context: ScreenContext) {
    super();
  }

  protected start(): void {
    // The answer comes later, when the screen may already be gone, so isReleased is checked before
    // any state is touched.
    void SharedPref.checkLoggedIn().then((signedIn) => {
      if (this.isReleased) return;
      this.isLoggedIn = signedIn;
      this.redraw();
      if (signedIn) this.loadSignedIn();
    });
    // Subscribing comes before the two requests, so their answers find a listener.
    this.listen();
    void apiCalls.getAllBanner();
    void apiCalls.getAllAnnouncement();
  }

  private loadSignedIn(): void {
    void SharedPref.getValueForKey('mobileToken').then((token) => {
      // KEY_NOT_FOUND is the stored-value lookup's way of saying there is no token, so it must not
      // be sent as one.
      if (token !== KEY_NOT_FOUND && !this.isReleased)
        void apiCalls.updateUserMobileToken({ token }, this.context);
    });
    void apiCalls.getUserNotification(this.context).then((published) => {
      if (published && !this.isReleased) this.startWalletTimer();
    });
  }

  private startWalletTimer(): void {
    // The interval clears itself on its first run, so the wallets are requested once per start.
    const timer = setInterval(() => {
      console.log('Print after half seconds');
      clearInterval(timer);
      void apiCalls.getUserWallet(this.context);
    }, WALLET_DELAY_MS);
    this.keepTimer(timer);
  }

  private listen(): void {
    this.keep(
      apiCalls.coinListSubject.subscribe((value: unknown) => {
        if (Array.isArray(value)) {
          this.fullList = value as CoinListings[];
          // The list is shown as delivered: the tab's order and the symbol-length filter apply
          // only from the next chip tap or swipe.
          this.topPerformers = this.fullList;
          this.isLoading = false;
          this.redraw();
        } else if (typeof value === 'string') {
          // A string instead of a list ends the placeholder and leaves the coins already held as
          // they are.
          this.isLoading = false;
          this.redraw();
        }
      }),
      apiCalls.walletSubject.subscribe((value: unknown) => {
        if (!Array.isArray(value) || !this.isLoggedIn) return;
        this.wallets = value as Wallet[];
        this.totalEst = calculateTotalEst(this.wallets);
        this.redraw();
      }),
      apiCalls.bannerSubject.subscribe((value: unknown) => {
        if (!Array.isArray(value)) return;
        this.banners = value as BannerStruct[];
        this.redraw();
      }),
      apiCalls.announcementSubject.subscribe((value: unknown) => {
        if (!Array.isArray(value)) return;
        this.announcements = value as AnnouncementStruct[];
        this.redraw();
      }),
      apiCalls.notificationsSubject.subscribe((value: unknown) => {
        if (!Array.isArray(value)) return;
        this.notificationCount = value.length;
        this.redraw();
      }),
    );
  }

  /** Sorts `coins` in place in the tab's order, selects the tab and shows the short symbols. */
  changeMarketState(tab: GainerLoserPopular, coins: CoinListings[]): void {
    this.topPerformers = sortForTab(coins, tab);
    this.selectedTab = tab;
    this.redraw();
  }

  /** A chip sorts a copy of its slice of the list. */
  chipTap = (tab: GainerLoserPopular): void => {
    // Gainers, for example, sorts a copy of the entries at 12 to 23, so fullList keeps its order.
    this.changeMarketState(tab, chipSlice(this.fullList, tab));
  };

  /** A swipe sorts the shared list itself. */
  swipeEnd = (velocity: number | undefined): void => {
    // From POPULAR a speed of 300 points before the first tab and gives undefined, so nothing is
    // sorted; -300 leads to GAINER.
    const target = swipeTarget(this.selectedTab, velocity);
    if (target !== undefined) this.changeMarketState(target, this.fullList);
  };
}
