/*
 * Pins the rules behind the deposit sheet: the texts it shows, the body of a deposit transfer, and
 * whether an address belongs to a fund. The cases build fund and address models straight from
 * plain fields and call the functions directly, so they need no simulator, screen or clock. Much
 * of what they fix concerns missing values, where the texts, the body and the network match each
 * answer differently.
 */
import { FundsStruct } from '../../../api/funds/fundsStruct';
import { UserAddressStruct } from '../../../api/funds/userAddressStruct';
import {
  assetDisclaimer,
  coinName,
  depositTransferBody,
  isAddressFor,
  networkDisclaimer,
} from '../depositRules';

describe('deposit sheet texts', () => {
  // Only one "INR" is dropped: 'USDTINR' becomes 'USDT', but 'INRINR' still leaves 'INR'. A
  // missing symbol gives an empty title, not the text "undefined".
  it.each([
    ['USDT', 'USDT'],
    ['USDTINR', 'USDT'],
    ['INRINR', 'INR'],
    [undefined, ''],
  ])('the title of %s is %s', (symbol, title) => {
    expect(coinName(symbol)).toBe(title);
  });

  it('tells the network, with a line break after "network."', () => {
    expect(networkDisclaimer('BEP20')).toBe(
      '* Send only using the (BEP20) network.\n* Using any other network will result in loss of funds.',
    );
  });

  it('tells the asset in upper case without its first "INR"', () => {
    expect(assetDisclaimer('velqoINR')).toBe(
      '* Deposit only VELQO to this deposit address.\n* Depositing any other asset will result in a loss of funds.',
    );
  });
});

describe('depositTransferBody', () => {
  const fund = new FundsStruct({ symbol: 'USDT', network: 'TRC20', contractAddress: 'Tcontract' });
  const address = new UserAddressStruct({ address: 'Tabc', network: 'TRC20' });

  it('is none while the address is unknown', () => {
    expect(depositTransferBody(fund, undefined)).toBeUndefined();
  });

  it('carries the keys in order', () => {
    const body = depositTransferBody(fund, address);
    expect(body).toEqual({
      contractAddress: 'Tcontract',
      symbol: 'USDT',
      walletAddress: 'Tabc',
      type: 'CREDITED',
      transferType: 'Deposit',
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(body ?? {})).toEqual([
      'contractAddress',
      'symbol',
      'walletAddress',
      'type',
      'transferType',
    ]);
  });

  it('writes a missing contract address as the text "null" and other missing values as null', () => {
    const body = depositTransferBody(new FundsStruct({}), new UserAddressStruct({}));
    expect(body).toMatchObject({ contractAddress: 'null', symbol: null, walletAddress: null });
    // JSON.stringify drops keys whose value is undefined; finding the key here shows that a
    // missing symbol is still written out, as null.
    expect(JSON.stringify(body)).toContain('"symbol":null');
  });
});

// Case never matters, and a network missing on either side counts as a match; only two known,
// different networks are refused.
it.each([
  ['TRC20', 'TRC20', true],
  ['BEP20', 'TRC20', false],
  [undefined, 'TRC20', true],
  ['TRC20', undefined, true],
  ['trc20', 'TRC20', true],
  ['Trc20', 'trc20', true],
  ['TRON', 'tron', true],
])('an address on %s belongs to a fund on %s: %s', (addressNetwork, fundNetwork, belongs) => {
  const address = new UserAddressStruct({ address: 'a', network: addressNetwork });
  expect(isAddressFor(address, new FundsStruct({ network: fundNetwork }))).toBe(belongs);
});

it('takes an address named by the fund network symbol, in any case', () => {
  const fund = new FundsStruct({ network: 'tron', networkSymbol: 'TRC20' });
  // 'trc20' differs from the fund's network 'tron', so the match comes from networkSymbol alone;
  // 'bep20' below fits neither.
  expect(isAddressFor(new UserAddressStruct({ network: 'trc20' }), fund)).toBe(true);
  expect(isAddressFor(new UserAddressStruct({ network: 'bep20' }), fund)).toBe(false);
});
