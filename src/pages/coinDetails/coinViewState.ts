import { AllOrderResponse, type CoinListings, type Wallet } from '../../api/records';
import { textForm } from '../../common/decimalText';
import { countAlive } from '../../common/aliveCounts';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import type { FiatType } from '../../util/enumerations';
import { SharedPref } from '../../util/sharedPref';
import { showSnackBar } from '../../util/snackBar';
import { DrawerTabController } from '../../widget/coinAppDrawer';
import { TextController } from '../../widget/textController';
import {
  blankWallet,
  bookOf,
  isInWatchlist,
  pickCoinBalance,
  pickFiatWallet,
  ticketPriceText,
  watchlistOutcome,
} from './coinViewRules';
import { ScreenState } from '../../util/screenState';
import type { OrderTicketHost } from './orderTicket/orderTicketHost';
import { OrderTicketState } from './orderTicket/orderTicketState';

/**
 * The coin screen's state: the coin and its live updates, the wallets, the watchlist flag, the session
 * flag, the ticket's fields and the latest book, and the order ticket as its part (the host the ticket
 * works on is this state). It holds the screen's five subscriptions until the screen closes; answers
 * that come later find it released.
 */
export class CoinViewState extends ScreenState implements OrderTicketHost {
  coin: CoinListings;
  readonly fiat: FiatType;
  fiatWallet: Wallet = blankWallet();
  coinBalance = '0';
  isSaved = false;
  isLoggedIn = false;
  readonly priceController = new TextController('');
  readonly amountController = new TextController('0');
  readonly totalController = new TextController('0');
  currentBook = new AllOrderResponse({ buy: [], sell: [] });
  readonly drawerTabController = new DrawerTabController(6);
  selectedDrawerTab = 0;
  isDrawerOpen = false;
  readonly ticket: OrderTicketState;

  /**
   * The book stream replays whatever pair was published last. Books count only once this screen's
   * own request has answered; the newest one seen until then is applied at that moment.
   */
  private ownBookAnswered = false;
  private lastBookSeen: unknown;

  constructor(
    coin: CoinListings,
    fiat: FiatType,
    readonly context: ScreenContext,
  ) {
    super();
    this.coin = coin;
    this.fiat = fiat;
    this.ticket = this.own(new OrderTicketState(this));
  }

  /** The ticket's quote: the screen's. */
  get quote(): FiatType {
    return this.fiat;
  }

  /** The screen's navigation, the context of its credentialed calls. */
  get screenContext(): ScreenContext {
    return this.context;
  }

  get symbol(): string {
    return this.coin.symbol ?? '';
  }

  /** The set-up step; nothing here waits for an answer. */
  protected start(): void {
    countAlive('coinScreens', 1);
    this.onRelease(() => countAlive('coinScreens', -1));
    this.ticket.open();
    this.ownBookAnswered = false;
    void SharedPref.getUserSavedList().then((list) => {
      if (!this.isReleased && isInWatchlist(list, this.coin.symbol)) {
        this.isSaved = true;
        this.redraw();
      }
    });
    this.priceController.setText(ticketPriceText(this.coin.closePrice, this.fiat));
    void apiCalls.getOrderBookData(this.symbol, this.fiat).then(() => {
      if (this.isReleased) return;
      this.ownBookAnswered = true;
      this.takeBook(this.lastBookSeen);
    });
    this.keep(apiCalls.walletSubject.subscribe((value) => this.onWallets(value)));
    void SharedPref.checkLoggedIn().then((signedIn) => {
      if (!signedIn || this.isReleased) return;
      void apiCalls.getUserWallet(this.context);
      this.isLoggedIn = true;
      this.redraw();
    });
    this.keep(
      apiCalls.orderBookSubject.subscribe((value) => {
        this.lastBookSeen = value;
        if (this.ownBookAnswered) this.takeBook(value);
      }),
      apiCalls.userOrderSubject.subscribe((value) => this.ticket.answerOrder(value)),
      apiCalls.coinUpdateSubject.subscribe((coin) => this.onCoinUpdate(coin)),
      apiCalls.volumeSubject.subscribe((value) => this.onVolume(value)),
    );
    if (this.coin.listed === 1) void apiCalls.last24HourVolume(this.symbol);
  }

  private onWallets(value: unknown): void {
    if (!Array.isArray(value)) return;
    const wallets = value as Wallet[];
    this.fiatWallet = pickFiatWallet(wallets, this.fiat);
    this.coinBalance = pickCoinBalance(wallets, this.symbol) ?? this.coinBalance;
    this.redraw();
  }

  /**
   * Only the ticket reads the book, and only when the user acts, so a new book draws nothing here:
   * the order-book tab draws its own levels.
   */
  private takeBook(value: unknown): void {
    if (!(value instanceof AllOrderResponse)) return;
    this.currentBook = bookOf(value);
  }

  private onCoinUpdate(coin: CoinListings): void {
    if (coin.symbol !== this.coin.symbol) return;
    this.coin = coin;
    this.redraw();
  }

  private onVolume(value: unknown): void {
    if (value === '') return;
    this.coin.volume = textForm(value);
    this.redraw();
  }

  /** The watchlist star: toggles the pair and reports the store's answer on a snack bar. */
  async toggleWatchlist(): Promise<void> {
    const answer = await SharedPref.alterUserCoinList(this.coin);
    console.log(String(answer));
    const outcome = watchlistOutcome(answer);
    showSnackBar(outcome.message);
    this.isSaved = outcome.isSaved;
    this.redraw();
  }

  /** The drawer's tab tap. */
  changeTabState = (index: number): void => {
    this.selectedDrawerTab = index;
    this.drawerTabController.index = index;
    this.redraw();
  };

  /** Puts a field's caret after its last character. */
  moveCursorToEnd(controller: TextController): void {
    const end = controller.text.length;
    controller.setValue({ ...controller.value, selection: { start: end, end } });
  }

  openDrawer = (): void => {
    this.isDrawerOpen = true;
    this.redraw();
  };

  closeDrawer = (): void => {
    this.isDrawerOpen = false;
    this.redraw();
  };

  /**
   * The BUY | SELL bar, after it opened the ticket for its side: the last price with three decimals
   * (a small coin-quoted price with up to six),
   * empty amounts, the caret after Amount's and Total's text.
   */
  resetTicketFields(): void {
    this.priceController.setText(ticketPriceText(this.coin.closePrice, this.fiat));
    this.amountController.setText('0');
    this.totalController.setText('0');
    this.moveCursorToEnd(this.amountController);
    this.moveCursorToEnd(this.totalController);
  }
}
