import * as SecureStore from 'expo-secure-store';

import { createMemorySecretStore, type SecretStore } from './secureStoreMemory';

export type { SecretStore };
export { createMemorySecretStore };

const nativeStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * A real secure store answers a read with a text or null. A host without the native module (the
 * jest runtime stubs it) answers undefined or throws; such a host keeps secrets in memory instead of
 * falling back to plain storage.
 */
async function pickStore(): Promise<SecretStore> {
  try {
    if (!(await SecureStore.isAvailableAsync())) return createMemorySecretStore();
    const probe: unknown = await SecureStore.getItemAsync('velqo_probe');
    return probe === undefined ? createMemorySecretStore() : nativeStore;
  } catch {
    return createMemorySecretStore();
  }
}

let chosen: Promise<SecretStore> | undefined;
function store(): Promise<SecretStore> {
  chosen ??= pickStore();
  return chosen;
}

export const secureStore: SecretStore = {
  getItem: async (key) => (await store()).getItem(key),
  setItem: async (key, value) => (await store()).setItem(key, value),
  deleteItem: async (key) => (await store()).deleteItem(key),
};
