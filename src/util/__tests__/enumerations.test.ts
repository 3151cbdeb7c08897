/*
 * Pins the values that the enumerations, their lookup maps and the small model classes expose,
 * since a renamed or reordered member would change the texts or numbers that other code sees. The
 * enumeration tests compare whole key and value lists, and the model tests check the written JSON
 * and the constructor fields.
 */
import {
  DocumentsType,
  FiatType,
  GainerLoserPopular,
  LoginStatus,
  MasterAuthType,
  OrderTypes,
  loginStatusEnumMap,
  masterAuthTypeEnumMap,
} from '../enumerations';
import { AccountActionsModel, LogDelFilter, OrderPlacingModel, numberRegExp } from '../models';

describe('enumerations', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['MasterAuthType', MasterAuthType, ['email', 'sms', 'none', 'google_auth']],
    ['LoginStatus', LoginStatus, ['In_Progress', 'Success', 'Failed']],
    ['OrderTypes', OrderTypes, ['BUY', 'SELL']],
    ['DocumentsType', DocumentsType, ['aadhaarFront', 'aadhaarBack', 'pan', 'userImage']],
    ['FiatType', FiatType, ['INR', 'USDT', 'VELQO', 'BTC', 'ETH', 'BNB']],
  ])('%s members are their own wire texts', (_name, enumeration, texts) => {
    // Keys and values are compared with the same list, so each member's name must equal its text,
    // and the declaration order counts too.
    expect(Object.keys(enumeration)).toEqual(texts);
    expect(Object.values(enumeration)).toEqual(texts);
  });

  it('maps MasterAuthType and LoginStatus to their texts in declaration order', () => {
    expect(Object.entries(masterAuthTypeEnumMap)).toEqual([
      ['email', 'email'],
      ['sms', 'sms'],
      ['none', 'none'],
      ['google_auth', 'google_auth'],
    ]);
    expect(Object.values(loginStatusEnumMap)).toEqual(['In_Progress', 'Success', 'Failed']);
  });

  it('numbers the top-performer lists and names them', () => {
    expect([GainerLoserPopular.GAINER, GainerLoserPopular.LOSER, GainerLoserPopular.POPULAR]).toEqual([
      0, 1, 2,
    ]);
    // A numeric enum also maps back from number to name, so index 2 gives POPULAR.
    expect(GainerLoserPopular[GainerLoserPopular.POPULAR]).toBe('POPULAR');
  });
});

describe('models', () => {
  it('writes an order chunk with both values as JSON texts', () => {
    const body = { orderFormat: [new OrderPlacingModel('101.5', '0.25')], type: OrderTypes.BUY };
    // The text is compared exactly, so price must come before qty and both must stay quoted
    // strings, not numbers.
    expect(JSON.stringify(body)).toBe('{"orderFormat":[{"price":"101.5","qty":"0.25"}],"type":"BUY"}');
  });

  it('holds a tile and a confirmation choice', () => {
    const tile = new AccountActionsModel('Orders', 'add-business', '/order');
    expect([tile.actionTitle, tile.actionIcon, tile.actionRoute]).toEqual([
      'Orders',
      'add-business',
      '/order',
    ]);
    const logout = new LogDelFilter('Logout', true);
    expect([logout.choiceLabel, logout.isLogout]).toEqual(['Logout', true]);
  });

  // One digit anywhere is enough, as in a5. The escaped input is an Arabic-Indic digit, which does
  // not count.
  it.each([
    ['5', true],
    ['a5', true],
    ['abc', false],
    ['', false],
    ['\u0663', false],
  ])('numberRegExp tests %p as %p, again and again', (input, expected) => {
    expect(numberRegExp.test(input)).toBe(expected);
    // The repeat guards against a g flag: after matching a5, lastIndex would be 2 and the second
    // test would give false.
    expect(numberRegExp.test(input)).toBe(expected);
  });
});
