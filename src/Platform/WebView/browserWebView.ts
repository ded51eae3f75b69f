import type { WebViewAdapter } from './WebViewAdapter';

/**
 * The browser's web view: a sandboxed frame. A page of the app's own origin gets an opaque origin, so it
 * cannot reach the app's storage; no other page can either, being of another origin.
 */
export function createBrowserWebView(): WebViewAdapter {
  return {
    open(host, url, events) {
      const frame = document.createElement('iframe');
      const sameOrigin = new URL(url).origin === window.location.origin;
      frame.setAttribute(
        'sandbox',
        `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`,
      );
      frame.referrerPolicy = 'no-referrer';
      frame.title = 'Web page';
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
      let live = true;
      frame.addEventListener('load', () => live && events.onLoadStop(url));
      frame.addEventListener('error', () => live && events.onLoadError());
      events.onLoadStart();
      frame.src = url;
      host.appendChild(frame);
      return {
        close() {
          live = false;
          frame.remove();
        },
      };
    },
  } satisfies WebViewAdapter;
}
