/** @jest-environment node */
import { startSimulator, type Simulator } from '../index';
import { DEMO_USER, SPLIT_NETWORK_FUND } from '../seed';
import { SimClient } from '../testClient';

/*
 * The client checks a withdrawal address by the fund's network symbol: the exchange's Tron check for
 * "TRC20", its BEP20 check for every other network. Every fund the simulator offers must be one whose
 * own addresses pass that check, or its withdrawals could never be sent.
 */
interface Fund {
  symbol: string;
  network: string;
  networkSymbol: string;
  canWithdrawal: boolean;
}

let sim: Simulator;
let client: SimClient;
const message = async (path: string) => (await client.call('GET', path)).body.result.message;

beforeAll(async () => {
  sim = await startSimulator({ restPort: 0, tickerPort: 0, orderBookPort: 0, depthPort: 0, quiet: true });
  client = new SimClient(sim);
  await client.signIn(DEMO_USER.email, DEMO_USER.password);
});
afterAll(() => sim.stop());

it('offers every fund on a network whose addresses the exchange can check', async () => {
  const funds: Fund[] = (await message('funds/get_all_coins')).allFunds;
  expect(funds.length).toBeGreaterThan(3);
  for (const fund of funds) {
    expect([fund.symbol, ['TRC20', 'BEP20'].includes(fund.networkSymbol)]).toEqual([fund.symbol, true]);
    const { address } = await message(`funds/deposit/${fund.network}?symbol=${fund.symbol}`);
    const check =
      fund.networkSymbol === 'TRC20' ? 'tron/validate_address' : 'transaction/validate_BEP20_address';
    expect([fund.symbol, await message(`${check}?address=${encodeURIComponent(address)}`)]).toEqual([
      fund.symbol,
      true,
    ]);
  }
});

it('has one fund whose path network differs from the network it names', async () => {
  const funds: Fund[] = (await message('funds/get_all_coins')).allFunds;
  const split = funds.filter((fund) => fund.network !== fund.networkSymbol);
  expect(split).toEqual([expect.objectContaining({ ...SPLIT_NETWORK_FUND, canWithdrawal: true })]);
  const body = { symbol: split[0].symbol, amount: '25', destAddress: '0x' + 'c'.repeat(40), otp: '' };
  const onSymbol = await client.call('POST', `funds/withdrawal_tokens/${split[0].networkSymbol}`, body);
  expect(onSymbol.body.success).toBe(false);
  const onNetwork = await client.call('POST', `funds/withdrawal_tokens/${split[0].network}`, body);
  expect(onNetwork.body.success).toBe(true);
});
