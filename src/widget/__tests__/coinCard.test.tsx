import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CoinListings } from '../../api/records';
import { TradeColors } from '../../constant/tradeColors';
import { FiatType } from '../../util/enumerations';
import { coinCardTexts } from '../coinCard';
import { Com } from '../common';

/**
 * The overrides are spread last, so a case can replace the price or add a ticker while the rest
 * keeps its defaults.
 */
const coin = (symbol: string, fields: Partial<CoinListings> = {}) =>
  new CoinListings({ symbol, closePrice: 1.5, imgUrl: '/coins/x.png', ...fields });

describe('coinCardTexts', () => {
  // The pair is split by the quote at the end of the symbol: XUSDTBTC gives XUSDT/BTC, although
  // USDT also appears inside it. Prices carry six decimals, and the INR row has the rupee sign
  // while the other quotes, BTC included, have a dollar sign.
  it.each([
    [
      'BTCUSDT',
      { closePrice: 67250.5, ticker: 'up', percentageChange: '2.41' },
      FiatType.USDT,
      'BTC/USDT',
      '$67250.500000',
      true,
      '2.41',
    ],
    [
      'ETHBTC',
      { closePrice: 0.05235, ticker: 'down', percentageChange: '-0.55' },
      FiatType.BTC,
      'ETH/BTC',
      '$0.052350',
      false,
      '-0.55',
    ],
    ['BTCINR', { closePrice: 5662500 }, FiatType.INR, 'BTC/INR', '₹5662500.000000', true, ''],
    [
      'USDTVELQO',
      { closePrice: 1.1748, ticker: 'down' },
      FiatType.VELQO,
      'USDT/VELQO',
      '$1.174800',
      false,
      '',
    ],
    ['XUSDTBTC', { closePrice: 2 }, FiatType.BTC, 'XUSDT/BTC', '$2.000000', true, ''],
  ])('%s', (symbol, fields, quote, label, price, rising, change) => {
    // A coin read from the backend gets "up" when it has no ticker.
    const read = coin(symbol, { ticker: 'up', ...fields });
    expect(coinCardTexts(read)).toEqual({ quote, label, price, rising, change });
  });

  it('shows the sign alone for a coin without a price', () => {
    expect(coinCardTexts(new CoinListings({ symbol: 'BTCUSDT' })).price).toBe('$');
  });
});

describe('Com.coinCard', () => {
  const kit = new Com();

  it('draws the pair, the change as received and the price, and opens the coin screen from the centre', async () => {
    const navigation = { dispatch: jest.fn() };
    const btc = coin('BTCINR', { closePrice: 5662500.25, ticker: 'down', percentageChange: '-2.38' });
    await render(<>{kit.coinCard(0, btc, navigation, 3)}</>);
    expect(screen.getByText('BTC/INR')).toBeTruthy();
    expect(screen.getByText('-2.38')).toHaveStyle({ color: TradeColors.red });
    expect(screen.getByText('₹5662500.250000')).toBeTruthy();
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coin-card-BTCINR'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('CoinView', { coin: btc, fiat: FiatType.INR, transition: 'size' }),
    );
    // The matcher above compares by structure and would accept a copy; toBe demands the very same
    // coin object.
    expect(navigation.dispatch.mock.calls[0][0].payload.params.coin).toBe(btc);
  });

  it('draws a rising change in green under an up arrow', async () => {
    await render(
      <>
        {kit.coinCard(
          2,
          coin('ETHBTC', { ticker: 'up', percentageChange: '1.2' }),
          { dispatch: jest.fn() },
          3,
        )}
      </>,
    );
    expect(screen.getByText('ETH/BTC')).toBeTruthy();
    expect(screen.getByText('1.2')).toHaveStyle({ color: TradeColors.green });
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    expect(screen.getByText('$1.500000')).toBeTruthy();
  });

  it("draws the coin's image at the kit's default size", async () => {
    await render(<>{kit.coinCard(0, coin('BTCUSDT'), { dispatch: jest.fn() }, 1)}</>);
    expect(screen.getByTestId('token-image')).toHaveStyle({ height: 45, width: 45 });
  });
});
