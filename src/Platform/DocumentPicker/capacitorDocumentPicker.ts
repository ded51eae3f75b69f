// The plugin's code loads on first use, not with the app's first page.
const filePicker = async () => (await import('@capawesome/capacitor-file-picker')).FilePicker;
import { Filesystem } from '@capacitor/filesystem';

import type { DocumentPickerAdapter } from './DocumentPickerAdapter';

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The system picker; the plugin hands over a copy in the app's cache, which `discard` deletes. */
export const capacitorDocumentPicker = {
  async pickPdf() {
    let picked;
    try {
      picked = await (await filePicker()).pickFiles({ types: ['application/pdf'], limit: 1, readData: true });
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    const file = picked.files[0];
    if (!file) return undefined;
    const bytes = Uint8Array.from(atob(file.data ?? ''), (c) => c.charCodeAt(0));
    const path = file.path ?? file.name;
    return {
      name: file.name,
      path,
      blob: new Blob([bytes], { type: 'application/pdf' }),
      async discard() {
        if (!file.path) return;
        await Filesystem.deleteFile({ path: file.path }).catch(() => undefined);
      },
    };
  },
} satisfies DocumentPickerAdapter;
