import { CoinListings, ConversationsStruct, LoginResult } from '../records';

describe('records smoke', () => {
  it('reads and writes', () => {
    const coin = CoinListings.fromJson({ symbol: 'BTCUSDT' });
    expect(coin.ticker).toBe('up');
    expect(Object.keys(coin.toJson())).toHaveLength(19);
    expect(ConversationsStruct.fromJson({ private: true }).private).toBe(true);
    expect(LoginResult.fromJson({ authType: 'none' }).authType).toBe('none');
  });
});
