import { openDB, type IDBPDatabase } from 'idb';

import { Diagnostics } from './Diagnostics';

/** A stored server answer: a reply that passed the client's checks, without its session tokens. */
export type CachedReply = Record<string, unknown>;

interface Entry {
  key: string;
  reply: CachedReply;
  /** Epoch ms after which the entry is never used. */
  expires: number;
}

const CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** Fields of a reply that never go into the cache. */
const UNCACHED_FIELDS = ['key', 'unqkey'] as const;

const DB_NAME = 'mb-response-cache';
const STORE = 'entries';

let db: Promise<IDBPDatabase> | undefined;

function open(): Promise<IDBPDatabase> {
  db ??= openDB(DB_NAME, 2, {
    upgrade(d) {
      // Entries of the first version kept whole replies, tokens included: they go.
      if (d.objectStoreNames.contains(STORE)) d.deleteObjectStore(STORE);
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
      return e.reply;
    } catch (err) {
      Diagnostics.print('response cache read failed', err);
      return undefined;
    }
  },

  /**
   * Stores an answer under `key` for one day, replacing an older one; its tokens are left out. When
   * `stillValid` is given, it is asked right before the write, and a false answer writes nothing.
   */
  async store(
    key: string,
    reply: CachedReply,
    { now = Date.now(), stillValid }: { now?: number; stillValid?: () => boolean } = {},
  ): Promise<void> {
    const kept = { ...reply };
    for (const f of UNCACHED_FIELDS) delete kept[f];
    try {
      const entry: Entry = { key, reply: kept, expires: now + CACHE_MAX_AGE_MS };
      const d = await open();
      if (stillValid && !stillValid()) return;
      await d.put(STORE, entry);
    } catch (err) {
      Diagnostics.print('response cache write failed', err);
    }
  },

  /** Removes the entry under `key`. */
  async remove(key: string): Promise<void> {
    try {
      await (await open()).delete(STORE, key);
    } catch (err) {
      Diagnostics.print('response cache delete failed', err);
    }
  },

  /** Opens the database ahead of its first use, so that no request or sign-in waits for it to open. */
  warmUp(): void {
    open().catch((err: unknown) => Diagnostics.print('response cache open failed', err));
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
