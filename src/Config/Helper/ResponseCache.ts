import { openDB, type IDBPDatabase } from 'idb';

import { Diagnostics } from './Diagnostics';

/** A stored server answer. */
export interface CachedReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as the server sent it. */
  body: string;
}

interface Entry extends CachedReply {
  key: string;
  /** Epoch ms after which the entry is never used. */
  expires: number;
}

export const CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;

const DB_NAME = 'mb-response-cache';
const STORE = 'entries';

let db: Promise<IDBPDatabase> | undefined;

function open(): Promise<IDBPDatabase> {
  db ??= openDB(DB_NAME, 1, {
    upgrade(d) {
      d.createObjectStore(STORE, { keyPath: 'key' });
    },
  }).catch((e: unknown) => {
    db = undefined;
    throw e;
  });
  return db;
}

/**
 * The one-day response cache of the API client, in IndexedDB (the phone's WebView has it too). A cache
 * that cannot be opened behaves as an empty one: the request then simply goes to the server.
 */
export const ResponseCache = {
  /** The answer stored under `key` if it is younger than one day; an older one is removed. */
  async lookup(key: string, now = Date.now()): Promise<CachedReply | undefined> {
    try {
      const d = await open();
      const e = (await d.get(STORE, key)) as Entry | undefined;
      if (!e) return undefined;
      if (e.expires <= now) {
        await d.delete(STORE, key);
        return undefined;
      }
      return { status: e.status, headers: e.headers, body: e.body };
    } catch (err) {
      Diagnostics.print('response cache read failed', err);
      return undefined;
    }
  },

  /** Stores an answer under `key` for one day, replacing an older one. */
  async store(key: string, reply: CachedReply, now = Date.now()): Promise<void> {
    try {
      const entry: Entry = { key, ...reply, expires: now + CACHE_MAX_AGE_MS };
      await (await open()).put(STORE, entry);
    } catch (err) {
      Diagnostics.print('response cache write failed', err);
    }
  },

  /** Removes every entry. */
  async clear(): Promise<void> {
    try {
      await (await open()).clear(STORE);
    } catch (err) {
      Diagnostics.print('response cache clear failed', err);
    }
  },
};
