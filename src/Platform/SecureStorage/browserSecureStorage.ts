import type { SecureStorageAdapter } from './SecureStorageAdapter';

const SECURE_PREFIX = 'mb.secure.';

/**
 * The browser has no keystore: the stand-in keeps the secrets in local storage under a prefix of their
 * own, apart from the plain preferences, so that clearing one store never touches the other.
 */
export function createBrowserSecureStorage(storage: Storage = window.localStorage): SecureStorageAdapter {
  const ownKeys = () => {
    const out: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k?.startsWith(SECURE_PREFIX)) out.push(k.slice(SECURE_PREFIX.length));
    }
    return out;
  };
  return {
    async get(key) {
      return storage.getItem(SECURE_PREFIX + key);
    },
    async set(key, value) {
      storage.setItem(SECURE_PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(SECURE_PREFIX + key);
    },
    async clear() {
      for (const k of ownKeys()) storage.removeItem(SECURE_PREFIX + k);
    },
    async keys() {
      return ownKeys();
    },
  } satisfies SecureStorageAdapter;
}
