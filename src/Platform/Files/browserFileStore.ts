/*
 * Keeps files as IndexedDB records keyed by name. Every operation first awaits a connection that
 * is opened on first use and shared by all stores made for the same database name.
 */
import { openDB, type IDBPDatabase } from 'idb';

interface StoredFile {
  name: string;
  bytes: ArrayBuffer;
  savedAt: number;
}

const STORE = 'documents';
/**
 * Holds promises rather than opened databases, so calls made while one is still opening share it.
 */
const dbs = new Map<string, Promise<IDBPDatabase>>();

/** The browser's documents folder: one IndexedDB store of files by name. */
export function browserFileStore(dbName = 'mb-files') {
  const open = () => {
    let db = dbs.get(dbName);
    if (!db) {
      db = openDB(dbName, 1, {
        upgrade(d) {
          d.createObjectStore(STORE, { keyPath: 'name' });
        },
      });
      dbs.set(dbName, db);
    }
    return db;
  };
  return {
    async put(name: string, bytes: Uint8Array): Promise<void> {
      // Copies just the view's own range: a 10-byte view into a larger buffer stores 10 bytes, not
      // the whole buffer.
      const copy = bytes.slice().buffer;
      await (await open()).put(STORE, { name, bytes: copy, savedAt: Date.now() } satisfies StoredFile);
    },
    async get(name: string): Promise<Uint8Array | undefined> {
      const f = (await (await open()).get(STORE, name)) as StoredFile | undefined;
      return f ? new Uint8Array(f.bytes) : undefined;
    },
    async rename(from: string, to: string): Promise<void> {
      // One transaction covers the read, the write and the delete, so the new name is not
      // committed without the old one's removal.
      const tx = (await open()).transaction(STORE, 'readwrite');
      const f = (await tx.store.get(from)) as StoredFile | undefined;
      if (!f) throw new Error(`no file ${from}`);
      await tx.store.put({ ...f, name: to });
      await tx.store.delete(from);
      // The writes are committed only once this settles.
      await tx.done;
    },
    async remove(name: string): Promise<void> {
      await (await open()).delete(STORE, name);
    },
  };
}

/** Location of a browser document, as handed to the viewer. */
export const BROWSER_DOCUMENTS = 'documents/';
