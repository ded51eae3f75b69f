import { Capacitor } from '@capacitor/core';

import type { DocumentPickerAdapter } from './DocumentPickerAdapter';

// The plugin's code loads on first use, not with the app's first page.
const filePicker = async () => (await import('@capawesome/capacitor-file-picker')).FilePicker;

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/**
 * The system picker. It hands back the address of the user's own document (not a copy), so nothing is
 * deleted afterwards; the contents are read only when the file is sent, through the web view's file
 * address rather than as base64.
 */
export const capacitorDocumentPicker = {
  async pickPdf() {
    let picked;
    try {
      picked = await (
        await filePicker()
      ).pickFiles({ types: ['application/pdf'], limit: 1, readData: false });
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    const file = picked.files[0];
    if (!file?.path) return undefined;
    const path = file.path;
    return {
      name: file.name,
      mimeType: file.mimeType || undefined,
      size: file.size,
      async read() {
        const reply = await fetch(Capacitor.convertFileSrc(path));
        if (!reply.ok) throw new Error(`document not readable (${reply.status})`);
        return reply.blob();
      },
    };
  },
} satisfies DocumentPickerAdapter;
