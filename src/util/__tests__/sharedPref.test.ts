/*
 * Tests a store that keeps the sign-in session and the watchlist over two back ends: a plain store
 * of JSON texts, and a secure one for the token and session id. Most tests build their own pair
 * with setup, act through the store, and then compare its answers with what lies in the back ends,
 * because the store answers from a copy in memory that has to agree with them. Failures are made
 * by letting one call of the fake reject. The last test uses the app's shared instance over
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CoinListings } from '../../api/records';
import { createMemorySecretStore, type SecretStore } from '../../platform/secureStoreMemory';
import { KEY_NOT_FOUND, SharedPref, WATCHLIST_KEY, createSharedPref, type PlainStore } from '../sharedPref';

/** A plain store over a Map, as AsyncStorage keeps it: key to JSON text. */
function fakePlainStore(seed: Record<string, string> = {}) {
  // Returned with the store, so a test can look at the disk contents without going through the
  // code it checks.
  const data = new Map(Object.entries(seed));
  const store = {
    data,
    getAllKeys: jest.fn(async () => [...data.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key) => [key, data.get(key) ?? null] as const),
    ),
    multiSet: jest.fn(async (pairs: [string, string][]) => {
      for (const [key, value] of pairs) data.set(key, value);
    }),
    multiRemove: jest.fn(async (keys: readonly string[]) => {
      for (const key of keys) data.delete(key);
    }),
  } satisfies PlainStore & { data: Map<string, string> };
  return store;
}

/**
 * The seed plays the part of what an earlier run left on disk, so its values must be JSON texts: a
 * name is '"Asha"', quotes included. The default secret store is created anew on each call, so no
 * token leaks from one test to the next.
 */
function setup(seed?: Record<string, string>, secret: SecretStore = createMemorySecretStore()) {
  const plain = fakePlainStore(seed);
  return { plain, secret, store: createSharedPref(plain, secret) };
}

const coin = (symbol: string, closePrice = 1) => new CoinListings({ symbol, closePrice });
/**
 * The watchlist is encoded twice: the key holds a JSON array whose entries are JSON texts
 * themselves. Undefined means that the key is absent, which the tests tell apart from a stored
 * empty list.
 */
const storedList = (plain: ReturnType<typeof fakePlainStore>): string[] | undefined => {
  const text = plain.data.get(WATCHLIST_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as string[]);
};
/**
 * Reads the symbols in stored order from the fake disk, not from the store's copy in memory.
 */
const symbolsOnDisk = (plain: ReturnType<typeof fakePlainStore>) =>
  storedList(plain)?.map((entry) => (JSON.parse(entry) as { symbol: string }).symbol);

/**
 * Polls every 5 ms on real timers, for work the store finishes after its answer, with no promise
 * to await. It throws after about 5 s, so a missing write fails with a clear message.
 */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 5000) throw new Error('condition not met within 5 s');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * The first argument becomes isAdmin, and the third is the flag that getValueForKeyBool reads
 * back.
 */
async function signIn(store: ReturnType<typeof createSharedPref>) {
  await store.addStringToSF(false, 'a@b.c', true, 'Asha', '9999', 'sess-1', 'tok-1');
}

// The spy is renewed for each test, so the console line tests below see calls from their own test
// alone.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('session keys', () => {
  it('reads "KeyNotFound" and false for missing keys', async () => {
    const { store } = setup();
    // A missing text is answered with a marker string, not null, so a caller has to compare with
    // KEY_NOT_FOUND; a plain truthiness check would take it for a value.
    await expect(store.getUserToken()).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.getUserName()).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.getUserEmail()).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.getValueForKey('mobileToken')).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.getValueForKeyBool()).resolves.toBe(false);
    await expect(store.checkLoggedIn()).resolves.toBe(false);
    await expect(store.getUserDetailsFromSF()).resolves.toEqual({});
  });

  it('stores the sign-in session, secrets in the secure store only', async () => {
    const { store, plain, secret } = setup();
    await signIn(store);
    await expect(store.getUserToken()).resolves.toBe('tok-1');
    await expect(store.getValueForKey('sessionId')).resolves.toBe('sess-1');
    await expect(store.getValueForKeyBool()).resolves.toBe(true);
    await expect(store.checkLoggedIn()).resolves.toBe(true);
    await expect(store.getUserDetailsFromSF()).resolves.toEqual({
      email: 'a@b.c',
      name: 'Asha',
      phone: '9999',
      token: 'tok-1',
      isAdmin: false,
    });
    // An exact list: a token or session id written to the plain store would show up here as an
    // extra key.
    expect([...plain.data.keys()]).toEqual(['email', 'name', 'phone', 'isAdmin', 'isDeleteApproval']);
    await expect(secret.getItem('token')).resolves.toBe('tok-1');
    await expect(secret.getItem('sessionId')).resolves.toBe('sess-1');
  });

  it('refuses a session with a value of the wrong type and stores none of it', async () => {
    const { store, plain, secret } = setup();
    // The phone is undefined. All values have to be checked before the first write, or the e-mail
    // and token would already be stored when the call rejects.
    await expect(
      store.addStringToSF(false, 'a@b.c', true, 'Asha', undefined, 'sess-1', 'tok-1'),
    ).rejects.toThrow('"phone" must be a text');
    expect([...plain.data.keys()]).toEqual([]);
    await expect(secret.getItem('token')).resolves.toBeNull();
    await expect(store.getUserEmail()).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.getUserToken()).resolves.toBe(KEY_NOT_FOUND);
  });

  it('takes the session back out of memory when it cannot be written', async () => {
    const { store, plain } = setup();
    // Rejects just the next write; later ones work again.
    plain.multiSet.mockRejectedValueOnce(new Error('disk full'));
    await expect(signIn(store)).rejects.toThrow('disk full');
    // A write shows in memory before it reaches the disk, so a failed one has to be undone there,
    // or the app would seem signed in until the next start.
    await expect(store.checkLoggedIn()).resolves.toBe(false);
    await expect(store.getUserEmail()).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.getValueForKey('sessionId')).resolves.toBe(KEY_NOT_FOUND);
  });

  it('counts an empty token as signed in and reads a stored null name as ""', async () => {
    const secret = createMemorySecretStore();
    await secret.setItem('token', '');
    // The text null parses to JSON null, so these keys exist but hold no value: isAdmin then reads
    // as false.
    const { store } = setup(
      {
        email: '"a@b.c"',
        name: 'null',
        phone: '"1"',
        isAdmin: 'null',
      },
      secret,
    );
    await expect(store.checkLoggedIn()).resolves.toBe(true);
    await expect(store.getUserDetailsFromSF()).resolves.toEqual({
      email: 'a@b.c',
      name: '',
      phone: '1',
      token: '',
      isAdmin: false,
    });
  });

  it('loads the stores once at start-up and answers from the copy afterwards', async () => {
    const secret = createMemorySecretStore();
    await secret.setItem('token', 'kept');
    const { store, plain } = setup({ email: '"a@b.c"', isDeleteApproval: 'true' }, secret);
    // All three calls begin before any load has finished, so they must wait for the same one; the
    // call counts below would otherwise exceed 1.
    await Promise.all([store.getUserToken(), store.getUserEmail(), store.initialiseSharedPref()]);
    await expect(store.getUserToken()).resolves.toBe('kept');
    await expect(store.getUserEmail()).resolves.toBe('a@b.c');
    await expect(store.getValueForKeyBool()).resolves.toBe(true);
    expect(plain.getAllKeys).toHaveBeenCalledTimes(1);
    expect(plain.multiGet).toHaveBeenCalledTimes(1);
  });

  it('a start without a token drops the rest of the session, keeping the watchlist and push token', async () => {
    // Encoded in the stored form: the record as JSON text, inside a JSON array.
    const watchlist = JSON.stringify([JSON.stringify(coin('BTCUSDT').toJson())]);
    const { store, plain } = setup({
      email: '"a@b.c"',
      name: '"Asha"',
      phone: '"9999"',
      isAdmin: 'false',
      isDeleteApproval: 'true',
      mobileToken: '"push-1"',
      [WATCHLIST_KEY]: watchlist,
    });
    await expect(store.checkLoggedIn()).resolves.toBe(false);
    await expect(store.getUserEmail()).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.getUserDetailsFromSF()).resolves.toEqual({});
    // The seed stored true, so false here proves that the leftover flag was dropped and not just
    // hidden behind the missing token.
    await expect(store.getValueForKeyBool()).resolves.toBe(false);
    await expect(store.getValueForKey('mobileToken')).resolves.toBe('push-1');
    // The leftovers are removed from the disk in the background, after the first answers. Two keys
    // remain, the push token and the watchlist.
    await until(() => plain.data.size === 2);
    expect([...plain.data.keys()].sort()).toEqual(['mobileToken', WATCHLIST_KEY]);
    expect((await store.getUserSavedList()).map((c) => c.symbol)).toEqual(['BTCUSDT']);
  });

  it('a start with a token keeps the whole session', async () => {
    const secret = createMemorySecretStore();
    await secret.setItem('token', 'kept');
    await secret.setItem('sessionId', 'sess-1');
    const { store, plain } = setup(
      { email: '"a@b.c"', name: '"Asha"', phone: '"9999"', isAdmin: 'false' },
      secret,
    );
    await expect(store.checkLoggedIn()).resolves.toBe(true);
    // With a token present, the start must not run the clean-up at all; the four seeded keys stay.
    expect(plain.multiRemove).not.toHaveBeenCalled();
    expect(plain.data.size).toBe(4);
  });

  it('sees a write at once, before it reaches the disk', async () => {
    const { store, plain } = setup();
    // Finishes the load first, so the write below is the one thing still pending.
    await store.initialiseSharedPref();
    // Deliberately not awaited: the read on the next line has to be answered from memory.
    const write = store.setValueForKey('mobileToken', 'push-1');
    await expect(store.getValueForKey('mobileToken')).resolves.toBe('push-1');
    await write;
    // Plain values are stored as JSON, hence the quotes inside the text.
    expect(plain.data.get('mobileToken')).toBe('"push-1"');
  });
});

describe('cleanSharedPrefs', () => {
  it('signs out in both stores and keeps the watchlist', async () => {
    // A key that is not part of the session, to check that it is gone as well once the clean-up is
    // done.
    const { store, plain, secret } = setup({ stale: '"left by an older build"' });
    await signIn(store);
    await store.setValueForKey('mobileToken', 'push-1');
    await store.alterUserCoinList(coin('BTCUSDT'));
    await expect(store.cleanSharedPrefs()).resolves.toBe(true);
    await expect(store.getUserToken()).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.getValueForKey('sessionId')).resolves.toBe(KEY_NOT_FOUND);
    // Signing out drops the push token too, whereas a start without a sign-in token keeps it.
    await expect(store.getValueForKey('mobileToken')).resolves.toBe(KEY_NOT_FOUND);
    await expect(store.checkLoggedIn()).resolves.toBe(false);
    expect([...plain.data.keys()]).toEqual([WATCHLIST_KEY]);
    await expect(secret.getItem('token')).resolves.toBeNull();
    await expect(secret.getItem('sessionId')).resolves.toBeNull();
    expect((await store.getUserSavedList()).map((c) => c.symbol)).toEqual(['BTCUSDT']);
  });

  it('answers false when the store fails', async () => {
    const { store, plain } = setup();
    await signIn(store);
    // Set after the sign-in, so that the clean-up is the call that meets the failure. The error
    // turns into a false answer and does not reject.
    plain.multiRemove.mockRejectedValueOnce(new Error('disk full'));
    await expect(store.cleanSharedPrefs()).resolves.toBe(false);
  });
});

describe('watchlist', () => {
  it('toggling one pair twice leaves no key at all', async () => {
    const { store, plain } = setup();
    // The answer tells what the toggle did: 1 for added, 2 for removed, and 3 when saving failed.
    await expect(store.alterUserCoinList(coin('BTCUSDT'))).resolves.toBe(1);
    expect(symbolsOnDisk(plain)).toEqual(['BTCUSDT']);
    await expect(store.alterUserCoinList(coin('BTCUSDT'))).resolves.toBe(2);
    // Removing the last pair deletes the key instead of storing an empty list.
    expect(plain.data.has(WATCHLIST_KEY)).toBe(false);
    await expect(store.getUserSavedList()).resolves.toEqual([]);
  });

  it('appends in order and removes only the matching pair', async () => {
    const { store, plain } = setup();
    await store.alterUserCoinList(coin('BTCUSDT'));
    await expect(store.alterUserCoinList(coin('ETHINR'))).resolves.toBe(1);
    expect(symbolsOnDisk(plain)).toEqual(['BTCUSDT', 'ETHINR']);
    await expect(store.alterUserCoinList(coin('BTCUSDT'))).resolves.toBe(2);
    expect(symbolsOnDisk(plain)).toEqual(['ETHINR']);
  });

  it('stores each entry as the JSON text of the full record', async () => {
    const { store, plain } = setup();
    await store.alterUserCoinList(coin('BTCUSDT', 5));
    const entry = JSON.parse(storedList(plain)![0]) as Record<string, unknown>;
    expect(entry).toEqual(coin('BTCUSDT', 5).toJson());
    expect(Object.keys(entry)).toHaveLength(19);
    // Fields without a value are written as null and not left out, so an entry has all 19 keys.
    expect(entry.volume).toBeNull();
  });

  it('updateCoinLocally replaces the watched entry in place and ignores other pairs', async () => {
    const { store, plain } = setup();
    await store.alterUserCoinList(coin('BTCUSDT'));
    await store.alterUserCoinList(coin('ETHINR'));
    // False means that the pair is not watched. An update never adds a pair; that is left to the
    // toggle.
    await expect(store.updateCoinLocally(coin('XRPUSDT'))).resolves.toBe(false);
    await expect(store.updateCoinLocally(coin('BTCUSDT', 42))).resolves.toBe(true);
    const saved = await store.getUserSavedList();
    // The updated pair keeps its first place, so price updates do not reorder the user's list.
    expect(saved.map((c) => [c.symbol, c.closePrice])).toEqual([
      ['BTCUSDT', 42],
      ['ETHINR', 1],
    ]);
    expect(symbolsOnDisk(plain)).toEqual(['BTCUSDT', 'ETHINR']);
  });

  it('updateCoinLocally with no watchlist writes nothing', async () => {
    const { store, plain } = setup();
    await expect(store.updateCoinLocally(coin('BTCUSDT'))).resolves.toBe(false);
    expect(plain.multiSet).not.toHaveBeenCalled();
  });

  it('per-frame updates re-parse nothing and share disk writes', async () => {
    const { store, plain } = setup({ [WATCHLIST_KEY]: JSON.stringify([JSON.stringify(coin('BTCUSDT'))]) });
    // Makes the store load and parse its data now, so that the spy set next counts parsing done by
    // the updates alone.
    await store.updateCoinLocally(coin('BTCUSDT', 2));
    const parse = jest.spyOn(JSON, 'parse');
    plain.multiSet.mockClear();
    // Fifty updates start without waiting for each other, with prices from 10 to 59.
    const frames = Array.from({ length: 50 }, (_, i) => store.updateCoinLocally(coin('BTCUSDT', 10 + i)));
    await expect(Promise.all(frames)).resolves.toEqual(Array(50).fill(true));
    expect(parse).not.toHaveBeenCalled();
    // Updates that arrive while a write is pending have to be merged into a later one; one write
    // per update would make 50.
    expect(plain.multiSet.mock.calls.length).toBeLessThanOrEqual(2);
    parse.mockRestore();
    expect((await store.getUserSavedList())[0].closePrice).toBe(59);
    // Merging may skip prices in between, but the last one, 10 + 49 = 59, has to reach the disk.
    expect(JSON.parse(storedList(plain)![0]).closePrice).toBe(59);
  });

  it('a toggle and ticker rewrites started together never lose each other', async () => {
    const { store, plain } = setup();
    await store.alterUserCoinList(coin('BTCUSDT'));
    // The calls must take effect in the order they were made. The third updates ETHINR, which the
    // second has just added, so it answers true only if it sees that unfinished change.
    const results = await Promise.all([
      store.updateCoinLocally(coin('BTCUSDT', 7)),
      store.alterUserCoinList(coin('ETHINR')),
      store.updateCoinLocally(coin('ETHINR', 8)),
      store.alterUserCoinList(coin('XRPUSDT')),
    ]);
    expect(results).toEqual([true, 1, true, 1]);
    const saved = await store.getUserSavedList();
    expect(saved.map((c) => [c.symbol, c.closePrice])).toEqual([
      ['BTCUSDT', 7],
      ['ETHINR', 8],
      ['XRPUSDT', 1],
    ]);
    // The disk has to end with all three pairs; a write based on an older copy of the list would
    // lose one.
    expect(symbolsOnDisk(plain)).toEqual(['BTCUSDT', 'ETHINR', 'XRPUSDT']);
  });

  it('answers 3 and keeps the list when the write fails', async () => {
    const { store, plain } = setup();
    await store.alterUserCoinList(coin('BTCUSDT'));
    // Set after the first toggle, so BTCUSDT is saved and the write for ETHINR fails.
    plain.multiSet.mockRejectedValueOnce(new Error('disk full'));
    await expect(store.alterUserCoinList(coin('ETHINR'))).resolves.toBe(3);
    // The new pair is taken back out of memory, which leaves the list matching the disk.
    expect((await store.getUserSavedList()).map((c) => c.symbol)).toEqual(['BTCUSDT']);
    expect(symbolsOnDisk(plain)).toEqual(['BTCUSDT']);
  });

  const good = (symbol: string) => JSON.stringify(coin(symbol).toJson());
  // Three ways an entry can fail: its text does not parse, it parses but has a number as symbol,
  // or it is not a text at all.
  const unreadable: [string, unknown][] = [
    ['an entry that is not JSON', '{oops'],
    ['an entry of the wrong type', JSON.stringify({ symbol: 5 })],
    ['an entry that is not a text', 7],
  ];

  it.each(unreadable)('skips %s when reading and keeps the rest', async (_, bad) => {
    // The bad entry sits between two good ones, so reading must go on after it and keep the order.
    const { store } = setup({ [WATCHLIST_KEY]: JSON.stringify([good('BTCUSDT'), bad, good('ETHINR')]) });
    expect((await store.getUserSavedList()).map((c) => c.symbol)).toEqual(['BTCUSDT', 'ETHINR']);
  });

  it.each(unreadable)('drops %s at the next toggle', async (_, bad) => {
    const { store, plain } = setup({ [WATCHLIST_KEY]: JSON.stringify([good('BTCUSDT'), bad]) });
    await expect(store.alterUserCoinList(coin('XRPUSDT'))).resolves.toBe(1);
    // Saving writes back the readable entries alone, so one toggle also cleans the stored list.
    expect(symbolsOnDisk(plain)).toEqual(['BTCUSDT', 'XRPUSDT']);
    await expect(store.alterUserCoinList(coin('BTCUSDT'))).resolves.toBe(2);
    expect(symbolsOnDisk(plain)).toEqual(['XRPUSDT']);
  });

  it.each(unreadable)('drops %s at the next ticker rewrite', async (_, bad) => {
    // The bad entry comes first here, so the watched pair's position shifts once that entry is
    // dropped; the update must still hit the right one.
    const { store, plain } = setup({ [WATCHLIST_KEY]: JSON.stringify([bad, good('BTCUSDT')]) });
    await expect(store.updateCoinLocally(coin('BTCUSDT', 9))).resolves.toBe(true);
    expect(symbolsOnDisk(plain)).toEqual(['BTCUSDT']);
    expect((await store.getUserSavedList()).map((c) => c.closePrice)).toEqual([9]);
  });

  it('a list of nothing but unreadable entries reads as empty and is replaced by the next toggle', async () => {
    const { store, plain } = setup({ [WATCHLIST_KEY]: JSON.stringify(['{oops']) });
    await expect(store.getUserSavedList()).resolves.toEqual([]);
    await expect(store.alterUserCoinList(coin('BTCUSDT'))).resolves.toBe(1);
    expect(symbolsOnDisk(plain)).toEqual(['BTCUSDT']);
  });

  it('a value that is not a list reads as empty and is replaced by the next toggle', async () => {
    // Valid JSON, but a single text and not an array.
    const { store, plain } = setup({ [WATCHLIST_KEY]: '"BTCUSDT"' });
    await expect(store.getUserSavedList()).resolves.toEqual([]);
    // The stored text equals the symbol, yet it does not count as a watched pair.
    await expect(store.updateCoinLocally(coin('BTCUSDT'))).resolves.toBe(false);
    await expect(store.alterUserCoinList(coin('ETHINR'))).resolves.toBe(1);
    expect(symbolsOnDisk(plain)).toEqual(['ETHINR']);
  });
});

describe('watchlist console lines', () => {
  // Takes the first argument of each call, which holds the whole message.
  const lines = () => (console.log as jest.Mock).mock.calls.map((parts: unknown[]) => String(parts[0]));
  // Cuts a line at its first " [", so the printed list is dropped and just the label is compared.
  const labels = () => lines().map((line) => line.replace(/ \[.*$/, ''));

  it('names each step of a toggle and of a rewrite', async () => {
    const { store } = setup();
    await store.alterUserCoinList(coin('BTCUSDT'));
    await store.alterUserCoinList(coin('ETHINR'));
    await store.alterUserCoinList(coin('BTCUSDT'));
    await store.alterUserCoinList(coin('ETHINR'));
    // An addition to an empty list has its own label, ending in 1, while an addition to a filled
    // list logs ADDING ELEMENT first. The two removals together give one pair of lines.
    expect(labels()).toEqual([
      'LIST AFTER ADDING ELEMENT 1',
      'SAVED COIN LIST',
      'ADDING ELEMENT',
      'LIST AFTER ADDING ELEMENT',
      'SAVED COIN LIST',
      'LIST AFTER REMOVING ELEMENT',
      'SAVED COIN LIST',
    ]);
  });

  it('logs "ADDING ELEMENT" for a rewrite of a watched pair only', async () => {
    const { store } = setup();
    await store.alterUserCoinList(coin('BTCUSDT'));
    // Forgets the lines of the toggle above, so what follows comes from the updates alone.
    (console.log as jest.Mock).mockClear();
    await store.updateCoinLocally(coin('XRPUSDT'));
    expect(lines()).toEqual([]);
    await store.updateCoinLocally(coin('BTCUSDT', 3));
    // Whole lines are compared here, not labels, so a rewrite must not print the list with every
    // price update.
    expect(lines()).toEqual(['ADDING ELEMENT']);
  });

  it('logs the error of a failed read', async () => {
    const { store } = setup();
    // No watchlist has been stored, and that alone counts as a failed read: the answer is an empty
    // list, and an error line is logged.
    await expect(store.getUserSavedList()).resolves.toEqual([]);
    expect(lines().some((line) => line.startsWith('ERROR WHILE GETTING USER SAVED LIST '))).toBe(true);
    // A second store with its own fake disk, so that its very first write is the one that fails.
    const failing = setup();
    failing.plain.multiSet.mockRejectedValueOnce(new Error('disk full'));
    await expect(failing.store.alterUserCoinList(coin('BTCUSDT'))).resolves.toBe(3);
    expect(lines().some((line) => line.startsWith('ERROR WHILE SAVING COIN '))).toBe(true);
  });
});

describe('the app session store', () => {
  it('keeps the token out of AsyncStorage', async () => {
    // Uses the instance the app shares, so this test has to sign out again at its end.
    await SharedPref.addStringToSF(true, 'a@b.c', false, 'Asha', '1', 'sess-9', 'tok-9');
    await expect(SharedPref.getUserToken()).resolves.toBe('tok-9');
    const keys = await AsyncStorage.getAllKeys();
    // Other keys are allowed here; the two checks below rule out the secret ones.
    expect(keys).toEqual(expect.arrayContaining(['email', 'isAdmin']));
    expect(keys).not.toContain('token');
    expect(keys).not.toContain('sessionId');
    await expect(SharedPref.cleanSharedPrefs()).resolves.toBe(true);
    await expect(SharedPref.getUserToken()).resolves.toBe(KEY_NOT_FOUND);
    // This test stored no watchlist, so nothing at all may remain after signing out.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
