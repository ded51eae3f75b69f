/*
 * Forwards the preference calls to the Capacitor plugin, which takes and returns objects, and
 * unwraps its results so that callers get the bare text or list of keys.
 */
import { Preferences } from '@capacitor/preferences';

import type { PreferencesAdapter } from './PreferencesAdapter';

export const capacitorPreferences = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
} satisfies PreferencesAdapter;
