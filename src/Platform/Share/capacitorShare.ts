import { Share } from '@capacitor/share';

import type { ShareAdapter } from './ShareAdapter';

export const capacitorShare = {
  async shareText(text) {
    try {
      await Share.share({ text });
    } catch (e) {
      // Closing the sheet without sharing is not a failure.
      if (!/cancel/i.test(String((e as Error)?.message ?? e))) throw e;
    }
  },
} satisfies ShareAdapter;
