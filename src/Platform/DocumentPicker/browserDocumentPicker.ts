import { pickWithFileInput } from '../fileInput';
import type { DocumentPickerAdapter } from './DocumentPickerAdapter';

/** The browser's file chooser limited to PDF files; the chosen `File` is the app's copy. */
export function createBrowserDocumentPicker(): DocumentPickerAdapter {
  return {
    async pickPdf() {
      const file = await pickWithFileInput({ accept: 'application/pdf,.pdf' });
      if (!file) return undefined;
      return { name: file.name, path: file.name, blob: file, discard: async () => undefined };
    },
  } satisfies DocumentPickerAdapter;
}
