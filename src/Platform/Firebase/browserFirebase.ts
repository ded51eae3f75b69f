import type { FirebaseAdapter } from './FirebaseAdapter';

/** The browser has no Firebase app of its own: its push and crash stand-ins need none. */
export function createBrowserFirebase(): FirebaseAdapter {
  return {
    async initializeApp() {},
  } satisfies FirebaseAdapter;
}
