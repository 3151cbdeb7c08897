/** Funding: coins to fund, banks, master coin settings, deposit addresses and address checks. */
import { fail, ok } from '../envelope';
import type { UserAddress } from '../records';
import type { Route } from '../routing';
import type { ExchangeState } from '../state';
import { networkSymbolOf } from '../seed';
import { walletOf } from '../wallets';

/**
 * Form only: a lower-case `0x`, then exactly 40 hex digits in either case.
 */
const BEP20_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

/**
 * Shapes an address so that it passes the check for its network. Base58 has no zero, so on TRC20
 * each 0 of the hex text becomes `z`: `a0f` turns into `azf`. Every other network gets the `0x`
 * form.
 */
function newAddress(state: ExchangeState, network: string): string {
  if (network === 'TRC20') return `T${state.ids.hex(33).replace(/0/g, 'z')}`;
  return `0x${state.ids.hex(40)}`;
}

export const fundsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'funds/get_all_coins',
    auth: true,
    // A coin without a wallet shows the text '0'. `networkSymbol` can differ from the other two
    // network fields: VELQO gives BSC, BSC and BEP20.
    handle: ({ state, account }) =>
      ok({
        allFunds: state.masterCoins.map((coin) => ({
          balance: walletOf(account, coin.symbol)?.balance ?? '0',
          canDeposit: coin.canDeposit,
          canWithdrawal: coin.canWithdrawal,
          contractAddress: coin.contractAddress,
          network: coin.network,
          symbol: coin.symbol,
          decimals: coin.decimals,
          listed: coin.listed,
          networkTechSymbol: coin.network,
          networkSymbol: networkSymbolOf(coin.symbol),
        })),
      }),
  },
  {
    method: 'GET',
    path: 'banks/get_banks',
    auth: true,
    handle: ({ state }) => ok(state.adminBanks),
  },
  {
    method: 'GET',
    path: 'users/get_banks',
    auth: true,
    handle: ({ account }) => ok(account.banks),
  },
  {
    method: 'GET',
    path: 'master_coin/get_all_coins',
    auth: true,
    // A missing or empty symbol returns the whole list. Otherwise the match is exact, case
    // included, and an unknown symbol gives an empty list, not a failure.
    handle: ({ state, query }) => {
      const symbol = query.symbol ?? '';
      return ok(
        symbol === '' ? state.masterCoins : state.masterCoins.filter((coin) => coin.symbol === symbol),
      );
    },
  },
  {
    method: 'GET',
    path: 'funds/deposit/:network',
    auth: true,
    handle: ({ state, account, params, query }) => {
      // Symbol and path network must belong to the same coin: BTC on TRC20 finds nothing, and
      // VELQO is found under BSC, not BEP20.
      const coin = state.masterCoins.find(
        (row) => row.symbol === query.symbol && row.network === params.network,
      );
      if (!coin) return fail(`${query.symbol ?? 'null'} is not supported on ${params.network}.`);
      if (!coin.canDeposit) return fail('Deposits are paused for this coin.');
      // Addresses are kept per network, not per coin, so ETH asked for after BTC on BEP20 gets the
      // same address.
      const existing = account.addresses[coin.network];
      if (existing) return ok(existing);
      const address: UserAddress = {
        address: newAddress(state, coin.network),
        network: coin.network,
        email: account.user.email,
        uniqueId: state.ids.id('ADR'),
        _id: state.ids.hex(24),
      };
      // Stored before answering, because the transfer route below compares against this entry.
      account.addresses[coin.network] = address;
      return ok(address);
    },
  },
  {
    method: 'POST',
    path: 'funds/transfer_tokens_new/:network',
    auth: true,
    required: ['symbol', 'walletAddress', 'type', 'transferType'],
    // Works only after the deposit route has issued an address on this network. A match moves no
    // balance.
    handle: ({ account, params, body }) => {
      const address = account.addresses[params.network];
      if (!address || address.address !== body.walletAddress) return fail('Deposit address not found.');
      return ok('No new deposit found on this address.');
    },
  },
  {
    method: 'GET',
    path: 'transaction/validate_BEP20_address',
    auth: true,
    // A missing address is tested as empty text and answers false, not a failure.
    handle: ({ query }) => ok(BEP20_ADDRESS.test(query.address ?? '')),
  },
  {
    method: 'GET',
    path: 'tron/validate_address',
    auth: true,
    handle: ({ query }) => ok(TRON_ADDRESS.test(query.address ?? '')),
  },
];
