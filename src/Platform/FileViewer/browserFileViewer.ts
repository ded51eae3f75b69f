import { BROWSER_DOCUMENTS, browserFileStore } from '../Files/browserFileStore';
import type { FileViewerAdapter } from './FileViewerAdapter';

/** Kinds a tab may show: anything else (a page with scripts) would run as a page of the app's origin. */
function viewableInBrowser(mimeType: string): boolean {
  return mimeType === 'application/pdf' || /^image\/(png|jpeg|gif|webp)$/.test(mimeType);
}

/** The browser shows a saved PDF or picture in a new tab; any other file is saved as a download. */
export function createBrowserFileViewer(store = browserFileStore()): FileViewerAdapter {
  return {
    async open(location, mimeType) {
      const name = location.startsWith(BROWSER_DOCUMENTS)
        ? location.slice(BROWSER_DOCUMENTS.length)
        : location;
      const bytes = await store.get(name);
      if (!bytes) throw new Error('no such document');
      const viewable = viewableInBrowser(mimeType);
      const type = viewable ? mimeType : 'application/octet-stream';
      const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
      if (viewable) window.open(url, '_blank');
      else {
        const link = document.createElement('a');
        link.href = url;
        link.download = name;
        link.click();
      }
      // The tab has loaded it by then.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  } satisfies FileViewerAdapter;
}
