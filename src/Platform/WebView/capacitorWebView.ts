/*
 * Opens a page in the plugin's native web view and passes the plugin's events to the caller's
 * listener until the session is closed or the opening fails.
 */
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import type { WebPageListener, WebPageSession, WebViewAdapter } from './WebViewAdapter';

/** The native in-app web view over the app; it reports each completed navigation's address. */
export const capacitorWebView = {
  async open(url: string, _host: HTMLElement, listener: WebPageListener): Promise<WebPageSession> {
    // Listening starts before the view opens, so that the first page's events are not missed.
    const handles = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (e) => {
        if (e.url) listener.onPageFinished(e.url);
      }),
      InAppBrowser.addListener('browserClosed', () => listener.onClosed()),
      InAppBrowser.addListener('browserPageLoaded', () => listener.onLoaded?.()),
    ]);
    let open = true;
    const release = async () => {
      await Promise.all(handles.map((h) => h.remove().catch(() => undefined)));
    };
    try {
      await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
    } catch (e) {
      // A failed opening hands out no session, so nobody could remove the listeners later.
      await release();
      throw e;
    }
    return {
      async close() {
        if (!open) return;
        open = false;
        // The listeners go first, so that this close does not come back to the caller as onClosed.
        await release();
        await InAppBrowser.close().catch(() => undefined);
      },
    };
  },
} satisfies WebViewAdapter;
