import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect, type CSSProperties } from 'react';

import loadingGif from '../../assets/ImageIcon/loading.gif';
import { w } from '../Helper/SizeConfige';
import {
  Nav,
  type AnyPage,
  type DialogRoute,
  type LeavingRoute,
  type Navigator,
  type PageRoute,
} from './Navigator';
import { isLazyPage, PageCodeReady } from './PageCode';
import { NavigatorContext, OwnerRouteContext, RouteContext } from './RouteContext';
import { FailedDialog, FailedPage, RouteErrorBoundary } from './RouteErrorBoundary';
import './navigation.css';

const curves = { standard: 'cubic-bezier(0.4, 0, 0.2, 1)', decelerate: 'cubic-bezier(0, 0, 0.2, 1)' };

/** One page; a page that has left the stack stays mounted (same instance) while its exit transition runs. */
const PageView = observer(function PageView({
  route,
  isTop,
  topDuration,
  covered = false,
  leaving,
  nav,
  rootPage,
}: {
  route: PageRoute;
  isTop: boolean;
  /** A dialog or loader lies over the page: it stays in view but takes no input or focus. */
  covered?: boolean;
  topDuration: number;
  leaving?: LeavingRoute;
  nav: Navigator;
  rootPage?: () => AnyPage;
}) {
  const { component: Component, props } = route.page;
  const t = leaving?.transition ?? route.transition;
  const timing = { animationDuration: `${t.durationMs}ms`, animationTimingFunction: curves[t.curve] };
  const style: CSSProperties = leaving
    ? timing
    : { ...timing, transitionDelay: isTop ? '0ms' : `${topDuration}ms` };
  const state = leaving
    ? 'nav-page--leave'
    : `${isTop ? 'nav-page--top' : 'nav-page--below'} ${t.durationMs > 0 ? 'nav-page--enter' : ''}`;
  const hidden = leaving !== undefined || !isTop;
  const ready = useCallback(() => nav.markReady(route), [nav, route]);
  return (
    <div
      role="main"
      className={`nav-page ${state}`}
      style={style}
      data-page={leaving ? undefined : (Component.displayName ?? Component.name ?? 'page')}
      aria-hidden={hidden || undefined}
      inert={hidden || covered || undefined}
      onAnimationEnd={leaving ? (e) => e.target === e.currentTarget && nav.finishLeaving(route) : undefined}
    >
      <RouteContext.Provider value={route}>
        <OwnerRouteContext.Provider value={route}>
          <RouteErrorBoundary
            fallback={() => <FailedPage route={route} onBack={failedBack(nav, route, rootPage)} />}
          >
            <PageCodeReady.Provider value={ready}>
              <Suspense fallback={<div className="nav-page__pending" />}>
                <Component {...props} />
                {!isLazyPage(Component) && <ReadyMark ready={ready} />}
              </Suspense>
            </PageCodeReady.Provider>
          </RouteErrorBoundary>
        </OwnerRouteContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

/** Drawn with a page whose code ships with the entry: from then on the back key reaches the page. */
function ReadyMark({ ready }: { ready: () => void }) {
  useEffect(ready, [ready]);
  return null;
}

/**
 * The back action of a page that failed: close it, back to the page below; the only page starts the app
 * over from its first page, or (without one) leaves the back key to end the app.
 */
function failedBack(nav: Navigator, route: PageRoute, rootPage?: () => AnyPage): (() => void) | undefined {
  if (!nav.isOnStack(route) || (nav.pages.length <= 1 && !rootPage)) return undefined;
  return () => {
    if (nav.pages.length > 1) nav.removeRoute(route);
    else if (rootPage) void nav.replaceAll(rootPage());
  };
}

const DialogView = observer(function DialogView({
  route,
  nav,
  covered = false,
}: {
  route: DialogRoute;
  nav: Navigator;
  /** A later dialog or loader lies over this one: it stays in view but takes no input or focus. */
  covered?: boolean;
}) {
  const { options } = route;
  return (
    <div
      className="nav-overlay"
      role="dialog"
      aria-modal="true"
      aria-label={options.label || 'Dialog'}
      inert={covered || undefined}
    >
      <div
        className="nav-barrier"
        style={{ background: options.barrierColor }}
        data-testid="dialog-barrier"
        onClick={() => options.barrierDismissible && nav.removeRoute(route)}
      />
      <div className={`nav-dialog nav-dialog--${options.entrance}`}>
        <OwnerRouteContext.Provider value={route}>
          <RouteErrorBoundary fallback={() => <FailedDialog onClose={() => nav.removeRoute(route)} />}>
            <Suspense fallback={null}>{route.render(route)}</Suspense>
          </RouteErrorBoundary>
        </OwnerRouteContext.Provider>
      </div>
    </div>
  );
});

function LoaderView() {
  return (
    <div className="nav-overlay nav-loader" data-testid="app-loader" role="progressbar" aria-label="Loading">
      <div className="nav-barrier" style={{ background: 'rgba(0,0,0,0.541)' }} />
      <div className="nav-loader__circle" style={{ width: w(80), height: w(80), borderRadius: w(40) }}>
        <img src={loadingGif} alt="" style={{ width: w(70), height: w(70) }} />
      </div>
    </div>
  );
}

/** Draws the navigator's stack: pages, leaving pages, dialogs and loaders, in order. */
export const NavigatorHost = observer(function NavigatorHost({
  nav = Nav,
  rootPage,
}: {
  nav?: Navigator;
  /** The first page of the app, opened again by the back action of a failed only page. */
  rootPage?: () => AnyPage;
}) {
  const routes = nav.routes;
  const top = nav.topPage;
  const topDuration = top?.transition.durationMs ?? 0;
  const lastOverlay = routes.findLastIndex((r) => r.kind !== 'page');
  // One keyed list: a page moving from the stack to the leaving list keeps its instance and state.
  const children = [
    ...routes.map((r, i) => {
      if (r.kind === 'page')
        return (
          <PageView
            key={r.id}
            route={r}
            isTop={r === top}
            covered={i < lastOverlay}
            topDuration={topDuration}
            nav={nav}
            rootPage={rootPage}
          />
        );
      if (r.kind === 'dialog') return <DialogView key={r.id} route={r} nav={nav} covered={i < lastOverlay} />;
      return <LoaderView key={r.id} />;
    }),
    ...nav.leaving.map((l) => (
      <PageView key={l.route.id} route={l.route} isTop={false} topDuration={0} leaving={l} nav={nav} />
    )),
  ];
  return (
    <NavigatorContext.Provider value={nav}>
      <div className="nav-host">{children}</div>
    </NavigatorContext.Provider>
  );
});
