/*
 * Checks the record classes exported by the barrel, first generically and then with hand-picked
 * payloads. The generic part walks each class's own schema, builds a sample payload from the field
 * descriptions and sends it through reader, writer and JSON encoding, so a newly exported record
 * is covered unless it needs a special sample. The later groups pin exact error messages, null and
 * default handling, the key order of written output, nested lists, enumerations and records built
 * by code. The tests share only the class list and its index, which stay unchanged, so they do not
 * depend on their order.
 */
import {
  ArgumentError,
  readValue,
  record,
  requireValue,
  integer,
  recordList,
  type Field,
} from '../base/schema';
import * as records from '../records';
import {
  ActivityLogsStruct,
  AdminBanksStruct,
  AllOrderResponse,
  AttachmentsStruct,
  CoinListings,
  FiatRequestStruct,
  FundsDummyStruct,
  FundsStruct,
  HelpDeskTicketStruct,
  KycDocsArr,
  KycStruct,
  LedgerStruct,
  LoginResult,
  MobileNotificationsStruct,
  OrderResponse,
  RequestStruct,
  TransactionLogsStruct,
  UserBankStruct,
  VerifyAuthStruct,
  Wallet,
  WithdrawalInrResp,
} from '../records';
import { LoginStatus, MasterAuthType } from '../../util/enumerations';

/**
 * Common shape that lets the generic tests treat the record classes alike. `fromJson` is optional
 * because a record such as AllOrderResponse is only written and has no reader.
 */
type AnyRecordClass = {
  name: string;
  schema: { name: string; fields: Record<string, Field<unknown>> };
  new (): { toJson(): Record<string, unknown> };
  fromJson?: (json: unknown) => { toJson(): Record<string, unknown> };
};

/**
 * Takes whatever the barrel exports, so the barrel must export record classes and nothing else at
 * runtime: a plain constant or helper function has no `schema`, and building the index below would
 * throw.
 */
const recordClasses = Object.values(records) as unknown as AnyRecordClass[];
/**
 * Keyed by schema name because that is the word a nested field uses to describe itself, which lets
 * sampleFor find the class behind "list of AttachmentsStruct".
 */
const byName = new Map(recordClasses.map((cls) => [cls.schema.name, cls]));

/** A valid JSON value for a field, built from its description; enumerations need a member text. */
function sampleFor(owner: string, key: string, field: Field<unknown>): unknown {
  // These two must be answered before the switch: a made-up text such as "status-value" is no
  // member of the enumeration, and the reader would reject it with an ArgumentError.
  if (owner === 'LoginResult' && key === 'status') return 'In_Progress';
  if (owner === 'LoginResult' && key === 'authType') return 'google_auth';
  // The labels must match the schema's wording exactly. A label without a case here falls through
  // to the record lookup below.
  switch (field.expected) {
    case 'text':
      return `${key}-value`;
    case 'bool':
      return true;
    case 'integer':
      return 7;
    case 'decimal':
      // The fraction matters: a reader or writer that rounded decimals would no longer return 2.5
      // and the round trip would fail.
      return 2.5;
    case 'any':
      return { nested: [1, 'two'] };
    case 'list of text':
      return ['a', 'b'];
  }
  // Removes an optional list prefix to get the record name: "list of KycDocsArr" becomes
  // "KycDocsArr", while a plain "KycDocsArr" stays as it is.
  const nested = byName.get(field.expected.replace(/^list of /, ''));
  // Throwing here keeps a new kind of field from going untested: it needs a case in the switch
  // above before the generic tests can pass.
  if (!nested) throw new Error(`no sample for ${owner}.${key} (${field.expected})`);
  // Calls back into sampleObject, so nesting of any finite depth works, but a record that
  // contained itself would recurse without end.
  const one = sampleObject(nested);
  return field.expected.startsWith('list of ') ? [one, sampleObject(nested)] : one;
}

/**
 * Builds a payload with a value for each schema field, in declaration order. It and sampleFor call
 * each other for nested records.
 */
function sampleObject(cls: AnyRecordClass): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(cls.schema.fields))
    out[key] = sampleFor(cls.schema.name, key, field);
  return out;
}

describe('every record', () => {
  it('is exported by the barrel under its own name', () => {
    // A lower bound, so added records pass, while a barrel that lost exports and fell below 41
    // fails instead of leaving the generic tests with little or nothing to check.
    expect(recordClasses.length).toBeGreaterThanOrEqual(41);
    for (const [exported, cls] of Object.entries(records)) expect(cls.schema.name).toBe(exported);
  });

  // The table is built while the file loads, so each record gets its own named group and a failure
  // points at the class concerned.
  describe.each(recordClasses.map((cls) => [cls.schema.name, cls] as const))('%s', (_name, cls) => {
    it('writes every field in declaration order, absent ones as null', () => {
      // No values are given, so the fields stay undefined and are written as null. Defaults such
      // as "up" for a ticker come from the reader and must not appear here.
      const written = new cls().toJson();
      // Comparing arrays of keys makes the order part of the check; comparing two objects would
      // ignore it.
      expect(Object.keys(written)).toEqual(Object.keys(cls.schema.fields));
      expect(Object.values(written).every((value) => value === null)).toBe(true);
    });

    // Decided while the group is being registered, so a record without a reader gets the writer
    // test alone.
    if (cls.fromJson) {
      // Taking the reader off its class works as long as it names the class itself instead of
      // using `this`; a reader relying on `this` would break in these tests.
      const read = cls.fromJson;
      it('round-trips a full object through its reader, writer and JSON encoding', () => {
        const json = sampleObject(cls);
        // Encoding calls toJSON on the record and on the records nested in it, and parsing turns
        // the text into plain objects that can be compared with the sample. A dropped, renamed or
        // converted field shows up as a difference.
        expect(JSON.parse(JSON.stringify(read(json)))).toEqual(json);
      });

      it('reads an empty object (all fields absent) and ignores unknown keys', () => {
        // This local `record` hides the imported schema helper of the same name inside the test.
        const record = read({ somethingElse: 1 }) as unknown as Record<string, unknown>;
        expect(record).toBeInstanceOf(cls);
        expect('somethingElse' in record).toBe(false);
        // An absent field takes its schema's fallback, for example "up" for CoinListings.ticker
        // and undefined for CoinListings.symbol.
        for (const [key, field] of Object.entries(cls.schema.fields))
          expect(record[key]).toBe(field.fallback);
      });

      // The list mixes values, so Jest hands over each entry as a single argument, including the
      // empty array. That entry matters because `typeof` reports an array as an object, yet the
      // reader must refuse it.
      it.each([null, undefined, 'text', 3, [], true])('fails on a non-object payload %p', (payload) => {
        expect(() => read(payload)).toThrow(TypeError);
      });
    }
  });
});

describe('shared reader: wrong types fail with a TypeError naming key, expected and received', () => {
  // Each row holds a title, a deferred read and the full message. The read is wrapped in a
  // function so that it throws inside the assertion and not while the table is built. Paths grow
  // from the record name, adding ".field" and "[index]" on the way down, as in
  // "KycStruct.docsArr[0].status". Numbers are named by value: 10 is reported as integer and 1.5
  // as decimal.
  it.each<[string, () => unknown, string]>([
    [
      'text',
      () => CoinListings.fromJson({ percentageChange: 1.5 }),
      'CoinListings.percentageChange: expected text, received decimal',
    ],
    [
      'text (integer)',
      () => Wallet.fromJson({ balance: 10 }),
      'Wallet.balance: expected text, received integer',
    ],
    [
      'bool',
      () => CoinListings.fromJson({ canDeposit: 'true' }),
      'CoinListings.canDeposit: expected bool, received text',
    ],
    [
      'integer (fraction)',
      () => CoinListings.fromJson({ listed: 1.5 }),
      'CoinListings.listed: expected integer, received decimal',
    ],
    [
      'integer (text)',
      () => CoinListings.fromJson({ listed: '1' }),
      'CoinListings.listed: expected integer, received text',
    ],
    [
      'decimal',
      () => CoinListings.fromJson({ closePrice: '5' }),
      'CoinListings.closePrice: expected decimal, received text',
    ],
    [
      'decimal (bool)',
      () => OrderResponse.fromJson({ totalQty: false }),
      'OrderResponse.totalQty: expected decimal, received bool',
    ],
    [
      'list of text (item)',
      () => WithdrawalInrResp.fromJson({ authType: ['sms', 1] }),
      'WithdrawalInrResp.authType[1]: expected text, received integer',
    ],
    [
      'list of text (null item)',
      () => AdminBanksStruct.fromJson({ paymentModes: ['UPI', null] }),
      'AdminBanksStruct.paymentModes[1]: expected text, received null',
    ],
    [
      'list of text (not a list)',
      () => WithdrawalInrResp.fromJson({ authType: 'sms' }),
      'WithdrawalInrResp.authType: expected list of text, received text',
    ],
    [
      'list of records (not a list)',
      () => HelpDeskTicketStruct.fromJson({ attachments: {} }),
      'HelpDeskTicketStruct.attachments: expected list of AttachmentsStruct, received object',
    ],
    [
      'list of records (item)',
      () => HelpDeskTicketStruct.fromJson({ attachments: [{}, 'x'] }),
      'HelpDeskTicketStruct.attachments[1]: expected object, received text',
    ],
    [
      'nested record field',
      () => KycStruct.fromJson({ docsArr: [{ docType: 'pan', status: 'yes' }] }),
      'KycStruct.docsArr[0].status: expected bool, received text',
    ],
    [
      'enumeration (not a text)',
      () => LoginResult.fromJson({ status: 1 }),
      'LoginResult.status: expected text, received integer',
    ],
    ['top level', () => Wallet.fromJson([]), 'Wallet: expected object, received list'],
  ])('%s', (_kind, decode, message) => {
    // Given an error object, Jest compares the complete message but not the class, so the class is
    // asserted separately in the next test.
    expect(decode).toThrow(new TypeError(message));
  });

  // Both fields have a default for absent or null input, "up" and an empty text, which makes them
  // the places where a lenient reader could hide a wrong type.
  it('never substitutes a default on a wrong type', () => {
    expect(() => CoinListings.fromJson({ ticker: 1 })).toThrow(TypeError);
    expect(() => Wallet.fromJson({ name: false })).toThrow(TypeError);
  });
});

describe('shared reader: values', () => {
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['null', { updatedAt: null, closePrice: null, canDeposit: null, symbol: null, listed: null }],
  ])('%s values read as undefined', (_case, json) => {
    // As array elements, null and undefined are not equal to toEqual, so a null passed through
    // unchanged by the reader would fail here.
    const coin = CoinListings.fromJson(json);
    expect([coin.updatedAt, coin.closePrice, coin.canDeposit, coin.symbol, coin.listed]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a whole decimal as a number and keeps fractions', () => {
    // A decimal field must take whole numbers too, because a parsed price of 5 carries no sign
    // that it is a decimal.
    expect(CoinListings.fromJson({ closePrice: 5 }).closePrice).toBe(5);
    expect(TransactionLogsStruct.fromJson({ amount: 2 }).amount).toBe(2);
    expect(RequestStruct.fromJson({ balance: 2 }).balance).toBe(2);
    expect(CoinListings.fromJson({ openPrice: 0.000123 }).openPrice).toBe(0.000123);
  });

  it('accepts whole numbers for integers and rejects fractions', () => {
    expect(CoinListings.fromJson({ listed: 1 }).listed).toBe(1);
    expect(ActivityLogsStruct.fromJson({ createdAt: 1700000000 }).createdAt).toBe(1700000000);
    // Half a second on top of a whole timestamp is enough to fail: the value is refused, not
    // rounded down to 1700000000.
    expect(() => ActivityLogsStruct.fromJson({ createdAt: 1700000000.5 })).toThrow(TypeError);
    expect(() => FiatRequestStruct.fromJson({ balance: 2.5 })).toThrow(TypeError);
  });

  it('cannot tell 1.0 from 1 once JSON is parsed, so "listed": 1.0 reads as 1', () => {
    expect(CoinListings.fromJson(JSON.parse('{"listed": 1.0}')).listed).toBe(1);
  });

  it('keeps texts exactly as received', () => {
    // Amounts held as text are not normalised. A detour through a number would turn "0.100000"
    // into "0.1" and lose the stated precision.
    expect(FundsStruct.fromJson({ balance: '0.100000' }).balance).toBe('0.100000');
  });

  // The kind of a timestamp differs between records and even within one: Wallet.createdAt takes an
  // integer, while Wallet.updatedAt refuses one in the table below. Giving all timestamps one kind
  // would break one of the two tables.
  it.each<[string, () => unknown]>([
    ['Wallet.createdAt integer', () => Wallet.fromJson({ createdAt: 1 }).createdAt],
    ['UserBankStruct.createdAt text', () => UserBankStruct.fromJson({ createdAt: '2024-01-01' }).createdAt],
    ['LedgerStruct.createdAt integer', () => LedgerStruct.fromJson({ createdAt: 12 }).createdAt],
  ])('accepts %s', (_case, read) => {
    expect(read).not.toThrow();
  });

  it.each<[string, () => unknown]>([
    ['Wallet.createdAt text', () => Wallet.fromJson({ createdAt: '1' })],
    ['Wallet.updatedAt integer', () => Wallet.fromJson({ updatedAt: 1 })],
    ['AdminBanksStruct.createdAt text', () => AdminBanksStruct.fromJson({ createdAt: '2024-01-01' })],
    ['TransactionLogsStruct.amount text', () => TransactionLogsStruct.fromJson({ amount: '1.5' })],
  ])('rejects %s', (_case, read) => {
    expect(read).toThrow(TypeError);
  });

  it('keeps "any" values unchanged', () => {
    const data = { name: 'x', nested: [1] };
    // toBe compares identity, so an "any" value has to be handed over as the same object, not as a
    // copy. A later change to the payload is therefore visible in the record.
    expect(VerifyAuthStruct.fromJson({ type: 'email', data }).data).toBe(data);
    expect(
      VerifyAuthStruct.fromJson({ type: 'google_auth', data: 'KEY...data:image/png;base64,AA' }).data,
    ).toBe('KEY...data:image/png;base64,AA');
    expect(VerifyAuthStruct.fromJson({ data: [1, 'a'] }).data).toEqual([1, 'a']);
    expect(OrderResponse.fromJson({ price: 101.5, totalQty: 3 })).toMatchObject({
      price: 101.5,
      totalQty: 3,
    });
    // The price arrives as 101.5 above and as "101.5" here, and neither is converted, so code
    // using it must cope with both. totalQty, in contrast, has to be a number.
    expect(OrderResponse.fromJson({ price: '101.5' }).price).toBe('101.5');
  });

  it('reads list items in order', () => {
    expect(WithdrawalInrResp.fromJson({ authType: ['sms', 'email'] }).authType).toEqual(['sms', 'email']);
  });
});

describe('named defaults', () => {
  // Absent and null lead to the same default, and a given value wins over it.
  it.each<[string, () => unknown, unknown]>([
    ['CoinListings.ticker absent', () => CoinListings.fromJson({ symbol: 'BTCUSDT' }).ticker, 'up'],
    ['CoinListings.ticker null', () => CoinListings.fromJson({ ticker: null }).ticker, 'up'],
    ['CoinListings.ticker down', () => CoinListings.fromJson({ ticker: 'down' }).ticker, 'down'],
    ['Wallet.name absent', () => Wallet.fromJson({}).name, ''],
    ['Wallet.name null', () => Wallet.fromJson({ name: null }).name, ''],
    ['Wallet.name given', () => Wallet.fromJson({ name: 'Bitcoin' }).name, 'Bitcoin'],
    ['RequestStruct.remark absent', () => RequestStruct.fromJson({}).remark, ''],
    ['RequestStruct.remark null', () => RequestStruct.fromJson({ remark: null }).remark, ''],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('writes a wallet without "name" with "name": ""', () => {
    // The reader has already stored the empty text, so the writer sees a real value. A wallet made
    // with `new Wallet()` and no values would write null for the same key.
    expect(Wallet.fromJson({ currency: 'BTC' }).toJson().name).toBe('');
  });
});

describe('writers', () => {
  it('writes a CoinListings read from only "symbol" as all 19 keys in order', () => {
    const written = CoinListings.fromJson({ symbol: 'BTCUSDT' }).toJson();
    expect(Object.keys(written)).toEqual([
      'updatedAt',
      'symbol',
      'openPrice',
      'closePrice',
      'askPrice',
      'bidPrice',
      'lowPrice',
      'highPrice',
      'status',
      'contractAddress',
      'network',
      'canDeposit',
      'canWithdrawal',
      'imgUrl',
      'percentageChange',
      'quoteVolume',
      'volume',
      'listed',
      'ticker',
    ]);
    // Two of the 19 keys hold a value, "symbol" from the payload and "ticker" from its default,
    // which leaves 17 that must be null.
    const { symbol, ticker, ...rest } = written;
    expect([symbol, ticker]).toEqual(['BTCUSDT', 'up']);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it('writes MobileNotificationsStruct with "ip" and "device" last', () => {
    const note = MobileNotificationsStruct.fromJson({ title: 't', ip: '1.2.3.4', device: 'phone' });
    // Comparing entries checks keys, values and order together. The order comes from the schema,
    // so the order of keys in the payload has no influence.
    expect(Object.entries(note.toJson())).toEqual([
      ['email', null],
      ['title', 't'],
      ['body', null],
      ['uniqueId', null],
      ['imageUrl', null],
      ['createdAt', null],
      ['updatedAt', null],
      ['opened', null],
      ['ip', '1.2.3.4'],
      ['device', 'phone'],
    ]);
  });

  it('emits nested records as records, which JSON encoding writes through their writers', () => {
    const ticket = HelpDeskTicketStruct.fromJson({ id: 4, attachments: [{ id: 1, name: 'a.png' }] });
    const written = ticket.toJson();
    // toJson converts one level only: the list still holds AttachmentsStruct instances, and
    // JSON.stringify encodes them later through their own toJSON. Code using the result of toJson
    // directly must not expect plain nested objects.
    expect((written.attachments as unknown[])[0]).toBeInstanceOf(AttachmentsStruct);
    expect(JSON.parse(JSON.stringify(ticket)).attachments[0]).toEqual({
      id: 1,
      content_type: null,
      size: null,
      name: 'a.png',
      attachment_url: null,
      created_at: null,
      updated_at: null,
    });
  });

  it('writes a record standing inside another value through its writer', () => {
    const wallet = new Wallet({ currency: 'ALL', name: '' });
    // JSON.stringify looks for toJSON at each depth, so a record needs no special treatment by the
    // object or list that holds it.
    expect(JSON.parse(JSON.stringify({ list: [wallet] })).list[0]).toEqual(wallet.toJson());
  });
});

describe('nested lists', () => {
  it('reads an empty list as empty and a missing one as undefined', () => {
    // Empty and missing stay distinct, so a caller can tell "no attachments" from "attachments not
    // sent".
    expect(HelpDeskTicketStruct.fromJson({ attachments: [] }).attachments).toEqual([]);
    expect(HelpDeskTicketStruct.fromJson({}).attachments).toBeUndefined();
  });

  it('builds every item with the item record reader, in array order', () => {
    const kyc = KycStruct.fromJson({
      docsArr: [
        { docType: 'pan', status: false },
        { docType: 'aadhaarFront', status: true, extra: 'ignored' },
      ],
    });
    // The unknown key `extra` in the second item is no obstacle: that item is still built as a
    // KycDocsArr.
    expect(kyc.docsArr?.map((doc) => doc instanceof KycDocsArr)).toEqual([true, true]);
    expect(kyc.docsArr?.map((doc) => [doc.docType, doc.status])).toEqual([
      ['pan', false],
      ['aadhaarFront', true],
    ]);
  });

  it('yields no list for a funds answer without "allFunds"', () => {
    // A list under another key is not taken as a substitute; the field simply stays undefined.
    expect(FundsDummyStruct.fromJson({ other: [] }).allFunds).toBeUndefined();
    expect(FundsDummyStruct.fromJson({ allFunds: [{ symbol: 'BTC' }] }).allFunds?.[0]).toBeInstanceOf(
      FundsStruct,
    );
  });
});

describe('enumerations in records', () => {
  it('reads "status" and "authType" of a sign-in answer, every other field absent', () => {
    const login = LoginResult.fromJson({ status: 'Success', authType: 'none' });
    // The reader turns the text into the enumeration member, and the writer below turns the member
    // back into the same text.
    expect(login.status).toBe(LoginStatus.Success);
    expect(login.authType).toBe(MasterAuthType.none);
    const { status, authType, ...rest } = login.toJson();
    expect([status, authType]).toEqual(['Success', 'none']);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  // Matching is exact: "GOOGLE_AUTH" fails although "google_auth" is a member, and an empty text
  // counts as a wrong value, not as an absent one. The message lists the accepted texts in a fixed
  // order.
  it.each([
    [
      'authType',
      'GOOGLE_AUTH',
      '`GOOGLE_AUTH` is not one of the supported values: email, sms, none, google_auth',
    ],
    ['authType', '', '`` is not one of the supported values: email, sms, none, google_auth'],
    ['status', 'success', '`success` is not one of the supported values: In_Progress, Success, Failed'],
  ])('fails %s %p with the argument error', (key, value, message) => {
    const decode = () => LoginResult.fromJson({ [key]: value });
    expect(decode).toThrow(ArgumentError);
    // A plain string only has to occur somewhere within the message, so the block below compares
    // the whole text.
    expect(decode).toThrow(message);
    // If nothing were thrown, the two assertions above would already have failed, so this block
    // cannot pass by being skipped.
    try {
      decode();
    } catch (error) {
      expect((error as Error).message).toBe(message);
      // Keeps two failures apart: a text outside the enumeration gives an ArgumentError, a value
      // that is not a text gives a TypeError.
      expect(error).not.toBeInstanceOf(TypeError);
    }
  });

  it('reads "google_auth" and leaves a missing factor undefined', () => {
    expect(LoginResult.fromJson({ authType: 'google_auth' }).authType).toBe(MasterAuthType.google_auth);
    // A missing factor stays undefined and is not read as `none`, which is a member of its own.
    expect(LoginResult.fromJson({}).authType).toBeUndefined();
  });
});

describe('records built by code', () => {
  it('an order book writes {"buy", "sell"} and has no reader', () => {
    const book = new AllOrderResponse({ buy: [OrderResponse.fromJson({ price: '10', totalQty: 1 })] });
    expect('fromJson' in AllOrderResponse).toBe(false);
    // The side that was not given is written as null, so both keys are present in the output.
    expect(JSON.parse(JSON.stringify(book))).toEqual({ buy: [{ price: '10', totalQty: 1 }], sell: null });
  });

  it('takes initial field values', () => {
    const wallet = new Wallet({ name: '', balance: '0', freezeAmount: '0' });
    // The constructor copies what it is given and fills in nothing else, hence the undefined
    // currency.
    expect([wallet.name, wallet.balance, wallet.freezeAmount, wallet.currency]).toEqual([
      '',
      '0',
      '0',
      undefined,
    ]);
  });
});

describe('loose payload values', () => {
  it('reads a paged count and fails on a fractional or missing one when required', () => {
    expect(readValue(integer, 37, 'totalCount')).toBe(37);
    // readValue lets an absent value through as undefined, while requireValue below treats null as
    // an error. The last argument is the name that starts the path in the message.
    expect(readValue(integer, undefined, 'totalCount')).toBeUndefined();
    expect(() => readValue(integer, 3.5, 'totalCount')).toThrow(
      new TypeError('totalCount: expected integer, received decimal'),
    );
    expect(() => requireValue(integer, null, 'totalCount')).toThrow(
      new TypeError('totalCount: expected integer, received null'),
    );
  });

  it('reads one nested record with its reader and names the path of a wrong value', () => {
    expect(requireValue(record(KycDocsArr), { docType: 'pan', status: true }, 'doc')).toBeInstanceOf(
      KycDocsArr,
    );
    // The given name replaces the class name at the start of the path, so the message says
    // "doc.status" and not "KycDocsArr.status".
    expect(() => readValue(record(KycDocsArr), { status: 1 }, 'doc')).toThrow(
      new TypeError('doc.status: expected bool, received integer'),
    );
    expect(() => readValue(record(KycDocsArr), 'pan', 'doc')).toThrow(
      new TypeError('doc: expected object, received text'),
    );
  });

  it('reads a paged list with a record reader', () => {
    // The same item reader serves records nested in a field and a list that stands alone, as the
    // rows of a paged answer do.
    const rows = requireValue(recordList(LedgerStruct), [{ type: 'CREDITED' }], 'data');
    expect(rows[0]).toBeInstanceOf(LedgerStruct);
    expect(rows[0].type).toBe('CREDITED');
  });
});
