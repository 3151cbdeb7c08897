/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SPLIT_NETWORK_FUND } from '../../../../sim/seed';
import { closeDialog, openDialogCount } from '../../../widget/dialogHost';
import { press, renderCryptoAction, requestsTo, toasts, typeInto, withSimulator } from './portfolioKit';

/*
 * A fund names two networks: `network`, the last segment of its request paths, and `networkSymbol`,
 * the name the sheet shows and checks the address by. The simulator's split fund has them differ, and
 * opens its withdrawals only on its own `network`.
 */
const kit = withSimulator();
const { symbol, network, networkSymbol } = SPLIT_NETWORK_FUND;
const DESTINATION = '0x' + 'b'.repeat(40);

afterEach(() => {
  while (openDialogCount() > 0) closeDialog();
});

it('checks the address by the network symbol and sends the withdrawal to the network path', async () => {
  expect(network).not.toBe(networkSymbol);
  await renderCryptoAction();
  const card = `fund-${symbol}-${network}`;
  await waitFor(() => expect(screen.getByTestId(card)).toBeTruthy());
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(card)).getByText('Withdrawal '));
  });
  expect(screen.getByLabelText('Network').props.value).toBe(networkSymbol);
  const sheet = within(screen.getByTestId('modal-sheet'));
  await waitFor(() => expect(sheet.getByText('Min: 20')).toBeTruthy());

  await typeInto('Destination Address', DESTINATION);
  await typeInto('Amount', '25');
  await press('WITHDRAWAL');
  await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
  expect(requestsTo(kit, 'GET', 'transaction/validate_BEP20_address')).toHaveLength(1);
  await press('Withdrawal', screen.getAllByText('Withdrawal').length - 1);

  await waitFor(() => expect(requestsTo(kit, 'POST', `funds/withdrawal_tokens/${network}`)).toHaveLength(1));
  expect(requestsTo(kit, 'POST', `funds/withdrawal_tokens/${networkSymbol}`)).toHaveLength(0);
  expect(requestsTo(kit, 'POST', `funds/withdrawal_tokens/${network}`)[0].json).toMatchObject({
    symbol,
    amount: '25',
    destAddress: DESTINATION,
  });
  await waitFor(() => expect(toasts(kit)).toEqual(['Otp Successfully send on Email.']));
});
