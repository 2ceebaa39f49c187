import * as SecureStore from 'expo-secure-store';

import { checkName, type SecureStorage } from './types';

export type { SecureStorage } from './types';

// Keychain (iOS) / Keystore-backed storage (Android). Items stay on this
// device and are not restored from backups onto another one.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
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
