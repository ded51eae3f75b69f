/** What a shown web page reports. */
export interface WebPageListener {
  /** A page load finished at this address (redirects included). */
  onPageFinished(url: string): void;
  /** The user closed the web view itself (the phone's own close button). */
  onClosed(): void;
  /** A load finished, whether or not its address can be read (a page of another origin in a browser). */
  onLoaded?(): void;
}

export interface WebPageOptions {
  /** The page gets no way into the app: in a browser a sandboxed frame with an origin of its own. */
  isolated?: boolean;
}

/** One open web view. */
export interface WebPageSession {
  close(): Promise<void>;
}

/** Shows a web page inside the app and reports the address of every finished page load. */
export interface WebViewAdapter {
  /**
   * Opens `url`. In a browser the page is drawn inside `host`; on the phone a native web view covers the
   * app and `host` stays empty.
   */
  open(
    url: string,
    host: HTMLElement,
    listener: WebPageListener,
    options?: WebPageOptions,
  ): Promise<WebPageSession>;
}
