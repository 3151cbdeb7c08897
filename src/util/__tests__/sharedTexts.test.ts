/*
 * Pins the display texts for times, e-mail addresses and currency pairs. Stamps that carry a zone
 * have fixed expected texts, because their result does not depend on the device. Stamps without a
 * zone and epoch seconds are compared with fields read from a local Date, so those cases hold in
 * whatever zone the tests run.
 */
import { epochSecondsText, isoStampFields, istStampText } from '../dateText';
import { maskedEmail } from '../maskedEmail';
import { coinLabel, pairLabel, priceSign } from '../pairLabel';

describe('time texts', () => {
  it.each([
    ['2024-03-03T03:35:07.000Z', '3/3/2024 9:5:7'],
    ['2024-03-03T20:00:00Z', '4/3/2024 1:30:0'],
    ['2024-12-31T18:30:00+00:00', '1/1/2025 0:0:0'],
    ['not a date', ''],
  ])('%s shifted by 5 h 30 min reads %s', (stamp, expected) => {
    expect(istStampText(stamp)).toBe(expected);
  });

  it('reads a stamp without zone in device-local time', () => {
    const local = new Date(2024, 2, 3, 3, 35, 7);
    const text = '2024-03-03T03:35:07';
    expect(isoStampFields(text, 0)).toEqual({ day: 3, month: 3, year: 2024, hour: 3, minute: 35, second: 7 });
    // The date parts come from the unshifted local Date, which works because 3:35:07 plus 5 h 30
    // min is 9:05:07, still the same day.
    expect(istStampText(text)).toBe(
      `${local.getDate()}/${local.getMonth() + 1}/${local.getFullYear()} 9:5:7`,
    );
  });

  it('takes epoch seconds in device-local time, shifted only when asked', () => {
    const seconds = Date.UTC(2024, 0, 5, 10, 0, 0) / 1000;
    const local = new Date(seconds * 1000);
    expect(epochSecondsText(seconds)).toBe(
      `${local.getDate()}/${local.getMonth() + 1}/${local.getFullYear()} ${local.getHours()}:${local.getMinutes()}:${local.getSeconds()}`,
    );
    const shifted = new Date((seconds + 19800) * 1000);
    expect(epochSecondsText(seconds, 19800)).toBe(
      `${shifted.getDate()}/${shifted.getMonth() + 1}/${shifted.getFullYear()} ${shifted.getHours()}:${shifted.getMinutes()}:${shifted.getSeconds()}`,
    );
    expect(epochSecondsText(undefined)).toBe('');
  });
});

describe('masked e-mail', () => {
  // The mask is eight asterisks whatever the length of the name, and a text without @ gives an
  // empty string.
  it.each([
    ['john.doe@example.com', 'jo********@example.com'],
    ['a@b.c', 'a********@b.c'],
    ['x@y@z', 'x********@y'],
    ['KeyNotFound', ''],
    ['', ''],
  ])('%s masks to %s', (email, expected) => expect(maskedEmail(email)).toBe(expected));
});

describe('pair labels', () => {
  it.each([
    ['BTCUSDT', 'USDT', 'BTC', 'BTC/USDT', '$'],
    ['USDTINR', 'INR', 'USDT', 'USDT/INR', '₹'],
    ['BNBBNB', 'BNB', 'BNB', 'BNB/BNB', '$'],
  ])('%s quoted in %s', (symbol, quote, coin, pair, sign) => {
    // For BNBBNB the coin is still BNB: the quote comes off once, not wherever it occurs.
    expect(coinLabel(symbol, quote)).toBe(coin);
    expect(pairLabel(symbol, quote)).toBe(pair);
    expect(priceSign(quote)).toBe(sign);
  });
});
