import type { WebPageListener, WebPageOptions, WebPageSession, WebViewAdapter } from './WebViewAdapter';

/**
 * The sandbox of an isolated frame. It never holds both "allow-scripts" and "allow-same-origin", so that
 * whatever the frame later navigates to (the app's own origin too) runs, if at all, with an opaque origin
 * and cannot reach the app's window or storage; a page of the app's own origin runs no scripts.
 */
export function isolatedSandbox(url: string, appOrigin: string): string {
  const sameOrigin = new URL(url, appOrigin).origin === appOrigin;
  return sameOrigin ? 'allow-forms allow-popups' : 'allow-scripts allow-forms allow-popups';
}

/**
 * A frame inside the page. Its address can be read only while it shows a page of the app's own origin
 * (the demo's stand-in payment pages are served there); loads of other origins are not reported. An
 * isolated page is sandboxed (see `isolatedSandbox`), gets no referrer, and its address is never read.
 */
export function createBrowserWebView(): WebViewAdapter {
  return {
    async open(
      url: string,
      host: HTMLElement,
      listener: WebPageListener,
      options: WebPageOptions = {},
    ): Promise<WebPageSession> {
      const frame = document.createElement('iframe');
      frame.title = options.isolated ? 'Web page' : 'Payment page';
      if (options.isolated) {
        frame.setAttribute('sandbox', isolatedSandbox(url, window.location.origin));
        frame.referrerPolicy = 'no-referrer';
      }
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
      frame.addEventListener('load', () => {
        listener.onLoaded?.();
        if (options.isolated) return;
        let href: string | undefined;
        try {
          href = frame.contentWindow?.location.href;
        } catch {
          href = undefined;
        }
        if (href && href !== 'about:blank') listener.onPageFinished(href);
      });
      frame.src = url;
      host.appendChild(frame);
      return {
        async close() {
          frame.remove();
        },
      };
    },
  } satisfies WebViewAdapter;
}
