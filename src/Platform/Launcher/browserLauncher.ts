import type { LauncherAdapter } from './LauncherAdapter';

/** The addresses opened in this run, newest last (read by the browser tests). */
export const openedExternalUrls: string[] = [];

/** The browser opens the address in a new tab. */
export function createBrowserLauncher(): LauncherAdapter {
  return {
    async openExternal(url) {
      openedExternalUrls.push(url);
      window.open(url, '_blank', 'noopener');
    },
  } satisfies LauncherAdapter;
}
