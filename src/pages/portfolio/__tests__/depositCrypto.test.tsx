/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FundsStruct } from '../../../api/funds/fundsStruct';
import { UserAddressStruct } from '../../../api/funds/userAddressStruct';
import { apiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { copyToClipboard } from '../../../platform/clipboard';
import { DepositCrypto } from '../depositCrypto';
import { otherNetworkMessage } from '../depositRules';
import {
  advance,
  depositAddressShown,
  fakeClockPerTest,
  fakeNavigation,
  openUsdtDeposit,
  press,
  requestsTo,
  toasts,
  until,
  withSimulator,
} from './portfolioKit';

// Jest hoists this above the imports, so the sheet and this file get the same mock and the copied
// text can be checked without a device clipboard.
jest.mock('../../../platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const kit = withSimulator();
/**
 * Serves both to count the requests and to fix their answer, so the two cannot drift apart.
 */
const TRANSFER = 'funds/transfer_tokens_new/TRC20';
/**
 * A function, because the count has to be read afresh after each step of the clock.
 */
const transfers = () => requestsTo(kit, 'POST', TRANSFER);

describe('DepositCrypto', () => {
  fakeClockPerTest();

  it('shows the address as text and QR code with the disclaimers, then polls every 10 s', async () => {
    await openUsdtDeposit();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await until(depositAddressShown);
    // Kept to compare with the `walletAddress` of the transfer request further down.
    const address = screen.getByTestId('deposit-address').props.value as string;
    expect(address).toMatch(/^T/);
    expect(requestsTo(kit, 'GET', 'funds/deposit/TRC20')[0].queryPairs).toEqual([['symbol', 'USDT']]);
    expect(within(screen.getByTestId('modal-sheet')).getByText('USDT')).toBeTruthy();
    expect(screen.getByTestId('deposit-qr')).toBeTruthy();
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(
      screen.getByText(
        '* Send only using the (TRC20) network.\n* Using any other network will result in loss of funds.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '* Deposit only USDT to this deposit address.\n* Depositing any other asset will result in a loss of funds.',
      ),
    ).toBeTruthy();

    // Tests both sides of the first tick: nothing at 9,999 ms, one request at 10,000 ms. Showing
    // the address sends no transfer by itself.
    await advance(9_999);
    expect(transfers()).toHaveLength(0);
    await advance(1);
    await until(() => transfers().length === 1);
    expect(transfers()[0].json).toEqual({
      contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      symbol: 'USDT',
      walletAddress: address,
      type: 'CREDITED',
      transferType: 'Deposit',
    });
    // `toEqual` ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(transfers()[0].json as object)).toEqual([
      'contractAddress',
      'symbol',
      'walletAddress',
      'type',
      'transferType',
    ]);
    // Two more ticks, at 20 s and 30 s, bring the total from one to three.
    await advance(20_000);
    await until(() => transfers().length === 3);
  });

  it('toasts a failing transfer request on every tick and stays open', async () => {
    // The status is 200 and the failure stands only in the body, so this covers the `success:
    // false` path rather than an HTTP error.
    kit.sim.fixAnswer('POST', TRANSFER, {
      status: 200,
      body: { success: false, result: { error: 'Node is down.' } },
    });
    await openUsdtDeposit();
    await until(depositAddressShown);
    await advance(10_000);
    await until(() => toasts(kit).length === 1);
    // A second tick after a failure shows that the polling goes on and that an equal message is
    // toasted again, not merged with the first.
    await advance(10_000);
    await until(() => toasts(kit).length === 2);
    expect(toasts(kit)).toEqual(['Node is down.', 'Node is down.']);
    expect(depositAddressShown()).toBe(true);
  });

  it('copies the address, says so every time and keeps "Copied"', async () => {
    await openUsdtDeposit();
    await until(depositAddressShown);
    const address = screen.getByTestId('deposit-address').props.value as string;
    expect(screen.getByText('Copy')).toBeTruthy();
    await press('address');
    expect(copyToClipboard).toHaveBeenLastCalledWith(address);
    expect(screen.getByText('Copied')).toBeTruthy();
    // The second press comes while the label already reads "Copied": it must toast again and leave
    // the label alone.
    await press('address');
    expect(toasts(kit)).toEqual(['Copied address on clipboard.', 'Copied address on clipboard.']);
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('closes itself when the address request fails, and sends no transfer', async () => {
    // Unlike a failed transfer, which leaves the sheet open, a failed address request leaves
    // nothing to show.
    kit.sim.fixAnswer('GET', 'funds/deposit/TRC20', {
      status: 200,
      body: { success: false, result: { error: 'Deposits are paused for this coin.' } },
    });
    await openUsdtDeposit();
    // Checked first, so that the sheet's absence later means it closed and not that it never
    // opened.
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    await until(() => screen.queryByTestId('modal-sheet') === null);
    expect(toasts(kit)).toEqual(['Deposits are paused for this coin.']);
    // Long enough for three ticks, none of which may send a request.
    await advance(30_000);
    expect(transfers()).toHaveLength(0);
  });

  it('sends nothing when it is closed before the address arrives', async () => {
    await openUsdtDeposit();
    // Pressed straight after opening, with no wait for the address.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close sheet'));
    });
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    // Closing does not take back the address request; waiting for it makes sure the case of an
    // answer nobody needs is really reached.
    await until(() => requestsTo(kit, 'GET', 'funds/deposit/TRC20').length === 1);
    await advance(60_000);
    // A request that must not come gives no condition to wait for, so one that holds at once is
    // used before counting zero.
    await until(() => true);
    expect(transfers()).toHaveLength(0);
  });

  it('starts polling at the first tick after a late address', async () => {
    // This fund has no contract address, which matters for the last check.
    const fund = new FundsStruct({ symbol: 'USDT', network: 'TRC20', networkSymbol: 'TRC20' });
    const navigation = fakeNavigation() as unknown as ScreenContext;
    // Rendered directly, the sheet only waits for an address; the test makes the request itself,
    // later.
    await render(<DepositCrypto fund={fund} navigation={navigation} onClose={jest.fn()} />);
    // The ticks at 10 s and 20 s pass without an address and send nothing.
    await advance(25_000);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Not awaited, since the address reaches the sheet through the shared subject and the next
    // line waits for it to show.
    void apiCalls.getUserAddress(fund, navigation);
    await until(depositAddressShown);
    // Ticks count from the opening of the sheet, not from the address: 25,000 + 4,999 is 29,999
    // ms, still quiet, and one more millisecond reaches the tick at 30 s.
    await advance(4_999);
    await until(() => true);
    expect(transfers()).toHaveLength(0);
    await advance(1);
    await until(() => transfers().length === 1);
    // The missing contract address goes out as the text "null", not as a JSON null.
    expect((transfers()[0].json as Record<string, unknown>).contractAddress).toBe('null');
  });

  it('ignores an address on another network, left over from an earlier sheet', async () => {
    const fund = new FundsStruct({ symbol: 'BNB', network: 'BEP20', networkSymbol: 'BEP20' });
    await render(
      <DepositCrypto
        fund={fund}
        navigation={fakeNavigation() as unknown as ScreenContext}
        onClose={jest.fn()}
      />,
    );
    await act(async () => {
      // Published straight to the shared subject: a TRC20 address while the sheet is for BEP20.
      apiCalls.userDepositAddressSubject.next(new UserAddressStruct({ address: 'Tstale', network: 'TRC20' }));
    });
    await until(() => true);
    // the wait ends with a message, never an endless "Loading..."
    expect(screen.queryByText('Loading...')).toBeNull();
    // The message shows in the sheet and as a single toast, while the foreign address is never
    // displayed.
    expect(screen.getByText(otherNetworkMessage(fund))).toBeTruthy();
    expect(toasts(kit)).toEqual([otherNetworkMessage(fund)]);
    expect(screen.queryByText('Tstale')).toBeNull();
    // the sheet's own address, when it comes, is still taken
    await act(async () => {
      // The mismatch must not end the subscription, or this matching address would be missed.
      apiCalls.userDepositAddressSubject.next(new UserAddressStruct({ address: '0xmine', network: 'BEP20' }));
    });
    await until(depositAddressShown);
    expect(screen.getByTestId('deposit-address').props.value).toBe('0xmine');
  });

  it('takes an address whose network differs only in letter case', async () => {
    // The answer says "trc20" while the fund says "TRC20"; an exact comparison would refuse the
    // address.
    kit.sim.fixAnswer('GET', 'funds/deposit/TRC20', {
      status: 200,
      body: { success: true, result: { message: { address: 'Tmine', network: 'trc20' } } },
    });
    await openUsdtDeposit();
    await until(depositAddressShown);
    expect(screen.getByTestId('deposit-address').props.value).toBe('Tmine');
  });

  it('names a rupee pair’s coin without "INR"', async () => {
    const fund = new FundsStruct({ symbol: 'velqoINR', network: 'BEP20', networkSymbol: 'BEP20' });
    await render(
      <DepositCrypto
        fund={fund}
        navigation={fakeNavigation() as unknown as ScreenContext}
        onClose={jest.fn()}
      />,
    );
    await act(async () => {
      // This address names no network at all and is still accepted, so only a differing network is
      // refused.
      apiCalls.userDepositAddressSubject.next(new UserAddressStruct({ address: '0xabc' }));
    });
    await until(depositAddressShown);
    // A string matches the whole text, so "velqoINR" would fail here. The disclaimer writes the
    // same coin in capitals, and its pattern checks only the opening sentence.
    expect(screen.getByText('velqo')).toBeTruthy();
    expect(screen.getByText(/^\* Deposit only VELQO to this deposit address\./)).toBeTruthy();
  });
});
