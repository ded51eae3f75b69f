import { observer } from 'mobx-react-lite';
import { Suspense, type CSSProperties } from 'react';

import loadingGif from '../../assets/ImageIcon/loading.gif';
import { w } from '../Helper/SizeConfige';
import { Nav, type DialogRoute, type LeavingRoute, type Navigator, type PageRoute } from './Navigator';
import { RouteContext } from './RouteContext';
import './navigation.css';

const curves = { standard: 'cubic-bezier(0.4, 0, 0.2, 1)', decelerate: 'cubic-bezier(0, 0, 0.2, 1)' };

/** One page; a page that has left the stack stays mounted (same instance) while its exit transition runs. */
const PageView = observer(function PageView({
  route,
  isTop,
  topDuration,
  leaving,
  nav,
}: {
  route: PageRoute;
  isTop: boolean;
  topDuration: number;
  leaving?: LeavingRoute;
  nav: Navigator;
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
  return (
    <div
      className={`nav-page ${state}`}
      style={style}
      data-page={leaving ? undefined : (Component.displayName ?? Component.name ?? 'page')}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
      onAnimationEnd={leaving ? (e) => e.target === e.currentTarget && nav.finishLeaving(route) : undefined}
    >
      <RouteContext.Provider value={route}>
        <Suspense fallback={<div className="nav-page__pending" />}>
          <Component {...props} />
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
});

const DialogView = observer(function DialogView({ route, nav }: { route: DialogRoute; nav: Navigator }) {
  const { options } = route;
  return (
    <div className="nav-overlay" role="dialog" aria-modal="true">
      <div
        className="nav-barrier"
        style={{ background: options.barrierColor }}
        data-testid="dialog-barrier"
        onClick={() => options.barrierDismissible && nav.removeRoute(route)}
      />
      <div className={`nav-dialog nav-dialog--${options.entrance}`}>{route.render()}</div>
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
export const NavigatorHost = observer(function NavigatorHost({ nav = Nav }: { nav?: Navigator }) {
  const routes = nav.routes;
  const top = nav.topPage;
  const topDuration = top?.transition.durationMs ?? 0;
  // One keyed list: a page moving from the stack to the leaving list keeps its instance and state.
  const children = [
    ...routes.map((r) => {
      if (r.kind === 'page')
        return <PageView key={r.id} route={r} isTop={r === top} topDuration={topDuration} nav={nav} />;
      if (r.kind === 'dialog') return <DialogView key={r.id} route={r} nav={nav} />;
      return <LoaderView key={r.id} />;
    }),
    ...nav.leaving.map((l) => (
      <PageView key={l.route.id} route={l.route} isTop={false} topDuration={0} leaving={l} nav={nav} />
    )),
  ];
  return <div className="nav-host">{children}</div>;
});
