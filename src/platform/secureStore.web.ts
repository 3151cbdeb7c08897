import { createMemorySecretStore, type SecretStore } from './secureStoreMemory';

/**
 * The browser has no secure store; secrets stay in memory rather than in web storage, so a reload
 * signs the user out.
 */
export type { SecretStore };
export { createMemorySecretStore };
export const secureStore: SecretStore = createMemorySecretStore();
