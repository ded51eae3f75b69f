import type { WebPageListener, WebPageOptions, WebPageSession, WebViewAdapter } from './WebViewAdapter';

/**
 * A frame inside the page. Its address can be read only while it shows a page of the app's own origin
 * (the demo's stand-in payment pages are served there); loads of other origins are not reported. An
 * isolated page is sandboxed: one of the app's own origin gets an opaque origin, so it cannot reach the
 * app's storage, and its address is never read.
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
        const sameOrigin = new URL(url, window.location.href).origin === window.location.origin;
        frame.setAttribute(
          'sandbox',
          `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`,
        );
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
