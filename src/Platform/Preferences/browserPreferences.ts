/*
 * Offers two preference stores with the same methods: one over web storage, where a prefix is
 * added to each key going in and cut off when keys are listed, and one over a map in memory.
 */
import type { PreferencesAdapter } from './PreferencesAdapter';

const PREFIX = 'mb.pref.';

/** Preferences in the browser's local storage, under a prefix of their own. */
export function createBrowserPreferences(storage: Storage = window.localStorage): PreferencesAdapter {
  // Gathers the names before `clear` removes anything: removing inside this index loop would shift
  // the remaining keys and skip some. For example, `mb.pref.uid` is listed as `uid`.
  const ownKeys = () => {
    const out: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  };
  return {
    async get(key) {
      return storage.getItem(PREFIX + key);
    },
    async set(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
    async clear() {
      for (const k of ownKeys()) storage.removeItem(PREFIX + k);
    },
    async keys() {
      return ownKeys();
    },
  } satisfies PreferencesAdapter;
}

/** A store in memory, for unit tests. */
export function createMemoryPreferences(initial: Record<string, string> = {}): PreferencesAdapter & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      // A missing key gives null, as in web storage, while a stored empty text is returned as it
      // is.
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    async clear() {
      data.clear();
    },
    async keys() {
      return [...data.keys()];
    },
  };
}
