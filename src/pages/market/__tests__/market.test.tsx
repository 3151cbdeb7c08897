/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CoinListings } from '../../../api/records';
import { apiCalls } from '../../../common/apiCalls';
import { findPager } from '../../../testing/findPager';
import { FiatType } from '../../../util/enumerations';
import { SharedPref } from '../../../util/sharedPref';
import { Com } from '../../../widget/common';
import { Market } from '../market';
import { loadCoins, recordSubscriptions, simKit, tick } from './simKit';

/**
 * Supplies the navigation the page is given, the fixed server answers, and the toasts and logs the
 * tests read back.
 */
const kit = simKit();

/**
 * The status is 200 on purpose: the failure is told by the body alone, so the test covers a
 * request that went through but was refused.
 */
const failure = (error: string) => ({ status: 200, body: { success: false, result: { error } } });
/**
 * "coin-card-" is 10 characters long, so "coin-card-ETHBTC" gives "ETHBTC". The query variant
 * returns an empty array when there are no cards, which lets the tests compare with [].
 */
const cardLabels = () => screen.queryAllByTestId(/^coin-card-/).map((card) => card.props.testID.slice(10));

async function renderMarket() {
  await render(<Market navigation={kit.navigation} />);
}

/**
 * Runs inside act so that the updates a page change sets off are applied before the test goes on.
 */
async function chooseTab(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
  });
}

describe('Market', () => {
  it('shows "Coins List", six tabs with the watchlist first, and opens the search from the centre', async () => {
    await renderMarket();
    expect(screen.getByText('Coins List')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Watchlist',
      'USDT',
      'BNB',
      'ETH',
      'BTC',
      'VELQO',
    ]);
    // Nothing has been saved at this point, so the page that opens first shows its empty state.
    expect(screen.getByTestId('watchlist-empty')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Search'));
    });
    // The push action is a plain object, so it is compared by its contents, transition included.
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('SearchCoins', { transition: 'size' }),
    );
  });

  it('shows the placeholder until the coin list arrives, then the pairs of the quote in the order received', async () => {
    await renderMarket();
    await chooseTab('USDT');
    // Checked before loadCoins, because the placeholder is gone once the list has arrived.
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    const coins = await loadCoins();
    await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
    // The expected labels keep the order of the loaded list, so any sorting by the page would fail
    // here.
    const usdt = coins.map((c) => c.symbol ?? '').filter((s) => s.endsWith('USDT'));
    expect(cardLabels()).toEqual(usdt);
    expect(cardLabels()).toContain('BTCUSDT');
    // BTCINR shares its base with BTCUSDT, which shows that the quote decides and not the coin.
    expect(cardLabels()).not.toContain('BTCINR');
    expect(screen.getByText('BTC/USDT')).toBeTruthy();

    await chooseTab('BTC');
    await waitFor(() => expect(cardLabels()).toEqual(['ETHBTC', 'BNBBTC', 'SOLBTC']));
    // USDTVELQO belongs here although it contains USDT: a pair is placed by the end of its symbol.
    await chooseTab('VELQO');
    await waitFor(() => expect(cardLabels()).toEqual(['BTCVELQO', 'ETHVELQO', 'USDTVELQO']));
  });

  it('a live price redraws only the card of its pair; other quotes change nothing', async () => {
    const coins = await loadCoins();
    await renderMarket();
    await chooseTab('USDT');
    await waitFor(() => expect(screen.getByText('BTC/USDT')).toBeTruthy());
    // The spy is set after the first draw, so it counts only what the ticks cause. It sits on the
    // prototype to catch every Com instance, and the real method still runs.
    const cards = jest.spyOn(Com.prototype, 'coinCard');
    const eth = coins.find((c) => c.symbol === 'ETHUSDT') as CoinListings;
    await tick(eth, 3600.125);
    expect(screen.getByText('$3600.125000')).toBeTruthy();
    // The coin is the second argument of coinCard; a single entry proves the other USDT cards were
    // not drawn again.
    expect(cards.mock.calls.map(([, coin]) => coin.symbol)).toEqual(['ETHUSDT']);

    // Forgets the ETHUSDT draw, so the next check speaks for the BTCINR tick alone.
    cards.mockClear();
    await tick(coins.find((c) => c.symbol === 'BTCINR') as CoinListings, 5700000);
    expect(cards).not.toHaveBeenCalled();
  });

  it('a failed coin load ends the placeholder with an empty list', async () => {
    // Must be set before getCoins runs, or the load would get the usual answer.
    kit.sim.fixAnswer('GET', 'binance/get_all_coins', failure('Service unavailable'));
    await renderMarket();
    await chooseTab('ETH');
    await act(async () => {
      await apiCalls.getCoins();
    });
    await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
    expect(cardLabels()).toEqual([]);
    expect(kit.toasts()).toEqual(['Service unavailable']);
  });

  it('a page shown again starts afresh; a page left releases its subscriptions', async () => {
    await loadCoins();
    // Recording starts before the page is rendered, so the watchlist's subscription is counted
    // too.
    const seen = recordSubscriptions([apiCalls.coinListSubject, apiCalls.coinUpdateSubject]);
    await renderMarket();
    await chooseTab('USDT');
    await waitFor(() => expect(screen.getByText('BTC/USDT')).toBeTruthy());
    // The watchlist page went first; the USDT page holds the coin list and the live prices.
    const open = () => seen.filter((s) => !s.closed);
    // One subscription from the watchlist page and two from the USDT page; only the first is
    // closed by now.
    expect(seen).toHaveLength(3);
    expect(open()).toEqual(seen.slice(1));
    await chooseTab('BNB');
    // Entries 1 and 2 are the USDT page's pair, and leaving for BNB has to close both.
    expect(seen.slice(1, 3).every((s) => s.closed)).toBe(true);
    expect(kit.logs()).toContain('DISPOSE CALLED ');
    await waitFor(() => expect(cardLabels()).toEqual(['CAKEBNB', 'XRPBNB']));
    await chooseTab('USDT');
    await waitFor(() => expect(screen.getByText('BTC/USDT')).toBeTruthy());
    // 1 for the watchlist plus 2 each for USDT, BNB and USDT again makes 7. The second USDT visit
    // opens a new pair, so only entries 5 and 6 are still open.
    expect(seen).toHaveLength(7);
    expect(open()).toEqual(seen.slice(5));
  });

  it("a page chosen on the phones' pager selects its tab and shows its list; a row pressed mid-swipe opens nothing", async () => {
    await loadCoins();
    await renderMarket();
    const pager = findPager();
    await act(async () => {
      // Positions count from 0 in tab order, so 4 is BTC, after Watchlist, USDT, BNB and ETH.
      fireEvent(pager, 'pageSelected', { nativeEvent: { position: 4 } });
    });
    expect(screen.getByRole('tab', { name: 'BTC', selected: true })).toBeTruthy();
    await waitFor(() => expect(cardLabels()).toEqual(['ETHBTC', 'BNBBTC', 'SOLBTC']));
    await act(async () => {
      // No later scroll state is sent, so the press below still falls within the drag.
      fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('coin-card-ETHBTC'));
    });
    expect(kit.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a card opens the coin screen of its pair with the quote of its suffix', async () => {
    const coins = await loadCoins();
    await renderMarket();
    await chooseTab('BTC');
    await waitFor(() => expect(screen.getByText('ETH/BTC')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('coin-card-ETHBTC'));
    });
    // The coin expected in the route is the entry from the loaded list, not just its symbol.
    const eth = coins.find((c) => c.symbol === 'ETHBTC');
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('CoinView', { coin: eth, fiat: FiatType.BTC, transition: 'size' }),
    );
  });
});

describe('SavedCoins', () => {
  it('lists the saved pairs; a live price replaces the entry on screen and in the store', async () => {
    const coins = await loadCoins();
    const btcInr = coins.find((c) => c.symbol === 'BTCINR') as CoinListings;
    const sol = coins.find((c) => c.symbol === 'SOLUSDT') as CoinListings;
    // Both pairs are saved before rendering, since the watchlist reads the store when it is
    // created. BTCINR has no quote tab of its own and can be listed here all the same.
    await SharedPref.alterUserCoinList(btcInr);
    await SharedPref.alterUserCoinList(sol);
    await renderMarket();
    await waitFor(() => expect(cardLabels()).toEqual(['BTCINR', 'SOLUSDT']));
    expect(screen.getByText('BTC/INR')).toBeTruthy();
    expect(screen.getByText('₹5662500.000000')).toBeTruthy();

    const cards = jest.spyOn(Com.prototype, 'coinCard');
    await tick(sol, 160.5);
    expect(screen.getByText('$160.500000')).toBeTruthy();
    // One draw for one tick: the BTCINR card is left alone.
    expect(cards).toHaveBeenCalledTimes(1);
    // The store is written asynchronously, so the check is repeated until the new price is there.
    // BTCINR must keep its price and its place.
    await waitFor(async () => {
      const saved = await SharedPref.getUserSavedList();
      expect(saved.map((c) => [c.symbol, c.closePrice])).toEqual([
        ['BTCINR', 5662500],
        ['SOLUSDT', 160.5],
      ]);
    });

    cards.mockClear();
    // ETHUSDT is not on the watchlist, so its price must cause no draw.
    await tick(coins.find((c) => c.symbol === 'ETHUSDT') as CoinListings, 1);
    expect(cards).not.toHaveBeenCalled();
  });

  it('reads the watchlist only when it is created', async () => {
    await renderMarket();
    expect(screen.getByTestId('watchlist-empty')).toBeTruthy();
    // Saved while the watchlist is already on screen, which must not pick it up.
    await SharedPref.alterUserCoinList(
      new CoinListings({ symbol: 'DOGEUSDT', closePrice: 0.12, ticker: 'up' }),
    );
    // Lets pending updates run first; without it the empty state could pass merely because the
    // check came too early.
    await act(async () => undefined);
    expect(screen.getByTestId('watchlist-empty')).toBeTruthy();
    // Leaving and coming back creates the watchlist page anew, and that is when it reads the store
    // again.
    await chooseTab('USDT');
    await chooseTab('Watchlist');
    await waitFor(() => expect(cardLabels()).toEqual(['DOGEUSDT']));
  });
});
