import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import { Nav } from '../Config/Navigation/Navigator';
import { useRoute } from '../Config/Navigation/RouteContext';
import { platform } from '../Platform';
import type { WebViewEvents } from '../Platform/WebView/WebViewAdapter';

export interface EmbeddedWebViewProps {
  /** An http(s) address (see `webAddress`). */
  url: string;
  events: Omit<WebViewEvents, 'onClosed'>;
  /** The platform closed the view itself. */
  onClosed: () => void;
}

/**
 * Shows one web address in the page. While its page is the top page the device may turn to any
 * orientation; when the page is covered or closes, portrait returns.
 */
export function EmbeddedWebView({ url, events, onClosed }: EmbeddedWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const latest = useRef({ events, onClosed });
  useEffect(() => {
    latest.current = { events, onClosed };
  });

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const handle = platform.webView.open(el, url, {
      onLoadStart: () => latest.current.events.onLoadStart(),
      onLoadStop: (u) => latest.current.events.onLoadStop(u),
      onLoadError: () => latest.current.events.onLoadError(),
      onClosed: () => latest.current.onClosed(),
    });
    return () => handle.close();
  }, [url]);

  useEffect(() => {
    const lock = (any: boolean) =>
      void platform.orientation.lock(any ? 'any' : 'portrait').catch(() => undefined);
    const stop = reaction(
      () => Nav.topPage === route,
      (top) => lock(top),
      { fireImmediately: true },
    );
    return () => {
      stop();
      lock(false);
    };
  }, [route]);

  return <div ref={host} className="embedded-web-view" style={{ flex: 1, minHeight: 0, display: 'flex' }} />;
}
