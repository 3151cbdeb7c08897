/**
 * @jest-environment node
 *
 * The coin switcher drawer inside the coin screen: the watchlist tab, the quote tabs, their searches
 * and live prices.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CoinListings } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { findPager } from '../../../../testing/findPager';
import { simulatorFixture } from '../../../../testing/simulatorFixture';
import { FiatType } from '../../../../util/enumerations';
import { SharedPref } from '../../../../util/sharedPref';
import { seededCoin, seededCoins, startCoinSim } from '../../__tests__/coinFixtures';
import { renderCoinView, stack } from '../../__tests__/coinScreenKit';

simulatorFixture({ start: startCoinSim });

beforeEach(async () => {
  // The call that saves a pair in the tests below also takes out a pair already saved, so passing
  // each stored entry back empties the watchlist. Each write is awaited before the next, so no two
  // work on the stored list at once.
  for (const coin of await SharedPref.getUserSavedList()) await SharedPref.alterUserCoinList(coin);
  // The list goes out before any tab has subscribed, so the quote tabs and the search over every
  // coin rely on the subject handing its last value to later subscribers.
  apiCalls.coinListSubject.next(seededCoins());
});

async function openDrawer() {
  await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-drawer'));
  });
}
async function chooseTab(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
  });
}
async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  });
}
/**
 * Gives the symbols in drawing order, cut from the row test IDs. It queries rather than gets, so a
 * drawer without rows yields an empty array instead of throwing.
 */
const rows = () =>
  screen.queryAllByTestId(/^drawer-row-/).map((row) => row.props.testID.slice('drawer-row-'.length));

describe('coin switcher drawer', () => {
  it('offers the watchlist and the five quotes, in order', async () => {
    await openDrawer();
    const drawer = within(screen.getByTestId('coin-app-drawer'));
    // The pattern matches any non-empty text and getByText throws on a second match, so this also
    // checks that each tab holds a single label.
    const labels = drawer.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
    expect(labels).toEqual(['*', 'USDT', 'ETH', 'BNB', 'BTC', 'VELQO']);
    expect(drawer.getByRole('tab', { name: '*', selected: true })).toBeTruthy();
  });

  it('an empty watchlist shows only the sign, with no search', async () => {
    await openDrawer();
    // The stored list is read asynchronously, so the state of the tab is only settled after a
    // wait.
    await waitFor(() => expect(screen.getByTestId('saved-coins-empty')).toBeTruthy());
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('the watchlist tab searches every coin and shows the watchlist again when cleared', async () => {
    await SharedPref.alterUserCoinList(seededCoin('ETHBTC'));
    await SharedPref.alterUserCoinList(new CoinListings({ symbol: 'ABCXYZ', closePrice: 2, ticker: 'down' }));
    await openDrawer();
    await waitFor(() => expect(rows()).toEqual(['ETHBTC', 'ABCXYZ']));
    expect(screen.getByText('ETH/BTC')).toBeTruthy();
    // No known quote at the end: a rupee pair.
    expect(screen.getByText('ABCXYZ/INR')).toBeTruthy();
    expect(screen.getByText('₹2.000000')).toBeTruthy();

    await search('sol');
    // The search runs over the whole coin list, not the two saved pairs, and ignores case. Results
    // keep the order of the coin list.
    expect(rows()).toEqual(['SOLUSDT', 'SOLBTC']);
    await search('');
    // Searching fills a separate results list, so the watchlist comes back without being read from
    // storage again.
    expect(rows()).toEqual(['ETHBTC', 'ABCXYZ']);
  });

  it('a live price on a watchlist row redraws it and rewrites the stored entry', async () => {
    await SharedPref.alterUserCoinList(seededCoin('ETHBTC'));
    await openDrawer();
    await waitFor(() => expect(rows()).toEqual(['ETHBTC']));
    await act(async () => {
      apiCalls.coinUpdateSubject.next(new CoinListings({ symbol: 'ETHBTC', closePrice: 0.06, ticker: 'up' }));
    });
    expect(screen.getByText('$0.060000')).toBeTruthy();
    // The tab starts the storage write without waiting for it, so the stored price has to be
    // polled even though the row has already changed.
    await waitFor(async () => expect((await SharedPref.getUserSavedList())[0].closePrice).toBe(0.06));
  });

  it('a quote tab lists its pairs and searches among them without regard to case', async () => {
    await openDrawer();
    await chooseTab('ETH');
    expect(rows()).toEqual(['LINKETH', 'ADAETH']);
    await search('LI');
    expect(rows()).toEqual(['LINKETH']);
    // This search starts again from all ETH pairs. Narrowing the previous result, which held only
    // LINKETH, would find nothing.
    await search('ad');
    expect(rows()).toEqual(['ADAETH']);
    await chooseTab('BTC');
    // The list is keyed by its quote, so changing tab mounts a new state with an empty search
    // text.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(rows()).toEqual(['ETHBTC', 'BNBBTC', 'SOLBTC']);
  });

  it('a quote row follows live prices and opens its pair in place of the screen', async () => {
    await openDrawer();
    await chooseTab('VELQO');
    await act(async () => {
      apiCalls.coinUpdateSubject.next(
        new CoinListings({ symbol: 'ETHVELQO', closePrice: 4200, ticker: 'down', percentageChange: '-0.10' }),
      );
    });
    expect(screen.getByText('$4200.000000')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-row-ETHVELQO'));
    });
    // The stack still holds two screens because the row replaces the open coin screen; a push
    // would have left BTCUSDT between them.
    await waitFor(() => expect(stack()).toEqual(['Opener', 'CoinView:ETHVELQO']));
    expect(screen.getByText('Current ETH Buy Price')).toBeTruthy();
  });

  it('a swipe to another page of the pager shows that tab selected with its list', async () => {
    await openDrawer();
    const pager = findPager();
    await act(async () => {
      // The event is fired by hand in place of a real swipe. Positions count from 0 with the
      // watchlist first, so 2 is ETH, after USDT.
      fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
    });
    expect(screen.getByRole('tab', { name: 'ETH', selected: true })).toBeTruthy();
    expect(rows()).toEqual(['LINKETH', 'ADAETH']);
  });
});
