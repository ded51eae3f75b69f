import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import { Nav } from '../Config/Navigation/Navigator';
import { useRoute } from '../Config/Navigation/RouteContext';
import { platform } from '../Platform';

/** What the page hears of its web view. */
export interface EmbeddedWebViewEvents {
  onLoadStart(): void;
  onLoadStop(): void;
  onLoadError(): void;
  /** The platform closed the view itself. */
  onClosed(): void;
}

export interface EmbeddedWebViewProps {
  /** An http(s) address (see `webAddress`). */
  url: string;
  events: EmbeddedWebViewEvents;
}

/**
 * Shows one web address in the page, isolated from the app. While its page is the top page the device may
 * turn to any orientation; when the page is covered or closes, portrait returns.
 */
export function EmbeddedWebView({ url, events }: EmbeddedWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let live = true;
    latest.current.onLoadStart();
    const session = platform.webView.open(
      url,
      el,
      {
        onPageFinished: () => undefined,
        onLoaded: () => live && latest.current.onLoadStop(),
        onClosed: () => live && latest.current.onClosed(),
      },
      { isolated: true },
    );
    session.catch(() => live && latest.current.onLoadError());
    return () => {
      live = false;
      void session.then((s) => s.close()).catch(() => undefined);
    };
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
