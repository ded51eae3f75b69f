import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureStorageAdapter } from './SecureStorageAdapter';

// Texts only (getItem/setItem): the plugin's typed get/set would turn date-like texts into dates.
export const capacitorSecureStorage = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
  async keys() {
    return SecureStorage.keys();
  },
} satisfies SecureStorageAdapter;
