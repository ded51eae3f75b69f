import { BROWSER_DOCUMENTS, browserFileStore } from './browserFileStore';
import type { FilesAdapter } from './FilesAdapter';

/** Documents kept in IndexedDB; a location is "documents/" and the name. */
export function createBrowserFiles(store = browserFileStore()): FilesAdapter {
  return {
    async writeDocument(name, bytes) {
      await store.put(name, bytes);
      return BROWSER_DOCUMENTS + name;
    },
    async renameDocument(from, to) {
      await store.rename(from, to);
      return BROWSER_DOCUMENTS + to;
    },
    readDocument: (name) => store.get(name),
    deleteDocument: (name) => store.remove(name),
  } satisfies FilesAdapter;
}
