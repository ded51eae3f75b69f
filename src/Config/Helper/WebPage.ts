import { platform } from '../../Platform';
import type { WebPageListener, WebPageSession } from '../../Platform/WebView/WebViewAdapter';

export type { WebPageListener, WebPageSession };

/**
 * Shows the web page `url` inside the app (drawn in `host` in a browser, a native web view over the app on
 * the phone) and reports its page loads to `listener`.
 */
export function openWebPage(
  url: string,
  host: HTMLElement,
  listener: WebPageListener,
): Promise<WebPageSession> {
  return platform.webView.open(url, host, listener);
}
