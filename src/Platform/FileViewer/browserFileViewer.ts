import { BROWSER_DOCUMENTS, browserFileStore } from '../Files/browserFileStore';
import type { FileViewerAdapter } from './FileViewerAdapter';

/** The browser shows the saved file in a new tab. */
export function createBrowserFileViewer(store = browserFileStore()): FileViewerAdapter {
  return {
    async open(location, mimeType) {
      const name = location.startsWith(BROWSER_DOCUMENTS)
        ? location.slice(BROWSER_DOCUMENTS.length)
        : location;
      const bytes = await store.get(name);
      if (!bytes) throw new Error('no such document');
      const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
      window.open(url, '_blank');
      // The tab has loaded it by then.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  } satisfies FileViewerAdapter;
}
