import type { AppShellAdapter } from './AppShellAdapter';

type UrlHandler = (url: string) => void;

const urlHandlers = new Set<UrlHandler>();

/** Feeds an app link in, as if the system had opened the app with it (test and demo builds). */
export function feedAppLink(url: string): void {
  for (const h of urlHandlers) h(url);
}

/**
 * The browser's stand-in: Escape and the history back button act as the system back key; a launch link
 * is read from the page's "applink" query parameter. A tab cannot be closed, so ending the app leaves the
 * page as it is (emptying it would look like a crash).
 */
export function createBrowserAppShell(version: string, packageName: string): AppShellAdapter {
  return {
    onBackButton(handler) {
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') {
          e.preventDefault();
          handler();
        }
      };
      // Keep one history entry of our own so the browser's back button reaches us instead of leaving.
      history.pushState({ mbBack: true }, '');
      const onPop = () => {
        history.pushState({ mbBack: true }, '');
        handler();
      };
      window.addEventListener('keydown', onKey);
      window.addEventListener('popstate', onPop);
      return () => {
        window.removeEventListener('keydown', onKey);
        window.removeEventListener('popstate', onPop);
      };
    },
    async getLaunchUrl() {
      return new URLSearchParams(window.location.search).get('applink') ?? undefined;
    },
    onAppUrlOpen(handler) {
      urlHandlers.add(handler);
      return () => urlHandlers.delete(handler);
    },
    onResume(handler) {
      const onVisible = () => document.visibilityState === 'visible' && handler();
      document.addEventListener('visibilitychange', onVisible);
      return () => document.removeEventListener('visibilitychange', onVisible);
    },
    async getInfo() {
      return { version, packageName };
    },
    async exitApp() {
      // Marked only, so the request to end can be seen.
      document.documentElement.dataset.appExited = 'true';
    },
  };
}
