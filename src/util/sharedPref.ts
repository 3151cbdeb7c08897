import AsyncStorage from '@react-native-async-storage/async-storage';

import { CoinListings } from '../api/records';
import { secureStore, type SecretStore } from '../platform/secureStore';

/** What the text readers return for a missing key; callers compare against it. */
export const KEY_NOT_FOUND = 'KeyNotFound';
export const WATCHLIST_KEY = 'userSavedCoinList';
/** Kept in the secure store, never in plain storage. */
const SECRET_KEYS: readonly string[] = ['token', 'sessionId'];
const LOGGED_IN_KEYS = ['email', 'name', 'phone', 'token', 'isAdmin'];
/** What sign-in stores; the push token and the watchlist belong to the device, not the session. */
const SESSION_KEYS = ['email', 'name', 'phone', 'token', 'isAdmin', 'isDeleteApproval', 'sessionId'];

type Stored = string | boolean | readonly string[] | null;

/** The part of AsyncStorage the session store uses; values are JSON texts so flags and lists keep their type. */
export interface PlainStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<unknown>;
  multiRemove(keys: readonly string[]): Promise<unknown>;
}

/** Read access to the in-memory copy, for diagnostics. */
export interface SharedPrefInstance {
  has(key: string): boolean;
  get(key: string): Stored | undefined;
}

/** Result of a watchlist toggle: 1 added, 2 removed, 3 failed. */
export type CoinListChange = 1 | 2 | 3;

const encodeCoin = (coin: CoinListings): string => JSON.stringify(coin.toJson());
const decodeCoin = (text: string): CoinListings => CoinListings.fromJson(JSON.parse(text));

/** The pair of one stored entry; undefined for an entry that does not decode (it is skipped and dropped). */
function storedSymbol(entry: unknown): string | null | undefined {
  if (typeof entry !== 'string') return undefined;
  try {
    return decodeCoin(entry).symbol ?? null;
  } catch {
    return undefined;
  }
}

/** The stored entries as a list; a stored value that is not a list holds no readable entry. */
const entriesOf = (value: Stored | undefined): readonly unknown[] => (Array.isArray(value) ? value : []);

export function createSharedPref(plain: PlainStore, secret: SecretStore) {
  const memory = new Map<string, Stored>();
  /** Pairs of each watchlist array, so the ticker's per-frame rewrite never re-parses the list. */
  const symbolCache = new WeakMap<readonly unknown[], (string | null | undefined)[]>();
  const instance: SharedPrefInstance = { has: (key) => memory.has(key), get: (key) => memory.get(key) };
  let ready: Promise<void> | undefined;

  // Disk writes run one after another; keys changed before a flush starts share that flush.
  let tail: Promise<void> = Promise.resolve();
  let nextFlush: Promise<void> | undefined;
  const dirty = new Set<string>();

  function enqueue(op: () => Promise<void>): Promise<void> {
    const run = tail.then(op);
    tail = run.catch(() => undefined);
    return run;
  }

  async function flush(): Promise<void> {
    nextFlush = undefined;
    const keys = [...dirty];
    dirty.clear();
    const sets: [string, string][] = [];
    const removes: string[] = [];
    const secretOps: Promise<void>[] = [];
    for (const key of keys) {
      const value = memory.get(key);
      if (SECRET_KEYS.includes(key)) {
        secretOps.push(typeof value === 'string' ? secret.setItem(key, value) : secret.deleteItem(key));
      } else if (memory.has(key)) sets.push([key, JSON.stringify(value)]);
      else removes.push(key);
    }
    await Promise.all([
      ...secretOps,
      sets.length > 0 ? plain.multiSet(sets) : undefined,
      removes.length > 0 ? plain.multiRemove(removes) : undefined,
    ]);
  }

  /** Resolves once the keys' current in-memory values are on disk. */
  function persist(keys: readonly string[]): Promise<void> {
    for (const key of keys) dirty.add(key);
    nextFlush ??= enqueue(flush);
    return nextFlush;
  }

  async function load(): Promise<void> {
    try {
      const pairs = await plain.multiGet(await plain.getAllKeys());
      for (const [key, text] of pairs) {
        if (text === null || SECRET_KEYS.includes(key)) continue;
        try {
          memory.set(key, JSON.parse(text) as Stored);
        } catch {
          memory.set(key, text);
        }
      }
      for (const key of SECRET_KEYS) {
        const value = await secret.getItem(key);
        if (typeof value === 'string') memory.set(key, value);
      }
      // The secure store can lose the token while plain storage keeps the rest (a web reload): the
      // user is signed out then, so their details and flags go too.
      if (!memory.has('token')) dropSessionLeftovers();
    } catch (error) {
      console.log('ERROR WHILE LOADING SESSION STORE ' + String(error));
    }
  }

  function dropSessionLeftovers(): void {
    const leftovers = SESSION_KEYS.filter((key) => memory.has(key));
    if (leftovers.length === 0) return;
    for (const key of leftovers) memory.delete(key);
    persist(leftovers).catch((error: unknown) =>
      console.log('ERROR WHILE CLEARING SESSION ' + String(error)),
    );
  }

  async function initialiseSharedPref(): Promise<SharedPrefInstance> {
    ready ??= load();
    await ready;
    return instance;
  }

  async function getValueForKey(key: string): Promise<string> {
    await initialiseSharedPref();
    const value = memory.get(key);
    return typeof value === 'string' ? value : KEY_NOT_FOUND;
  }

  /** Sets the watchlist in memory; the entries' pairs carry over from `symbols` when given. */
  function setWatchlist(next: readonly string[] | undefined, symbols?: (string | null | undefined)[]) {
    if (next === undefined) memory.delete(WATCHLIST_KEY);
    else {
      memory.set(WATCHLIST_KEY, next);
      if (symbols) symbolCache.set(next, symbols);
    }
  }

  function symbolsOf(list: readonly unknown[]): (string | null | undefined)[] {
    let symbols = symbolCache.get(list);
    if (!symbols) {
      symbols = list.map(storedSymbol);
      symbolCache.set(list, symbols);
    }
    return symbols;
  }

  /** The decodable entries of the stored watchlist with their pairs, in order; unreadable ones are left out. */
  function readableEntries(value: Stored | undefined): { texts: string[]; symbols: (string | null)[] } {
    const list = entriesOf(value);
    const all = symbolsOf(list);
    const texts: string[] = [];
    const symbols: (string | null)[] = [];
    list.forEach((entry, i) => {
      const symbol = all[i];
      if (symbol === undefined) console.log('SKIPPING UNREADABLE SAVED COIN ' + String(i));
      else {
        texts.push(entry as string);
        symbols.push(symbol);
      }
    });
    return { texts, symbols };
  }

  /** Writes the watchlist; on a failed write the in-memory copy returns to `before` unless changed since. */
  async function persistWatchlist(before: Stored | undefined, written: Stored | undefined): Promise<void> {
    try {
      await persist([WATCHLIST_KEY]);
    } catch (error) {
      if (memory.get(WATCHLIST_KEY) === written) {
        if (before === undefined) memory.delete(WATCHLIST_KEY);
        else memory.set(WATCHLIST_KEY, before);
      }
      throw error;
    }
  }

  async function alterUserCoinList(coin: CoinListings): Promise<CoinListChange> {
    await initialiseSharedPref();
    const before = memory.get(WATCHLIST_KEY);
    let next: readonly string[] | undefined;
    let result: CoinListChange;
    try {
      // Read, change and write the copy without yielding, so the ticker's rewrites cannot interleave.
      if (before === undefined) {
        next = [encodeCoin(coin)];
        console.log('LIST AFTER ADDING ELEMENT 1 ' + JSON.stringify(next));
        result = 1;
      } else {
        console.log('SAVED COIN LIST ' + JSON.stringify(before));
        // An entry that does not decode would block every toggle for good: it is dropped here.
        const { texts, symbols } = readableEntries(before);
        const index = symbols.indexOf(coin.symbol ?? null);
        if (index < 0) {
          console.log('ADDING ELEMENT');
          next = [...texts, encodeCoin(coin)];
          console.log('LIST AFTER ADDING ELEMENT ' + JSON.stringify(next));
          result = 1;
        } else {
          const rest = texts.filter((_, i) => i !== index);
          next = rest.length > 0 ? rest : undefined;
          if (next) console.log('LIST AFTER REMOVING ELEMENT ' + JSON.stringify(next));
          result = 2;
        }
      }
      setWatchlist(next);
      await persistWatchlist(before, next);
      return result;
    } catch (error) {
      console.log('ERROR WHILE SAVING COIN ' + String(error));
      return 3;
    }
  }

  /** Called by the ticker for every frame: one entry is re-encoded, the list is not re-parsed. */
  async function updateCoinLocally(coin: CoinListings): Promise<boolean> {
    await initialiseSharedPref();
    const list = memory.get(WATCHLIST_KEY);
    if (!Array.isArray(list)) return false;
    const all = symbolsOf(list);
    const symbol = coin.symbol ?? null;
    if (!all.includes(symbol)) return false;
    console.log('ADDING ELEMENT');
    const { texts, symbols } = all.includes(undefined)
      ? readableEntries(list)
      : { texts: [...(list as readonly string[])], symbols: all as (string | null)[] };
    texts[symbols.indexOf(symbol)] = encodeCoin(coin);
    setWatchlist(texts, symbols);
    try {
      await persistWatchlist(list, texts);
      return true;
    } catch (error) {
      console.log('ERROR WHILE SAVING COIN ' + String(error));
      return false;
    }
  }

  async function getUserSavedList(): Promise<CoinListings[]> {
    await initialiseSharedPref();
    const list = memory.get(WATCHLIST_KEY);
    console.log('userSavedCoinList ' + JSON.stringify(list ?? null));
    if (list === undefined) {
      console.log('ERROR WHILE GETTING USER SAVED LIST no saved coin list');
      return [];
    }
    return readableEntries(list).texts.map(decodeCoin);
  }

  async function addStringToSF(
    isAdmin: unknown,
    email: unknown,
    isDeleteApproval: unknown,
    name: unknown,
    phone: unknown,
    sessionId: unknown,
    token: unknown,
  ): Promise<void> {
    await initialiseSharedPref();
    const entries: [string, unknown, 'string' | 'boolean'][] = [
      ['email', email, 'string'],
      ['name', name, 'string'],
      ['phone', phone, 'string'],
      ['token', token, 'string'],
      ['isAdmin', isAdmin, 'boolean'],
      ['isDeleteApproval', isDeleteApproval, 'boolean'],
      ['sessionId', sessionId, 'string'],
    ];
    // All or nothing: a session missing a value, or one that cannot be written, leaves none of it behind.
    for (const [key, value, kind] of entries) {
      if (typeof value !== kind) {
        throw new TypeError(`"${key}" must be a ${kind === 'string' ? 'text' : 'bool'}, got ${typeof value}`);
      }
    }
    const keys = entries.map(([key]) => key);
    for (const [key, value] of entries) memory.set(key, value as string | boolean);
    try {
      await persist(keys);
    } catch (error) {
      for (const key of keys) memory.delete(key);
      await persist(keys).catch(() => undefined);
      throw error;
    }
  }

  async function cleanSharedPrefs(): Promise<boolean> {
    await initialiseSharedPref();
    const keys = new Set([...memory.keys(), ...SECRET_KEYS]);
    keys.delete(WATCHLIST_KEY);
    for (const key of keys) memory.delete(key);
    try {
      // Also drop keys on disk that never reached the copy (a failed start-up load).
      const stale = enqueue(async () => {
        const onDisk = await plain.getAllKeys();
        const extra = onDisk.filter((key) => key !== WATCHLIST_KEY && !memory.has(key));
        if (extra.length > 0) await plain.multiRemove(extra);
      });
      await Promise.all([persist([...keys]), stale]);
      return true;
    } catch (error) {
      console.log('ERROR WHILE CLEARING SESSION ' + String(error));
      return false;
    }
  }

  return {
    initialiseSharedPref,
    async setValueForKey(key: string, value: string): Promise<void> {
      await initialiseSharedPref();
      memory.set(key, value);
      await persist([key]);
    },
    getValueForKey,
    getUserToken: () => getValueForKey('token'),
    getUserName: () => getValueForKey('name'),
    getUserEmail: () => getValueForKey('email'),
    async getValueForKeyBool(): Promise<boolean> {
      await initialiseSharedPref();
      return memory.get('isDeleteApproval') === true;
    },
    addStringToSF,
    async checkLoggedIn(): Promise<boolean> {
      await initialiseSharedPref();
      return LOGGED_IN_KEYS.every((key) => memory.has(key));
    },
    async getUserDetailsFromSF(): Promise<Record<string, string | boolean>> {
      await initialiseSharedPref();
      const details: Record<string, string | boolean> = {};
      for (const key of ['email', 'name', 'phone', 'token']) {
        if (!memory.has(key)) continue;
        const value = memory.get(key);
        details[key] = typeof value === 'string' ? value : '';
      }
      if (memory.has('isAdmin')) details.isAdmin = memory.get('isAdmin') === true;
      return details;
    },
    cleanSharedPrefs,
    alterUserCoinList,
    updateCoinLocally,
    getUserSavedList,
  };
}

export type SharedPrefApi = ReturnType<typeof createSharedPref>;

/** The session store of the app: plain keys in AsyncStorage, the token and session id in the secure store. */
export const SharedPref: SharedPrefApi = createSharedPref(AsyncStorage as PlainStore, secureStore);
