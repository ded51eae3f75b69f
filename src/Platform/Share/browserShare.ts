import type { ShareAdapter } from './ShareAdapter';

/** The texts offered for sharing in this run, newest last (read by the browser tests). */
export const sharedTexts: string[] = [];

/** The browser's own share sheet where it has one; otherwise the text goes to the clipboard. */
export function createBrowserShare(notify: (text: string) => void = () => undefined): ShareAdapter {
  return {
    async shareText(text) {
      sharedTexts.push(text);
      if (typeof navigator.share === 'function') {
        await navigator.share({ text }).catch(() => undefined);
        return;
      }
      await navigator.clipboard?.writeText(text).catch(() => undefined);
      notify('Copied');
    },
  } satisfies ShareAdapter;
}
