// The plugin's code loads on first use, not with the app's first page.
const share = async () => (await import('@capacitor/share')).Share;

import type { ShareAdapter } from './ShareAdapter';

export const capacitorShare = {
  async shareText(text) {
    try {
      await (await share()).share({ text });
    } catch (e) {
      // Closing the sheet without sharing is not a failure.
      if (!/cancel/i.test(String((e as Error)?.message ?? e))) throw e;
    }
  },
} satisfies ShareAdapter;
