import type { WebPageListener, WebPageSession, WebViewAdapter } from './WebViewAdapter';

/**
 * A frame inside the page. Its address can be read only while it shows a page of the app's own origin
 * (the demo's stand-in payment pages are served there); loads of other origins are not reported.
 */
export function createBrowserWebView(): WebViewAdapter {
  return {
    async open(url: string, host: HTMLElement, listener: WebPageListener): Promise<WebPageSession> {
      const frame = document.createElement('iframe');
      frame.title = 'Payment page';
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
      frame.addEventListener('load', () => {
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
