/*
 * Checks the rules behind the account menu and the funds list without rendering a screen. The menu
 * tiles are compared with their routes, the search and balance texts with worked examples. The
 * deposit and withdrawal choices return a tagged result, open, refuse or none, so the tests can
 * read the decision from its kind before looking at the message or values.
 */
import { FundsStruct } from '../../../api/funds/fundsStruct';
import { Routes } from '../../../constant/screenContext';
import { accountActions } from '../accountActions';
import {
  balanceText,
  DEPOSIT_NOT_ALLOWED,
  depositChoice,
  fundImagePath,
  fundsEventType,
  searchFunds,
  WITHDRAWAL_NOT_ALLOWED,
  withdrawalChoice,
} from '../fundActions';

/**
 * BTC and BTCB overlap on purpose, so a search for "btc" has to keep both and in list order.
 */
const funds = ['BTC', 'USDT', 'BNB', 'VELQO', 'BTCB'].map((symbol) => new FundsStruct({ symbol }));
const symbols = (list: FundsStruct[]) => list.map((fund) => fund.symbol);

describe('account menu tiles', () => {
  it('lists the five wallet screens in order, the two entry lists sharing one icon', () => {
    const tiles = accountActions();
    expect(tiles.map((tile) => [tile.actionTitle, tile.actionRoute])).toEqual([
      ['Deposit Entries', Routes.deposit],
      ['Withdrawal Entries', Routes.withdrawal],
      ['Orders', Routes.order],
      ['All Transactions', Routes.ledger],
      ['Crypto Action', Routes.cryptoAction],
    ]);
    expect(tiles[1].actionIcon).toEqual(tiles[0].actionIcon);
    // Five tiles with four distinct icon names: the two entry lists are the only pair that shares
    // one.
    expect(new Set(tiles.map((tile) => tile.actionIcon.name)).size).toBe(4);
  });
});

describe('searchFunds', () => {
  it.each([
    ['', ['BTC', 'USDT', 'BNB', 'VELQO', 'BTCB']],
    ['btc', ['BTC', 'BTCB']],
    ['B', ['BTC', 'BNB', 'BTCB']],
    ['tc', ['BTC', 'BTCB']],
    ['ElQ', ['VELQO']],
    ['xyz', []],
  ])('"%s" keeps %j in list order', (text, expected) => {
    expect(symbols(searchFunds(funds, text))).toEqual(expected);
  });

  it('passes over a fund without a symbol unless the text is empty', () => {
    // The fund without a symbol comes first, so the search has to get past it to find BTC; an
    // empty text keeps it in the list.
    const list = [new FundsStruct({}), ...funds.slice(0, 1)];
    expect(searchFunds(list, 'b')).toHaveLength(1);
    expect(searchFunds(list, '')).toHaveLength(2);
  });
});

describe('balanceText', () => {
  // Digits past the sixth are cut, not rounded: 0.9999999 shows as 0.999999, not 1. A whole number
  // gains ".0", while 1e-7 is cut down to a plain "0", unlike the "0.0" of a missing or unreadable
  // balance.
  it.each([
    ['2450.75', '2450.75'],
    ['0.123456789', '0.123456'],
    ['0.9999999', '0.999999'],
    ['15000', '15000.0'],
    ['1e-7', '0'],
    [undefined, '0.0'],
    ['abc', '0.0'],
  ])('%s shows as %s', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });
});

it('names the coin picture after the lower-case symbol', () => {
  expect(fundImagePath(new FundsStruct({ symbol: 'VELQO' }))).toBe('assets/Images/velqo.png');
});

it.each([
  [[new FundsStruct({})], 'List<FundsStruct>'],
  ['', 'String'],
  [{}, 'object'],
])('logs the type of a funds event %#', (event, name) => {
  expect(fundsEventType(event)).toBe(name);
});

describe('deposit and withdrawal taps', () => {
  const full = {
    networkSymbol: 'TRC20',
    symbol: 'USDT',
    balance: '10',
    contractAddress: 'Tcontract',
    network: 'TRC20',
  };

  it.each([
    [true, 'open'],
    [false, 'refuse'],
    [undefined, 'refuse'],
  ])('canDeposit %s: %s', (canDeposit, kind) => {
    const choice = depositChoice(new FundsStruct({ ...full, canDeposit }));
    expect(choice.kind).toBe(kind);
    // The check on kind also narrows the type, since only a refusal carries a message.
    if (choice.kind === 'refuse') expect(choice.message).toBe(DEPOSIT_NOT_ALLOWED);
  });

  it('opens the withdrawal sheet with the five values of a fund that may be withdrawn', () => {
    // The added decimals and the permission flag must not appear in the value: the sheet gets just
    // the five fields of full.
    expect(withdrawalChoice(new FundsStruct({ ...full, canWithdrawal: true, decimals: 6 }))).toEqual({
      kind: 'open',
      value: full,
    });
  });

  it.each([false, undefined])('refuses a withdrawal when canWithdrawal is %s', (canWithdrawal) => {
    expect(withdrawalChoice(new FundsStruct({ ...full, canWithdrawal }))).toEqual({
      kind: 'refuse',
      message: WITHDRAWAL_NOT_ALLOWED,
    });
  });

  it.each(Object.keys(full))('opens nothing when the fund lacks %s', (key) => {
    // The undefined entry comes last in the literal so that it overrides the value spread from
    // full, removing one field per run.
    const fund = new FundsStruct({ ...full, canWithdrawal: true, [key]: undefined });
    expect(withdrawalChoice(fund)).toEqual({ kind: 'none' });
  });

  it('opens for an empty contract address (coins on their own chain have none)', () => {
    expect(
      withdrawalChoice(new FundsStruct({ ...full, contractAddress: '', canWithdrawal: true })).kind,
    ).toBe('open');
  });
});
