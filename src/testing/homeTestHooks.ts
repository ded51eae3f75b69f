// The home and search stores as the browser tests set them up (reached as `window.__mb.home`; test builds only).
import { MySharedPreferences } from '../Config/Helper/MySharedpereference';

export function homeTestHooks() {
  return {
    /** Stores a city and filter as an applied filter leaves them: texts as texts, numbers as reals. */
    async storeFilter(values: Record<string, string | number>): Promise<void> {
      const p = MySharedPreferences.instance;
      for (const [k, v] of Object.entries(values)) {
        if (typeof v === 'number') await p.setDoubleValue(k, v);
        else await p.setStringValue(k, v);
      }
    },
  };
}
