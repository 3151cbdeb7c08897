/**
 * @jest-environment node
 *
 * Node's environment lets axios reach the simulator on loopback; React Native still renders under it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Wallet } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { AllTransactions } from '../allTransactions';
import {
  currentPage,
  fakeNavigation,
  offeredPages,
  queriesTo,
  withSimulator,
  waitForRequests,
} from './screenKit';

/**
 * Shared by the tests below: kit.sim records requests and can be given a fixed answer, and
 * kit.toast is the mock that receives messages.
 */
const kit = withSimulator();
const LEDGER = 'ledger/get_all_ledger_entries';

/**
 * The query form returns an empty array when nothing matches, so waitFor can compare lengths while
 * the list is still loading.
 */
const ledgerRows = () => screen.queryAllByText(/^LED/);

/**
 * Hands back the fake navigation as well, so that a test can check what the screen called on it.
 */
async function openLedger() {
  const navigation = fakeNavigation();
  const view = await render(<AllTransactions navigation={navigation} />);
  return { navigation, view };
}

async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
}

/**
 * The coin menu must be closed beforehand: the first press finds the one button that is not
 * expanded and opens it, and only then do the menu items exist.
 */
async function pickCoin(label: string) {
  await fireEvent.press(screen.getByRole('button', { expanded: false }));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

describe('AllTransactions', () => {
  // The placeholder is checked straight after rendering, before the first wait lets the answer in.
  // Three pages fit 24 rows at 10 a page: 24 / 10 rounds up to 3, and the paging test finds the
  // remaining 4 rows on page 3.
  it('shows the placeholder, then page 1 of every coin, with a page count from the row count', async () => {
    await openLedger();
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    expect(screen.getByText('Ledger')).toBeTruthy();
    await waitFor(() => expect(ledgerRows()).toHaveLength(10));
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(queriesTo(kit.sim, LEDGER)).toEqual([{ page: '1', symbol: '' }]);
    expect(offeredPages()).toEqual(['1', '2', '3']);
    expect(currentPage()).toBe('1');
    expect(screen.getAllByText(/^Open: /)).toHaveLength(10);
  });

  it('adds "ALL" to the coins once, chosen at first, without touching the shared wallet list', async () => {
    await openLedger();
    await act(async () => {
      await apiCalls.getUserWallet(fakeNavigation());
    });
    await waitFor(() => expect(screen.getByText('ALL')).toBeTruthy());
    // Reads the list as other subscribers receive it. Values that are not arrays are passed over,
    // since the stream also carries a failure marker.
    const shared = await new Promise<Wallet[]>((resolve) => {
      const subscription = apiCalls.walletSubject.subscribe((wallets) => {
        if (Array.isArray(wallets)) resolve(wallets);
        // A stream that replays its current value calls back during subscribe, before the constant
        // is assigned. Deferring the call avoids reading it too early.
        setTimeout(() => subscription.unsubscribe());
      });
    });
    // The screen has to add "ALL" to a copy; adding it to the shared array would show it to every
    // other subscriber.
    expect(shared.some((wallet) => wallet.currency === 'ALL')).toBe(false);

    // A second wallet list still gives one "ALL", at the end.
    await act(async () => {
      await apiCalls.getUserWallet(fakeNavigation());
    });
    await fireEvent.press(screen.getByRole('button', { expanded: false }));
    const coins = screen.getAllByRole('menuitem');
    expect(coins).toHaveLength(shared.length + 1);
    expect(within(coins[coins.length - 1]).getByText('ALL')).toBeTruthy();
    // The wallets keep their order in the menu, with the currency in capitals.
    expect(within(coins[1]).getByText(shared[1].currency!.toUpperCase())).toBeTruthy();
    // The wallet list alone does not reload the rows.
    expect(queriesTo(kit.sim, LEDGER)).toHaveLength(1);
  });

  it('loads a picked page, then page 1 of a picked coin, and "" again for "ALL"', async () => {
    await openLedger();
    await act(async () => {
      await apiCalls.getUserWallet(fakeNavigation());
    });
    // The first load has to be counted before a page is pressed, so that the second request can
    // only come from the press.
    await waitForRequests(kit.sim, LEDGER, 1);
    await waitFor(() => expect(screen.getByText('ALL')).toBeTruthy());

    await press('Page 3');
    expect(currentPage()).toBe('3');
    await waitForRequests(kit.sim, LEDGER, 2);
    await waitFor(() => expect(ledgerRows()).toHaveLength(4));

    await pickCoin('BTC');
    await waitForRequests(kit.sim, LEDGER, 3);
    // A new coin starts at page 1. Keeping page 3 would ask for a page BTC does not have, as it
    // offers just one.
    expect(currentPage()).toBe('1');
    await waitFor(() => expect(offeredPages()).toEqual(['1']));
    // One match could be the drop-down's own label, so more than one shows that the rows carry the
    // coin too.
    expect(screen.getAllByText('BTC').length).toBeGreaterThan(1);

    await pickCoin('ALL');
    await waitForRequests(kit.sim, LEDGER, 4);
    // Comparing the whole list, in order, also proves that no step sent an extra request.
    expect(queriesTo(kit.sim, LEDGER)).toEqual([
      { page: '1', symbol: '' },
      { page: '3', symbol: '' },
      { page: '1', symbol: 'BTC' },
      { page: '1', symbol: '' },
    ]);
    // The logged index counts from zero: pressing "Page 3" logs 2, while the request carries "3".
    expect(console.log).toHaveBeenCalledWith('PAGE INDEX ', 2);
  });

  // The failure comes with status 200 and success false, so the screen has to judge the body and
  // not the HTTP status.
  it('keeps the rows of the last good page after a failure, with one page', async () => {
    await openLedger();
    await waitFor(() => expect(ledgerRows()).toHaveLength(10));
    const shown = ledgerRows().map((row) => row.props.children);
    // Set before the press, because the press sends the request that should receive this answer.
    kit.sim.fixAnswer('GET', LEDGER, {
      status: 200,
      body: { success: false, result: { error: 'Ledger is down.' } },
    });

    await press('Page 2');
    // Waiting for the message proves that the failure has arrived; before that, unchanged rows
    // would prove nothing.
    await waitFor(() => expect(kit.toast).toHaveBeenCalledWith('Ledger is down.', expect.anything()));
    await waitFor(() => expect(offeredPages()).toEqual(['1']));
    expect(ledgerRows().map((row) => row.props.children)).toEqual(shown);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
  });

  it('goes back with the arrow', async () => {
    const { navigation } = await openLedger();
    await waitFor(() => expect(ledgerRows()).toHaveLength(10));
    await press('Back');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
