// The plugin's code loads on first use, not with the app's first page.
const clipboard = async () => (await import('@capacitor/clipboard')).Clipboard;

import type { ClipboardAdapter } from './ClipboardAdapter';

export const capacitorClipboard = {
  async write(text) {
    await (await clipboard()).write({ string: text });
  },
} satisfies ClipboardAdapter;
