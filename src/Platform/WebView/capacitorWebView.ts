import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';

import type { WebViewAdapter } from './WebViewAdapter';

/** The phone's web view: the platform's own, over the app, with no custom headers and no bridge. */
export const capacitorWebView: WebViewAdapter = {
  open(_host, url, events) {
    let live = true;
    const handles: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('browserPageLoaded', () => live && events.onLoadStop(url)),
      InAppBrowser.addListener('browserClosed', () => {
        if (!live) return;
        live = false;
        events.onClosed();
      }),
    ];
    events.onLoadStart();
    InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: false } }).catch(
      () => live && events.onLoadError(),
    );
    return {
      close() {
        const wasLive = live;
        live = false;
        for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
        if (wasLive) void InAppBrowser.close().catch(() => undefined);
      },
    };
  },
};
