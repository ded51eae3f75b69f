import { createFetchHttp } from '../Http/fetchHttp';
import type { HttpAdapter } from '../Http/HttpAdapter';
import { BROWSER_DOCUMENTS, browserFileStore } from './browserFileStore';
import type { FilesAdapter } from './FilesAdapter';

/** Documents kept in IndexedDB; a location is "documents/" and the name. */
export function createBrowserFiles(
  store = browserFileStore(),
  http: Pick<HttpAdapter, 'getBytes'> = createFetchHttp(),
): FilesAdapter {
  return {
    async writeDocument(name, bytes) {
      await store.put(name, bytes);
      return BROWSER_DOCUMENTS + name;
    },
    async downloadDocument(url, name) {
      // IndexedDB takes a whole value: the browser keeps the document in memory on its way.
      const reply = await http.getBytes(url);
      if (reply.status !== 200) throw new Error(`HTTP ${reply.status} ${reply.statusText}`);
      await store.put(name, reply.bytes);
    },
    async renameDocument(from, to) {
      await store.rename(from, to);
      return BROWSER_DOCUMENTS + to;
    },
    readDocument: (name) => store.get(name),
    deleteDocument: (name) => store.remove(name),
  } satisfies FilesAdapter;
}
