import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemorySecretStore } from '../../platform/secureStoreMemory';
import { createSharedPref, type PlainStore } from '../sharedPref';

/*
 * Signed in means all five of "email", "name", "phone", "token" and "isAdmin" are kept. A partial
 * session (a key lost from one store while the other kept the rest) must read as signed out, so the
 * app asks for a sign-in rather than running with a session it cannot fully show or send.
 */
const SESSION: Record<string, string> = {
  email: '"a@b.c"',
  name: '"Asha"',
  phone: '"9999"',
  isAdmin: 'false',
};
const KEYS = ['email', 'name', 'phone', 'token', 'isAdmin'] as const;

/** The session store as a start-up finds it: the given plain keys and, unless left out, the token. */
async function startedWith(left: (typeof KEYS)[number]) {
  await AsyncStorage.clear();
  const plain = Object.entries(SESSION).filter(([key]) => key !== left);
  await AsyncStorage.multiSet(plain);
  const secret = createMemorySecretStore();
  if (left !== 'token') await secret.setItem('token', 'tok-1');
  return createSharedPref(AsyncStorage as PlainStore, secret);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a full session is signed in', async () => {
  const store = await startedWith('email');
  await store.setValueForKey('email', 'a@b.c');
  await expect(store.checkLoggedIn()).resolves.toBe(true);
});

it.each(KEYS)('a session without "%s" is signed out', async (left) => {
  const store = await startedWith(left);
  await expect(store.checkLoggedIn()).resolves.toBe(false);
});

it('an e-mail written without the rest of a session is signed out', async () => {
  await AsyncStorage.clear();
  const store = createSharedPref(AsyncStorage as PlainStore, createMemorySecretStore());
  await store.setValueForKey('email', 'a@b.c');
  await expect(store.checkLoggedIn()).resolves.toBe(false);
});
