/*
 * Checks the shared envelope readers and writers, then two helpers of the request side. The
 * `declared` table drives the first group: a row pairs an exported envelope class with the payload
 * text its fresh instance carries, and the same rows are held against the export list of
 * `../envelopes`. The `Base` and `ErrorBase` groups feed in malformed answers to pin the contrast
 * between the two: the first takes a `result` of whatever type, the second demands an object with
 * a text `error`. The last groups fix how path values are encoded and which `responseType` is
 * chosen.
 */
import axios from 'axios';
import { Base, ErrorBase, ErrorResult, Result } from '../base/base';
import { _RestClient } from '../base/restClient';
import { encodeValue } from '../base/requestTemplate';
import * as E from '../envelopes';

/** Envelope class and the payload kind its initial result declares. */
const declared: [keyof typeof E, string][] = [
  ['AllRequestApiStruct', 'AllRequestApiResp'],
  ['LedgerEntriesApiStruct', 'LedgerEntryApiResp'],
  ['TransactionLogHistoryApiStruct', 'TransactionLogHistoryApiResp'],
  ['CompletedOrderEntriesApiStruct', 'CompletedOrderApiResp'],
  ['PlaceOrderEntriesApiStruct', 'PlacedAndCancelledApiResp'],
  ['GetAllNotificationsApiStruct', 'list of MobileNotificationsStruct'],
  ['UserWalletStruct', 'list of Wallet'],
  ['Last24HourVolumeApiStruct', 'text'],
  ['OrderBookStruct', 'AllOrderResponse'],
  ['TradeHistoryApiStruct', 'list of TradeHistoryStruct'],
  ['GetAnnouncementApiStruct', 'AnnouncementStruct'],
  ['GetBannerApiStruct', 'BannerStruct'],
  ['RefreshMobilTokenApiStruct', 'text'],
  ['AllCoinsFundApiStruct', 'FundsDummyStruct'],
  ['AdminBanksApiStruct', 'list of AdminBanksStruct'],
  ['CryptoDepositApiStruct', 'text'],
  ['UserBankApiStruct', 'list of UserBankStruct'],
  ['GetMasterCoinListApiStruct', 'list of MasterCoinListingsStruct'],
  ['EstimateDeductionApiStruct', 'EstimateDeductionStruct'],
  ['ActivityLogsApiStruct', 'list of ActivityLogsStruct'],
  ['AllTicketsApiStruct', 'list of HelpDeskTicketStruct'],
  ['UserAdditionalDetailsApiStruct', 'UserDetailsStruct'],
  ['KycIdApiStruct', 'KycStruct'],
  ['ResetMobileApiStruct', 'IUserStruct'],
  ['AllConversationsApiStruct', 'list of ConversationsStruct'],
  ['AllMasterAuthApiStruct', 'DummyMasterAuthStruct'],
  ['UserDetailsApiStruct', 'IUserStruct'],
  ['EnableAuthApiStruct', 'MasterAuthStruct'],
  ['CancelOrderApiStruct', 'OrderSchedulerStruct'],
  ['DeleteAccountApiStruct', 'text'],
  ['UpdateNotificationsApiStruct', 'text'],
  ['LoginApiStruct', 'LoginResult'],
  ['ResendVerificationEmailApiStruct', 'text'],
  ['SignUp', 'SignUpResult'],
  ['ResetPassApiStruct', 'text'],
  ['PlaceOrderApiStruct', 'list of PlaceOrderStruct'],
  ['GenerateUserAddressApiStruct', 'UserAddressStruct'],
  ['CreateRequestApiStruct', 'FiatRequestStruct'],
  ['FileUploadApiStruct', 'FileUploadApiResp'],
  ['WithdrawalInrApiStruct', 'WithdrawalInrResp'],
  ['CryptoWithdrawalApiStruct', 'WithdrawalInrResp'],
  ['ValidateBEP20AddressApiStruct', 'bool'],
  ['ValidateAddressApiStruct', 'bool'],
  ['CreateTicketApiStruct', 'HelpDeskTicketStruct'],
  ['SubmitKycApiStruct', 'KycStruct'],
  ['ReplyTicketApiStruct', 'ReplyTicketStruct'],
  ['ReplyTicketWithDocApiStruct', 'ReplyTicketStruct'],
  ['VerifyAuthApiStruct', 'VerifyAuthStruct'],
  ['VerifyTOtpApiStruct', 'IUserStruct'],
  ['AllCoins', 'list of CoinListings'],
];

describe('envelope classes', () => {
  it('are exactly the fifty of the barrel', () => {
    expect(declared).toHaveLength(50);
    // Both lists are sorted because export order and table order differ. Types are erased at run
    // time, so just the runtime exports count: a class added to the barrel needs its row above,
    // and the length check needs the new total.
    expect(Object.keys(E).sort()).toEqual(declared.map(([name]) => name).sort());
  });

  it.each(declared)('%s declares %s and reads into its own class', (name, payload) => {
    const Envelope = E[name];
    // With `result` left out, the constructor falls back to its default `new Result(payload)`,
    // which is what the next checks look at.
    const initial = new Envelope(false);
    expect(initial).toBeInstanceOf(Base);
    expect(initial.result).toEqual(new Result(payload));
    expect(initial.toJson()).toEqual({ success: false, result: { message: payload } });

    // The message `[1, 'x']` fits none of the declared kinds on purpose: the declared payload is a
    // label, and the reader does not validate against it. `extra` is there to be dropped.
    const read = Envelope.fromJson({ success: true, result: { message: [1, 'x'] }, extra: 1 });
    // `fromJson` is inherited but builds with `new this(...)`. Comparing the constructor proves
    // that the subclass was built, which an `instanceof Base` check would not.
    expect(read.constructor).toBe(Envelope);
    expect(read.success).toBe(true);
    expect(read.result).toEqual({ message: [1, 'x'] });
    expect(read.toJson()).toEqual({ success: true, result: { message: [1, 'x'] } });
  });
});

describe('Base reader', () => {
  it('keeps "result" raw, whatever its type, and leaves a missing one absent', () => {
    expect(Base.fromJson({ success: false, result: 'plain' }).result).toBe('plain');
    expect(Base.fromJson({ success: true, result: null }).result).toBeNull();
    // The reader assigns `map.result` even when it is undefined, so the `Result` that the
    // constructor put there is wiped out. The writer then turns undefined into an explicit null
    // instead of omitting the key.
    const bare = E.AllCoins.fromJson({ success: true });
    expect(bare.result).toBeUndefined();
    expect(bare.toJson()).toEqual({ success: true, result: null });
  });

  it.each([
    ['the text "true"', { success: 'true' }],
    ['the number 1', { success: 1 }],
    ['null', { success: null }],
    ['a missing key', { result: {} }],
  ])('rejects "success" as %s with a TypeError', (_title, json) => {
    // The reader tests `typeof value` and never coerces, so truthy values such as 1 or "true" fail
    // just like null or a missing key.
    expect(() => E.LoginApiStruct.fromJson(json)).toThrow(TypeError);
  });

  // `null` and `[]` both have `typeof` "object", so they reach the TypeError through the reader's
  // separate null and array tests.
  it.each([null, [], 'text', 3])('rejects %p as an envelope', (json) => {
    expect(() => Base.fromJson(json)).toThrow(TypeError);
  });
});

describe('ErrorBase reader', () => {
  it('reads and writes a failure answer', () => {
    // `code` has no field in `ErrorResult`, so it is lost on reading and absent from the written
    // form below.
    const failure = ErrorBase.fromJson({ success: false, result: { error: 'jwt expired', code: 1 } });
    expect(failure.success).toBe(false);
    expect(failure.result).toBeInstanceOf(ErrorResult);
    expect(failure.result.error).toBe('jwt expired');
    expect(failure.toJson()).toEqual({ success: false, result: { error: 'jwt expired' } });
  });

  it.each([
    ['"success" missing', { result: { error: 'x' } }],
    ['"success" a text', { success: 'false', result: { error: 'x' } }],
    ['"result" missing', { success: false }],
    ['"result" a text', { success: false, result: 'x' }],
    ['"error" missing', { success: false, result: {} }],
    ['"error" a number', { success: false, result: { error: 401 } }],
  ])('fails with a TypeError when %s', (_title, json) => {
    // The flag is checked before `result`, and `ErrorResult.fromJson` then checks the object
    // before its `error`. Each case breaks a single one of these steps and leaves the others
    // valid.
    expect(() => ErrorBase.fromJson(json)).toThrow(TypeError);
  });
});

describe('path values', () => {
  it.each([
    ['a&b=c?d#e/f+g h', 'a%26b%3Dc%3Fd%23e%2Ff%2Bg%20h'],
    ['', ''],
    [null, 'null'],
    [undefined, 'null'],
    [42, '42'],
    ['₹', '%E2%82%B9'],
  ])('%p is sent as %p', (value, sent) => {
    // Reserved characters must come out escaped, or a value holding `&` or `#` would cut its own
    // query part short. Null and undefined are sent as the word "null", and "₹" becomes its three
    // UTF-8 bytes.
    expect(encodeValue(value)).toBe(sent);
  });
});

describe('_setStreamType', () => {
  const client = new _RestClient(axios.create());

  // `as const` keeps the literal types that axios expects for `responseType`; without it they
  // would widen to `string`.
  it.each([
    ['dynamic', {}, undefined],
    ['dynamic', { responseType: 'text' as const }, 'text'],
    ['AllCoins', { responseType: 'arraybuffer' as const }, 'arraybuffer'],
    ['AllCoins', { responseType: 'stream' as const }, 'stream'],
    ['text', {}, 'text'],
    ['AllCoins', {}, 'json'],
    ['AllCoins', { responseType: 'text' as const }, 'json'],
  ])('declared %s over %p reads the answer as %p', (type, options, expected) => {
    // The rows give an order of precedence: "dynamic" leaves the options as they are, a requested
    // "arraybuffer" or "stream" survives, a declared "text" gives "text", and the remaining types
    // give "json" even over a requested "text".
    expect(client._setStreamType(type, options).responseType).toBe(expected);
  });
});
