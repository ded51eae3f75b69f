import { Clipboard } from '@capacitor/clipboard';

import type { ClipboardAdapter } from './ClipboardAdapter';

export const capacitorClipboard = {
  async write(text) {
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardAdapter;
