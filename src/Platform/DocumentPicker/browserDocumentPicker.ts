/*
 * Offers the browser's file input as the document picker.
 */
import { pickWithFileInput } from '../fileInput';
import type { DocumentPickerAdapter } from './DocumentPickerAdapter';

/** The browser's file chooser limited to PDF files. */
export function createBrowserDocumentPicker(): DocumentPickerAdapter {
  return {
    async pickPdf() {
      const file = await pickWithFileInput({ accept: 'application/pdf,.pdf' });
      if (!file) return undefined;
      // An empty type becomes undefined, the adapter's sign for no reported kind. `read` hands
      // back the File itself, which is already a Blob.
      return { name: file.name, mimeType: file.type || undefined, size: file.size, read: async () => file };
    },
  } satisfies DocumentPickerAdapter;
}
