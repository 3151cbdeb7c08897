/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CoinListings } from '../../../api/records';
import { apiCalls } from '../../../common/apiCalls';
import { webUrl } from '../../../constant/config';
import * as links from '../../../platform/openLink';
import { FiatType } from '../../../util/enumerations';
import { SharedPref } from '../../../util/sharedPref';
import { loadCoins, recordSubscriptions, settle, signIn, simKit } from '../../market/__tests__/simKit';
import { ANNOUNCEMENTS_PAGE, Home } from '../home';

const kit = simKit();

/**
 * Both answers carry status 200: a refusal is told by success being false in the body, with its
 * text under error, not by the HTTP status.
 */
const success = (message: unknown) => ({ status: 200, body: { success: true, result: { message } } });
const failure = (error: string) => ({ status: 200, body: { success: false, result: { error } } });
const paths = () => kit.sim.requests.map((request) => request.path);
/**
 * The prefix "performer-" has 10 characters, so slice(10) turns "performer-BTCUSDT" into
 * "BTCUSDT". The order is that of the rows on the screen.
 */
const rowSymbols = () => screen.queryAllByTestId(/^performer-/).map((row) => row.props.testID.slice(10));
/** Every row's badge is its coin's 24-hour change with the change's own sign, whatever the tab. */
function expectOwnSigns(coins: readonly CoinListings[]) {
  const symbols = rowSymbols();
  // Without this check a screen with no rows would pass, since the loop below would not run at
  // all.
  expect(symbols.length).toBeGreaterThan(0);
  for (const symbol of symbols) {
    const change = Number(coins.find((c) => c.symbol === symbol)?.percentageChange);
    // The sign is put in front of the absolute value, so -0.62 reads "-0.620%" and 0 reads
    // "+0.000%".
    const badge = (change < 0 ? '-' : '+') + Math.abs(change).toFixed(3) + '%';
    expect(within(screen.getByTestId(`performer-${symbol}`)).getByText(badge)).toBeTruthy();
  }
}
const pushed = () => kit.navigation.dispatch.mock.calls.map(([action]) => action);

/**
 * The free USDT is 10 - 2 = 8 and the BTC total is 5, hence the "$ 13.0" expected once these are
 * loaded.
 */
const WALLETS = [
  { currency: 'USDT', balance: '10', freezeAmount: '2', total: 10 },
  { currency: 'BTC', balance: '0.5', freezeAmount: '0', total: 5 },
];

async function renderHome() {
  await render(<Home navigation={kit.navigation} />);
  await act(() => settle());
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Plays a whole pan over the performer rows; only the speed at its end varies. A negative
 * velocityX is a finger moving left and leads to the next tab, while zero or more leads to the
 * previous one.
 */
async function swipe(velocityX: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('top-performers-swipe'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END, velocityX },
    ]);
  });
}

describe('Home signed out', () => {
  it('asks for banners and news only, shows "$ 0.0" and no wallets; logo and bell open sign-in', async () => {
    await renderHome();
    await waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining(['banner/get_banner', 'announcements/read_announce_web']),
      ),
    );
    // Waits past the one-second wallet delay of the signed-in screen, so a request sent late would
    // also be on record when the exact list is compared.
    await act(() => settle(1200));
    expect(paths().sort()).toEqual(['announcements/read_announce_web', 'banner/get_banner']);
    expect(kit.sim.requests.map((r) => r.query).sort()).toEqual(['limit=3', 'limit=30']);
    expect(screen.getByText('$ 0.0')).toBeTruthy();
    expect(screen.getByText('BALANCE')).toBeTruthy();
    expect(screen.queryByText('My Wallet')).toBeNull();
    expect(screen.getByText('Scheduled maintenance on Sunday 02:00-03:00 IST.')).toBeTruthy();
    expect(screen.getAllByTestId('banner-image')).toHaveLength(4);

    await press(screen.getByLabelText('Profile'));
    await press(screen.getByLabelText('Notifications'));
    expect(pushed()).toEqual([
      StackActions.push('/login', undefined),
      StackActions.push('/login', undefined),
    ]);
  });

  it('shows "Velqo Updates!!!" without announcements and no carousel without banners; the ticker opens the news page', async () => {
    // Both answers are fixed before the render, because the screen asks for them as soon as it is
    // shown.
    kit.sim.fixAnswer('GET', 'announcements/read_announce_web', success([]));
    kit.sim.fixAnswer('GET', 'banner/get_banner', success([]));
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(undefined);
    await renderHome();
    expect(screen.getByText('Velqo Updates!!!')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    await press(screen.getByText('Velqo Updates!!!'));
    expect(open).toHaveBeenCalledWith(webUrl(ANNOUNCEMENTS_PAGE));
  });

  it('opens the crypto action list from the balance card', async () => {
    await renderHome();
    await press(screen.getByText('BALANCE'));
    expect(pushed()).toEqual([StackActions.push('/crypto_action', undefined)]);
  });

  it('ignores a wallet list while signed out', async () => {
    await renderHome();
    await act(async () => {
      // The list goes straight into the shared subject, without a request; the total and the
      // wallet cards must both stay as they were.
      apiCalls.walletSubject.next(WALLETS as never);
      await settle();
    });
    expect(screen.getByText('$ 0.0')).toBeTruthy();
    expect(screen.queryByText('My Wallet')).toBeNull();
  });
});

describe('Home signed in', () => {
  beforeEach(() => signIn(kit.sim));

  it('sends the stored push token, counts the notifications and loads the wallets a second later', async () => {
    await SharedPref.setValueForKey('mobileToken', 'push-token-1');
    kit.sim.fixAnswer('GET', 'wallet/get_user_wallets', success(WALLETS));
    await loadCoins();
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('notification-count')).toBeTruthy());
    const token = kit.sim.requests.find((r) => r.path === 'users/update_user_mobile_token');
    expect(token?.json).toEqual({ token: 'push-token-1' });
    // The count is on screen while the wallet request is still absent, which proves the delay.
    // This has to be read before the next waitFor, which lets the timer run out.
    expect(paths()).not.toContain('wallet/get_user_wallets');
    expect(screen.getByTestId('notification-count')).toHaveTextContent('5');

    // The library's default wait of one second would be too short for the wallet timer, hence the
    // longer timeout.
    await waitFor(() => expect(screen.getByText('My Wallet')).toBeTruthy(), { timeout: 3000 });
    expect(kit.logs()).toContain('Print after half seconds');
    expect(paths().filter((p) => p === 'wallet/get_user_wallets')).toHaveLength(1);
    expect(screen.getByText('$ 13.0')).toBeTruthy();
    expect(screen.getByText('USDT(8.0)')).toBeTruthy();
    expect(screen.getByText('$8.0')).toBeTruthy();
    // BTC is valued in dollars at its USDT pair, though BTCINR comes later in the list.
    expect(screen.getByText('BTC(0.5)')).toBeTruthy();
    // 0.5 BTC at 67250.5 dollars is 33625.25.
    expect(screen.getByText('$33625.25')).toBeTruthy();
    expect(screen.getByText('+2.41')).toBeTruthy();

    await press(screen.getByText('More >>'));
    expect(pushed()).toEqual([StackActions.push('/crypto_action', undefined)]);
  });

  it('sends no push token when none is stored, and loads no wallets when the notifications fail', async () => {
    kit.sim.fixAnswer('GET', 'notification/get_all_notifications', failure('Something went wrong'));
    await renderHome();
    // The wait outlasts the wallet timer, so a missing wallet request means that it was not sent,
    // rather than that it is still due.
    await act(() => settle(1300));
    expect(paths()).toContain('notification/get_all_notifications');
    expect(paths()).not.toContain('users/update_user_mobile_token');
    expect(paths()).not.toContain('wallet/get_user_wallets');
    expect(screen.queryByTestId('notification-count')).toBeNull();
    expect(screen.getByText('$ 0.0')).toBeTruthy();
  });

  it('shows no count for an empty notification list; the logo switches to the profile tab, the bell fades in the notifications', async () => {
    kit.sim.fixAnswer('GET', 'notification/get_all_notifications', success([]));
    const tabs: number[] = [];
    // The list collects what the subject emits from here on, so the exact [4] below also rules out
    // a tab change before the press.
    const subscription = apiCalls.bottomBarIndexSubject.subscribe((tab) => tabs.push(tab));
    await renderHome();
    await waitFor(() => expect(paths()).toContain('notification/get_all_notifications'));
    await act(() => settle());
    expect(screen.queryByTestId('notification-count')).toBeNull();
    await press(screen.getByLabelText('Profile'));
    await act(() => settle(0));
    expect(tabs).toEqual([4]);
    await press(screen.getByLabelText('Notifications'));
    expect(pushed()).toEqual([StackActions.push('Notification', { transition: 'fade' })]);
    // The subject belongs to the shared apiCalls and outlives the test, so the listener has to be
    // removed by hand.
    subscription.unsubscribe();
  });

  it('loads nothing when closed before the wallet timer fires, and releases its five subscriptions', async () => {
    // Recording starts before the render, or the screen's own subscriptions would be missed.
    const seen = recordSubscriptions([
      apiCalls.coinListSubject,
      apiCalls.walletSubject,
      apiCalls.bannerSubject,
      apiCalls.announcementSubject,
      apiCalls.notificationsSubject,
    ]);
    await renderHome();
    await waitFor(() => expect(paths()).toContain('notification/get_all_notifications'));
    await act(() => settle());
    // Needed before the closed check below, because every() on an empty list is true.
    expect(seen).toHaveLength(5);
    await act(async () => {
      screen.unmount();
    });
    expect(seen.every((s) => s.closed)).toBe(true);
    // Runs past the moment the wallet timer would have fired, which shows that closing the screen
    // cancelled the load.
    await act(() => settle(1300));
    expect(paths()).not.toContain('wallet/get_user_wallets');
  });
});

describe('Top Performers', () => {
  it('shows the placeholder until the coin list arrives, then its first 12 coins unsorted', async () => {
    await renderHome();
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    expect(screen.queryByText('Top Performers')).toBeNull();
    const coins = await loadCoins();
    await waitFor(() => expect(screen.getByText('Top Performers')).toBeTruthy());
    // At first 12 coins show, positions 0 to 11; the Trending chip takes only positions 0 to 10,
    // which is why it shows 11 rows in the chip test.
    expect(rowSymbols()).toEqual(coins.slice(0, 12).map((c) => c.symbol));
    expect(screen.getByText('Vol: 14.8698')).toBeTruthy();
    expect(screen.getByText('$67250.5')).toBeTruthy();
    expect(screen.getAllByText('+2.410%').length).toBeGreaterThan(0);
  });

  it('ends the placeholder with no rows after a failed coin load', async () => {
    kit.sim.fixAnswer('GET', 'binance/get_all_coins', failure('Service unavailable'));
    await renderHome();
    await act(async () => {
      // The test makes the load itself. On a refusal the placeholder must give way to an empty
      // list instead of waiting on.
      await apiCalls.getCoins();
      await settle();
    });
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(rowSymbols()).toEqual([]);
  });

  it('a chip sorts a copy of its slice, leaving the shared list as it was', async () => {
    const coins = await loadCoins();
    // The symbols are copied now, because a sort of the shared array would also reorder coins and
    // hide the change.
    const order = coins.map((c) => c.symbol);
    await renderHome();
    await press(screen.getByText('Gainers'));
    // Positions 12 to 23 belong to Gainers. The slice is cut first and then sorted by the size of
    // the change, so a fall of 5 ranks above a gain of 2; symbols of 10 or more characters drop
    // out last and are not replaced.
    const slice = coins.slice(12, 24);
    const byChange = [...slice].sort(
      (a, b) => Math.abs(Number(b.percentageChange)) - Math.abs(Number(a.percentageChange)),
    );
    expect(rowSymbols()).toEqual(byChange.filter((c) => (c.symbol ?? '').length < 10).map((c) => c.symbol));
    expect(rowSymbols()).not.toContain(coins[11].symbol);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Gainers');
    expectOwnSigns(coins);
    expect(coins.map((c) => c.symbol)).toEqual(order);

    // Losers starts at position 25, where the loaded list has nothing left to show.
    await press(screen.getByText('Losers'));
    expect(rowSymbols()).toEqual([]);
    await press(screen.getByText('Trending'));
    expect(rowSymbols()).toHaveLength(11);
  });

  it('a swipe sorts the shared list itself and steps through the tabs', async () => {
    const coins = await loadCoins();
    await renderHome();
    const before = coins.map((c) => c.symbol);
    // Trending is the first tab, so a swipe to the right has nowhere to go and must not sort
    // either.
    await swipe(400);
    expect(coins.map((c) => c.symbol)).toEqual(before);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Trending');

    // The array in coins is the one the screen sorts, so reading it again after the swipe shows
    // the new order.
    await swipe(-400);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Gainers');
    const changes = coins.map((c) => Math.abs(Number(c.percentageChange)));
    expect(changes).toEqual([...changes].sort((a, b) => b - a));
    // Here the long symbols are filtered out before the first 12 are taken, so they cost no rows,
    // unlike with a chip.
    expect(rowSymbols()).toEqual(
      coins
        .filter((c) => (c.symbol ?? '').length < 10)
        .slice(0, 12)
        .map((c) => c.symbol),
    );

    await swipe(-400);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Losers');
    // Losers sorts by the signed number, biggest fall first, while Gainers ignored the sign.
    const signed = coins.map((c) => Number(c.percentageChange));
    expect(signed).toEqual([...signed].sort((a, b) => a - b));
    expectOwnSigns(coins);
    await swipe(-400);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Losers');
    // A speed of exactly 0 counts as a swipe back, here from Losers to Gainers.
    await swipe(0);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Gainers');
  });

  it('a row opens the coin screen with the quote its symbol ends with', async () => {
    const coins = await loadCoins();
    await renderHome();
    await press(screen.getByTestId('performer-BTCUSDT'));
    await press(screen.getByTestId('performer-ETHBTC'));
    const coin = (symbol: string) => coins.find((c) => c.symbol === symbol) as CoinListings;
    expect(pushed()).toEqual([
      StackActions.push('CoinView', { coin: coin('BTCUSDT'), fiat: FiatType.USDT, transition: 'size' }),
      StackActions.push('CoinView', { coin: coin('ETHBTC'), fiat: FiatType.BTC, transition: 'size' }),
    ]);
    expect(screen.getByText('ETH/BTC')).toBeTruthy();
    expect(screen.getByText('BTC/USDT')).toBeTruthy();
  });
});
