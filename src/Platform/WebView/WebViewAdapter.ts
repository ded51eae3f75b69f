/** What a web view reports while it shows its address. */
export interface WebViewEvents {
  /** A load began. */
  onLoadStart(): void;
  /** A load finished (also after a redirect). */
  onLoadStop(url: string): void;
  /** A load failed, or the server answered with an error status. */
  onLoadError(): void;
  /** The platform closed the view itself (the phone's own close button). */
  onClosed(): void;
}

export interface WebViewHandle {
  close(): void;
}

/**
 * A web view of one http(s) address: no bridge into the app, no API headers. In a browser it lies in
 * `host`; on the phone it covers the app.
 */
export interface WebViewAdapter {
  open(host: HTMLElement, url: string, events: WebViewEvents): WebViewHandle;
}
