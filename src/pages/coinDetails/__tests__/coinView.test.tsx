/**
 * @jest-environment node
 *
 * The coin screen against the simulator, in a stack of its own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CoinListings } from '../../../api/records';
import { apiCalls } from '../../../common/apiCalls';
import { replaying } from '../../../common/resultStream';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { FiatType } from '../../../util/enumerations';
import { hideSnackBar } from '../../../util/snackBar';
import { SharedPref } from '../../../util/sharedPref';
import { requestsTo, seededCoin, seededCoins, signIn, startCoinSim } from './coinFixtures';
import { press, renderCoinView, stack, testNavigation } from './coinScreenKit';
import * as header from '../coinViewHeader';

/**
 * Started through startCoinSim, so the app's book and depth sockets reach the simulator as well as
 * its REST calls.
 */
const kit = simulatorFixture({ start: startCoinSim });

// alterUserCoinList is a toggle: handing it a pair that is already saved takes that pair out. The
// calls are awaited in turn because they all change the same stored list.
beforeEach(async () => {
  // The session store keeps the watchlist through a clean; empty it too.
  for (const coin of await SharedPref.getUserSavedList()) await SharedPref.alterUserCoinList(coin);
  // The snack bar's state lives outside the rendered tree, so a message from one test could
  // otherwise satisfy a check in the next.
  hideSnackBar();
});

const star = () => screen.getByTestId('watchlist-star');
/**
 * The checked state can sit in the aria prop or under accessibilityState. With ?? an aria value of
 * false is kept, where || would fall through to the second place.
 */
const starred = () => star().props['aria-checked'] ?? star().props.accessibilityState?.checked;
const snackBar = () => screen.getByTestId('snack-bar');

describe('CoinView', () => {
  // The sign follows the quote, ₹ for INR and $ for USDT, and prices carry three decimals: 67250.5
  // reads $67250.500.
  it.each([
    ['BTCUSDT', FiatType.USDT, 'BTC', '/USDT', '$67250.500'],
    ['BTCINR', FiatType.INR, 'BTC', '/INR', '₹5662500.000'],
  ])(
    '%s shows its pair, price line and volume; no bar while signed out',
    async (symbol, fiat, coin, quote, price) => {
      await renderCoinView(seededCoin(symbol), fiat);
      expect(screen.getByText(coin)).toBeTruthy();
      expect(screen.getByText(quote)).toBeTruthy();
      expect(screen.getByText(`Current ${coin} Buy Price`)).toBeTruthy();
      expect(screen.getByText(price)).toBeTruthy();
      expect(screen.getByText(/^Vol: \d+\.\d{3}$/)).toBeTruthy();
      expect(screen.getByTestId('price-up')).toBeTruthy();
      // The book request shows that the screen has opened and begun its loads; without this wait
      // the absence checks below could pass merely by running too early.
      await waitFor(() => expect(requestsTo(kit.sim, 'order/get_orders')).toHaveLength(1));
      expect(screen.queryByText('BUY')).toBeNull();
      // Neither of these pairs has its volume fetched, so the volume line above comes from the
      // coin record itself.
      expect(requestsTo(kit.sim, 'order_fills/24_hour_volume')).toHaveLength(0);
    },
  );

  it('shows the 24-hour volume of a listed pair', async () => {
    const coin = seededCoin('VELQOUSDT');
    const volume = Number(coin.volume);
    // With the record's own volume set to 0, the figure awaited below can only come from the
    // simulator's answer.
    coin.volume = '0';
    await renderCoinView(coin, FiatType.USDT);
    await waitFor(() => expect(screen.getByText(`Vol: ${volume.toFixed(3)}`)).toBeTruthy());
  });

  it('shows BUY | SELL once the session check says signed in, and opens the ticket at the last price', async () => {
    await signIn(kit.sim);
    await renderCoinView(seededCoin('ETHUSDT'), FiatType.USDT);
    // The session check answers asynchronously, so the bar is missing from the first draw and has
    // to be awaited before anything presses it.
    await waitFor(() => expect(screen.getByText('BUY')).toBeTruthy());
    expect(screen.getByText('SELL')).toBeTruthy();
    await press(screen.getByText('SELL'));
    expect(screen.getByText('SELL ETH (USDT)')).toBeTruthy();
    expect(screen.getByDisplayValue('3520.420')).toBeTruthy();
  });

  it("a tap on the book's first bid opens a SELL ticket filled from that level", async () => {
    await signIn(kit.sim);
    await renderCoinView(seededCoin('SOLUSDT'), FiatType.USDT);
    await waitFor(() => expect(screen.getByText('BUY')).toBeTruthy());
    await press(screen.getByText('Order'));
    await waitFor(() => expect(screen.getAllByTestId('bid-row').length).toBeGreaterThan(0));
    // A bid is somebody's offer to buy, so tapping it opens the opposite side, a SELL ticket.
    await press(screen.getAllByTestId('bid-row')[0]);
    expect(screen.getByText('SELL SOL (USDT)')).toBeTruthy();
    // The simulator's book keeps changing, so the price is matched as a range, 150.000 to 159.999,
    // instead of one exact value.
    expect(screen.getByLabelText('Price').props.value).toMatch(/^15\d\.\d{3}$/);
  });

  it('a new book redraws the order-book tab, not the rest of the screen; a tap opens the ticket from it', async () => {
    // The book feed listens once a coin list has loaded.
    const coinList = jest.replaceProperty(apiCalls, 'coinListSubject', replaying());
    apiCalls.coinListSubject.next(seededCoins());
    await signIn(kit.sim);
    await renderCoinView(seededCoin('SOLUSDT'), FiatType.USDT);
    await waitFor(() => expect(screen.getByText('BUY')).toBeTruthy());
    await press(screen.getByText('Order'));
    await waitFor(() => expect(screen.getAllByTestId('bid-row').length).toBeGreaterThan(0));
    // The spy still calls the real header and is set only after the first book is drawn, so it
    // counts nothing but draws that follow. Set earlier, it would also record those of opening the
    // screen and changing the tab.
    const drawn = jest.spyOn(header, 'CoinViewHeader');
    const path = '/ws/solusdt@depth20@1000ms';
    // The feed's own once-a-second books would replace the test's book before it is read.
    kit.sim.sockets.holdAutomatic('depth', true);
    await act(async () => {
      kit.sim.sockets.send(
        'depth',
        JSON.stringify({ bids: [['150.25', '2']], asks: [['150.75', '3']] }),
        path,
      );
    });
    // A single row proves that the pushed book has replaced the earlier one. Without this wait the
    // header check below would pass before any redraw had had a chance to happen.
    await waitFor(() => expect(screen.getAllByTestId('bid-row')).toHaveLength(1));
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();

    // The ticket still reads the newest book: a tap on the one ask buys from it.
    await press(screen.getAllByTestId('ask-row')[0]);
    expect(screen.getByText('BUY SOL (USDT)')).toBeTruthy();
    // The pushed ask of 150.75 is written with three decimals.
    expect(screen.getByLabelText('Price').props.value).toBe('150.750');
    // Puts the shared subject back, so the coin list published on the replacement stays out of
    // later tests.
    coinList.restore();
  });

  it('stars and unstars the pair with a snack bar each time', async () => {
    const coin = seededCoin('BTCUSDT');
    await renderCoinView(coin, FiatType.USDT);
    expect(starred()).toBe(false);
    await press(star());
    await waitFor(() => expect(snackBar()).toHaveTextContent('Added to watchlist.'));
    expect(starred()).toBe(true);
    // The store is read back too, since the star alone could change without anything having been
    // saved.
    expect((await SharedPref.getUserSavedList()).map((entry) => entry.symbol)).toEqual(['BTCUSDT']);
    // The same press now finds the pair saved, so the toggle removes it and the list ends empty.
    await press(star());
    await waitFor(() => expect(snackBar()).toHaveTextContent('Remove from watchlist.'));
    expect(starred()).toBe(false);
    expect(await SharedPref.getUserSavedList()).toEqual([]);
  });

  it('reports a failed watchlist change and leaves the star outlined', async () => {
    // An answer of 1 means added and 2 means removed; 3 is neither, so it leads to the error
    // message and an unsaved pair.
    jest.spyOn(SharedPref, 'alterUserCoinList').mockResolvedValue(3);
    await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
    await press(star());
    await waitFor(() => expect(snackBar()).toHaveTextContent('Error while adding to watchlist.'));
    expect(starred()).toBe(false);
  });

  it('redraws price, change and arrow on a live update of its pair only', async () => {
    await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
    // Updates of all pairs arrive on one subject, so the screen has to drop foreign ones; if this
    // one got through, the price would read $1.000.
    await act(async () => {
      apiCalls.coinUpdateSubject.next(new CoinListings({ symbol: 'ETHUSDT', closePrice: 1, ticker: 'down' }));
    });
    expect(screen.getByText('$67250.500')).toBeTruthy();
    await act(async () => {
      apiCalls.coinUpdateSubject.next(
        new CoinListings({
          symbol: 'BTCUSDT',
          closePrice: 66000.25,
          ticker: 'down',
          percentageChange: '-1.20',
        }),
      );
    });
    // The price is rewritten from the number 66000.25 with three decimals, while the change is
    // shown as the text it arrived as.
    expect(screen.getByText('$66000.250')).toBeTruthy();
    expect(screen.getByText('-1.20')).toBeTruthy();
    expect(screen.getByTestId('price-down')).toBeTruthy();
  });

  it('loads the trades once, however often the tab is chosen', async () => {
    await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
    // The chart is the tab shown first; the trade list is not on show until its own tab is chosen.
    expect(screen.getByTestId('chart-web-view')).toBeTruthy();
    expect(screen.queryByTestId('trade-history')).toBeNull();
    await press(screen.getByText('Trade'));
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getByText('Volume')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
    // Letting the first load finish matters for the count below: a second visit to the tab that
    // loaded again would then show up as a second request.
    await waitFor(() => expect(screen.getAllByTestId('trade-row')).toHaveLength(20));
    await press(screen.getByText('Order'));
    await press(screen.getByText('Trade'));
    await press(screen.getByText('Chart'));
    expect(requestsTo(kit.sim, 'order_fills/get_trade_history')).toHaveLength(1);
    // The pairs are compared as a list, so their order counts along with their values.
    expect(requestsTo(kit.sim, 'order_fills/get_trade_history')[0].queryPairs).toEqual([
      ['symbol', 'BTCUSDT'],
      ['fiat', 'USDT'],
    ]);
    // The chart page was made once and is still there.
    expect(screen.getAllByTestId('chart-web-view', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('the back arrow closes the screen', async () => {
    await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
    // Checking the stack before the press makes sure there was a coin screen to close.
    expect(stack()).toEqual(['Opener', 'CoinView:BTCUSDT']);
    await press(screen.getByTestId('coin-back'));
    expect(stack()).toEqual(['Opener']);
  });

  it('switches pairs from the drawer by replacing the screen', async () => {
    // The drawer takes its pairs from this subject, so the list is published before the screen
    // opens.
    apiCalls.coinListSubject.next(seededCoins());
    await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
    await press(screen.getByTestId('open-drawer'));
    // The watchlist tab comes first; it is empty.
    expect(screen.getByTestId('saved-coins-empty')).toBeTruthy();
    // This tab holds pairs quoted in ETH, which is why LINKETH appears there as LINK/ETH.
    await press(screen.getByText('ETH'));
    await waitFor(() => expect(screen.getByText('LINK/ETH')).toBeTruthy());
    expect(screen.getByText('ADA/ETH')).toBeTruthy();
    await press(screen.getByTestId('drawer-row-LINKETH'));
    // Replacing keeps the stack at two routes. A push would leave BTCUSDT underneath, and the step
    // back further down would land on it instead of the opener.
    await waitFor(() => expect(stack()).toEqual(['Opener', 'CoinView:LINKETH']));
    await waitFor(() => expect(screen.getByText('/ETH')).toBeTruthy());
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    await act(async () => testNavigation.goBack());
    expect(stack()).toEqual(['Opener']);
  });

  it('opens the drawer on a swipe in from the left edge, not on a short one', async () => {
    await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
    // Plays one whole gesture, from begin through active to end; translationX is how far the
    // finger has moved to the right when it lifts.
    const swipe = async (translationX: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('drawer-edge-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX },
          { state: State.END, translationX },
        ]);
      });
    // The opening distance lies somewhere between 20 and 60. The short swipe goes first because a
    // drawer already open would spoil the check that it stayed shut.
    await swipe(20);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    await swipe(60);
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });

  it('closes the drawer with a tap beside it', async () => {
    await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
    await press(screen.getByTestId('open-drawer'));
    // Seeing the drawer open first gives its absence after the tap a meaning.
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
    await press(screen.getByTestId('drawer-shade'));
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});
