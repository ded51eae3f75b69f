import { externalLinkKind, RefusedLinkError, type LauncherAdapter } from './LauncherAdapter';

/** The addresses opened in this run, newest last (read by the browser tests). */
export const openedExternalUrls: string[] = [];

/** The browser opens the address in a new tab. */
export function createBrowserLauncher(): LauncherAdapter {
  return {
    async openExternal(url) {
      if (!externalLinkKind(url)) throw new RefusedLinkError(url);
      openedExternalUrls.push(url);
      window.open(url.trim(), '_blank', 'noopener');
    },
  } satisfies LauncherAdapter;
}
