import {
  createContext,
  createElement,
  Fragment,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';

import { whenIdle } from '../Helper/WhenIdle';

/** A page component whose code loads on first use; `preload` fetches it ahead of that. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code (once); resolves when it is in. */
  preload(): Promise<void>;
};

/**
 * Called by a lazy page drawn in a page route once its code is in and its first frame is built; a page
 * route provides it, a dialog does not.
 */
export const PageCodeReady = createContext<(() => void) | undefined>(undefined);

function CodeReady() {
  const ready = useContext(PageCodeReady);
  useEffect(() => ready?.(), [ready]);
  return null;
}

/**
 * A page component whose code is loaded when the page is first opened, or earlier through `preload`.
 * Once the code is in, the page draws at once: no placeholder, and no suspended frame whose reveal React
 * would hold back.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        // A failed fetch may be tried again by the next opening.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  function Page(props: P) {
    // Chosen once per page instance, so the page never changes its component while it lives; each
    // instance waits on its own, so one whose code failed to load does not fail the next opening.
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState<{ error: unknown }>();
    const inRoute = useContext(PageCodeReady) !== undefined;
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchCode().then(
        (m) => live && setComponent(() => m.default),
        (error: unknown) => live && setFailed({ error }),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (failed) throw failed.error;
    if (!Component) return inRoute ? createElement('div', { className: 'nav-page__pending' }) : null;
    return createElement(Fragment, null, createElement(Component, props), createElement(CodeReady));
  }
  Page.displayName = name;
  Page.preload = () => fetchCode().then(() => undefined);
  return Page;
}

/** A page whose code ships with the entry (the first page), named as the lazy pages are. */
export function eagerPage<P extends object>(name: string, component: ComponentType<P>): ComponentType<P> {
  (component as { displayName?: string }).displayName = name;
  return component;
}

/** Whether a page component loads its code on first use (its route is drawn only once that is in). */
export function isLazyPage(page: unknown): page is LazyPage<object> {
  return typeof (page as Partial<LazyPage<object>> | undefined)?.preload === 'function';
}

/** Loads the code of pages ahead of their opening; a page whose code fails to load is tried again when opened. */
export function prefetchPages(...pages: unknown[]): void {
  for (const p of pages) if (isLazyPage(p)) void p.preload().catch(() => undefined);
}

/** Runs `fn` once the frame being drawn now is painted; returns its cancel. */
export function afterFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Loads the code of the pages a screen can open next, once the screen's first frame is painted and the
 * page's thread is free, so that they open at once when tapped and the screen's own drawing waits for none.
 */
export function usePrefetchPages(...pages: unknown[]): void {
  const [list] = useState(pages);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelFrame = afterFrame(() => (cancelIdle = whenIdle(() => prefetchPages(...list), 3000)));
    return () => {
      cancelFrame();
      cancelIdle?.();
    };
  }, [list]);
}
