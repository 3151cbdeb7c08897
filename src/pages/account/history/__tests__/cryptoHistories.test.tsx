/**
 * @jest-environment node
 *
 * Node's environment lets axios reach the simulator on loopback; React Native still renders under it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Wallet } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { DepositEntries } from '../depositEntries';
import { FiatDepositHistory } from '../fiatDepositHistory';
import { WithdrawalEntries } from '../withdrawalEntries';
import {
  currentPage,
  fakeNavigation,
  offeredPages,
  queriesTo,
  withSimulator,
  waitForRequests,
} from './screenKit';

/**
 * One simulator serves the three screens tested here, and the tests tell their traffic apart by
 * path: HISTORY for crypto transfers, REQUESTS for rupee deposits.
 */
const kit = withSimulator();
const HISTORY = 'logs/get_history';
const REQUESTS = 'request/get_all_requests';

const transferRows = () => screen.queryAllByText(/^TRF/);

async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
}

async function pickCoin(label: string) {
  await fireEvent.press(screen.getByRole('button', { expanded: false }));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Runs inside act because the new wallet list updates a mounted screen. It also works with no
 * screen mounted, to fill the stream beforehand.
 */
async function loadWallets() {
  await act(async () => {
    await apiCalls.getUserWallet(fakeNavigation());
  });
}

// Runs the same tests for both screens. The request type is matched exactly, so "WithDrawal" with
// its capital D is deliberately listed apart from the title "Withdrawal".
describe.each([
  ['deposit', DepositEntries, 'Deposit', 'Deposit'],
  ['withdrawal', WithdrawalEntries, 'Withdrawal', 'WithDrawal'],
] as const)('the crypto %s history', (_kind, Screen, title, requestType) => {
  it('asks nothing before the wallets, then page 1 of the first coin that is not the rupee', async () => {
    // Replaces any wallet list left on the shared stream by an earlier test; with one there, the
    // screen could ask for history at once.
    apiCalls.walletSubject.next('');
    const view = await render(<Screen navigation={fakeNavigation()} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The absence of a request cannot be waited for, so the test allows 50 ms of real time in
    // which an unwanted one would show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The failure marker on the wallet stream is ignored: nothing asked, and (unless the withdrawal
    // stream hands over a list of an earlier test) still loading.
    expect(queriesTo(kit.sim, HISTORY)).toEqual([]);
    if (requestType === 'Deposit') expect(screen.getByTestId('shimmer-list')).toBeTruthy();

    await loadWallets();
    await waitForRequests(kit.sim, HISTORY, 1);
    // The rupee wallet is skipped when the first coin is chosen, which makes USDT the starting
    // coin.
    expect(queriesTo(kit.sim, HISTORY)[0]).toEqual({ page: '1', symbol: 'USDT', requestType, status: 'ALL' });
    await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
    expect(within(screen.getByTestId('drop-down')).getByText('USDT')).toBeTruthy();
    await view.unmount();
  });

  it('loads a picked page of the coin, and page 1 again after a coin change', async () => {
    // The wallets are loaded before the screen mounts, the reverse of the test above, so the
    // screen must pick up a list that is already on the stream.
    await loadWallets();
    await render(<Screen navigation={fakeNavigation()} />);
    await waitForRequests(kit.sim, HISTORY, 1);
    await waitFor(() => expect(offeredPages().length).toBeGreaterThan(0));

    // Only the deposit data reaches a second page. Withdrawals have no "Page 2" to press and go
    // straight to the coin change.
    const pages = requestType === 'Deposit' ? ['1', '2'] : ['1'];
    await waitFor(() => expect(offeredPages()).toEqual(pages));
    if (requestType === 'Deposit') {
      await press('Page 2');
      await waitForRequests(kit.sim, HISTORY, 2);
      expect(currentPage()).toBe('2');
      await waitFor(() => expect(transferRows()).toHaveLength(2));
    }

    await pickCoin('BTC');
    // Looks at the last request instead of a count, since deposits have sent two by now and
    // withdrawals one.
    await waitFor(() => expect(queriesTo(kit.sim, HISTORY).at(-1)?.symbol).toBe('BTC'));
    expect(queriesTo(kit.sim, HISTORY).at(-1)).toEqual({
      page: '1',
      symbol: 'BTC',
      requestType,
      status: 'ALL',
    });
    expect(currentPage()).toBe('1');
  });

  // With no coin to ask for, no answer will ever end the loading state, so the screen has to leave
  // it by itself.
  it('shows an empty history without a request to a user with only the rupee wallet', async () => {
    apiCalls.walletSubject.next([new Wallet({ currency: 'INR', name: 'Indian Rupee' })]);
    // As on a first visit: no list of an earlier one to hand over.
    apiCalls.withdrawalHistorySubject.next([]);
    await render(<Screen navigation={fakeNavigation()} />);
    await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
    expect(transferRows()).toHaveLength(0);
    expect(queriesTo(kit.sim, HISTORY)).toEqual([]);
    // The menu is opened first, because a closed menu has no items whatever the wallets are.
    await fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('WithdrawalEntries', () => {
  // The last list stays on withdrawalHistorySubject after the screen is gone, and the next mount
  // shows it without waiting for its own request.
  it('shows the last list of an earlier visit at once on the next one', async () => {
    await loadWallets();
    const first = await render(<WithdrawalEntries navigation={fakeNavigation()} />);
    await waitFor(() => expect(transferRows().length).toBeGreaterThan(0));
    const earlier = transferRows().map((row) => row.props.children);
    await first.unmount();

    // Making the new request fail rules out a fresh answer as the source of the rows: they can
    // only come from the earlier visit.
    kit.sim.fixAnswer('GET', HISTORY, { status: 200, body: { success: false, result: { error: 'Busy.' } } });
    await render(<WithdrawalEntries navigation={fakeNavigation()} />);
    await waitFor(() => expect(transferRows().map((row) => row.props.children)).toEqual(earlier));
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
  });
});

describe('FiatDepositHistory', () => {
  // This screen needs no wallets: it asks by status alone, so the test loads none and the queries
  // carry no symbol.
  it('loads page 1 of every status, then a picked page, on a plain bar', async () => {
    await render(<FiatDepositHistory navigation={fakeNavigation()} />);
    expect(screen.getByText('Fiat Deposit History')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(/^Remark: /)).toHaveLength(10));
    expect(offeredPages()).toEqual(['1', '2']);

    await press('Page 2');
    await waitFor(() => expect(screen.getAllByText(/^Remark: /)).toHaveLength(2));
    expect(queriesTo(kit.sim, REQUESTS)).toEqual([
      { page: '1', status: 'ALL' },
      { page: '2', status: 'ALL' },
    ]);
    // Date parts are not padded with zeros, hence \d+ for each: a time may read 9:5:7.
    expect(screen.getAllByText(/^Updated At: \d+\/\d+\/\d{4} \d+:\d+:\d+$/)).toHaveLength(2);
    // The page is logged here as the text "2", the number on the button, whereas the ledger screen
    // logs an index counted from zero.
    expect(console.log).toHaveBeenCalledWith('GOT FIAT DEPOSIT RESP ON PAGE ', '2');
  });
});
