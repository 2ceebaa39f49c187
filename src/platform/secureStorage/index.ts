import * as SecureStore from 'expo-secure-store';

import { checkName, type SecureStorage } from './types';

export type { SecureStorage } from './types';

// Keychain (iOS) / Keystore-backed storage (Android). Readable from the first
// unlock after a reboot on, so a start in the background (a notification)
// restores the secrets as a start in the foreground does.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureStorage: SecureStorage = {
  async getItem(name) {
    checkName(name);
    const value = await SecureStore.getItemAsync(name, options);
    return value ?? null;
  },
  async setItem(name, value) {
    checkName(name);
    await SecureStore.setItemAsync(name, value, options);
  },
  async removeItem(name) {
    checkName(name);
    await SecureStore.deleteItemAsync(name, options);
  },
};
