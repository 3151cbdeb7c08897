import type { AllOrderResponse, CoinListings, Wallet } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import type { FiatType } from '../../../util/enumerations';
import type { TextController } from '../../../widget/textController';

/**
 * What the ticket works on, all of it the coin screen's: handed in on every render of that screen, so
 * the open ticket always shows the newest wallet, balance and book.
 */
export interface OrderTicketHost {
  /** The pair (the newest record of it). */
  coin: CoinListings;
  quote: FiatType;
  /** The quote-currency wallet; the blank wallet until the wallets arrive. */
  fiatWallet: Wallet;
  /** Available base coin, a decimal text. */
  coinBalance: string;
  priceController: TextController;
  amountController: TextController;
  totalController: TextController;
  /** The pair's latest book: `buy` bids, `sell` asks. */
  currentBook: AllOrderResponse;
  /** The coin screen's navigation: the context of the order and wallet calls. */
  context: ScreenContext;
}
